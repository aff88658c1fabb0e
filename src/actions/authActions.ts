import { clearAuthorization, setDefaultHeaders } from '../api/ApiClient';
import * as AuthApi from '../api/authApi';
import {
  authenticate,
  type BiometricScanResult,
  hasHardware,
  isEnrolled,
} from '../platform/biometrics';
import type { AppThunk } from '../store';
import {
  type PayloadAction,
  SET_TOUCH_ID,
  SIGN_IN_ERROR,
  SIGN_IN_FETCHED,
  SIGN_OUT,
  SIGN_UP_ACCEPTED,
  START_FETCH_SIGN_IN,
  STORE_CREDENTIALS,
  type SetTouchIdPayload,
  type SignInFetchedPayload,
  type StoreCredentialsPayload,
} from '../store/actionTypes';
import type { Credentials, TokenResponse } from '../store/models';
import { namesAnotherUser } from '../store/reducers/authReducer';
import { reset } from './helpDeskReset';

export type SignInFetchedAction = PayloadAction<typeof SIGN_IN_FETCHED, SignInFetchedPayload>;
export type SetTouchIdAction = PayloadAction<typeof SET_TOUCH_ID, SetTouchIdPayload>;
export type StoreCredentialsAction = PayloadAction<
  typeof STORE_CREDENTIALS,
  StoreCredentialsPayload
>;
export type SignUpAcceptedAction = PayloadAction<typeof SIGN_UP_ACCEPTED, StoreCredentialsPayload>;

const BIOMETRIC_PROMPT = 'Biometric Scan.';

/** A login reply that came back as a success but holds no token to send. */
export class MissingAccessTokenError extends Error {
  constructor() {
    super('The login reply holds no access token');
    this.name = 'MissingAccessTokenError';
    Object.setPrototypeOf(this, MissingAccessTokenError.prototype);
  }
}

// A header of "Bearer undefined" would pass for a sign-in and fail every later request.
function bearerOf(reply: { access_token?: unknown } | null): string {
  const token = reply?.access_token;
  if (typeof token !== 'string' || token === '') throw new MissingAccessTokenError();
  return `Bearer ${token}`;
}

/** A sign-in whose caller no longer wanted it when its token came; the token was not kept. */
export class SignInAbandonedError extends Error {
  constructor() {
    super('The sign-in was given up before its token came');
    this.name = 'SignInAbandonedError';
  }
}

/**
 * Signs in with the password grant and installs the bearer token for every later request.
 * A failure ends the busy state and is passed on unchanged (an `ApiError` carries the reply,
 * whose JSON holds `error_description`); the headers and the stored token stay as they were.
 * A caller that can be left while the request runs says, by `stillWanted`, whether the token
 * is still to be kept when it comes: one given up meanwhile ends as a `SignInAbandonedError`,
 * and must not replace the session of whoever signed in since.
 */
export const signIn =
  (
    { username, password }: Credentials,
    stillWanted: () => boolean = () => true,
  ): AppThunk<Promise<SignInFetchedAction>> =>
  async (dispatch) => {
    dispatch({ type: START_FETCH_SIGN_IN });
    let jwt: TokenResponse;
    let authorization: string;
    try {
      jwt = await AuthApi.signIn({ username, password });
      authorization = bearerOf(jwt);
      if (!stillWanted()) throw new SignInAbandonedError();
    } catch (error) {
      dispatch({ type: SIGN_IN_ERROR });
      throw error;
    }
    setDefaultHeaders({ Authorization: authorization });
    const fetched: SignInFetchedAction = { type: SIGN_IN_FETCHED, payload: { jwt } };
    dispatch(fetched);
    return fetched;
  };

/**
 * Empties the help-desk state and forgets the token, in the store and in the request headers,
 * so nothing sent after a sign-out carries it. The credentials, the biometric switch, the user
 * record, its step flags, the card list and the other request headers stay.
 */
export const signOut = (): AppThunk => async (dispatch) => {
  await dispatch(reset());
  clearAuthorization();
  dispatch({ type: SIGN_OUT });
};

const setTouchId = (isTouchIdEnabled: boolean): SetTouchIdAction => ({
  type: SET_TOUCH_ID,
  payload: { isTouchIdEnabled },
});

/**
 * The stored switch is the previous user's, and it comes back at the next start: a pair for
 * another user switches it off before it is stored, or that user's fingerprint would sign in
 * with the new pair.
 */
const switchOffForAnotherUser =
  (next: Credentials): AppThunk<void> =>
  (dispatch, getState) => {
    if (namesAnotherUser(getState().auth.credentials, next)) dispatch(setTouchId(false));
  };

export const setCredentials =
  ({ username, password }: Credentials): AppThunk<Promise<StoreCredentialsAction>> =>
  async (dispatch) => {
    dispatch(switchOffForAnotherUser({ username, password }));
    const stored: StoreCredentialsAction = {
      type: STORE_CREDENTIALS,
      payload: { credentials: { username, password } },
    };
    dispatch(stored);
    return stored;
  };

/**
 * Keeps the pair of a sign-up that the server has accepted, as awaiting its e-mail confirmation:
 * only while it waits does the confirmation link sign in with it. The next sign-in ends the wait.
 */
export const setSignUpCredentials =
  ({ username, password }: Credentials): AppThunk<Promise<SignUpAcceptedAction>> =>
  async (dispatch) => {
    dispatch(switchOffForAnotherUser({ username, password }));
    const accepted: SignUpAcceptedAction = {
      type: SIGN_UP_ACCEPTED,
      payload: { credentials: { username, password } },
    };
    dispatch(accepted);
    return accepted;
  };

export const toggleTouchId =
  (): AppThunk<Promise<SetTouchIdAction>> => async (dispatch, getState) => {
    const isEnabled = getState().notSensitiveAuth?.isTouchIdEnabled ?? false;
    return dispatch(setTouchId(!isEnabled));
  };

export const disableTouchId = (): AppThunk<Promise<SetTouchIdAction>> => async (dispatch) =>
  dispatch(setTouchId(false));

/** Logs the gateway service account in; its token then travels with every request. */
export async function getGretholmAccessToken(): Promise<void> {
  const reply = await AuthApi.getGretholmAccessToken();
  setDefaultHeaders({ GretholmAuthorization: bearerOf(reply) });
}

/** [biometric hardware present, a biometric enrolled], both asked at once. */
export function isBioMetricSupported(): Promise<[boolean, boolean]> {
  return Promise.all([hasHardware(), isEnrolled()]);
}

export async function canUseBiometricAuth(): Promise<boolean> {
  const [hardware, enrolled] = await isBioMetricSupported();
  return hardware && enrolled;
}

export function scanBiometrics(): Promise<BiometricScanResult> {
  return authenticate(BIOMETRIC_PROMPT);
}

const AuthActions = {
  signIn,
  signOut,
  setCredentials,
  setSignUpCredentials,
  toggleTouchId,
  disableTouchId,
  getGretholmAccessToken,
  canUseBiometricAuth,
  isBioMetricSupported,
  scanBiometrics,
};

export default AuthActions;
