/*
 * Exercises the sign-in screen inside the real root navigator, with a test store and with fakes
 * for HTTP, biometrics, app state and the application name. Each test first prepares the store and
 * the fakes, then renders, because the first focus already reads them and may start a biometric
 * prompt by itself. Outcomes are read from the current route, the log of dispatched actions, the
 * recorded requests and prompts, and the visible text. Server replies can be held back to look at
 * the screen in the middle of a sign-in. The fakes and the platform are shared between tests, so
 * they are put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { setFakeApplicationName } from '@test/fakes/appName';
import { emitFakeAppState, resetFakeAppState } from '@test/fakes/appState';
import {
  fakeBiometricPrompts,
  resetFakeBiometrics,
  setFakeBiometrics,
} from '@test/fakes/biometrics';
import {
  type HttpFake,
  installHttpFake,
  json,
  lateReply,
  networkError,
  text,
} from '@test/fakes/http';
import { renderWithProviders } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { setCredentials, toggleTouchId } from '../../actions/authActions';
import {
  setDemoSliderScreenDone,
  setisBioAuthStepIsDone,
  setisHomeAddressDone,
  setisOrderDone,
  setisPersonalInfoDone,
} from '../../actions/userActions';
import { appNavigators } from '../../navigation/AppNavigator';
import {
  getCurrentRoute,
  navigate,
  setTopLevelNavigator,
} from '../../navigation/NavigationService';
import { loadScreens, loadTabs } from '../../navigation/screenLoader';
import type { UserProfile } from '../../store/models';

const USER: UserProfile = { Id: 'u-1', Email: 'anna@example.com', PhoneNumberConfirmed: true };
/**
 * The plus, ampersand and equals signs have a meaning in form bodies. Sent unescaped, the password
 * would be read back as "p" with a separate field "ss", and the plus in the name would turn into a
 * space.
 */
const TYPED = { username: 'anna+1@example.com', password: 'p&ss=word' };
/**
 * The double space and the line break belong to the expected text and have to stay as they are.
 */
const BIO_INVITATION = 'Log in to Zarvo Wallet  with\nbiomethrical authentication';
const STORED = { username: 'stored@example.com', password: 'stored-secret' };

/**
 * Taken at load time, before a test can change the platform, so the clean-up has the true value to
 * return to.
 */
const originalPlatform = Platform.OS;
let http: HttpFake;
let app: TestStore;

function setPlatform(os: typeof Platform.OS): void {
  // The cast is needed because the platform typings give OS a fixed literal for each platform.
  (Platform as { OS: typeof Platform.OS }).OS = os;
}

beforeEach(async () => {
  // Storage is emptied before the store is created further down, so that nothing an earlier test
  // saved can be read back into it.
  await resetDeviceStorage();
  http = installHttpFake();
  // These defaults let a password sign-in succeed. A test that needs another reply registers its
  // own for the same method and path before the request is made.
  http.on('POST', '/token', json(200, { access_token: 'T-1' }));
  http.on('GET', '/users/me', json(200, USER));
  http.on('POST', '/addUser', json(200, { ok: true }));
  http.on('GET', '/getNumberOfUnread', json(200, 2));
  app = await createTestStore();
});

/**
 * Waits in real time, but inside act, so state updates made by timers in the meantime are flushed
 * as React expects.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Long enough for the navigators' transitions, and the timers that follow them, to end.
const STACK_TRANSITION_MS = 200;

afterEach(async () => {
  // Work still under way ends first, while the fake server is in place; restoring HTTP earlier
  // would let a late request escape it.
  await act(() => app.settle());
  http.restore();
  resetFakeBiometrics();
  resetFakeAppState();
  setPlatform(originalPlatform);
  setFakeApplicationName('Zarvo Wallet');
  // The navigator is held outside React. One left over from this test could satisfy the next
  // test's wait for a current route too early.
  setTopLevelNavigator(null);
});

/**
 * Built once, so every render mounts the same component type; the navigation state belongs to the
 * container that each render creates.
 */
const RootStack = appNavigators().RootStack;

