/*
 * Drives the navigation service first against a fake container that records dispatched actions,
 * then against a real `NavigationContainer` whose navigators are built from the app's route table.
 * The fake half checks the shape of the nested action and the order of waiting navigations; the
 * real half checks where such an action lands and what stays beneath it. The service keeps its
 * container and its queue in module variables that outlive a test, so each test hands over its own
 * container before it expects a result.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { createFakeNavigator, navState, route } from '../../test/fakes/navigator';
import {
  getCurrentRoute,
  getNavigationObject,
  handleNavigatorReady,
  navigate,
  navigateIfSignedIn,
  setTopLevelNavigator,
} from './NavigationService';
import { INITIAL_ROUTES, type NavigatorId, routeTable } from './routeTable';

// Clears only the container: navigations still queued would stay for the next test, so a test that
// queues some has to let them run.
afterEach(() => setTopLevelNavigator(null));

/** The nested navigate action's chain of route names, outermost first, and the leaf params. */
function chainOf(action: unknown): { names: string[]; params: unknown } {
  // For `SignIn` the payload is `Auth` with `{ screen: 'SignIn', params: { marker: 1 } }`: one
  // pass of the loop adds `SignIn`, then `{ marker: 1 }` has no `screen` and ends it. Leaf params
  // with a text `screen` of their own would be taken for one more level.
  const names: string[] = [];
  let payload = (action as { payload: { name: string; params?: Record<string, unknown> } }).payload;
  names.push(payload.name);
  let params: Record<string, unknown> | undefined = payload.params;
  while (params && typeof params.screen === 'string') {
    names.push(params.screen);
    payload = { name: params.screen, params: params.params as Record<string, unknown> | undefined };
    params = payload.params;
  }
  return { names, params };
}

describe('getCurrentRoute', () => {
  test('follows the focused route of each navigator down to a screen', () => {
    const navigator = createFakeNavigator(
      navState([
        route('Auth', undefined, navState([route('SignIn'), route('SignUp', { isBack: false })])),
      ]),
    );
    // No index is passed for either state, and the last route, `SignUp`, is expected as the
    // focused one.
    setTopLevelNavigator(navigator.ref);
    expect(getCurrentRoute()).toMatchObject({
      name: 'SignUp',
      routeName: 'SignUp',
      params: { isBack: false },
    });
  });

  test('reaches a screen inside the tabs, with its own parameters', () => {
    // Built from the inside out, with `TabNavigator` at two levels: the outer one holds the tab
    // set, the inner one the stack with `Limits` on top. Stopping at the first match of a name
    // would miss the leaf.
    const money = navState([route('Money'), route('Limits', { card: { CardId: 'C1' } })]);
    const tabs = navState([route('Transfer'), route('TabNavigator', undefined, money)], 1, 'tab');
    const root = navState([
      route('Auth'),
      route(
        'Protected',
        undefined,
        navState([route('SignOut'), route('TabNavigator', undefined, tabs)], 1),
      ),
    ]);
    setTopLevelNavigator(createFakeNavigator(root).ref);
    expect(getCurrentRoute()).toMatchObject({
      routeName: 'Limits',
      params: { card: { CardId: 'C1' } },
    });
  });

  test('gives nothing once the container is gone', () => {
    setTopLevelNavigator(createFakeNavigator(navState([route('Auth')])).ref);
    setTopLevelNavigator(null);
    expect(getNavigationObject()).toBeNull();
    expect(getCurrentRoute()).toBeUndefined();
  });
});

describe('navigate by bare name', () => {
  // Where a name occurs twice on its own path, as `Transfer` and `TabNavigator` do, the bare name
  // means the inner route.
  test.each<[string, string[]]>([
    ['WebView', ['WebView']],
    ['SignIn', ['Auth', 'SignIn']],
    ['KYCDemoSliderRegFlow', ['Auth', 'KYCSwitchNavigatorRegFlow', 'KYCDemoSliderRegFlow']],
    ['Money', ['Protected', 'TabNavigator', 'TabNavigator', 'Money']],
    [
      'KYCDemoSlider',
      ['Protected', 'TabNavigator', 'TabNavigator', 'KYCSwitchNavigator', 'KYCDemoSlider'],
    ],
    ['TicketShow', ['Protected', 'TabNavigator', 'Help', 'TicketShow']],
    ['Transfer', ['Protected', 'TabNavigator', 'Transfer', 'Transfer']],
    ['TabNavigator', ['Protected', 'TabNavigator', 'TabNavigator']],
  ])('%s is reached through %j', (name, names) => {
    const navigator = createFakeNavigator();
    setTopLevelNavigator(navigator.ref);
    navigate(name as Parameters<typeof navigate>[0], { marker: 1 });
    // The whole path travels in a single action, however deep the route lies. `chainOf` leaves out
    // the `pop` and `initial` flags, so the next check says nothing about them.
    expect(navigator.dispatched).toHaveLength(1);
    expect(chainOf(navigator.dispatched[0])).toEqual({ names, params: { marker: 1 } });
  });

  test('waits for a container that is not ready, then navigates in order', () => {
    // No container is held yet, so this stays in the queue.
    navigate('EmailVerifiedScreen');
    // Before any screen shows, no signed-out screen is in view: this one waits as well.
    navigateIfSignedIn('Money');
    const navigator = createFakeNavigator();
    navigator.setReady(false);
    setTopLevelNavigator(navigator.ref);
    // Third in the queue: handing over the container and this call both try to run it, but stop
    // because the container is not ready.
    navigate('SignIn');
    expect(navigator.dispatched).toEqual([]);
    navigator.setReady(true);
    handleNavigatorReady();
    expect(navigator.dispatched.map((action) => chainOf(action).names)).toEqual([
      ['Auth', 'EmailVerifiedScreen'],
      ['Protected', 'TabNavigator', 'TabNavigator', 'Money'],
      ['Auth', 'SignIn'],
    ]);
  });
});

