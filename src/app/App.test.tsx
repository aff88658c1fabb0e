/*
 * Drives the whole app shell with fakes for the device: storage, links, app state, push messages
 * and the splash screen. The groups cover start-up, the sign-out after time in the background,
 * deep links and push messages; the last test checks that unmounting releases the listeners. Most
 * tests mount the app, often put a session token in the store and choose a route with `go`, then
 * emit a device event and read the current route. The clock is faked, so delays and deadlines are
 * reached by advancing it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { ActivityIndicator } from 'react-native';

import { setFakeApplicationName } from '../../test/fakes/appName';
import { emitFakeAppState, fakeAppStateListenerCount } from '../../test/fakes/appState';
import * as linkingFake from '../../test/fakes/linking';
import { fakeConnectionListenerCount } from '../../test/fakes/network';
import {
  emitFakePush,
  fakePushInits,
  fakePushListenerCount,
  resetFakePush,
} from '../../test/fakes/push';
import {
  fakeSplashScreen,
  resetFakeSplashScreen,
  splashScreenIsUp,
} from '../../test/fakes/splashScreen';
import { renderApp } from '../../test/render';
import { resetDeviceStorage, writeStoredRecord } from '../../test/store';
import { signOut } from '../actions/authActions';
import * as NotificationActions from '../actions/notificationActions';
import { getDefaultHeaders, setDefaultHeaders } from '../api/ApiClient';
import * as LoadingModule from '../components/Loading';
import * as NavigationService from '../navigation/NavigationService';
import { getCurrentRoute, navigate } from '../navigation/NavigationService';
import type { RouteName } from '../navigation/routeTable';
import { type AppDispatch, createAppStore } from '../store';
import { SIGN_IN_FETCHED, SIGN_UP_ACCEPTED } from '../store/actionTypes';
import { appFonts } from '../theme/fonts';
import { AppShell, preloadStartupAssets } from './App';
import { NetworkStatus } from './NetworkStatus';
import { SESSION_EXPIRY_KEY } from './SessionExpiry';

// Font loading succeeds by default; a test that needs it pending or failing overrides a single
// call.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// The shell is tested on its own: every route shows a placeholder.
jest.mock('../navigation/screens', () => require('../../test/fakes/screens').placeholderScreens());
const loadFonts = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

const NOW = Date.parse('2024-05-01T10:00:00.000Z');
const current = () => getCurrentRoute()?.name;

/**
 * Wrapped in `act` so that the updates which follow the navigation are applied before the test
 * goes on.
 */
async function go(route: RouteName, params?: Record<string, unknown>) {
  await act(async () => navigate(route, params));
}

/**
 * Puts a token in the store without any request. The tests then pick their screen with `go`.
 */
async function signedIn() {
  const app = await renderApp();
  app.store.dispatch({ type: SIGN_IN_FETCHED, payload: { jwt: { access_token: 'T' } } });
  return app;
}

async function changeAppState(state: 'active' | 'background' | 'inactive') {
  await act(async () => emitFakeAppState(state));
}

const deadline = async () => AsyncStorage.getItem(SESSION_EXPIRY_KEY);

beforeEach(async () => {
  // The clock starts at a fixed time and moves when it is advanced. `nextTick` and `setImmediate`
  // stay real so that asynchronous work which depends on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Each test starts on a fresh device: no session of an earlier test is restored.
  await resetDeviceStorage();
});

// The fakes keep their state at module level, so links, push listeners, the splash screen and the
// brand name are put back here, or they would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  linkingFake.resetFakeLinking();
  resetFakePush();
  resetFakeSplashScreen();
  setFakeApplicationName('Zarvo Wallet');
});