/**
 * Call this only after the platform, the stored pair, the finished steps and the biometric outcome
 * are set. It returns as soon as a route exists, and by then the first prompt may already have
 * been answered.
 */
async function renderSignIn() {
  // As a while after start: the screens beyond this one are at hand, so they show at once.
  await Promise.all([loadScreens(), loadTabs()]);
  const view = renderWithProviders(
    <NavigationContainer ref={setTopLevelNavigator}>
      <RootStack />
    </NavigationContainer>,
    { store: app.store },
  );
  // The first focus asks the device and may start a prompt, which may lead on at once.
  await waitFor(() => expect(getCurrentRoute()).toBeDefined());
  return view;
}

const currentRoute = () => getCurrentRoute()?.name;

/** Waits for the route and then for the navigators' transition into it to end. */
async function arriveAt(route: string): Promise<void> {
  await waitFor(() => expect(currentRoute()).toBe(route));
  await pause(STACK_TRANSITION_MS);
}
/**
 * Matches the whole type, and counts from the last clearing of the action log or, without one,
 * from the creation of the store.
 */
const count = (type: string) => app.actionTypes().filter((seen) => seen === type).length;
/** Home shows, and each card list asked for on the way has come back and redrawn it. */
async function arriveHome(): Promise<void> {
  await waitFor(() => {
    expect(currentRoute()).toBe('Money');
    // Without this line the next one would hold at once, as 0 fetched equals 0 started before home
    // has asked for a list.
    expect(count('START_FETCH_CARD_LIST')).toBeGreaterThan(0);
    expect(count('CARD_LIST_FETCHED')).toBe(count('START_FETCH_CARD_LIST'));
  });
  await pause(STACK_TRANSITION_MS);
}
/**
 * A function rather than a constant, so that each use finds the button as currently rendered, with
 * its present enabled state and style.
 */
const logInButton = () => screen.getByRole('button', { name: 'Log in' });
/**
 * Hidden elements are included because the sign-in screen stays mounted beneath home, where the
 * tests still check that its fields were emptied.
 */
const emailField = () => screen.getByLabelText('Email', { includeHiddenElements: true });
const passwordField = () => screen.getByLabelText('Password', { includeHiddenElements: true });
const tokenRequests = () => http.requests.filter((request) => request.url.endsWith('/token'));
/**
 * Decodes the body as a server would, so a comparison with the typed values also proves that
 * special characters were escaped. Should a field occur twice, the last one wins.
 */
const formBody = (body: unknown) => Object.fromEntries(new URLSearchParams(String(body)));

async function typeCredentials(username: string, password: string) {
  fireEvent.changeText(emailField(), username);
  fireEvent.changeText(passwordField(), password);
}

