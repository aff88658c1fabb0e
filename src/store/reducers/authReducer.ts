import { REHYDRATE } from 'redux-persist';

import {
  type AppAction,
  FULL_RESET,
  RESET_REDUCER,
  SET_TOUCH_ID,
  SIGN_IN_ERROR,
  SIGN_IN_FETCHED,
  SIGN_OUT,
  SIGN_UP_ACCEPTED,
  START_FETCH_SIGN_IN,
  STORE_CREDENTIALS,
} from '../actionTypes';
import type { Credentials, TokenResponse } from '../models';
import {
  AUTH_RECORD,
  type FieldChecks,
  isBoolean,
  orNull,
  recordWithText,
  restoredRecord,
  restoredRootSlice,
  ROOT_RECORD,
  takeStored,
} from './restore';

export interface AuthState {
  isFetchingAuthToken: boolean;
  /**
   * The pair that biometric sign-in and the e-mail link replay. It is held, and so stored, only
   * while biometric sign-in is on for this device or while a sign-up made here awaits its
   * confirmation: a user who never turned biometric sign-in on has no stored password.
   */
  credentials: Credentials | null;
  jwt: TokenResponse | null;
  /**
   * A sign-up made on this device awaits its e-mail confirmation: only then does the
   * confirmation link sign in with the stored credentials. The first sign-in ends it.
   */
  pendingSignUp: boolean;
  /** The pair last typed in this process; memory only, what switching biometrics on keeps. */
  typedCredentials: Credentials | null;
  /** Biometric sign-in is on (the plain record's switch); null until that record is restored. */
  isBiometricSignInOn: boolean | null;
}

/** Fields that never reach storage. */
export const AUTH_MEMORY_ONLY: readonly (keyof AuthState)[] = [
  'isFetchingAuthToken',
  'typedCredentials',
  'isBiometricSignInOn',
];

export const initialAuthState: AuthState = {
  isFetchingAuthToken: false,
  credentials: null,
  jwt: null,
  pendingSignUp: false,
  typedCredentials: null,
  isBiometricSignInOn: null,
};

const RESTORED_FIELDS: FieldChecks<AuthState> = {
  credentials: orNull(recordWithText<Credentials>('username', 'password')),
  jwt: orNull(recordWithText<TokenResponse>('access_token')),
  pendingSignUp: isBoolean,
};

/**
 * Drops the password pair once nothing needs it kept. While the switch is not yet known (the
 * records restore in any order) the pair stays as it was stored.
 */
function withoutUnneededPassword(state: AuthState): AuthState {
  const needed = state.isBiometricSignInOn !== false || state.pendingSignUp;
  return needed || state.credentials === null ? state : { ...state, credentials: null };
}

function biometricSignIn(state: AuthState, isOn: boolean): AuthState {
  if (isOn) {
    return {
      ...state,
      isBiometricSignInOn: true,
      credentials: state.typedCredentials ?? state.credentials,
    };
  }
  // The pair stays at hand for this process, so switching back on needs no new sign-in.
  return withoutUnneededPassword({
    ...state,
    isBiometricSignInOn: false,
    typedCredentials: state.typedCredentials ?? state.credentials,
  });
}

const userKey = (credentials: Credentials): string => credentials.username.trim().toLowerCase();

/** The pair about to be stored is another user's than the one kept; spacing and case aside. */
export function namesAnotherUser(kept: Credentials | null, next: Credentials): boolean {
  return kept !== null && userKey(kept) !== userKey(next);
}

/**
 * The switch belongs to the user who turned it on: left on under another user's pair, their
 * fingerprint would sign in as that user. So a pair for another user first switches it off.
 */
function handedOverTo(state: AuthState, next: Credentials): AuthState {
  return namesAnotherUser(state.credentials, next) ? biometricSignIn(state, false) : state;
}

export function sensitiveAuthReducer(state = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case START_FETCH_SIGN_IN:
      return { ...state, isFetchingAuthToken: true };
    case SIGN_IN_FETCHED:
      return withoutUnneededPassword({
        ...state,
        isFetchingAuthToken: false,
        jwt: action.payload.jwt,
        pendingSignUp: false,
        typedCredentials: state.typedCredentials ?? state.credentials,
      });
    case SIGN_IN_ERROR:
      return { ...state, isFetchingAuthToken: false };
    case SIGN_OUT:
      return { ...state, jwt: null };
    case STORE_CREDENTIALS:
      return withoutUnneededPassword({
        ...handedOverTo(state, action.payload.credentials),
        credentials: action.payload.credentials,
        typedCredentials: action.payload.credentials,
      });
    case SIGN_UP_ACCEPTED:
      return {
        ...handedOverTo(state, action.payload.credentials),
        credentials: action.payload.credentials,
        typedCredentials: action.payload.credentials,
        pendingSignUp: true,
      };
    case SET_TOUCH_ID:
      return biometricSignIn(state, action.payload.isTouchIdEnabled);
    case RESET_REDUCER:
      return biometricSignIn(state, false);
    case FULL_RESET:
      return { ...state, ...initialAuthState, isBiometricSignInOn: false };
    case REHYDRATE:
      if (action.key === ROOT_RECORD) {
        const stored = restoredRootSlice(action, 'notSensitiveAuth');
        return withoutUnneededPassword({
          ...state,
          isBiometricSignInOn: stored?.isTouchIdEnabled === true,
        });
      }
      return withoutUnneededPassword(
        takeStored(state, restoredRecord(action, AUTH_RECORD), RESTORED_FIELDS, initialAuthState),
      );
    default:
      return state;
  }
}
