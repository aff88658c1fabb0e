/*
 * Drives the navigators through the navigation service and checks the current route, the tab bar
 * and the headers. `renderApp` mounts the app under its Zarvo name, while `renderTreeOf` builds
 * the tree for another application name; from there `go` moves by route name and `press` taps an
 * element, both waiting until transitions are over. The sign-out and KYC screens are replaced, so
 * their routes can be visited without the screens' own effects.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { finishTransitions } from '../../test/accountTestApp';
import { setFakeApplicationName } from '../../test/fakes/appName';
import { renderApp, renderWithProviders } from '../../test/render';
import { buildNavigators } from './AppNavigator';
import {
  getCurrentRoute,
  getNavigationObject,
  navigate,
  setTopLevelNavigator,
} from './NavigationService';
import {
  brandTabs,
  buildRouteTable,
  type RouteName,
  type RouteParamList,
  routeTable,
} from './routeTable';
import { setRouteValue } from './routeValues';
import { SCREENS } from './screens';

/**
 * Looking for this text proves that the placeholder screen itself is drawn, where the current
 * route proves only the navigation state.
 */
const soon = (route: string) => `${route} — coming soon`;
const current = () => getCurrentRoute()?.name;

// A navigation lets the tab bar's transition, and the clean-up the bar times after it, run
// their course.
async function inTransition(work: () => void) {
  act(work);
  await finishTransitions();
}

/**
 * The type parameter ties `params` to the route named, so parameters of another route fail to
 * compile.
 */
const go = <R extends RouteName>(route: R, params?: RouteParamList[R]) =>
  inTransition(() => navigate(route, params));
const press = (element: ReactTestInstance) => inTransition(() => fireEvent.press(element));

/**
 * `queryAll` gives an empty list when no tab is drawn, where `getAll` would throw. The ids come in
 * tree order, so comparing the list checks the order of the tabs too.
 */
const tabButtons = () => screen.queryAllByTestId(/^tab-[A-Z]/).map((tab) => tab.props.testID);

// Mounting the sign-out screen signs the user out: it is watched. The KYC screens ask for the
// camera and upload on their own; the tree's tests need only their routes.
jest.mock('./screens', () => {
  // Jest moves this call above the imports, so the factory fetches the real screens and the
  // placeholder itself instead of using names imported at the top.
  const actual = jest.requireActual<typeof import('./screens')>('./screens');
  const { PlaceholderScreen } =
    jest.requireActual<typeof import('@test/placeholders')>('@test/placeholders');
  // Screens are picked by the start of their name, so a new one beginning with `KYC` is replaced
  // without being listed.
  const kycPlaceholders = Object.fromEntries(
    Object.keys(actual.SCREENS)
      .filter((name) => name.startsWith('KYC'))
      .map((name) => [name, PlaceholderScreen]),
  );
  // Later entries win in a spread: the placeholders and the watched sign-out screen override the
  // real ones, and the other screens stay real.
  return {
    ...actual,
    SCREENS: { ...actual.SCREENS, ...kycPlaceholders, SignOutScreen: jest.fn(() => null) },
  };
});
/**
 * The import yields the mocked module, so this is the `jest.fn` made above, which records whether
 * the screen was ever drawn.
 */
const mockSignOutScreen = SCREENS.SignOutScreen;

// `renderTreeOf` changes the name, which would otherwise carry over to later tests that mount the
// app as Zarvo.
afterEach(() => setFakeApplicationName('Zarvo Wallet'));

describe('tabs of the Zarvo brand', () => {
  test('five tabs, money selected at start, no labels', async () => {
    await renderApp();
    await go('Money');
    expect(current()).toBe('Money');
    expect(tabButtons()).toEqual([
      'tab-ZarvoBusiness',
      'tab-Transfer',
      'tab-TabNavigator',
      'tab-ZarvoMarketPlace',
      'tab-Help',
    ]);
    expect(screen.getByTestId('tab-TabNavigator').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByText('Money')).toBeNull();
    expect(screen.queryByText('Transfer')).toBeNull();
  });

  test.each<[string, RouteName]>([
    ['a deeper money screen', 'Limits'],
    ['another tab', 'TicketList'],
  ])('pressing the money tab from %s returns to Money', async (_case, from) => {
    await renderApp();
    await go('Money');
    await go(from);
    // Proves that the test has left `Money`; without it the last check could pass although the
    // press did nothing.
    expect(current()).toBe(from);
    await press(screen.getByTestId('tab-TabNavigator'));
    expect(current()).toBe('Money');
  });

  test('the tab bar hides on NewCardScreen and comes back on Money', async () => {
    await renderApp();
    await go('Money');
    await go('NewCardScreen');
    expect(screen.queryByTestId('tab-TabNavigator')).toBeNull();
    await go('Money');
    expect(screen.getByTestId('tab-TabNavigator')).toBeTruthy();
  });

  test('the business tab shows the Zarvo business panel under its title', async () => {
    await renderApp();
    await go('ZarvoBusiness');
    expect(screen.getByText('Zarvo Business')).toBeTruthy();
  });
});

