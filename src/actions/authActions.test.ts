/*
 * Runs the sign-in, sign-out, credential and biometric actions against a test store, fake HTTP
 * replies and fake biometrics. Sign-in leaves its result in two places: the reply in the store's
 * auth state, and the bearer token in the default headers of ApiClient. The tests therefore check
 * the state and also the headers, often by sending one more request and reading what it carried.
 * The headers live outside the store, so a state check alone would miss a token left behind or
 * lost.
 */
import {
  fakeBiometricPrompts,
  resetFakeBiometrics,
  setFakeBiometrics,
} from '../../test/fakes/biometrics';
import { json, networkError, text } from '../../test/fakes/http';
import { createFakeNavigator } from '../../test/fakes/navigator';
import { storeTestContext } from '../../test/store';
import {
  API_URL,
  ApiError,
  fetch,
  getDefaultHeaders,
  GRETHOLM_BASE_URL,
  USER_ORIENTED_KYC_BASE_URL,
} from '../api/ApiClient';
import type { Card } from '../api/cardTypes';
import { Settings } from '../app/config';
import { setTopLevelNavigator } from '../navigation/NavigationService';
import type { AppThunk } from '../store';
import {
  CARD_LIST_FETCHED,
  SET_ORDER_SCREEN_STEP_ACTION,
  TICKET_LIST_FETCHED,
  USER_FETCHED,
} from '../store/actionTypes';
import type { Credentials } from '../store/models';
import {
  canUseBiometricAuth,
  disableTouchId,
  getGretholmAccessToken,
  isBioMetricSupported,
  scanBiometrics,
  setCredentials,
  setSignUpCredentials,
  signIn,
  signOut,
  toggleTouchId,
} from './authActions';

const credentials = { username: 'anna+wallet@example.com', password: 'p&ss=word 1' };

const given = storeTestContext();

/**
 * The Authorization value expected when no user token is installed: HTTP Basic, the base64 of the
 * client name and secret joined by a colon.
 */
const basicCredentials = `Basic ${Buffer.from(`Faxlune:${Settings.clientSecrets.zarvo}`).toString('base64')}`;

// The catch-all GET reply serves the requests that tests send just to read their headers, such as
// fetch('/cards'). Tests register their own replies for the POST calls.
beforeEach(() => {
  resetFakeBiometrics();
  given.http.on('GET', /.*/, json(200, {}));
});

/**
 * The store keeps this reply whole under auth.jwt, '.expires' included, so tests compare against
 * the complete object and not the token alone.
 */
const tokenReply = (access_token: string) => ({
  access_token,
  token_type: 'bearer',
  '.expires': 'Tue, 01 Jan 2030 00:00:00 GMT',
});

/**
 * Registers its reply with once, so a test can sign in here first and then give the next token
 * request a different answer.
 */
async function signInAs(token: string): Promise<void> {
  given.http.once('POST', '/token', json(200, tokenReply(token)));
  await given.app.store.dispatch(signIn(credentials));
}