describe('start-up', () => {
  test('fonts first, then the stored state, then the sign-in screen', async () => {
    let fontsLoaded: () => void = () => undefined;
    // A promise executor runs at once, so `fontsLoaded` already holds the resolver when the shell
    // mounts, and the test decides when the fonts arrive.
    loadFonts.mockReturnValueOnce(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    let restore: (value: string | null) => void = () => undefined;
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Holds back the first storage read in the same way, which keeps the stored state pending.
    getItem.mockReturnValueOnce(new Promise((resolve) => (restore = resolve)));
    const { store, persistor } = createAppStore();

    render(<AppShell store={store} persistor={persistor} />);
    expect(loadFonts).toHaveBeenCalledWith(appFonts);
    expect(Object.keys(appFonts)).toHaveLength(4);
    // While the fonts are pending, nothing is drawn, not even the loading view.
    expect(screen.toJSON()).toBeNull();

    await act(async () => fontsLoaded());
    // With the fonts ready and the stored state still pending, the loading view shows and there is
    // no current route yet.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(current()).toBeUndefined();

    // A null stands for an empty store; with no session to restore, the app arrives at the
    // sign-in.
    await act(async () => restore(null));
    await waitFor(() => expect(current()).toBe('SignIn'));
  });

  // The second column serves the title alone: the callback takes `first` and works out the other
  // step itself.
  test.each([
    ['fonts', 'stored state'],
    ['stored state', 'fonts'],
  ])('the loading screen stays up until %s and then %s are ready', async (first) => {
    let fontsLoaded: () => void = () => undefined;
    loadFonts.mockReturnValueOnce(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    let restore: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (restore = resolve)));
    const { store, persistor } = createAppStore();
    // Maps the names used in the table to the resolvers, so that one test body can finish the two
    // steps in either order.
    const steps = { fonts: () => fontsLoaded(), 'stored state': () => restore(null) };

    render(<AppShell store={store} persistor={persistor} />);
    expect(fakeSplashScreen.kept).toBe(true);
    expect(splashScreenIsUp()).toBe(true);
    await act(async () => steps[first as keyof typeof steps]());
    // One finished step is not enough, whichever it is; the splash screen has to wait for both.
    expect(splashScreenIsUp()).toBe(true);
    await act(async () => steps[first === 'fonts' ? 'stored state' : 'fonts']());
    await waitFor(() => expect(current()).toBe('SignIn'));
    expect(splashScreenIsUp()).toBe(false);
  });

  test('fonts asked for before the first render are the ones the shell waits for, once', async () => {
    let fontsLoaded: () => void = () => undefined;
    loadFonts.mockReturnValueOnce(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    preloadStartupAssets();
    // The repeated call must join the load already under way instead of starting another.
    preloadStartupAssets();
    expect(loadFonts).toHaveBeenCalledTimes(1);

    const { store, persistor } = createAppStore();
    render(<AppShell store={store} persistor={persistor} />);
    // Lets pending promises settle, so that a second load started by an effect of the shell would
    // be counted below.
    await act(async () => undefined);
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    await act(async () => fontsLoaded());
    await waitFor(() => expect(current()).toBe('SignIn'));

    // A shell mounted later, as after a reload of the tree, loads them itself.
    screen.unmount();
    render(<AppShell store={store} persistor={persistor} />);
    // The count rises from 1 to 2: the early load served the first shell and is not used again for
    // the second.
    expect(loadFonts).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(current()).toBe('SignIn'));
  });

  test('fonts that arrived before the first render let the shell draw the app in it', async () => {
    preloadStartupAssets();
    // Gives the font promise time to resolve before the shell is mounted.
    await act(async () => undefined);

    const { store, persistor } = createAppStore();
    render(<AppShell store={store} persistor={persistor} />);
    // Checked straight after `render` with no wait between, so the very first render must already
    // draw something.
    expect(screen.toJSON()).not.toBeNull();
    expect(loadFonts).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(current()).toBe('SignIn'));
  });

  test('a state restored before the first render is drawn without the loading view', async () => {
    preloadStartupAssets();
    const { store, persistor } = createAppStore();
    // The store must have finished restoring before the render; otherwise the loading view would
    // rightly appear and the test would prove nothing.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    const loading = jest.spyOn(LoadingModule, 'Loading');

    render(<AppShell store={store} persistor={persistor} />);
    await waitFor(() => expect(current()).toBe('SignIn'));
    // A spy catches even a brief appearance, which a look at the final screen would miss.
    expect(loading).not.toHaveBeenCalled();
    loading.mockRestore();
  });

  test('a font that fails to load does not stop the app', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one load. The app must still reach the sign-in, log a warning and take the splash
    // screen down.
    loadFonts.mockRejectedValueOnce(new Error('missing font'));
    await renderApp();
    expect(current()).toBe('SignIn');
    expect(warn).toHaveBeenCalledWith('Could not load the fonts', expect.any(Error));
    expect(splashScreenIsUp()).toBe(false);
    warn.mockRestore();
  });
});

