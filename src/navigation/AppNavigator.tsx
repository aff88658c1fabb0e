import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useEffect } from 'react';

import { isDusoloApp } from '../app/brand';
import { usePopUp } from '../components/PopUpContext';
import { t } from '../i18n';
import { createSwitchNavigator } from './createSwitchNavigator';
import { WINDOW_HIGH_CARD } from './headerOptions';
import { documentTitle, linking } from './linking';
import { handleNavigatorReady, setTopLevelNavigator } from './NavigationService';
import { buildRouteOptions } from './routeOptions';
import {
  INITIAL_ROUTES,
  type NavigatorId,
  ROOT_NAVIGATOR,
  type RouteEntry,
  type RouteName,
  type RouteTable,
  routeTable,
  type ScreenName,
} from './routeTable';
import { clearRouteValues, setFixedRouteValues } from './routeValues';
import { deferredPanel, deferredScreen, deferredTabs, preloadScreens } from './screenLoader';
import type { ScreenComponent } from './screens';
import type { AppScreenProps } from './types';

const Stack = createStackNavigator<ParamListBase>();
const Switch = createSwitchNavigator<ParamListBase>();

type NavigatorProps = Omit<AppScreenProps, 'showPopUp' | 'closePopUp'>;
type RouteComponent = ComponentType<NavigatorProps>;

type TreeParams = Readonly<Partial<Record<RouteName, object>>>;

/** The panels of the panel screens, by brand. */
function setPanels(): void {
  const BusinessPanel = deferredPanel(isDusoloApp() ? 'DusoloAboutPanel' : 'BusinessPanel');
  const MarketPlacePanel = deferredPanel('MarketPlacePanel');
  setFixedRouteValues({
    ZarvoBusiness: { children: <BusinessPanel /> },
    MarketPlace: { children: <MarketPlacePanel /> },
  });
}

/** A screen of the tree: it also gets the pop-up pair, and its route values end with it. */
function withScreenProps(screen: ScreenComponent): RouteComponent {
  const Screen = screen as ComponentType<AppScreenProps>;
  function RouteScreen(props: NavigatorProps) {
    const { showPopUp, closePopUp } = usePopUp();
    const { key } = props.route;
    useEffect(() => () => clearRouteValues(key), [key]);
    return <Screen {...props} showPopUp={showPopUp} closePopUp={closePopUp} />;
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return RouteScreen;
}

/**
 * Builds the navigators of a route table for the brand and device language of the moment. Each
 * is built once, so each component keeps its identity.
 */
export function buildNavigators(table: RouteTable): Record<NavigatorId, ComponentType> {
  setPanels();
  const routeOptions = buildRouteOptions();
  // Parameters the tree adds to a route's fixed ones.
  const treeParams: TreeParams = {
    NewAddCardDoneScreen: { message: t('NEW_ADD_CARD_DONE_SCREEN_MESSAGE') },
  };
  const initialParams = (route: RouteEntry): object | undefined =>
    route.fixedParams || treeParams[route.name]
      ? { ...route.fixedParams, ...treeParams[route.name] }
      : undefined;
  const screens = new Map<ScreenName, RouteComponent>();
  const navigators = new Map<NavigatorId, ComponentType>();

  const screenFor = (name: ScreenName): RouteComponent => {
    let component = screens.get(name);
    if (!component) {
      component = withScreenProps(deferredScreen(name));
      screens.set(name, component);
    }
    return component;
  };

  const componentFor = (route: RouteEntry): ComponentType =>
    route.navigator ? navigatorFor(route.navigator) : (screenFor(route.screen!) as ComponentType);

  const stackScreens = (routes: readonly RouteEntry[]): ReactNode =>
    routes.map((route) => (
      <Stack.Screen
        key={route.name}
        name={route.name}
        component={componentFor(route)}
        initialParams={initialParams(route)}
        options={routeOptions[route.name]}
      />
    ));

  function build(id: NavigatorId): ComponentType {
    const { kind, routes } = table[id];
    const initialRouteName = INITIAL_ROUTES[id] ?? routes[0].name;
    if (kind === 'stack') {
      // Each screen draws its own header; the root stack lets no screen be swiped away.
      const screenOptions: StackNavigationOptions = {
        headerMode: 'screen',
        cardStyle: WINDOW_HIGH_CARD,
        ...(id === ROOT_NAVIGATOR ? { gestureEnabled: false } : null),
      };
      return function StackNavigator() {
        return (
          <Stack.Navigator
            id={id}
            initialRouteName={initialRouteName}
            screenOptions={screenOptions}
          >
            {stackScreens(routes)}
          </Stack.Navigator>
        );
      };
    }
    if (kind === 'switch') {
      return function SwitchNavigator() {
        return (
          <Switch.Navigator id={id} initialRouteName={initialRouteName}>
            {routes.map((route) => (
              <Switch.Screen
                key={route.name}
                name={route.name}
                component={componentFor(route)}
                initialParams={initialParams(route)}
              />
            ))}
          </Switch.Navigator>
        );
      };
    }
    return deferredTabs(id, ({ makeTabsNavigator }) =>
      makeTabsNavigator({ id, routes, initialRouteName, componentFor }),
    );
  }

  function navigatorFor(id: NavigatorId): ComponentType {
    let component = navigators.get(id);
    if (!component) {
      component = build(id);
      component.displayName = id;
      navigators.set(id, component);
    }
    return component;
  }

  for (const id of Object.keys(table) as NavigatorId[]) navigatorFor(id);
  return Object.fromEntries(navigators) as Record<NavigatorId, ComponentType>;
}

let appTree: Record<NavigatorId, ComponentType> | undefined;

/**
 * The navigators of this build, made at first use, so that their titles are in the language in
 * force once the shell has its texts. Tests render parts of the tree through them.
 */
export const appNavigators = (): Record<NavigatorId, ComponentType> =>
  (appTree ??= buildNavigators(routeTable));

/** The navigation container with the whole route tree; the navigation service holds it. */
export function AppNavigator() {
  const RootNavigator = appNavigators()[ROOT_NAVIGATOR];
  return (
    <NavigationContainer
      ref={setTopLevelNavigator}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => {
        handleNavigatorReady();
        preloadScreens();
      }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}

export default AppNavigator;