// Navigators of the real routers that draw only their focused screen: enough to see where a
// navigate action lands in the app's tree.
interface FocusedOnlyProps {
  children: React.ReactNode;
  initialRouteName?: string;
}

/**
 * Draws the top route alone, so a text query finds the screen in view and not those beneath it.
 */
function StackOnly(props: FocusedOnlyProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

/**
 * Unlike a stack, the tab router holds all its routes from the start, and navigating moves the
 * index between them.
 */
function TabsOnly(props: FocusedOnlyProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, props);
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const Stack = createNavigatorFactory(StackOnly)();
const Tabs = createNavigatorFactory(TabsOnly)();

type LeafProps = { route: { name: string; params?: object } };

function Leaf({ route: shown }: LeafProps) {
  return <Text>{`${shown.name} ${JSON.stringify(shown.params ?? {})}`}</Text>;
}

function Tree({ id }: { id: NavigatorId }) {
  const spec = routeTable[id];
  // Stacks and switches both run on the stack router here; tabs alone get the tab router.
  const Navigator = spec.kind === 'tabs' ? Tabs : Stack;
  const child = spec.routes.map((entry) => {
    const { navigator } = entry;
    // A route that holds a navigator draws another `Tree`, down to routes that hold none. Render
    // functions as children, unlike new inline components, do not make a screen remount at each
    // render.
    return (
      <Navigator.Screen key={entry.name} name={entry.name} initialParams={entry.fixedParams}>
        {navigator ? () => <Tree id={navigator} /> : (props: LeafProps) => <Leaf {...props} />}
      </Navigator.Screen>
    );
  });
  return <Navigator.Navigator initialRouteName={INITIAL_ROUTES[id]}>{child}</Navigator.Navigator>;
}

describe('navigate inside the real route tree', () => {
  // The tree names `TabNavigator` twice on purpose; the library warns about it once mounted.
  const warn = console.warn;
  beforeEach(() => {
    // `warn` was taken before the spy, so other warnings still reach the console; calling
    // `console.warn` in here would call this mock again without end.
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!String(message).startsWith('Found screens with the same name nested'))
        warn(message, ...rest);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function mountTree() {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Tree id="RootStack" />
      </NavigationContainer>,
    );
    // The ref is filled once `render` returns, and the container is ready by then, so later
    // navigations dispatch at once and need `act`.
    setTopLevelNavigator(ref.current);
    return ref;
  }

  test('starts on SignIn and reaches Money in the tabs without passing SignOut', () => {
    mountTree();
    expect(screen.getByText('SignIn {}')).toBeTruthy();
    act(() => navigate('Money', { exitOnBack: true }));
    expect(screen.getByText('Money {"exitOnBack":true}')).toBeTruthy();
    act(() => navigate('Limits'));
    expect(getCurrentRoute()?.routeName).toBe('Limits');
    // `Auth` still lies beneath `Protected`, so `pop` uncovers it.
    act(() => navigate('SignIn'));
    expect(screen.getByText('SignIn {}')).toBeTruthy();
  });

  test('a route already on the stack is gone back to, and fixed parameters arrive', () => {
    const ref = mountTree();
    act(() => navigate('SignUp'));
    // Nothing was passed to `navigate`; `isBack` comes from the route's fixed parameters.
    expect(screen.getByText('SignUp {"isBack":false}')).toBeTruthy();
    act(() => navigate('CheckEmailScreen'));
    act(() => navigate('SignIn'));
    // The tree starts in `Auth`, so the root's first route holds the signed-out stack. A pushed
    // `SignIn` would show up here as a second entry above the others.
    const auth = ref.current?.getRootState()?.routes[0].state;
    expect(auth?.routes.map((entry) => entry.name)).toEqual(['SignIn']);
  });

  test('where a late reply leads is reached only while the user is still signed in', () => {
    mountTree();
    act(() => navigate('Limits'));
    act(() => navigateIfSignedIn('Money'));
    expect(getCurrentRoute()?.routeName).toBe('Money');
    act(() => navigate('SignIn'));
    // The route in view is checked at the moment of the call: from `Limits` the move went through,
    // from `SignIn` nothing is dispatched.
    act(() => navigateIfSignedIn('Money'));
    expect(getCurrentRoute()?.routeName).toBe('SignIn');
  });

  test('the help tab first reached through its FAQ keeps the ticket list beneath', () => {
    mountTree();
    // Opens the tabs while the help tab's own stack is not mounted yet, so the next step is what
    // mounts it.
    act(() => navigate('Money'));
    act(() => navigate('FAQ'));
    expect(getCurrentRoute()?.routeName).toBe('FAQ');
    // With `initial: false` the help stack starts from its first route and puts `FAQ` above it,
    // which gives going back somewhere to land inside the tab.
    act(() => getNavigationObject()?.goBack());
    expect(getCurrentRoute()?.routeName).toBe('TicketList');
  });
});