describe('signIn', () => {
  test('posts the form, installs the bearer token and stores the whole reply', async () => {
    given.http.once('POST', '/token', json(200, tokenReply('token-1')));

    const result = await given.app.store.dispatch(signIn(credentials));

    expect(given.app.actionTypes()).toEqual(['START_FETCH_SIGN_IN', 'SIGN_IN_FETCHED']);
    expect(result).toEqual({ type: 'SIGN_IN_FETCHED', payload: { jwt: tokenReply('token-1') } });
    expect(given.app.store.getState().auth).toMatchObject({
      isFetchingAuthToken: false,
      jwt: tokenReply('token-1'),
    });
    const request = given.http.last('POST', '/token');
    expect(request?.url).toBe(`${API_URL}/token`);
    expect(request?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Each reserved character must be escaped: '+' becomes %2B, '@' %40, '&' %26, '=' %3D and the
    // space %20. A bare '&' in "p&ss=word 1" would end the password after "p" and start another
    // field.
    expect(request?.body).toBe(
      'username=anna%2Bwallet%40example.com&password=p%26ss%3Dword%201&grant_type=password',
    );
    // Sends a request to another base URL to show that the token goes out from the default headers
    // there too.
    await fetch('/cards', undefined, USER_ORIENTED_KYC_BASE_URL);
    expect(given.http.last()?.headers.Authorization).toBe('Bearer token-1');
  });

  // URLSearchParams decodes the body as a form server would, turning a bare '+' into a space. The
  // password ' a+b&c=d ' comes back whole only if it was escaped, and its outer spaces show that
  // nothing is trimmed.
  test('sends the values exactly as typed, which the server decodes unchanged', async () => {
    const typed = { username: ' Anna@Example.com ', password: ' a+b&c=d ' };
    given.http.once('POST', '/token', json(200, tokenReply('t')));
    await given.app.store.dispatch(signIn(typed));
    const form = new URLSearchParams(String(given.http.last('POST', '/token')?.body));
    expect(Object.fromEntries(form)).toEqual({ ...typed, grant_type: 'password' });
  });

  // Every failure keeps the stored token; a 401 also drops the bearer from the headers, as any
  // 401 does, so the next request presents the client credentials.
  test.each([
    [
      'a refused password',
      json(400, { error: 'invalid_grant', error_description: 'Wrong password' }),
      'ApiError',
      'Bearer old-token',
    ],
    ['a 401', json(401, { Message: 'no' }), 'UnauthorisedError', undefined],
    ['no connection', networkError(), 'TypeError', 'Bearer old-token'],
    ['a reply that is not JSON', text(200, '<html>'), 'SyntaxError', 'Bearer old-token'],
    [
      'a reply without a token',
      json(200, { token_type: 'bearer' }),
      'MissingAccessTokenError',
      'Bearer old-token',
    ],
    [
      'a reply with an empty token',
      json(200, tokenReply('')),
      'MissingAccessTokenError',
      'Bearer old-token',
    ],
  ])('%s ends the busy state and keeps the old token', async (_, reply, errorName, headerAfter) => {
    setTopLevelNavigator(createFakeNavigator().ref);
    await signInAs('old-token');
    // Drops the actions of the first sign-in, so the list checked below holds those of the failing
    // attempt alone.
    given.app.clearActions();
    given.http.once('POST', '/token', reply);

    const failure = given.app.store.dispatch(signIn(credentials));

    // The thunk must reject as well as dispatch SIGN_IN_ERROR: the action ends the busy state,
    // while the rejection tells the caller what went wrong.
    await expect(failure).rejects.toMatchObject({ name: errorName });
    expect(given.app.actionTypes()).toEqual(['START_FETCH_SIGN_IN', 'SIGN_IN_ERROR']);
    expect(given.app.store.getState().auth).toMatchObject({
      isFetchingAuthToken: false,
      jwt: tokenReply('old-token'),
    });
    expect(getDefaultHeaders().Authorization).toBe(headerAfter);
  });

  test('a refused sign-in hands the server description to the screen', async () => {
    given.http.once(
      'POST',
      '/token',
      json(400, { error_description: 'The user name or password is incorrect.' }),
    );
    const error = await given.app.store
      .dispatch(signIn(credentials))
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    // A fetch body can be read only once, so the error has to reach the screen with its response
    // still readable. The screen takes error_description from it.
    expect(await (error as ApiError).response.json()).toEqual({
      error_description: 'The user name or password is incorrect.',
    });
  });

  // Covers a successful sign-in, storing the credentials and a refused sign-in, since each path
  // handles the password or the token.
  test('logs neither the password nor the token', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await signInAs('secret-token');
    await given.app.store.dispatch(setCredentials(credentials));
    given.http.once('POST', '/token', json(400, { error_description: 'no' }));
    await given.app.store.dispatch(signIn(credentials)).catch(() => undefined);
    // Lets outstanding work finish first, so that a late log call is counted too.
    await given.app.settle();
    // Serialising the calls also finds a value nested inside a logged object. Neither the token
    // nor the password contains a character that JSON escapes, so a plain substring search is
    // enough.
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    // Restored before the assertions, so that a failing one does not leave the console silenced
    // for later tests.
    spies.forEach((spy) => spy.mockRestore());
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain(credentials.password);
  });
});