/** The tree as a brand's build makes it, without the rest of the shell. */
async function renderTreeOf(appName: string) {
  // The name has to be set before `brandTabs` runs, because the tabs of the tree are chosen by it.
  setFakeApplicationName(appName);
  const Root = buildNavigators(buildRouteTable(brandTabs())).RootStack;
  // The ref hands the container to the navigation service, through which `go` and `current` work.
  renderWithProviders(
    <NavigationContainer ref={setTopLevelNavigator}>
      <Root />
    </NavigationContainer>,
  );
  // Waits until the container has settled on its first route, so that a test does not navigate too
  // early.
  await waitFor(() => expect(current()).toBe('SignIn'));
}

// `staging` names no brand and gets the same three tabs as Mervane and Lintrow. Dusolo has the
// business tab as well, but not the marketplace tab that Zarvo shows.
test.each([
  ['Mervane Wallet', ['tab-Transfer', 'tab-TabNavigator', 'tab-Help']],
  ['Lintrow Wallet', ['tab-Transfer', 'tab-TabNavigator', 'tab-Help']],
  ['staging', ['tab-Transfer', 'tab-TabNavigator', 'tab-Help']],
  ['Dusolo Wallet', ['tab-ZarvoBusiness', 'tab-Transfer', 'tab-TabNavigator', 'tab-Help']],
])('the tabs of %s are %p', async (appName, tabs) => {
  await renderTreeOf(appName);
  await go('Money');
  expect(tabButtons()).toEqual(tabs);
});

test('the Dusolo business tab is the Dusolo tab with the Dusolo panel', async () => {
  await renderTreeOf('Dusolo Wallet');
  // The route and the test id stay `ZarvoBusiness` for Dusolo too; only the title and the
  // accessibility label carry the brand.
  await go('ZarvoBusiness');
  expect(screen.getByText('Dusolo')).toBeTruthy();
  expect(screen.getByTestId('tab-ZarvoBusiness').props.accessibilityLabel).toMatch(/^Dusolo/);
});

describe('card back', () => {
  // Both rows visit Money, Limits and AddExistingCardScreen in that order, so an ordinary back
  // leads to Limits. With `inAppCardActivation` set, back passes over Limits to Money.
  test.each([
    [{ inAppCardActivation: true }, 'Money'],
    [undefined, 'Limits'],
  ])('on AddExistingCardScreen with %p goes to %s', async (params, expected) => {
    await renderApp();
    await go('Money');
    await go('Limits');
    await go('AddExistingCardScreen', params);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(current()).toBe(expected);
  });
});

describe('registration headers', () => {
  test.each<[RouteName, string]>([
    ['PostalAddressScreen', 'Do you want to terminate the process?'],
    ['RegFlowOrderCard', 'Do you want to terminate the process?'],
    ['RegFlowCardAddingVerificationScreen', 'Do you want to terminate the process?'],
    ['KYCDemoSliderRegFlow', 'KYC process will be terminated'],
  ])('%s has the exit button that asks "%s"', async (route, question) => {
    await renderApp();
    await go(route);
    // The question is also the button's accessible name, so the button is found by it; the press
    // brings up an `Ok` button that confirms.
    await press(screen.getByRole('button', { name: question }));
    await press(screen.getByRole('button', { name: 'Ok' }));
    expect(current()).toBe('DoneScreen');
    // `toMatchObject` checks `isSuccess` alone and lets the route carry other parameters.
    expect(getCurrentRoute()?.params).toMatchObject({ isSuccess: true });
  });

  test('the registration back button skips the screens that cannot be returned to', async () => {
    await renderApp();
    await go('PersonalInformationScreen');
    await go('CheckEmailScreen');
    await go('HomeAddressScreen');
    // `CheckEmailScreen` was visited last before this one, yet back passes over it to the first of
    // the three.
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(current()).toBe('PersonalInformationScreen');
  });
});

