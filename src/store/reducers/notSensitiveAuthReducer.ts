/*
 * Holds the switch for biometric sign-in, which is restored from the `root` record. The account
 * slice keeps its own copy and reacts to the same actions, so a new way of changing the switch has
 * to be handled in both.
 */
import { REHYDRATE } from 'redux-persist';

import { type AppAction, FULL_RESET, RESET_REDUCER, SET_TOUCH_ID } from '../actionTypes';
import { isBoolean, restoredRootSlice, takeStored } from './restore';

export interface NotSensitiveAuthState {
  isTouchIdEnabled: boolean;
}

export const initialNotSensitiveAuthState: NotSensitiveAuthState = {
  isTouchIdEnabled: false,
};

export function notSensitiveAuthReducer(
  state = initialNotSensitiveAuthState,
  action: AppAction,
): NotSensitiveAuthState {
  switch (action.type) {
    case SET_TOUCH_ID:
      return { ...state, isTouchIdEnabled: action.payload.isTouchIdEnabled };
    case RESET_REDUCER:
      return { ...state, isTouchIdEnabled: false };
    case FULL_RESET:
      return { ...state, ...initialNotSensitiveAuthState };
    // A stored value that is not a boolean becomes false; a missing one leaves the current value.
    case REHYDRATE:
      return takeStored(
        state,
        restoredRootSlice(action, 'notSensitiveAuth'),
        { isTouchIdEnabled: isBoolean },
        initialNotSensitiveAuthState,
      );
    default:
      return state;
  }
}
