import { REHYDRATE } from 'redux-persist';

import {
  type AppAction,
  FULL_RESET,
  SIGN_IN_ERROR,
  SIGN_IN_FETCHED,
  SIGN_OUT,
  SIGN_UP_ACCEPTED,
  START_FETCH_SIGN_IN,
  STORE_CREDENTIALS,
} from '../actionTypes';
import type { Credentials, TokenResponse } from '../models';
import { AUTH_RECORD, restoredRecord, takeStored } from './restore';

export interface AuthState {
  isFetchingAuthToken: boolean;
  credentials: Credentials | null;
  jwt: TokenResponse | null;
  /**
   * A sign-up made on this device awaits its e-mail confirmation: only then does the
   * confirmation link sign in with the stored credentials. The first sign-in ends it.
   */
  pendingSignUp: boolean;
}

export const initialAuthState: AuthState = {
  isFetchingAuthToken: false,
  credentials: null,
  jwt: null,
  pendingSignUp: false,
};

export function sensitiveAuthReducer(state = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case START_FETCH_SIGN_IN:
      return { ...state, isFetchingAuthToken: true };
    case SIGN_IN_FETCHED:
      return {
        ...state,
        isFetchingAuthToken: false,
        jwt: action.payload.jwt,
        pendingSignUp: false,
      };
    case SIGN_IN_ERROR:
      return { ...state, isFetchingAuthToken: false };
    case SIGN_OUT:
      return { ...state, jwt: null };
    case STORE_CREDENTIALS:
      return { ...state, credentials: action.payload.credentials };
    case SIGN_UP_ACCEPTED:
      return { ...state, credentials: action.payload.credentials, pendingSignUp: true };
    case FULL_RESET:
      return { ...state, ...initialAuthState };
    case REHYDRATE:
      return takeStored(state, restoredRecord(action, AUTH_RECORD), [
        'credentials',
        'jwt',
        'pendingSignUp',
      ]);
    default:
      return state;
  }
}
