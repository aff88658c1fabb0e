/*
 * Holds the user's profile, the push state, the busy flags of the account requests and the
 * registration step flags. Requests raise and lower their flags, while each step action merges its
 * own flag into the state. A restore first takes the checked profile and push fields, then treats
 * the step flags according to whether a user is present. The initial state, the reset for another
 * user and the restore all draw on the same set of flags, which must stay complete.
 */
import { REHYDRATE } from 'redux-persist';

import {
  type AppAction,
  CHANGE_PASSWORD_FINISHED,
  FULL_RESET,
  OPENED_FROM_NOTI,
  PASSWORD_RESEND_FINISHED,
  PUSH_ID_UPDATE,
  RESET_REDUCER,
  SET_BIO_STEP_ACTION,
  SET_DEMO_SLIDER_SCREEN_ACTION,
  SET_HOME_ADDRESS_STEP_ACTION,
  SET_ORDER_SCREEN_STEP_ACTION,
  SET_PERSONAL_INFO_STEP_ACTION,
  SET_POSTAL_ADDRESS_STEP_ACTION,
  START_CHANGE_PASSWORD,
  START_FETCH_USER,
  START_FETCH_USER_UPDATE,
  START_PASSWORD_RESEND,
  UNREAD_PUSH_COUNT,
  USER_FETCHED,
  USER_UPDATE_FETCHED,
} from '../actionTypes';
import type { UserProfile } from '../models';
import {
  type FieldChecks,
  isBoolean,
  isCount,
  isText,
  orNull,
  recordWithText,
  restoredRecord,
  type StoredFields,
  takeStored,
  USER_RECORD,
} from './restore';

/**
 * The one list of flag names: the flag type, the restore checks and the restore loop derive from
 * it. A new name here makes the compiler ask for its value in `STEPS_NOT_DONE`.
 */
export const STEP_FLAGS = [
  'isBioAuthStepDone',
  'isPersonalInfoDone',
  'isHomeAddresDone',
  'isPostalAddressDone',
  'isOrderDone',
  'isDemoSliderScreenDone',
] as const;

export type StepFlagName = (typeof STEP_FLAGS)[number];

/**
 * The registration step flags. A flag is unset (undefined) when a stored record from before the
 * step existed lacks it; the onboarding router counts only an exact false as not done.
 */
export type RegFlowStepFlags = Record<StepFlagName, boolean | undefined>;

export interface UserState extends RegFlowStepFlags {
  user: UserProfile | null;
  isFetchingUser: boolean;
  isFetchingUserUpdate: boolean;
  isPasswordChanging: boolean;
  isPasswordResending: boolean;
  pushId: string | null;
  unreadNotiCount: number;
  openedFromNoti: boolean;
}

/**
 * Shared by the initial state and RESET_REDUCER, so both mean the same by a step not done.
 */
const STEPS_NOT_DONE: RegFlowStepFlags = {
  isBioAuthStepDone: false,
  isPersonalInfoDone: false,
  isHomeAddresDone: false,
  isPostalAddressDone: false,
  isOrderDone: false,
  isDemoSliderScreenDone: false,
};

export const initialUserState: UserState = {
  user: null,
  isFetchingUser: false,
  isFetchingUserUpdate: false,
  isPasswordChanging: false,
  isPasswordResending: false,
  pushId: null,
  unreadNotiCount: 0,
  openedFromNoti: false,
  ...STEPS_NOT_DONE,
};

/**
 * The busy flags are left out on purpose of the check: a request does not survive a restart, so a
 * stored true must not come back.
 */
const RESTORED_FIELDS: FieldChecks<UserState> = {
  user: orNull(recordWithText<UserProfile>('Id')),
  pushId: orNull(isText),
  unreadNotiCount: isCount,
  openedFromNoti: isBoolean,
};

/**
 * Used only when no user is present; a flag missing from the record then keeps its current value
 * instead of becoming unset.
 */
const FLAG_CHECKS: FieldChecks<UserState> = Object.fromEntries(
  STEP_FLAGS.map((flag) => [flag, isBoolean]),
);

function restoreUser(state: UserState, stored: StoredFields | undefined): UserState {
  if (!stored) return state;
  // The profile has to be settled first, as the next line decides by it. If the record lacks the
  // `user` field, the user already in the state counts.
  const restored = takeStored(state, stored, RESTORED_FIELDS, initialUserState);
  if (!restored.user) return takeStored(restored, stored, FLAG_CHECKS, initialUserState);
  // With a stored user record every flag comes back as stored and a missing one as unset; one
  // of another type (a text "false") is not done, never counted as done.
  const flags = {} as RegFlowStepFlags;
  for (const flag of STEP_FLAGS) {
    const value = stored[flag];
    // Stored true stays true, the text "false" becomes false, and an absent flag becomes
    // undefined.
    flags[flag] = flag in stored ? (isBoolean(value) ? value : false) : undefined;
  }
  // The spread also copies keys whose value is undefined, so an absent flag overwrites the false
  // of the initial state.
  return { ...restored, ...flags };
}

export function userReducer(state = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case START_FETCH_USER:
      return { ...state, isFetchingUser: true };
    case USER_FETCHED:
      return { ...state, isFetchingUser: false, user: action.payload.user };
    case START_FETCH_USER_UPDATE:
      return { ...state, isFetchingUserUpdate: true };
    case USER_UPDATE_FETCHED:
      return { ...state, isFetchingUserUpdate: false, user: action.payload.user };
    case START_CHANGE_PASSWORD:
      return { ...state, isPasswordChanging: true };
    case CHANGE_PASSWORD_FINISHED:
      return { ...state, isPasswordChanging: false };
    case START_PASSWORD_RESEND:
      return { ...state, isPasswordResending: true };
    case PASSWORD_RESEND_FINISHED:
      return { ...state, isPasswordResending: false };
    case PUSH_ID_UPDATE:
      return { ...state, pushId: action.payload.pushId };
    case UNREAD_PUSH_COUNT:
      return { ...state, unreadNotiCount: action.payload.unreadNotiCount };
    case OPENED_FROM_NOTI:
      return { ...state, openedFromNoti: action.payload.openedFromNoti };
    // The payload is merged as it is, so its key must be the flag's own name, as in `{
    // isOrderDone: true }`.
    case SET_BIO_STEP_ACTION:
    case SET_PERSONAL_INFO_STEP_ACTION:
    case SET_HOME_ADDRESS_STEP_ACTION:
    case SET_POSTAL_ADDRESS_STEP_ACTION:
    case SET_ORDER_SCREEN_STEP_ACTION:
    case SET_DEMO_SLIDER_SCREEN_ACTION:
      return { ...state, ...action.payload };
    // Only the steps go back to not done; the profile, the push id and the unread count stay.
    case RESET_REDUCER:
      return { ...state, ...STEPS_NOT_DONE };
    case FULL_RESET:
      return { ...state, ...initialUserState };
    case REHYDRATE:
      return restoreUser(state, restoredRecord(action, USER_RECORD));
    default:
      return state;
  }
}
