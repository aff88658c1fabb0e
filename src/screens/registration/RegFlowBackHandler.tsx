import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { signOut } from '../../actions/authActions';
import { setisOrderDone } from '../../actions/userActions';
import { handleBackForAuthNavigator } from '../../app/utils/authBack';
import { type PopUpContextValue, usePopUp } from '../../components/PopUpContext';
import { t, type TextKey } from '../../i18n';
import {
  type CurrentRoute,
  getCurrentRoute,
  getNavigationObject,
  navigate,
} from '../../navigation/NavigationService';
import { getRouteValue } from '../../navigation/routeValues';
import { exitApp, subscribeToBackButton } from '../../platform/backButton';
import type { AppDispatch } from '../../store';
import { useAppDispatch } from '../../store/hooks';

/** The back pop-up of a registration route and what its "Ok" opens. */
export interface RegFlowExitPopUp {
  title: string;
  subtitle: string;
  doneScreenTitle: string;
  isSuccess: boolean;
  message: string;
}

/** The pop-up with text keys in place of its texts. */
type PopUpKeys = {
  readonly [Text in Exclude<keyof RegFlowExitPopUp, 'isSuccess'>]: TextKey;
} & { readonly isSuccess: boolean };

const DATA_RECONCILIATION: PopUpKeys = {
  title: 'REGISTER_FLOW_BACK_HANDLE_FAILURE_TITLE',
  subtitle: 'REGISTER_FLOW_BACK_HANDLE_FAILURE_SUBTITLE',
  doneScreenTitle: 'REGISTRATION_FLOW_DONE_ERROR_TITLE',
  isSuccess: false,
  message: 'REGISTER_FLOW_BACK_HANDLE_FAILURE_MESSAGE',
};

const KYC_EXIT: PopUpKeys = {
  title: 'REGISTER_FLOW_KYC_EXIT_BUTTON_TITLE',
  subtitle: 'REGISTER_FLOW_KYC_EXIT_BUTTON_SUBTITLE',
  doneScreenTitle: 'REGISTRATION_FLOW_DONE_SCREEN_TITLE',
  isSuccess: true,
  message: 'REGISTER_FLOW_KYC_EXIT_BUTTON_MESSAGE',
};

const CARD_ORDER_EXIT: PopUpKeys = {
  title: 'REGISTER_FLOW_CARD_ORDER_EXIT_BUTTON_TITLE',
  subtitle: 'REGISTER_FLOW_CARD_ORDER_EXIT_BUTTON_SUBTITLE',
  doneScreenTitle: 'REGISTRATION_FLOW_DONE_SCREEN_TITLE',
  isSuccess: true,
  message: 'REGISTER_FLOW_CARD_ORDER_EXIT_BUTTON_MESSAGE',
};

const POP_UP_KEYS: ReadonlyMap<string, PopUpKeys> = new Map([
  ['EmailVerifiedScreen', DATA_RECONCILIATION],
  ['PersonalInformationScreen', DATA_RECONCILIATION],
  ['KYCPrivacyPolicyScreenRegFlow', KYC_EXIT],
  ['KYCPoliticalyExposedPersonScreenRegFlow', KYC_EXIT],
  ['KYCDemoSliderRegFlow', KYC_EXIT],
  ['KYCPhotoTakerScreenRegFlow', KYC_EXIT],
  ['KYCProgressBarScreenRegFlow', KYC_EXIT],
  ['CardOrder', CARD_ORDER_EXIT],
]);

/** The back pop-up of a route, its texts in the language of the moment; none for most routes. */
export function getPopUpObject(routeName: string): RegFlowExitPopUp | undefined {
  const keys = POP_UP_KEYS.get(routeName);
  if (!keys) return undefined;
  return {
    title: t(keys.title),
    subtitle: t(keys.subtitle),
    doneScreenTitle: t(keys.doneScreenTitle),
    isSuccess: keys.isSuccess,
    message: t(keys.message),
  };
}

const IN_APP_KYC_ROUTES: readonly string[] = [
  'KYCPrivacyPolicyScreen',
  'KYCPoliticalyExposedPersonScreen',
  'KYCDemoSlider',
  'KYCPhotoTakerScreen',
  'KYCProgressBarScreen',
];

