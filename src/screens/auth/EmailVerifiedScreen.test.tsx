/*
 * Drives the screen behind the confirmation link inside the full app shell, with a real store and
 * faked HTTP and linking. The tests set up the stored state first (pending sign-up credentials,
 * plain credentials or an earlier user's finished steps), then open the screen and look at the
 * route, the auth state and the requests sent. Together they pin down that a pending sign-up is
 * what permits the automatic sign-in, and that a failed or abandoned one leaves no session behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressFakeBackButton } from '@test/fakes/backButton';
import { installHttpFake, json, lateReply, type HttpFake } from '@test/fakes/http';
import { emitFakeUrl, resetFakeLinking } from '@test/fakes/linking';
import { seedOnboarding, STEPS_BEFORE_CARD } from '@test/onboardingTestState';
import { renderApp } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { setCredentials, setSignUpCredentials, toggleTouchId } from '../../actions/authActions';
import { getCurrentRoute, navigate } from '../../navigation/NavigationService';
import { SIGN_IN_FETCHED } from '../../store/actionTypes';

const CREDENTIALS = { username: 'anna@example.com', password: 'Secret123' };
/**
 * The unconfirmed phone number matters: it is what tells this user from the seeded earlier one,
 * whose number is confirmed, when Continue picks the next screen.
 */
const NEW_USER = { Id: 'new-user', Email: CREDENTIALS.username, PhoneNumberConfirmed: false };

let http: HttpFake;
let app: TestStore;

// Storage is wiped before the store is created, so that the store cannot start from state an
// earlier test persisted. The two replies registered here are the successful path; tests that need
// a failure or a delay replace them before opening the screen.
beforeEach(async () => {
  await resetDeviceStorage();
  resetFakeLinking();
  http = installHttpFake();
  http.on('POST', '/token', json(200, { access_token: 'fresh-token' }));
  http.on('GET', '/users/me', json(200, NEW_USER));
  app = await createTestStore();
});

afterEach(async () => {
  http.restore();
  await app.settle();
});

/**
 * Goes straight to the screen by its route name, without the link. Credentials have to be
 * dispatched before this call, because the screen reads the auth state once, when its effect first
 * runs.
 */
async function openVerified() {
  const shell = await renderApp({ store: app.store, persistor: app.persistor });
  await act(async () => navigate('EmailVerifiedScreen'));
  return shell;
}

/**
 * A function and not a constant, because the fake is replaced before each test and its list grows
 * while the test runs.
 */
const tokenRequests = () => http.requests.filter((request) => request.url.endsWith('/token'));

test('after a sign-up on this device it signs in, loads the user and then offers Continue', async () => {
  await app.store.dispatch(setSignUpCredentials(CREDENTIALS));
  const shell = await openVerified();

  await waitFor(() =>
    expect(screen.getByRole('header', { name: 'Registration verified' })).toBeOnTheScreen(),
  );
  expect(
    screen.getByText(
      'Congratulations, your email has been verified and your Zarvo Wallet account has been created',
    ),
  ).toBeOnTheScreen();
  // The token request is form-encoded, so the @ of the address appears as %40.
  expect(String(tokenRequests()[0]?.body)).toContain('username=anna%40example.com');
  // A successful sign-in also ends the pending state, which is what stops the link from signing in
  // again later.
  expect(app.store.getState().auth).toMatchObject({
    jwt: { access_token: 'fresh-token' },
    pendingSignUp: false,
  });
  expect(app.store.getState().user.user?.Id).toBe('new-user');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  await waitFor(() => expect(shell.currentRoute()).toBe('MobileVerificationScreenRegFlow'));
});

// The columns are the case name, whether credentials are stored, and whether biometric sign-in is
// switched on. In the first two cases credentials exist but pendingSignUp is not set, so the
// screen turns away before any token request; in the third there is nothing to sign in with.
test.each([
  ['credentials stored by an earlier sign-in', true, false],
  ['credentials kept for biometric sign-in', true, true],
  ['no credentials at all', false, false],
])(
  'without a pending sign-up (%s) the link opens SignIn and signs nobody in',
  async (_c, stored, biometric) => {
    if (stored) await app.store.dispatch(setCredentials(CREDENTIALS));
    if (biometric) await app.store.dispatch(toggleTouchId());
    const shell = await openVerified();
    await waitFor(() => expect(shell.currentRoute()).toBe('SignIn'));
    expect(tokenRequests()).toHaveLength(0);
    expect(app.store.getState().auth.jwt).toBeNull();
  },
);

// The first visit uses up the pending sign-up, so the second finds pendingSignUp false and goes to
// SignIn, with the token count still at 1.
test('a confirmed sign-up does not sign in a second time when the link is opened again', async () => {
  await app.store.dispatch(setSignUpCredentials(CREDENTIALS));
  const shell = await openVerified();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen());

  // The detour leaves the screen before it is opened again; staying on one mounted instance would
  // prove little, since its started ref already limits that instance to a single attempt.
  await act(async () => navigate('SignIn'));
  await act(async () => navigate('EmailVerifiedScreen'));
  await waitFor(() => expect(shell.currentRoute()).toBe('SignIn'));
  expect(tokenRequests()).toHaveLength(1);
});