async function press(label: string) {
  // The async act also runs the promises that the press sets off, so quick replies may already
  // have been handled when this returns.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}
/**
 * A press whose outcome the next wait looks for. The wait starts in the same turn, so no reply
 * to the press lands between the two, outside act.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Without this the routing after sign-in stops at a registration step instead of home. Tests that
 * expect to reach home call it before rendering, since a biometric sign-in can route without any
 * press.
 */
async function markEveryStepDone() {
  for (const setter of [
    setisBioAuthStepIsDone,
    setisPersonalInfoDone,
    setisHomeAddressDone,
    setisOrderDone,
    setDemoSliderScreenDone,
  ]) {
    await app.store.dispatch(setter(true));
  }
}

async function enableBiometricSignIn() {
  // While the setting is off, a pair is kept for the session only and the stored credentials stay
  // null. The toggle that follows is therefore needed as well before the screen can offer a
  // prompt. It starts from a fresh store, where the setting is off.
  await app.store.dispatch(setCredentials(STORED));
  await app.store.dispatch(toggleTouchId());
  // Later calls in the tests pass only what differs, such as another outcome, and rely on the
  // hardware and enrolment given here staying in force.
  setFakeBiometrics({ hardware: true, enrolled: true, outcome: { success: true } });
}

describe('password sign-in', () => {
  test('signs in, loads the user, stores the credentials as typed and empties the form', async () => {
    await markEveryStepDone();
    await renderSignIn();
    await typeCredentials(TYPED.username, TYPED.password);
    // Drops the actions of the preparation, so the log starts with those of the press and its
    // first three entries can be compared by position.
    app.clearActions();

    tap('Log in');

    await arriveHome();
    expect(getCurrentRoute()?.params).toMatchObject({ exitOnBack: true });
    // An exact comparison: a missing, changed or additional field in the token request fails it.
    expect(formBody(tokenRequests()[0].body)).toEqual({ ...TYPED, grant_type: 'password' });
    const accountActions = ['START_FETCH_SIGN_IN', 'SIGN_IN_FETCHED', 'START_FETCH_USER'];
    // Only these three have a fixed order. Loading the user and storing the credentials run side
    // by side, so their later actions are looked for in any order.
    expect(app.actionTypes().slice(0, 3)).toEqual(accountActions);
    expect(app.actionTypes()).toEqual(
      expect.arrayContaining(['STORE_CREDENTIALS', 'USER_FETCHED']),
    );
    // Biometric sign-in is off: the pair is at hand for this session only, never stored.
    expect(app.store.getState().auth).toMatchObject({ credentials: null, typedCredentials: TYPED });
    expect(app.store.getState().user.user).toEqual(USER);
    expect(emailField()).toHaveDisplayValue('');
    expect(passwordField()).toHaveDisplayValue('');
  });

  // No step is marked as done here. With a confirmed number the routing goes on to the personal
  // details; without one it asks for the phone verification first.
  test.each<[string, UserProfile, string]>([
    ['a user half-way through the registration', USER, 'PersonalInformationScreen'],
    [
      'a user without a confirmed phone number',
      { ...USER, PhoneNumberConfirmed: false },
      'MobileVerificationScreenRegFlow',
    ],
  ])('sends %s on to the next step', async (_case, user, step) => {
    http.on('GET', '/users/me', json(200, user));
    await renderSignIn();
    await typeCredentials(TYPED.username, TYPED.password);
    await press('Log in');
    await arriveAt(step);
  });

  // Only the first reply carries a description that can be shown. The other three have none the
  // screen uses, so they share the general message under the same title.
  test.each<[string, Parameters<HttpFake['on']>[2], string]>([
    [
      'the server refuses',
      json(400, {
        error: 'invalid_grant',
        error_description: 'The user name or password is wrong.',
      }),
      'The user name or password is wrong.',
    ],
    ['no reply arrives', networkError(), 'Unexpected error'],
    // The 401 rule sends the user to where they already are: without words nothing happens.
    ['the token request gets a 401', json(401, { Message: 'Denied' }), 'Unexpected error'],
    ['the refusal is not JSON', text(400, 'Bad Request'), 'Unexpected error'],
  ])('when %s it says why and keeps the typed values', async (_case, reply, message) => {
    // Takes the place of the default token reply, so the sign-in ends at its first request and no
    // user record is asked for.
    http.on('POST', '/token', reply);
    await renderSignIn();
    await typeCredentials(TYPED.username, TYPED.password);

    await press('Log in');

    await waitFor(() => expect(screen.getByText('Failed to log in')).toBeOnTheScreen());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(emailField()).toHaveDisplayValue(TYPED.username);
    expect(passwordField()).toHaveDisplayValue(TYPED.password);
    expect(app.store.getState().auth.isFetchingAuthToken).toBe(false);
    await press('Ok');
    expect(screen.queryByText('Failed to log in')).toBeNull();
    expect(currentRoute()).toBe('SignIn');
    // Both fields are still filled, so an enabled button shows that no busy flag was left set
    // after the failure.
    expect(logInButton()).toBeEnabled();
  });

  test('a user record that cannot be loaded keeps the user here, with a message', async () => {
    // The token request succeeds here and only the second stage fails, which has its own message:
    // the description from the server's reply.
    http.on('GET', '/users/me', json(500, { Description: 'The service is down.' }));
    await renderSignIn();
    await typeCredentials(TYPED.username, TYPED.password);

    await press('Log in');

    await waitFor(() => expect(screen.getByText('The service is down.')).toBeOnTheScreen());
    expect(currentRoute()).toBe('SignIn');
    expect(emailField()).toHaveDisplayValue(TYPED.username);
  });

  test('the button waits for both fields, but the password return key needs only the e-mail', async () => {
    await renderSignIn();
    fireEvent.changeText(emailField(), TYPED.username);

    expect(logInButton()).toBeDisabled();
    // As wide while it waits as once it can be pressed.
    const width = StyleSheet.flatten(logInButton().props.style).width;
    // Makes sure a real width was found. If the style had none, the comparison after typing would
    // set undefined against undefined and pass.
    expect(width).toBeGreaterThan(100);
    fireEvent.changeText(passwordField(), 'x');
    expect(StyleSheet.flatten(logInButton().props.style).width).toBe(width);
    // Emptying the password disables the button again, so the press that follows must send
    // nothing.
    fireEvent.changeText(passwordField(), '');
    await press('Log in');
    expect(tokenRequests()).toHaveLength(0);

    // The return key looks at the e-mail alone, so the same state that blocked the button now
    // sends a request with an empty password.
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    expect(formBody(tokenRequests()[0].body)).toMatchObject({
      username: TYPED.username,
      password: '',
    });
  });

  test('the password return key does nothing while the e-mail field is empty', async () => {
    await renderSignIn();
    // The password is filled in, so only the empty e-mail can be what stops the return key.
    fireEvent.changeText(passwordField(), TYPED.password);
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    expect(tokenRequests()).toHaveLength(0);
  });

  test('the eye icon shows the typed password and hides it again', async () => {
    await renderSignIn();
    // The icon is there only once something has been typed, so it cannot be found while the field
    // is empty.
    expect(screen.queryByRole('button', { name: 'see' })).toBeNull();
    fireEvent.changeText(passwordField(), 'secret');
    expect(passwordField().props.secureTextEntry).toBe(true);
    await press('see');
    expect(passwordField().props.secureTextEntry).toBe(false);
    await press('hide');
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  test.each([
    ['Zarvo Wallet', 1],
    ['Mervane Wallet', 0],
  ])(
    '%s registers the push user and asks for the unread count %d time(s)',
    async (appName, times) => {
      // The application name decides whether the two notification requests are made. It is set
      // before rendering, and the steps are marked done so that both cases reach home.
      setFakeApplicationName(appName);
      await markEveryStepDone();
      await renderSignIn();
      await typeCredentials(TYPED.username, TYPED.password);
      tap('Log in');
      await arriveHome();
      // The notification requests are not awaited by the sign-in, so they get one more turn to
      // appear. For the case that expects none, this gives a stray request the chance to be seen.
      await act(async () => undefined);
      // Looks for the path anywhere in the address, so anything that follows it does not hide a
      // request.
      const pushRequests = (path: string) => http.requests.filter((r) => r.url.includes(path));
      expect(pushRequests('/addUser')).toHaveLength(times);
      expect(pushRequests('/getNumberOfUnread')).toHaveLength(times);
    },
  );

  test.each([
    ['Registration', 'SignUp'],
    ['Unable to log in?', 'PasswordResend'],
  ])('"%s" opens %s', async (label, route) => {
    await renderSignIn();
    await press(label);
    await arriveAt(route);
  });

  /**
   * Signs in with the user record held back: the token is in, the routing still to come. The
   * sign-in is a typed one, or the stored password's after a face or fingerprint scan.
   */
  async function signInUpToTheUserRecord(by: 'typed' | 'biometric' = 'typed') {
    // The reply stays pending until the returned function is called. The caller decides when the
    // user record lands, and should do so inside act.
    const { reply, arrive } = lateReply(json(200, USER));
    http.on('GET', '/users/me', reply);
    // Has to come before rendering: the first focus then prompts, succeeds and starts the sign-in
    // with no press at all.
    if (by === 'biometric') await enableBiometricSignIn();
    await markEveryStepDone();
    await renderSignIn();
    if (by === 'typed') {
      await typeCredentials(TYPED.username, TYPED.password);
      await press('Log in');
    }
    await waitFor(() => expect(app.actionTypes()).toContain('START_FETCH_USER'));
    // The token's own flag is already off at this point, so whatever still blocks the screen must
    // come from its own busy state.
    expect(app.store.getState().auth.isFetchingAuthToken).toBe(false);
    return arrive;
  }
  const requestsTo = (path: string) => http.requests.filter((r) => r.url.endsWith(path));

  // The actions are functions, so the elements are looked up when the test runs them and not when
  // the table is built.
  test.each<[string, () => void]>([
    ['the button', () => fireEvent.press(logInButton())],
    ['the password return key', () => fireEvent(passwordField(), 'submitEditing')],
  ])('%s does nothing while the user record is on its way', async (_case, again) => {
    const arrive = await signInUpToTheUserRecord();
    expect(logInButton()).toBeDisabled();
    expect(logInButton().props.accessibilityState).toMatchObject({ busy: true });

    // The button is disabled, but the return key still fires its handler. There the check at the
    // start of the password sign-in has to turn the second attempt away.
    await act(async () => again());
    expect(requestsTo('/token')).toHaveLength(1);

    await act(async () => arrive());
    await arriveHome();
    // Counted again after the routing, since a second sign-in that was only queued would show up
    // here as another token, user or push request.
    expect(requestsTo('/token')).toHaveLength(1);
    expect(requestsTo('/users/me')).toHaveLength(1);
    expect(requestsTo('/addUser')).toHaveLength(1);
    expect(count('USER_FETCHED')).toBe(1);
  });

  test('the password return key starts no typed sign-in while a biometric one is under way', async () => {
    const arrive = await signInUpToTheUserRecord('biometric');
    // With both fields filled the check for an empty e-mail passes, so only the running biometric
    // sign-in can hold the return key back.
    await typeCredentials(TYPED.username, TYPED.password);
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    expect(requestsTo('/token')).toHaveLength(1);

    // The reply and the navigation it causes are given time within one act, so none of their
    // updates fall outside it.
    await act(async () => {
      arrive();
      await new Promise((resolve) => setTimeout(resolve, STACK_TRANSITION_MS));
    });
    await arriveHome();
    expect(requestsTo('/token')).toHaveLength(1);
  });

  test.each([
    ['Registration', 'typed'],
    ['Unable to log in?', 'typed'],
    ['Registration', 'biometric'],
    ['Unable to log in?', 'biometric'],
  ] as const)('"%s" does nothing while a %s sign-in is under way', async (label, by) => {
    const arrive = await signInUpToTheUserRecord(by);
    const link = screen.getByRole('button', { name: label });
    expect(link).toBeDisabled();

    await act(async () => fireEvent.press(link));
    // Leaves a wrongly allowed navigation the time to finish. Checked right after the press, the
    // route could still be the old one and hide the mistake.
    await pause(STACK_TRANSITION_MS);
    expect(currentRoute()).toBe('SignIn');

    // The routing and home's first card list then run their course inside act.
    await act(async () => {
      arrive();
      await new Promise((resolve) => setTimeout(resolve, STACK_TRANSITION_MS));
    });
    await arriveHome();
  });
});

describe('biometric sign-in', () => {
  test('the icon starts no second sign-in while a typed one is under way', async () => {
    await enableBiometricSignIn();
    // The prompt of the first focus is cancelled, which leaves the screen free for a typed sign-in
    // while the icon stays on offer.
    setFakeBiometrics({ outcome: { success: false, error: 'user_cancel' } });
    // The function that would release the reply is not taken, so the sign-in remains under way for
    // the whole test.
    const { reply } = lateReply(json(200, USER));
    http.on('GET', '/users/me', reply);
    await markEveryStepDone();
    await renderSignIn();
    await typeCredentials(TYPED.username, TYPED.password);
    await press('Log in');
    await waitFor(() => expect(app.actionTypes()).toContain('START_FETCH_USER'));

    const icon = screen.getByRole('button', { name: BIO_INVITATION });
    expect(icon).toBeDisabled();
    // The first focus has already prompted, so the press is measured against the count before it
    // rather than against zero.
    const prompts = fakeBiometricPrompts.length;
    await act(async () => fireEvent.press(icon));
    expect(fakeBiometricPrompts).toHaveLength(prompts);
    expect(tokenRequests()).toHaveLength(1);
  });

  test('a first start without stored credentials shows the form, no icon and starts no prompt', async () => {
    setFakeBiometrics({ hardware: true, enrolled: true, outcome: { success: true } });
    // Everything but the stored pair is present: the setting is on and the device is able. The
    // missing credentials alone must keep the icon away.
    await app.store.dispatch(toggleTouchId());
    await renderSignIn();
    // Lets the device's answer arrive before the checks. Without this turn, the absence of a
    // prompt would prove little.
    await act(async () => undefined);
    expect(fakeBiometricPrompts).toHaveLength(0);
    expect(logInButton()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: BIO_INVITATION })).toBeNull();
  });

  test('on Android with biometric sign-in on but no stored pair, the form keeps its help links', async () => {
    setPlatform('android');
    // Android now starts in the biometric mode, yet no icon is offered without a stored pair. The
    // form must show in that case, or the user would have no way to sign in.
    await app.store.dispatch(toggleTouchId());
    await renderSignIn();
    await act(async () => undefined);

    expect(fakeBiometricPrompts).toHaveLength(0);
    expect(logInButton()).toBeOnTheScreen();
    expect(screen.getByText('Unable to log in?')).toBeOnTheScreen();
  });

  test('on iOS the form shows with the icon, and one prompt signs in with the stored credentials', async () => {
    await enableBiometricSignIn();
    await markEveryStepDone();
    await renderSignIn();

    await arriveHome();
    // Comparing the whole list checks the wording of the prompt and, at the same time, that there
    // was just one.
    expect(fakeBiometricPrompts).toEqual(['Biometric Scan.']);
    expect(formBody(tokenRequests()[0].body)).toMatchObject(STORED);
    expect(app.store.getState().user.user).toEqual(USER);
  });

  test('on Android it opens in biometric mode; the passcode link shows the form until the next focus', async () => {
    setPlatform('android');
    await enableBiometricSignIn();
    // Cancelling keeps the user on the screen in biometric mode; the successful outcome set before
    // would sign in and route away.
    setFakeBiometrics({ outcome: { success: false, error: 'user_cancel' } });
    await renderSignIn();

    expect(fakeBiometricPrompts).toHaveLength(1);
    // By default the text query collapses runs of white space in what is shown, and the double
    // space and line break of the invitation would then not match.
    const asIs = { normalizer: (shown: string) => shown };
    expect(screen.getByText(BIO_INVITATION, asIs)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    expect(screen.queryByText('Unable to log in?')).toBeNull();

    await press('Rather use my passcode');
    expect(logInButton()).toBeOnTheScreen();
    expect(screen.getByText('Unable to log in?')).toBeOnTheScreen();

    await press('Registration');
    await arriveAt('SignUp');
    // Coming back focuses the screen anew, which sets the mode from the stored setting again and
    // so undoes the choice of the passcode link.
    await act(async () => navigate('SignIn'));
    await arriveAt('SignIn');
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Rather use my passcode' })).toBeOnTheScreen();
  });

  test('a failed replay of the stored password ends the busy state, says why, and the next attempt works', async () => {
    await enableBiometricSignIn();
    await markEveryStepDone();
    // Answers only the first token request. The second attempt gets the default reply from the
    // set-up and can succeed with the same stored pair.
    http.once(
      'POST',
      '/token',
      json(400, { error: 'invalid_grant', error_description: 'The password has changed.' }),
    );
    await renderSignIn();

    await waitFor(() => expect(screen.getByText('The password has changed.')).toBeOnTheScreen());
    expect(screen.getByText('Failed to log in')).toBeOnTheScreen();
    expect(app.store.getState().auth.isFetchingAuthToken).toBe(false);
    await press('Ok');
    expect(currentRoute()).toBe('SignIn');

    tap(BIO_INVITATION);
    await arriveHome();
    // One prompt came from the first focus and one from the tap on the icon.
    expect(fakeBiometricPrompts).toHaveLength(2);
  });

  test('an unrecognised user hears so; the next tap prompts again', async () => {
    await enableBiometricSignIn();
    // A rejected scan brings up a message, unlike a cancelled one, and the screen must still be
    // usable once that is closed.
    setFakeBiometrics({ outcome: { success: false, error: 'authentication_failed' } });
    await renderSignIn();

    await waitFor(() =>
      expect(screen.getByText('Biometric authentication failed.')).toBeOnTheScreen(),
    );
    expect(screen.getByText('Uh oh!')).toBeOnTheScreen();
    await press('Ok');
    expect(screen.queryByText('Uh oh!')).toBeNull();

    await press(BIO_INVITATION);
    expect(fakeBiometricPrompts).toHaveLength(2);
  });

  test('after a cancel only a tap on the icon prompts; waking the app does not', async () => {
    await enableBiometricSignIn();
    setFakeBiometrics({ outcome: { success: false, error: 'user_cancel' } });
    await renderSignIn();
    expect(fakeBiometricPrompts).toHaveLength(1);
    expect(screen.queryByText('Uh oh!')).toBeNull();

    // Going to the background and back is what normally prompts again. After a cancel it must not,
    // or the user would get back the very prompt they had just dismissed.
    await act(async () => {
      emitFakeAppState('background');
      emitFakeAppState('active');
    });
    expect(fakeBiometricPrompts).toHaveLength(1);

    await press(BIO_INVITATION);
    expect(fakeBiometricPrompts).toHaveLength(2);
  });

  test('waking from the background prompts again, a pass through inactive does not', async () => {
    await enableBiometricSignIn();
    // A failed scan rather than a cancel, because a cancel would suppress the prompt on waking and
    // the second half could not pass.
    setFakeBiometrics({ outcome: { success: false, error: 'authentication_failed' } });
    await renderSignIn();
    await press('Ok');
    expect(fakeBiometricPrompts).toHaveLength(1);

    // iOS also reports inactive for short interruptions, such as a system dialog over the app, so
    // coming back from it does not count as waking.
    await act(async () => {
      emitFakeAppState('inactive');
      emitFakeAppState('active');
    });
    expect(fakeBiometricPrompts).toHaveLength(1);

    await act(async () => {
      emitFakeAppState('background');
      emitFakeAppState('active');
    });
    expect(fakeBiometricPrompts).toHaveLength(2);
  });

  test('waking from the background on a screen above the sign-in prompts nothing', async () => {
    await enableBiometricSignIn();
    // After a cancel, waking would prompt nothing on any screen. A failed scan leaves the route as
    // the only reason for the silence.
    setFakeBiometrics({ outcome: { success: false, error: 'authentication_failed' } });
    await renderSignIn();
    await press('Ok');
    await press('Registration');
    await arriveAt('SignUp');
    // The sign-in screen is still mounted below this one and can still hear the app wake, so the
    // count must not move from here.
    const prompts = fakeBiometricPrompts.length;

    await act(async () => {
      emitFakeAppState('background');
      emitFakeAppState('active');
    });
    expect(fakeBiometricPrompts).toHaveLength(prompts);
  });

  test('mount and first focus start a single prompt', async () => {
    await enableBiometricSignIn();
    setFakeBiometrics({ outcome: { success: false, error: 'user_cancel' } });
    await renderSignIn();
    // One more turn, so that a second prompt started by the mount or the focus would have shown up
    // before the count.
    await act(async () => undefined);
    expect(fakeBiometricPrompts).toHaveLength(1);
  });

  test('biometrics that are no longer usable sign out and leave the form', async () => {
    setPlatform('android');
    await enableBiometricSignIn();
    // Only the enrolment is taken away; the stored pair and the setting stay, as when a user
    // removes their fingerprints in the device settings.
    setFakeBiometrics({ enrolled: false });
    await renderSignIn();

    await waitFor(() => expect(app.actionTypes()).toContain('SIGN_OUT'));
    expect(fakeBiometricPrompts).toHaveLength(0);
    // The screen opened in the biometric mode, but with nothing to offer it falls back to the
    // form.
    expect(logInButton()).toBeOnTheScreen();
  });
});