describe('the token request', () => {
  // A token endpoint as real servers run it: only the client's Basic credentials identify it.
  const tokenEndpointWantingClient =
    (token: string) => (request: { headers: Record<string, string> }) =>
      request.headers.Authorization === basicCredentials
        ? json(200, tokenReply(token))
        : json(400, {
            error: 'invalid_client',
            error_description: 'The client credentials are invalid.',
          });

  // The bearer 'token-forgotten' is still installed when the second sign-in starts. Sending it
  // with the token request would get the 400 invalid_client reply, so the request has to present
  // the Basic credentials instead.
  test('signing in after the server forgot the last token still works', async () => {
    await signInAs('token-forgotten');
    given.http.on('POST', '/token', tokenEndpointWantingClient('token-new'));
    await expect(given.app.store.dispatch(signIn(credentials))).resolves.toMatchObject({
      payload: { jwt: { access_token: 'token-new' } },
    });
    await fetch('/cards');
    expect(given.http.last()?.headers.Authorization).toBe('Bearer token-new');
  });

  test('a sign-in after a sign-out presents the client credentials too', async () => {
    await signInAs('token-1');
    await given.app.store.dispatch(signOut());
    given.http.on('POST', '/token', tokenEndpointWantingClient('token-2'));
    await given.app.store.dispatch(signIn(credentials));
    expect(given.http.last('POST', '/token')?.headers.Authorization).toBe(basicCredentials);
  });
});

describe('signOut', () => {
  // Fills the user, order, card and ticket state and turns the biometric switch on first, so that
  // whatever sign-out clears or keeps shows up against real values.
  test('empties the tickets and forgets the token; everything else stays', async () => {
    await signInAs('token-2');
    await given.app.store.dispatch(setCredentials(credentials));
    await given.app.store.dispatch(toggleTouchId());
    given.app.store.dispatch({ type: USER_FETCHED, payload: { user: { Id: 'u1' } } });
    given.app.store.dispatch({
      type: SET_ORDER_SCREEN_STEP_ACTION,
      payload: { isOrderDone: true },
    });
    given.app.store.dispatch({
      type: CARD_LIST_FETCHED,
      payload: { list: [{ CardId: '1', CardType: 'VirtualCard' } as Card] },
    });
    given.app.store.dispatch({ type: TICKET_LIST_FETCHED, payload: { list: [{ id: 3 }] } });
    const before = given.app.store.getState();
    given.app.clearActions();

    await given.app.store.dispatch(signOut());

    expect(given.app.actionTypes()).toEqual(['RESET', 'SIGN_OUT']);
    const after = given.app.store.getState();
    expect(after.auth.jwt).toBeNull();
    expect(after.ticket).toEqual({ list: [], isFetchingTickets: false, isLastListEmpty: true });
    expect(after.auth.credentials).toEqual(credentials);
    expect(after.notSensitiveAuth.isTouchIdEnabled).toBe(true);
    // toBe compares identity: the user and card slices must be the very same objects as before,
    // not equal copies rebuilt by a reset.
    expect(after.user).toBe(before.user);
    expect(after.card).toBe(before.card);
    // With the bearer gone, the next request falls back to the client's Basic credentials.
    await fetch('/cards');
    expect(given.http.last()?.headers.Authorization).toBe(basicCredentials);
  });
});