// The two failures strike at different depths: in the first no token is ever granted, while in the
// second the token has arrived and only the user request fails, so a session exists that has to be
// undone.
test.each([
  ['the sign-in is refused', 'POST', '/token', json(400, { error_description: 'Bad password' })],
  ['the user record cannot be loaded', 'GET', '/users/me', json(500, { Description: 'down' })],
] as const)('when %s it opens the registration failure screen', async (_c, method, path, reply) => {
  http.on(method, path, reply);
  await app.store.dispatch(setSignUpCredentials(CREDENTIALS));
  const shell = await openVerified();

  await waitFor(() => expect(shell.currentRoute()).toBe('DoneScreen'));
  expect(getCurrentRoute()?.params).toEqual({
    isSuccess: false,
    title: 'Registration faild',
    message: 'Failure occured during registration, please try again',
  });
  expect(app.store.getState().auth.isFetchingAuthToken).toBe(false);
});

// Same failures, but with the step flags of someone who completed the whole wizard still in the
// store. If the session survived the failure, the button on the failure screen could route by
// those flags into the wallet.
test.each([
  ['the sign-in is refused', 'POST', '/token', json(400, { error_description: 'Bad password' })],
  ['the user record cannot be loaded', 'GET', '/users/me', json(500, { Description: 'down' })],
] as const)(
  'when %s after an earlier user finished the wizard here, the failure screen opens no wallet',
  async (_c, method, path, reply) => {
    await seedOnboarding(
      app.store,
      [...STEPS_BEFORE_CARD, 'isOrderDone', 'isDemoSliderScreenDone'],
      { user: { Id: 'earlier-user', PhoneNumberConfirmed: true } },
    );
    http.on(method, path, reply);
    await app.store.dispatch(setSignUpCredentials(CREDENTIALS));
    const shell = await openVerified();

    await waitFor(() => expect(shell.currentRoute()).toBe('DoneScreen'));
    // The failure path signs out before it opens DoneScreen, so the token is already gone when
    // that route is reached.
    expect(app.store.getState().auth.jwt).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "Let's go" })));
    expect(shell.currentRoute()).toBe('SignIn');
  },
);

// The stored record has a confirmed phone and every step done, the fetched one an unconfirmed
// phone. Landing on the mobile verification therefore shows that Continue reads the user from the
// store when pressed, after getOwnUserData has replaced the earlier record.
test('Continue routes with the record of the user just signed in, not the one stored before', async () => {
  await seedOnboarding(app.store, [...STEPS_BEFORE_CARD, 'isOrderDone', 'isDemoSliderScreenDone'], {
    signedIn: false,
    user: { Id: 'earlier-user', PhoneNumberConfirmed: true },
  });
  await app.store.dispatch(setSignUpCredentials(CREDENTIALS));
  const shell = await openVerified();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen());

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  await waitFor(() => expect(shell.currentRoute()).toBe('MobileVerificationScreenRegFlow'));
});

test('the confirmation link opens the screen through the shell', async () => {
  await app.store.dispatch(setSignUpCredentials(CREDENTIALS));
  const shell = await renderApp({ store: app.store, persistor: app.persistor });
  await act(async () => emitFakeUrl('wallet://registrationverified'));
  // The wait is longer than the library's default of one second, since the link has to pass
  // through the shell before the screen mounts and signs in.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen(), {
    timeout: 3000,
  });
  expect(shell.currentRoute()).toBe('EmailVerifiedScreen');
});

// Plays out a race in fixed order: the token request is held open, the user gives up, another
// sign-in completes, and only then does the first request get its answer.
test('given up by the back pop-up while it signs in, it leaves no session and opens no wallet', async () => {
  await seedOnboarding(app.store, [...STEPS_BEFORE_CARD, 'isOrderDone', 'isDemoSliderScreenDone'], {
    user: { Id: 'earlier-user', PhoneNumberConfirmed: true },
  });
  // The reply stays pending until arrive() is called, which keeps the screen in its busy state
  // while the back button is pressed.
  const token = lateReply(json(200, { access_token: 'fresh-token' }));
  http.on('POST', '/token', () => token.reply);
  await app.store.dispatch(setSignUpCredentials(CREDENTIALS));
  const shell = await openVerified();

  await act(async () => void pressFakeBackButton());
  await screen.findByText("Don't you want to finish the data reconciliation?");
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
  await waitFor(() => expect(shell.currentRoute()).toBe('DoneScreen'));
  expect(app.store.getState().auth.jwt).toBeNull();

  // Someone signs in meanwhile; then the link's sign-in answers, and its token is not kept.
  const since = { access_token: 'signed-in-since' };
  // Writes the other session straight into the store under a token different from 'fresh-token',
  // so the check below can tell which of the two was kept.
  await act(
    async () => void app.store.dispatch({ type: SIGN_IN_FETCHED, payload: { jwt: since } }),
  );
  await act(async () => token.arrive());
  await waitFor(() => expect(app.store.getState().auth.isFetchingAuthToken).toBe(false));
  expect(app.store.getState().auth.jwt).toEqual(since);
  // With DoneScreen in front, the screen's focus check fails once the sign-in has settled, so it
  // stops before asking for the user record.
  expect(http.requests.filter((r) => r.url.endsWith('/users/me'))).toHaveLength(0);
  expect(shell.currentRoute()).toBe('DoneScreen');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: "Let's go" })));
  expect(shell.currentRoute()).toBe('SignIn');
});
