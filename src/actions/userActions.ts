import type { NavigationAction } from '@react-navigation/native';

import * as UserApi from '../api/userApi';
import type { ChangePasswordRequest, SignUpRequest } from '../api/userApi';
import { isZarvoApp } from '../app/brand';
import { buildNavigateAction } from '../navigation/NavigationService';
import type { RouteName, RouteParamList } from '../navigation/routeTable';
import { plainStorage } from '../platform/plainStorage';
import type { AppThunk } from '../store';
import {
  CHANGE_PASSWORD_FINISHED,
  OPENED_FROM_NOTI,
  type PayloadAction,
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
  type StepFlagAction,
  type StepFlagActionType,
  type StepFlagPayloads,
  USER_FETCHED,
  USER_UPDATE_FETCHED,
  type UserPayload,
} from '../store/actionTypes';
import type { UserProfile } from '../store/models';
import type { UserState } from '../store/reducers/userReducer';
import { isBioMetricSupported } from './authActions';
import { reset as resetTickets } from './helpDeskReset';

export type UserFetchedAction = PayloadAction<typeof USER_FETCHED, UserPayload>;
export type UserUpdateFetchedAction = PayloadAction<typeof USER_UPDATE_FETCHED, UserPayload>;

/** The plain-storage key of the user's id, written when a profile is first completed. */
export const USER_ID_KEY = 'user_id_key';

/**
 * Loads the signed-in user's record. When it belongs to another user than the stored one, the
 * biometric switch, the step flags, the card list and the tickets are reset before it is
 * stored. A failure is passed on and changes nothing else.
 */
export const getOwnUserData =
  (): AppThunk<Promise<UserFetchedAction>> => async (dispatch, getState) => {
    dispatch({ type: START_FETCH_USER });
    const previous = getState().user.user;
    const user = await UserApi.me();
    if (previous && previous.Id !== user.Id) {
      // The menu's "Log out" keeps the previous user's slices: their tickets, and any list of
      // theirs still on its way, must not reach this one.
      await dispatch(resetTickets());
      dispatch({ type: RESET_REDUCER });
    }
    const fetched: UserFetchedAction = { type: USER_FETCHED, payload: { user } };
    dispatch(fetched);
    return fetched;
  };

/** Stores a record that the caller built. */
export const updateUser =
  (user: UserProfile): AppThunk<Promise<UserFetchedAction>> =>
  async (dispatch) => {
    const fetched: UserFetchedAction = { type: USER_FETCHED, payload: { user } };
    dispatch(fetched);
    return fetched;
  };

/**
 * Saves the user record. On failure only the busy state ends (the stored record stays) and the
 * error is passed on for the caller to show.
 */
export const updateProfile =
  (record: Partial<UserProfile>): AppThunk<Promise<UserUpdateFetchedAction>> =>
  async (dispatch, getState) => {
    dispatch({ type: START_FETCH_USER_UPDATE });
    let reply: UserProfile;
    try {
      reply = await UserApi.updateMe(record);
    } catch (error) {
      dispatch({ type: USER_UPDATE_FETCHED, payload: { user: getState().user.user } });
      throw error;
    }
    const user =
      reply.PhoneNumber === null ? { ...reply, PhoneNumber: reply.UnconfirmedPhoneNumber } : reply;
    const updated: UserUpdateFetchedAction = { type: USER_UPDATE_FETCHED, payload: { user } };
    dispatch(updated);
    return updated;
  };

/** On failure the busy state stays for the password-change screen to end. */
export const changePassword =
  (request: ChangePasswordRequest): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_CHANGE_PASSWORD });
    await UserApi.changePassword(request);
    dispatch({ type: CHANGE_PASSWORD_FINISHED });
  };

/** On failure the busy state stays for the password-recovery screen to end. */
export const passowrdRecovery =
  ({ email }: { email: string }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_PASSWORD_RESEND });
    await UserApi.passowrdRecovery({ email });
    dispatch({ type: PASSWORD_RESEND_FINISHED });
  };

