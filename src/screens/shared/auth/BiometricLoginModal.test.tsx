/*
 * Drives the biometric sign-in dialog through the handle it passes to `getRef`, against a test
 * store and faked HTTP, prompt, app state and app name. The shared setup stores credentials, lets
 * the prompt succeed and gives replies with which a whole sign-in runs through; tests of other
 * branches override the part they need. Biometric sign-in starts switched off, so a test that
 * needs it on dispatches `toggleTouchId` before it renders. Results are read from the prompts
 * shown, the requests sent, the routes dispatched and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCredentials, toggleTouchId } from '@/actions/authActions';
import type { RouterNavigation } from '@/actions/userActions';
import { setFakeApplicationName } from '@test/fakes/appName';
import { fakeAppStateListenerCount, resetFakeAppState } from '@test/fakes/appState';
import {
  fakeBiometricPrompts,
  resetFakeBiometrics,
  setFakeBiometrics,
} from '@test/fakes/biometrics';
import { type HttpFake, installHttpFake, json } from '@test/fakes/http';
import { renderWithProviders } from '@test/render';
import { leafRoute } from '@test/routes';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { BiometricLoginModal, type BiometricLoginHandle } from './BiometricLoginModal';

const STORED = { username: 'stored@example.com', password: 'stored-secret' };

let http: HttpFake;
let app: TestStore;
let modal: BiometricLoginHandle;
let navigation: RouterNavigation & { dispatch: jest.Mock };

beforeEach(async () => {
  await resetDeviceStorage();
  http = installHttpFake();
  http.on('POST', '/token', json(200, { access_token: 'T-1' }));
  http.on('GET', '/users/me', json(200, { Id: 'u-1', PhoneNumberConfirmed: true }));
  http.on('POST', '/addUser', json(200, {}));
  http.on('GET', '/getNumberOfUnread', json(200, 0));
  app = await createTestStore();
  // `init` goes on to a prompt only when the store holds a pair of credentials; without one it
  // signs out, however usable the biometrics are.
  await app.store.dispatch(setCredentials(STORED));
  setFakeBiometrics({ hardware: true, enrolled: true, outcome: { success: true } });
});

afterEach(async () => {
  http.restore();
  resetFakeBiometrics();
  resetFakeAppState();
  setFakeApplicationName('Zarvo Wallet');
  await app.settle();
});

// The router navigates once the device has answered, after the request it was part of.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Fills the shared `modal` and `navigation`, so it has to run before a test calls the handle or
 * `routedTo`. The dispatch mock is new at each call and moves no screen, which keeps the dialog
 * mounted after a navigation.
 */
function renderModal() {
  navigation = { dispatch: jest.fn() };
  return renderWithProviders(
    <BiometricLoginModal
      navigation={navigation}
      getRef={(handle) => {
        modal = handle;
      }}
    />,
    { store: app.store },
  );
}

/** The innermost route name of each navigation the modal asked for. */
function routedTo(): string[] {
  return navigation.dispatch.mock.calls.map(
    ([action]: [{ payload: { name: string; params?: unknown } }]) =>
      leafRoute(action.payload.name, action.payload.params),
  );
}

const requestsTo = (path: string) => http.requests.filter((request) => request.url.includes(path));

test('two requests at once show one prompt', async () => {
  await app.store.dispatch(toggleTouchId());
  renderModal();

  // The first `init` sets its scanning flag before its first await, so the second call, made in
  // the same turn, finds the flag set and returns.
  await act(async () => {
    await Promise.all([modal.init(), modal.init()]);
  });

  await settle();
  expect(fakeBiometricPrompts).toHaveLength(1);
  expect(requestsTo('/token')).toHaveLength(1);
  expect(routedTo()).toEqual(['BiometricsScreen']);
});

test('without usable biometrics a request signs out and opens the sign-in screen', async () => {
  await app.store.dispatch(toggleTouchId());
  setFakeBiometrics({ enrolled: false });
  renderModal();

  await act(() => modal.init());

  // No usable biometrics means `init` skips the prompt, signs out and then routes. The prompt
  // count of 0 shows that it never tried.
  expect(app.actionTypes()).toContain('SIGN_OUT');
  expect(routedTo()).toEqual(['SignIn']);
  expect(fakeBiometricPrompts).toHaveLength(0);
});