// The same captions in every language.
const OK_CAPTION = 'Ok';
const CANCEL_CAPTION = 'cancel';

type BackContext = Pick<PopUpContextValue, 'showPopUp' | 'closePopUp'> & {
  dispatch: AppDispatch;
};

interface RouteFlags {
  exitOnBack?: unknown;
  showPopUpOnAndroidHardwareBack?: unknown;
  isSuccess?: unknown;
}

function rootRouteName(): string | undefined {
  const root = getNavigationObject()?.getRootState();
  return root?.routes[root.index]?.name;
}

/** Back to the first screen of the registration stack, the sign-in screen. */
function popRegistrationToTop(): void {
  const navigation = getNavigationObject();
  const root = navigation?.getRootState();
  const stack = root?.routes[root.index]?.state;
  if (!navigation || !stack?.key) return;
  navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
}

/**
 * The confirmation link's screen may still be signing the new user in, or may have set their
 * token only, while a token of whoever used the device before may be kept: leaving it leaves no
 * session, or the failure screen would route on the earlier user's step flags into their wallet.
 */
const LEAVING_SIGNS_OUT: readonly string[] = ['EmailVerifiedScreen'];

function showExitPopUp(
  route: CurrentRoute,
  { showPopUp, closePopUp, dispatch }: BackContext,
): void {
  const popUp = getPopUpObject(route.name);
  // A route may ask for a pop-up that the table does not hold; it then stays where it is.
  if (!popUp) return;
  const leave = async () => {
    closePopUp();
    if (LEAVING_SIGNS_OUT.includes(route.name)) await dispatch(signOut());
    navigate('DoneScreen', {
      isSuccess: popUp.isSuccess,
      title: popUp.doneScreenTitle,
      message: popUp.message,
    });
  };
  showPopUp({
    title: popUp.title,
    subtitle: popUp.subtitle,
    buttons: [
      { text: OK_CAPTION, onPress: () => void leave() },
      { text: CANCEL_CAPTION, onPress: closePopUp },
    ],
  });
}

/**
 * Decides what a press of the Android back button does in the registration; true when it has
 * been handled here, false to leave it to the navigator.
 */
export function handleRegFlowBack(context: BackContext): boolean {
  const route = getCurrentRoute();
  const rootRoute = rootRouteName();
  if (!route) return false;
  const params = route.params as RouteFlags | undefined;

  if (IN_APP_KYC_ROUTES.includes(route.name)) {
    // The quit pop-up lives in the route's values; a screen that has set none yet is left alone.
    const quitPopUp = getRouteValue(route, 'showPopUp');
    if (params || quitPopUp) {
      quitPopUp?.();
      return true;
    }
  }
  if (params?.exitOnBack === true) navigate('SignIn');
  if (rootRoute !== 'Auth') return false;
  if (params?.showPopUpOnAndroidHardwareBack === true) {
    showExitPopUp(route, context);
    return true;
  }
  switch (route.name) {
    case 'DoneScreen':
      if (params?.isSuccess === true) void context.dispatch(setisOrderDone(true));
      else popRegistrationToTop();
      return true;
    case 'DemoSlideShow':
      popRegistrationToTop();
      return true;
    case 'SignIn':
      exitApp();
      return true;
    default:
      handleBackForAuthNavigator();
      return true;
  }
}

/**
 * Takes the Android back button before the navigator does, so that the registration cannot be
 * left half-way by accident. Draws nothing.
 */
export function RegFlowBackHandler() {
  const { showPopUp, closePopUp } = usePopUp();
  const dispatch = useAppDispatch();
  const context = useRef<BackContext>({ showPopUp, closePopUp, dispatch });

  useEffect(() => {
    context.current = { showPopUp, closePopUp, dispatch };
  }, [showPopUp, closePopUp, dispatch]);

  useEffect(() => {
    return subscribeToBackButton(() => handleRegFlowBack(context.current));
  }, []);

  return null;
}

export default RegFlowBackHandler;