test('corrupt stored records still end on the sign-in screen', async () => {
  await resetDeviceStorage();
  // Two kinds of damage in one list: an entry that is null and one whose `CardId` is a number.
  await writeStoredRecord('card', { list: [null, { CardId: 3 }] });
  await writeStoredRecord('user', { user: 'Anna', isOrderDone: 'false', unreadNotiCount: {} });
  await writeStoredRecord('auth', { credentials: [], jwt: 'token' });
  // Where an older version kept the cards, beside a switch that is no record.
  await writeStoredRecord('root', { notSensitiveAuth: null, card: { list: [null] } });
  const app = await renderApp();
  await waitFor(() => expect(current()).toBe('SignIn'));
  // Neither damaged entry survives the restore, and the list holds just its 'Add' entry.
  expect(app.store.getState().card.list.map((entry) => entry.CardId)).toEqual(['Add']);
});

describe('background sign-out', () => {
  test('going to the background stores a deadline 60 seconds ahead', async () => {
    await signedIn();
    await go('Limits');
    // Read before the change of state, because `waitFor` moves the fake clock on while it polls,
    // and the deadline counts from the moment of leaving.
    const leftAt = Date.now();
    await changeAppState('background');
    await waitFor(async () => expect(await deadline()).not.toBeNull());
    expect(Date.parse((await deadline())!)).toBe(leftAt + 60000);
  });

  // The limit is 60000 ms. The cases stay at least 1000 ms away from it, which leaves room for the
  // little time that waiting adds to the fake clock.
  test.each<['inactive' | 'background', number, boolean]>([
    ['background', 30000, false],
    ['inactive', 59000, false],
    ['background', 61000, true],
  ])('back from %s after %i ms: signed out %s', async (leftFor, elapsed, signedOut) => {
    const { store } = await signedIn();
    await go('Limits');
    await changeAppState(leftFor);
    // The deadline is written asynchronously, so the test waits for it before moving the clock;
    // coming back too early would find none.
    await waitFor(async () => expect(await deadline()).not.toBeNull());
    await act(async () => jest.advanceTimersByTime(elapsed));
    await changeAppState('active');
    await waitFor(() => expect(current()).toBe(signedOut ? 'SignIn' : 'Limits'));
    expect(store.getState().auth.jwt === null).toBe(signedOut);
    // A deadline still ahead is used up; a passed one stays until the next write.
    expect((await deadline()) !== null).toBe(signedOut);
  });

  test('the sign-out closes a dialog the session left open', async () => {
    await signedIn();
    await go('Money');
    await act(async () => emitFakePush('received', { shown: false, title: 'Transfer' }));
    expect(screen.getByText('You have received a notification')).toBeTruthy();
    // The app never went to the background here, so no deadline is stored, and coming back active
    // ends the session.
    await changeAppState('active');
    await waitFor(() => expect(current()).toBe('SignIn'));
    expect(screen.queryByText('You have received a notification')).toBeNull();
  });

  test('returning without a stored deadline signs out', async () => {
    const { store } = await signedIn();
    // The headers are set beside the token in the store so that the test can tell which of them
    // the sign-out removes.
    setDefaultHeaders({ Authorization: 'Bearer T', GretholmAuthorization: 'Bearer G' });
    await go('Money');
    await changeAppState('active');
    await waitFor(() => expect(current()).toBe('SignIn'));
    expect(store.getState().auth.jwt).toBeNull();
    // The token is gone from the requests too; the other defaults stay.
    expect(getDefaultHeaders().Authorization).toBeUndefined();
    expect(getDefaultHeaders().GretholmAuthorization).toBe('Bearer G');
  });

  test.each<RouteName>(['SignUp', 'PasswordResend', 'CheckEmailScreen'])(
    'on %s life-cycle changes neither write nor check the deadline',
    async (route) => {
      const { store } = await signedIn();
      await go(route);
      await changeAppState('background');
      // Twice the 60000 ms limit: had these routes been watched, the return would have signed the
      // user out.
      await act(async () => jest.advanceTimersByTime(120000));
      await changeAppState('active');
      expect(await deadline()).toBeNull();
      expect(current()).toBe(route);
      expect(store.getState().auth.jwt).not.toBeNull();
    },
  );

  // The brand and the route both count: the Zarvo app refreshes on a signed-in screen but not on
  // the sign-in, and the Mervane app does not refresh at all.
  test.each<[string, RouteName, boolean]>([
    ['Zarvo Wallet', 'Money', true],
    ['Zarvo Wallet', 'SignIn', false],
    ['Mervane Wallet', 'Money', false],
  ])('%s back on %s refreshes the unread count: %s', async (appName, route, refreshed) => {
    setFakeApplicationName(appName);
    const refresh = jest.spyOn(NotificationActions, 'getNumberOfUnread');
    await signedIn();
    await go(route);
    await changeAppState('active');
    // All three cases end here because no deadline was stored. Waiting for it makes sure the
    // return has been handled before the calls are counted.
    await waitFor(() => expect(current()).toBe('SignIn'));
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    refresh.mockRestore();
  });
});