export function signUp(request: SignUpRequest): Promise<unknown> {
  return UserApi.signUp(request);
}

export function setUserID(id: string): Promise<void> {
  return plainStorage.setItem(USER_ID_KEY, id);
}

export const setPushId =
  (pushId: string | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: PUSH_ID_UPDATE, payload: { pushId } });
  };

export const setOpenedFromNoti =
  (openedFromNoti: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: OPENED_FROM_NOTI, payload: { openedFromNoti } });
  };

function stepSetter<T extends StepFlagActionType>(type: T, field: keyof StepFlagPayloads[T]) {
  return (done: boolean): AppThunk =>
    async (dispatch) => {
      dispatch({ type, payload: { [field]: done } } as StepFlagAction);
    };
}

export const setisBioAuthStepIsDone = stepSetter(SET_BIO_STEP_ACTION, 'isBioAuthStepDone');
export const setisPersonalInfoDone = stepSetter(
  SET_PERSONAL_INFO_STEP_ACTION,
  'isPersonalInfoDone',
);
export const setisHomeAddressDone = stepSetter(SET_HOME_ADDRESS_STEP_ACTION, 'isHomeAddresDone');
export const setisPostalAddressDone = stepSetter(
  SET_POSTAL_ADDRESS_STEP_ACTION,
  'isPostalAddressDone',
);
export const setisOrderDone = stepSetter(SET_ORDER_SCREEN_STEP_ACTION, 'isOrderDone');
export const setDemoSliderScreenDone = stepSetter(
  SET_DEMO_SLIDER_SCREEN_ACTION,
  'isDemoSliderScreenDone',
);

/** What the router needs of a navigation object: any screen's `navigation` will do. */
export interface RouterNavigation {
  dispatch(action: NavigationAction): void;
}

interface NextScreen {
  route: RouteName;
  params?: RouteParamList[RouteName];
}

/** The first onboarding step not done; only an exact false counts as not done. */
export function nextOnboardingScreen(userSlice: UserState, biometricsUsable: boolean): NextScreen {
  if (userSlice.isBioAuthStepDone === false && biometricsUsable)
    return { route: 'BiometricsScreen' };
  if (userSlice.user?.PhoneNumberConfirmed === false) {
    return { route: 'MobileVerificationScreenRegFlow' };
  }
  if (userSlice.isPersonalInfoDone === false) return { route: 'PersonalInformationScreen' };
  if (userSlice.isHomeAddresDone === false) return { route: 'HomeAddressScreen' };
  if (userSlice.isOrderDone === false) {
    return { route: isZarvoApp() ? 'RegFlowNewAddCard' : 'CardOrder' };
  }
  if (userSlice.isDemoSliderScreenDone === false) return { route: 'DemoSlideShow' };
  return { route: 'Money', params: { exitOnBack: true } };
}

/**
 * The onboarding router: asks the device about biometrics, then opens the first step not done,
 * or `Money` when all are. It judges the slice as passed in; when the device cannot answer it
 * stays where it is. `Money` lies in another branch of the route tree, so the navigation goes
 * by the tree's full path.
 */
export async function goToNextScreen(
  userSlice: UserState,
  navigation: RouterNavigation,
): Promise<void> {
  let biometricsUsable: boolean;
  try {
    const [hardware, enrolled] = await isBioMetricSupported();
    biometricsUsable = hardware && enrolled;
  } catch {
    return;
  }
  const { route, params } = nextOnboardingScreen(userSlice, biometricsUsable);
  navigation.dispatch(buildNavigateAction(route, params));
}

const UserActions = {
  getOwnUserData,
  updateUser,
  updateProfile,
  changePassword,
  passowrdRecovery,
  signUp,
  setUserID,
  setPushId,
  setOpenedFromNoti,
  setisBioAuthStepIsDone,
  setisPersonalInfoDone,
  setisHomeAddressDone,
  setisPostalAddressDone,
  setisOrderDone,
  setDemoSliderScreenDone,
  goToNextScreen,
};

export default UserActions;