// The first two cases fail in `signIn`, whose text comes from `error_description`; the third gets
// its token and fails in `getOwnUserData`, whose text comes from `Description`. The empty 401 body
// has neither, hence the general message. That 401 is shown because a failed replay of the sign-in
// itself is never silenced.
test.each([
  [
    'the stored password is refused',
    'POST',
    '/token',
    json(400, { error_description: 'Wrong password.' }),
    'Wrong password.',
  ],
  ['the replayed sign-in gets a 401', 'POST', '/token', json(401, {}), 'Unexpected error'],
  [
    'the user record cannot be loaded',
    'GET',
    '/users/me',
    json(503, { Description: 'Try again later.' }),
    'Try again later.',
  ],
] as const)(
  'when %s after the replay the failure is shown, the busy state ends and a new request works',
  async (_case, method, path, reply, message) => {
    await app.store.dispatch(toggleTouchId());
    // Only one reply is replaced: the second request further down meets the successful replies of
    // the setup again.
    http.once(method, path, reply);
    renderModal();

    await act(() => modal.init());

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(routedTo()).toEqual(['SignIn']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    // This goes ahead only if the failure cleared the scanning flag and left the credentials in
    // the store. Then it prompts again, which makes two prompts in all, and loads user `u-1`.
    await act(() => modal.init());
    await settle();
    expect(fakeBiometricPrompts).toHaveLength(2);
    expect(app.store.getState().user.user?.Id).toBe('u-1');
  },
);

test('a check with a callback only calls it and signs nobody in', async () => {
  renderModal();
  const checked = jest.fn();

  // Calling `scanBiometrics` directly bypasses the checks in `init`, so it prompts although
  // biometric sign-in is off. The callback takes the place of the sign-in, hence no token request.
  await act(() => modal.scanBiometrics(checked));

  expect(checked).toHaveBeenCalledTimes(1);
  expect(requestsTo('/token')).toHaveLength(0);
});

test('with biometric sign-in off it asks first; "No" leaves it off and prompts nothing', async () => {
  renderModal();
  await act(() => modal.init());

  expect(screen.getByText('Enable Touch / Face ID')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));

  expect(screen.queryByText('Enable Touch / Face ID')).toBeNull();
  expect(fakeBiometricPrompts).toHaveLength(0);
  expect(app.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(false);
  // "No" clears the scanning flag but does not count as a cancelled prompt, so a plain `init`
  // without `force` asks again.
  await act(() => modal.init());
  expect(screen.getByText('Enable Touch / Face ID')).toBeOnTheScreen();
});

test('"Yes" switches biometric sign-in on and signs in after the prompt', async () => {
  renderModal();
  await act(() => modal.init());

  // The handler hides the question, waits for the toggle and only then prompts; the scanning flag
  // stays set throughout, so no other request can slip in between.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));

  await settle();
  expect(requestsTo('/users/me')).toHaveLength(1);
  expect(app.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(true);
  expect(fakeBiometricPrompts).toHaveLength(1);
  // The body is parsed as form data, so the comparison holds whether or not the `@` of the address
  // is percent-encoded.
  expect(new URLSearchParams(String(requestsTo('/token')[0].body)).get('username')).toBe(
    STORED.username,
  );
});

test.each([
  ['Zarvo Wallet', 1],
  ['Dusolo Wallet', 0],
])('a biometric sign-in in %s registers the push user %d time(s)', async (appName, times) => {
  setFakeApplicationName(appName);
  await app.store.dispatch(toggleTouchId());
  renderModal();

  await act(() => modal.init());

  await settle();
  // The user record is loaded once under both names, so a count of 0 below comes from the app name
  // and not from a sign-in that broke off early.
  expect(requestsTo('/users/me')).toHaveLength(1);
  expect(requestsTo('/addUser')).toHaveLength(times);
});

// The listener is added in an effect whose cleanup is the unsubscribe function; a leftover one
// would keep calling `appStateChanged` for a dialog that is gone.
test('it stops listening to the app state when it goes', async () => {
  const view = renderModal();
  expect(fakeAppStateListenerCount()).toBe(1);
  view.unmount();
  expect(fakeAppStateListenerCount()).toBe(0);
});