describe('deep links', () => {
  test('a launch link with "registrationverified" opens EmailVerifiedScreen after 1000 ms', async () => {
    linkingFake.setFakeInitialUrl('wallet://registrationverified?user=1');
    await renderApp();
    // Stopping at 999 ms and then adding 1 pins the delay from both sides: not sooner, and not
    // later than 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(current()).toBe('SignIn');
    await act(async () => jest.advanceTimersByTime(1));
    expect(current()).toBe('EmailVerifiedScreen');
  });

  test('an incoming link with "registrationverified" does the same', async () => {
    await renderApp();
    await act(async () => linkingFake.emitFakeUrl('wallet://registrationverified'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(current()).toBe('EmailVerifiedScreen');
  });

  test('the link changes nothing for a user who is signed in', async () => {
    await signedIn();
    await go('Limits');
    await act(async () => linkingFake.emitFakeUrl('wallet://registrationverified'));
    // Runs through the full delay, since checking earlier would pass even if the navigation were
    // still to come.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(current()).toBe('Limits');
  });

  test('a sign-up under way opens EmailVerifiedScreen from the link, though a session token is stored', async () => {
    const { store } = await signedIn();
    // The credentials of an accepted sign-up outweigh the stored token. Without them this is the
    // case of the test above, where the link is ignored.
    store.dispatch({
      type: SIGN_UP_ACCEPTED,
      payload: { credentials: { username: 'bela@example.com', password: 'pw' } },
    });
    await go('CheckEmailScreen');
    await act(async () => linkingFake.emitFakeUrl('wallet://registrationverified'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(current()).toBe('EmailVerifiedScreen');
  });

  test('a launch link without it leaves the app on SignIn', async () => {
    linkingFake.setFakeInitialUrl('wallet://welcome');
    await renderApp();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(current()).toBe('SignIn');
  });

  test('a sign-up link opens SignUp with its token', async () => {
    linkingFake.setFakeInitialUrl('wallet://sign-up/abc123');
    await renderApp();
    expect(current()).toBe('SignUp');
    expect(getCurrentRoute()?.params).toMatchObject({ token: 'abc123', isBack: false });
    const root = NavigationService.getNavigationObject()?.getRootState();
    const auth = root?.routes.find((route) => route.name === 'Auth')?.state;
    // `SignIn` has to lie beneath `SignUp` in the stack, so that there is a screen to go back to
    // although the app was started by the link.
    expect(auth?.routes.map((route) => route.name)).toEqual(['SignIn', 'SignUp']);
  });

  test('an incoming sign-up link opens SignUp', async () => {
    await renderApp();
    await act(async () => linkingFake.emitFakeUrl('wallet://sign-up/xyz'));
    await waitFor(() => expect(current()).toBe('SignUp'));
  });

  // The first two addresses spell out inner routes and the third lacks the token of a sign-up
  // link. None of them may move the app away from the sign-in.
  test.each([
    'wallet://Protected/TabNavigator/TabNavigator/Limits',
    'wallet://Auth/DoneScreen?isSuccess=true',
    'wallet://sign-up',
  ])('the link %s opens nothing', async (url) => {
    linkingFake.setFakeInitialUrl(url);
    await renderApp();
    expect(current()).toBe('SignIn');
  });

  test('a launch link that cannot be read is logged and start-up goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is a rejected promise, so the shell has to catch it itself for start-up to
    // continue.
    jest.spyOn(linkingFake, 'getInitialUrl').mockRejectedValueOnce(new Error('no link'));
    await renderApp();
    expect(current()).toBe('SignIn');
    expect(error).toHaveBeenCalledWith('Could not read the launch address', expect.any(Error));
    error.mockRestore();
  });
});

describe('push messages', () => {
  const message = { shown: false, title: 'Transfer' };

  test('the Zarvo brand starts the push client with its app id and settings', async () => {
    await renderApp();
    // Comparing the whole list also proves that the client was started exactly once.
    expect(fakePushInits).toEqual([
      {
        appId: '00000000-0000-0000-0000-000000000000',
        settings: {
          autoPromptForPermission: true,
          openLaunchUrlsOutsideApp: true,
          inFocusDisplay: 'none',
        },
      },
    ]);
    expect(fakePushListenerCount()).toBe(3);
  });

  test.each(['Mervane Wallet', 'Lintrow Wallet', 'Dusolo Wallet'])(
    '%s never starts the push client',
    async (appName) => {
      setFakeApplicationName(appName);
      await renderApp();
      // Both the start and the listeners are checked, because a listener without a started client
      // would also be wrong for these brands.
      expect(fakePushInits).toEqual([]);
      expect(fakePushListenerCount()).toBe(0);
    },
  );

  test('a message in the foreground opens the pop-up; View opens Notifications', async () => {
    await signedIn();
    await go('Money');
    await act(async () => emitFakePush('received', message));
    expect(screen.getByText('You have received a notification')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View' })));
    // View does two things, closing the pop-up and then navigating, and each is checked on its
    // own.
    expect(screen.queryByText('You have received a notification')).toBeNull();
    expect(current()).toBe('Notifications');
  });

  test('a message in the foreground asks for the unread count again', async () => {
    const refresh = jest.spyOn(NotificationActions, 'getNumberOfUnread');
    await signedIn();
    await go('Money');
    await act(async () => emitFakePush('received', message));
    // The app state does not change in this test, so the one call comes from the message itself.
    expect(refresh).toHaveBeenCalledTimes(1);
    refresh.mockRestore();
  });

  test('Cancel only closes the pop-up', async () => {
    await signedIn();
    await go('Money');
    await act(async () => emitFakePush('received', message));
    // The signed-in user stays on `Money`, which shows that Cancel does not share the navigation
    // of View.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText('You have received a notification')).toBeNull();
    expect(current()).toBe('Money');
  });

  // A user is stored in each case: the pop-up's View would open that user's wallet.
  test.each<[string, RouteName, boolean]>([
    ['while SignIn shows', 'SignIn', false],
    ['while SignUp shows', 'SignUp', false],
    ['while PasswordResend shows', 'PasswordResend', false],
    ['while CheckEmailScreen shows', 'CheckEmailScreen', false],
    ['while EmailVerifiedScreen shows', 'EmailVerifiedScreen', false],
    ['while DemoSlideShow shows', 'DemoSlideShow', false],
    ['while AnyQuestions shows', 'AnyQuestions', false],
    ['shown by the system', 'Money', true],
  ])('a message %s opens nothing', async (_case, route, shown) => {
    // With a session in place, a missing pop-up is due to the route or, in the last row, to the
    // `shown` flag.
    await signedIn();
    await go(route);
    // The spread comes first so that `shown` from the table replaces the false of the base
    // message.
    await act(async () => emitFakePush('received', { ...message, shown }));
    expect(screen.queryByText('You have received a notification')).toBeNull();
    expect(current()).toBe(route);
  });

  // `DoneScreen` is not among the routes of the table above, so here it is the ended session that
  // has to keep the pop-up away.
  test('a message after a sign-out, on a screen of no session, opens nothing', async () => {
    const { store } = await signedIn();
    await act(() => (store.dispatch as AppDispatch)(signOut()));
    await go('DoneScreen', { isSuccess: false });
    await act(async () => emitFakePush('received', message));
    expect(screen.queryByText('You have received a notification')).toBeNull();
    expect(current()).toBe('DoneScreen');
  });

  test('View of a pop-up left open through a sign-out leads nowhere', async () => {
    const { store } = await signedIn();
    await go('Money');
    await act(async () => emitFakePush('received', message));
    // Dispatches the sign-out directly instead of letting the app state trigger it, which leaves
    // the pop-up open for the press below.
    await act(async () => {
      await (store.dispatch as AppDispatch)(signOut());
      navigate('SignIn');
    });
    // The button is still there, but its session is gone: pressing it closes the pop-up without
    // opening `Notifications`.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View' })));
    expect(screen.queryByText('You have received a notification')).toBeNull();
    expect(current()).toBe('SignIn');
  });

  test.each([
    [true, true],
    [false, false],
  ])(
    'opening a message shown by the system (%s) marks the start from it: %s',
    async (shown, marked) => {
      const { store } = await renderApp();
      // An `opened` event wraps the message in `notification`, whereas `received` hands it over
      // bare.
      await act(async () => emitFakePush('opened', { notification: { ...message, shown } }));
      expect(store.getState().user.openedFromNoti).toBe(marked);
    },
  );

  test('the device push id is stored', async () => {
    const { store } = await renderApp();
    // The id arrives in an event of its own, after start-up and without a session.
    await act(async () => emitFakePush('ids', { userId: 'device-1' }));
    expect(store.getState().user.pushId).toBe('device-1');
  });
});

test('unmounting ends every listener of the shell and its pending link', async () => {
  linkingFake.setFakeInitialUrl('wallet://registrationverified');
  // Adds a connection listener and drops the returned value, so the zero count below can come
  // about only through the unmounting.
  NetworkStatus.listen(() => undefined);
  // Set up before the app mounts, so that a navigation planned during start-up goes through the
  // spy as well.
  const navigateSpy = jest.spyOn(NavigationService, 'navigate');
  const app = await renderApp();
  app.unmount();
  expect(linkingFake.fakeUrlListenerCount()).toBe(0);
  expect(fakeAppStateListenerCount()).toBe(0);
  expect(fakePushListenerCount()).toBe(0);
  expect(fakeConnectionListenerCount()).toBe(0);
  // Runs past the 1000 ms delay of the launch link; a timer that outlived the unmounting would
  // fire now and reach the spy.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(navigateSpy).not.toHaveBeenCalledWith('EmailVerifiedScreen');
  navigateSpy.mockRestore();
});