describe('KYC switch headers', () => {
  test('the in-app back button calls the quit pop-up the screen set', async () => {
    await renderApp();
    await go('Money');
    await go('KYCDemoSlider');
    expect(screen.getByText('Limit upgrade')).toBeTruthy();
    const quit = jest.fn();
    // The pop-up is stored under the key of this one opened route, not under its name, so the
    // route must be read after `go` has opened it.
    const route = getCurrentRoute();
    setRouteValue(route!.key, 'showPopUp', quit);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(quit).toHaveBeenCalledTimes(1);
    // The pop-up takes the place of going back: the press calls it once and the route stays.
    expect(current()).toBe('KYCDemoSlider');
  });

  test('without a quit pop-up the back button does nothing', async () => {
    await renderApp();
    await go('Money');
    await go('KYCPhotoTakerScreen');
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(current()).toBe('KYCPhotoTakerScreen');
  });

  test('a switch keeps one screen mounted', async () => {
    await renderApp();
    await go('Money');
    await go('KYCDemoSlider');
    await go('KYCPrivacyPolicyScreen');
    expect(screen.getByText(soon('KYCPrivacyPolicyScreen'))).toBeTruthy();
    // The current route would not tell whether the earlier screen is still mounted, so its text is
    // looked for.
    expect(screen.queryByText(soon('KYCDemoSlider'))).toBeNull();
  });

  test.each<RouteName>(['KYCProgressBarScreen', 'KYCProgressBarScreenRegFlow'])(
    'no header on %s',
    async (route) => {
      await renderApp();
      // The in-app screen is entered from `Money`, its registration twin straight from the sign-in
      // screen.
      if (route === 'KYCProgressBarScreen') await go('Money');
      await go(route);
      expect(current()).toBe(route);
      expect(screen.queryByText('Limit upgrade')).toBeNull();
    },
  );

  test('the registration family has a title but no back button', async () => {
    await renderApp();
    await go('KYCDemoSliderRegFlow');
    expect(screen.getByText('Limit upgrade')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('navigate by bare name', () => {
  test.each<[RouteName, Record<string, unknown> | undefined, string]>([
    ['KYCPhotoTakerScreenRegFlow', undefined, soon('KYCPhotoTakerScreenRegFlow')],
    // The ticket list comes beneath it, so back leads there; the ticket's subject is the title.
    ['TicketShow', { id: 7, authorId: 3, title: 'Card blocked' }, 'Card blocked'],
    // The recurring screen stands in for the switched-off list with the card in view.
    ['Recurring', undefined, 'Dummy'],
    // Without a signed-in user the inbox has nothing to load.
    ['Notifications', undefined, 'You have no notifications yet'],
  ])('reaches %s from the sign-in screen', async (route, params, shown) => {
    await renderApp();
    await go(route, params);
    expect(current()).toBe(route);
    // `findByText` waits, since a screen may draw its text some time after the route has changed.
    expect(await screen.findByText(shown)).toBeTruthy();
    if (params) expect(getCurrentRoute()?.params).toMatchObject(params);
  });

  test('the ticket screen shows the subject it was opened with as its title', async () => {
    await renderApp();
    await go('TicketShow', { title: 'Card blocked' });
    expect(screen.getByText('Card blocked')).toBeTruthy();
  });

  test('the last screen of every navigator is reached by its name, not through the sign-out screen', async () => {
    await renderApp();
    // A navigator opens its first route unless told otherwise, so arriving at the last one shows
    // that the name was followed. `SignOut` is left out because visiting it would itself draw the
    // watched screen.
    const screenRoutes = Object.values(routeTable).flatMap((navigator) =>
      navigator.routes.filter((route) => route.screen && route.name !== 'SignOut').slice(-1),
    );
    for (const route of screenRoutes) {
      // Each round starts from a root holding only `Auth`, so nothing opened in the round before
      // helps to reach the next route.
      await inTransition(() =>
        getNavigationObject()!.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }),
      );
      await go(route.name);
      expect(current()).toBe(route.name);
    }
    // The route is checked only at the end of each move; the mock would also notice a sign-out
    // screen drawn on the way.
    expect(mockSignOutScreen).not.toHaveBeenCalled();
  });

  test('no navigator route but Protected lands on the sign-out screen', async () => {
    await renderApp();
    // These routes hold a navigator rather than a screen. Which screen each one opens is left
    // free, as long as it is not `SignOut`; `Protected` has its own test below.
    const navigatorRoutes = Object.values(routeTable).flatMap((navigator) =>
      navigator.routes.filter((route) => route.navigator && route.name !== 'Protected'),
    );
    for (const route of navigatorRoutes) {
      await inTransition(() =>
        getNavigationObject()!.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }),
      );
      await go(route.name);
      expect(current()).not.toBe('SignOut');
    }
    expect(mockSignOutScreen).not.toHaveBeenCalled();
  });

  test('Protected without a target is the sign-out screen', async () => {
    await renderApp();
    await go('Protected');
    expect(current()).toBe('SignOut');
    expect(mockSignOutScreen).toHaveBeenCalled();
  });
});

test('the tree fills the fixed parameters of its routes', async () => {
  await renderApp();
  await go('Money');
  await go('NewAddCardDoneScreen');
  // `go` passes no parameters, so the ones seen here were added by the tree.
  expect(getCurrentRoute()?.params).toEqual({
    newAddCardScreen: true,
    message: expect.stringContaining('You can now access all the functions'),
  });
  await go('RegFlowCardAddingVerificationScreen');
  // The exact match also shows that `newAddCardScreen` and `message` from the previous route did
  // not carry over.
  expect(getCurrentRoute()?.params).toEqual({ cardOwnership: true, regFlow: true });
});