describe('the biometric switch and credentials', () => {
  // The switch starts off, so the two toggles take it from false to true and back to false.
  test('toggling twice leaves the switch as it was; each toggle resolves with its action', async () => {
    const first = await given.app.store.dispatch(toggleTouchId());
    expect(first).toEqual({ type: 'SET_TOUCH_ID', payload: { isTouchIdEnabled: true } });
    await given.app.store.dispatch(toggleTouchId());
    expect(given.app.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(false);
  });

  // The first call starts from on and the second from off. A disable that merely toggled would end
  // at true.
  test('disabling switches it off whatever it was', async () => {
    await given.app.store.dispatch(toggleTouchId());
    await given.app.store.dispatch(disableTouchId());
    await given.app.store.dispatch(disableTouchId());
    expect(given.app.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(false);
  });

  test.each<[string, (pair: Credentials) => AppThunk<Promise<unknown>>, string, boolean]>([
    ['another user signs in', setCredentials, 'bela@example.com', false],
    ['another user signs up', setSignUpCredentials, 'bela@example.com', false],
    ['the same user signs in again', setCredentials, ' Anna+Wallet@example.com', true],
  ])('%s: the switch the next start finds', async (_, storeNewPair, username, staysOn) => {
    await given.app.store.dispatch(setCredentials(credentials));
    await given.app.store.dispatch(toggleTouchId());
    await given.app.store.dispatch(storeNewPair({ username, password: 'New-pass-2' }));
    // Checks a restarted app and not the running store, so the result must have survived in
    // storage. Both flags have to agree after the restart.
    const later = await given.app.restart();
    expect(later.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(staysOn);
    expect(later.store.getState().auth.isBiometricSignInOn).toBe(staysOn);
    await later.settle();
  });

  test('credentials are stored as given', async () => {
    await given.app.store.dispatch(setCredentials(credentials));
    expect(given.app.actions.at(-1)).toEqual({
      type: 'STORE_CREDENTIALS',
      payload: { credentials },
    });
  });
});

describe('getGretholmAccessToken', () => {
  // The gateway token travels in its own GretholmAuthorization header. A second login must replace
  // the first token, which is why the header is expected to be exactly 'Bearer gateway-2'.
  test('logs the service account in and adds its token to every later request', async () => {
    given.http.once('POST', '/authentication/login', json(200, { access_token: 'gateway-1' }));
    await getGretholmAccessToken();

    const login = given.http.last('POST', '/authentication/login');
    expect(login?.url).toBe(`${GRETHOLM_BASE_URL}/authentication/login`);
    expect(login?.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(String(login?.body))).toEqual({
      email: Settings.gatewayUser,
      password: Settings.gatewayPass,
    });
    await fetch('/users/me');
    expect(given.http.last()?.headers.GretholmAuthorization).toBe('Bearer gateway-1');

    given.http.once('POST', '/authentication/login', json(200, { access_token: 'gateway-2' }));
    await getGretholmAccessToken();
    expect(getDefaultHeaders().GretholmAuthorization).toBe('Bearer gateway-2');
  });

  // An empty access_token is refused just like a missing one; accepting it would install a header
  // with no token after 'Bearer'.
  test.each([
    ['a failed login', json(500, {}), 'ApiError'],
    [
      'a login reply without a token',
      json(200, { token_type: 'bearer' }),
      'MissingAccessTokenError',
    ],
    [
      'a login reply with an empty token',
      json(200, { access_token: '' }),
      'MissingAccessTokenError',
    ],
  ])('%s rejects and changes no header', async (_, reply, errorName) => {
    const before = getDefaultHeaders();
    given.http.once('POST', '/authentication/login', reply);
    await expect(getGretholmAccessToken()).rejects.toMatchObject({ name: errorName });
    expect(getDefaultHeaders()).toEqual(before);
  });
});

describe('biometrics', () => {
  // The support check reports hardware and enrolment as a pair, in that order. Biometric sign-in
  // is usable only when both are true: a sensor with nothing enrolled gives [true, false] and
  // false.
  test.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('hardware %s and enrolled %s: usable %s', async (hardware, enrolled, usable) => {
    setFakeBiometrics({ hardware, enrolled });
    expect(await isBioMetricSupported()).toEqual([hardware, enrolled]);
    expect(await canUseBiometricAuth()).toBe(usable);
  });

  // A cancelled scan resolves with its outcome and does not reject, so callers must look at
  // success. The exact list shows that one scan raises one prompt.
  test.each([[{ success: true } as const], [{ success: false, error: 'user_cancel' } as const]])(
    'the scan shows the prompt and gives its outcome %j',
    async (outcome) => {
      setFakeBiometrics({ hardware: true, enrolled: true, outcome });
      expect(await scanBiometrics()).toEqual(outcome);
      expect(fakeBiometricPrompts).toEqual(['Biometric Scan.']);
    },
  );
});
