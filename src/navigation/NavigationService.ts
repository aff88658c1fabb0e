import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import {
  FIRST_ROUTE_STAYS,
  type RouteName,
  type RouteParamList,
  routePaths,
  SIGNED_OUT_ROUTES,
} from './routeTable';

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

/** The current leaf route; `routeName` repeats `name` for callers that use the older word. */
export interface CurrentRoute {
  key: string;
  name: string;
  routeName: string;
  params?: object;
}

type NavigatorState = NavigationState | PartialState<NavigationState>;

let navigator: TopLevelNavigator | null = null;
// Navigations asked for before the container can take them (the launch URL is read while
// the fonts still load); they run, in order, once it is ready.
let pending: (() => void)[] = [];

function runPending(): void {
  if (!navigator?.isReady()) return;
  const queued = pending;
  pending = [];
  queued.forEach((run) => run());
}

/** Keeps the container the shell hands over (null once it unmounts). */
export function setTopLevelNavigator(container: TopLevelNavigator | null): void {
  navigator = container;
  runPending();
}

/** For the container's `onReady`: runs what was asked for while it was not ready yet. */
export function handleNavigatorReady(): void {
  runPending();
}

/**
 * A navigate action that reaches the route wherever it is nested, built from the route
 * table; routes already on a stack are gone back to rather than pushed again.
 */
export function buildNavigateAction(routeName: string, params?: object) {
  const place = routePaths[routeName as RouteName];
  const parents = place?.parents ?? [];
  let target: { name: string; params?: object } = { name: routeName, params };
  for (let depth = parents.length - 1; depth >= 0; depth -= 1) {
    // The navigator that the parent route holds; one mounting now starts from its first route.
    const held = place?.navigators[depth + 1];
    const initial = held && FIRST_ROUTE_STAYS.includes(held) ? { initial: false } : {};
    target = {
      name: parents[depth],
      params: { screen: target.name, params: target.params, pop: true, ...initial },
    };
  }
  return CommonActions.navigate(target.name, target.params, { pop: true });
}

export function navigate<R extends RouteName>(routeName: R, params?: RouteParamList[R]): void {
  const action = buildNavigateAction(routeName, params);
  pending.push(() => navigator?.dispatch(action));
  runPending();
}

interface RouteRecord {
  key?: string;
  name: string;
  params?: object;
  state?: NavigatorState;
}

function focusedRoute(state: NavigatorState | undefined): RouteRecord | undefined {
  if (!state?.routes.length) return undefined;
  // A state the navigator has not filled in yet focuses a stack's top and a tab set's first.
  const index = state.index ?? (state.type && state.type !== 'stack' ? 0 : state.routes.length - 1);
  const route = state.routes[index];
  return route.state ? (focusedRoute(route.state) ?? route) : route;
}

export function getCurrentRoute(): CurrentRoute | undefined {
  const route = navigator?.isReady() ? focusedRoute(navigator.getRootState()) : undefined;
  if (!route) return undefined;
  return {
    key: route.key ?? route.name,
    name: route.name,
    routeName: route.name,
    params: route.params,
  };
}

/** Whether the screen in view is one of the signed-out ones: the sign-in and its neighbours. */
function isOnSignedOutScreens(): boolean {
  const name = getCurrentRoute()?.name as RouteName | undefined;
  return name !== undefined && SIGNED_OUT_ROUTES.includes(name);
}

/**
 * Where the answer to a long request leads, such as the home screen after money was sent: no
 * further once the user has signed out meanwhile, for that would open the wallet again.
 */
export function navigateIfSignedIn<R extends RouteName>(
  routeName: R,
  params?: RouteParamList[R],
): void {
  if (!isOnSignedOutScreens()) navigate(routeName, params);
}

export function getNavigationObject(): TopLevelNavigator | null {
  return navigator;
}

const NavigationService = {
  navigate,
  setTopLevelNavigator,
  getCurrentRoute,
  getNavigationObject,
};

export default NavigationService;
