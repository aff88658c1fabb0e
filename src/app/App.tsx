import {
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { signOut } from '../actions/authActions';
import { getNumberOfUnread } from '../actions/notificationActions';
import { setOpenedFromNoti, setPushId } from '../actions/userActions';
import { Loading } from '../components/Loading';
import { type PopUpContextValue, usePopUp } from '../components/PopUpContext';
import { PopUpProvider } from '../components/PopUpProvider';
import { getLanguage, loadTextTable, t } from '../i18n';
import { AppNavigator } from '../navigation/AppNavigator';
import { getCurrentRoute, navigate, navigateIfSignedIn } from '../navigation/NavigationService';
import { SIGNED_OUT_ROUTES } from '../navigation/routeTable';
import { subscribeToAppState, type AppStateStatus } from '../platform/appState';
import { loadFonts } from '../platform/fontLoader';
import { getInitialUrl, subscribeToUrls } from '../platform/linking';
import { setPageLanguage } from '../platform/pageLanguage';
import { addPushListener, initPushClient } from '../platform/push';
import type { PushDevice, PushNotification, PushOpenResult } from '../platform/pushTypes';
import { hideSplashScreen, keepSplashScreen } from '../platform/splashScreen';
import { RegFlowBackHandler } from '../screens/registration/RegFlowBackHandler';
import {
  type AppDispatch,
  type AppStore,
  persistor as appPersistor,
  store as appStore,
} from '../store';
import { appFonts } from '../theme/fonts';
import { Theme } from '../theme/Theme';
import { isZarvoApp } from './brand';
import { Settings } from './config';
import { NetworkStatus } from './NetworkStatus';
import { RootErrorBoundary } from './RootErrorBoundary';
import { SessionExpiry } from './SessionExpiry';
import { sendToSignInOnUnauthorised } from './signInOnUnauthorised';

/** Routes of the sign-up where the app's life-cycle changes neither write nor check the deadline. */
const SIGN_UP_ROUTES: readonly string[] = ['SignUp', 'PasswordResend', 'CheckEmailScreen'];
const EMAIL_VERIFIED_LINK = 'registrationverified';
const EMAIL_VERIFIED_DELAY_MS = 1000;

// Before the first frame: the platform's loading screen stays until the shell takes it down.
keepSplashScreen();
sendToSignInOnUnauthorised();

const currentRouteName = (): string | undefined => getCurrentRoute()?.name;

type PopUpRef = RefObject<PopUpContextValue | null>;

/**
 * The process-wide listeners: incoming links, life-cycle changes with the background sign-out
 * and, in the Zarvo brand, push messages. Returns what ends them all.
 */
function startShellListeners(store: AppStore, popUp: PopUpRef): () => void {
  const isZarvo = isZarvoApp();
  const dispatch = store.dispatch as AppDispatch;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const refreshUnread = () => {
    if (isZarvo) void dispatch(getNumberOfUnread());
  };

  const handleUrl = (url: string) => {
    if (!url.includes(EMAIL_VERIFIED_LINK)) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      // An old confirmation mail opened while signed in would only throw the user out.
      const { jwt, pendingSignUp } = store.getState().auth;
      if (jwt && !pendingSignUp) return;
      navigate('EmailVerifiedScreen');
    }, EMAIL_VERIFIED_DELAY_MS);
    timers.add(timer);
  };

  const handleAppStateChange = async (next: AppStateStatus) => {
    const current = currentRouteName();
    if (current && SIGN_UP_ROUTES.includes(current)) return;
    if (next === 'background' || next === 'inactive') {
      void SessionExpiry.set();
      return;
    }
    if (next !== 'active') return;
    if (current !== 'SignIn') refreshUnread();
    if (await SessionExpiry.isExpired()) {
      await dispatch(signOut());
      // A dialog of the ended session must not lead back into it.
      popUp.current?.closePopUp();
      navigate('SignIn');
    }
  };

  const onViewPressed = () => {
    popUp.current?.closePopUp();
    // The pop-up may have stayed open while the user signed out.
    navigateIfSignedIn('Notifications');
  };

  const onReceived = (notification: PushNotification) => {
    const current = currentRouteName();
    // On a signed-out screen, or without a session (as on a failed sign-in's done screen), View
    // would build the wallet of whatever user is stored, past the sign-in.
    const signedOutScreen = (SIGNED_OUT_ROUTES as readonly string[]).includes(current ?? '');
    if (notification.shown || signedOutScreen || !store.getState().auth.jwt) return;
    popUp.current?.showPopUp({
      title: t('PUSH_NOTIFICATION_POP_UP_TITLE'),
      subtitle: t('PUSH_NOTIFICATION_POP_UP_SUBTITLE'),
      buttons: [
        { text: t('VIEW'), onPress: onViewPressed },
        {
          text: t('CANCEL'),
          style: { color: Theme.ERROR_COLOR },
          onPress: () => popUp.current?.closePopUp(),
        },
      ],
    });
    refreshUnread();
  };

  const onOpened = (result: PushOpenResult) => {
    if (result.notification?.shown) void dispatch(setOpenedFromNoti(true));
  };

  const onIds = (device: PushDevice) => {
    void dispatch(setPushId(device.userId));
  };

  getInitialUrl().then(
    (url) => {
      if (url) handleUrl(url);
    },
    (error: unknown) => console.error('Could not read the launch address', error),
  );
  const stops = [
    subscribeToUrls(handleUrl),
    subscribeToAppState((next) => void handleAppStateChange(next)),
  ];
  if (isZarvo) {
    initPushClient(Settings.pushAppId, {
      autoPromptForPermission: true,
      openLaunchUrlsOutsideApp: true,
      inFocusDisplay: 'none',
    });
    stops.push(
      addPushListener('received', onReceived),
      addPushListener('opened', onOpened),
      addPushListener('ids', onIds),
    );
  }

  return () => {
    stops.forEach((stop) => stop());
    NetworkStatus.listen();
    timers.forEach(clearTimeout);
  };
}

/** Hands the app-wide pop-up to the listeners, which live outside the provider. */
function PopUpBridge({ popUpRef }: { popUpRef: PopUpRef }) {
  const popUp = usePopUp();
  useEffect(() => {
    popUpRef.current = popUp;
  }, [popUpRef, popUp]);
  return null;
}

async function loadAppFonts(): Promise<void> {
  try {
    await loadFonts(appFonts);
  } catch (error) {
    // The app stays usable in the system fonts; only the icons would be missing.
    console.warn('Could not load the fonts', error);
  }
}

async function loadTexts(): Promise<void> {
  try {
    await loadTextTable(getLanguage());
  } catch (error) {
    // The app stays usable in English, the language every text falls back to.
    console.warn('Could not load the texts', error);
  }
}

function loadStartupAssets(): Promise<void> {
  return Promise.all([loadAppFonts(), loadTexts()]).then(() => undefined);
}

interface PreloadedAssets {
  done: Promise<void>;
  arrived: boolean;
}

let preloadedAssets: PreloadedAssets | undefined;

/**
 * Starts loading the fonts and texts the first screen waits for while the rest of the code is
 * still being read, instead of after the first render. The next shell to mount takes them over.
 */
export function preloadStartupAssets(): void {
  if (preloadedAssets) return;
  const preload: PreloadedAssets = { done: loadStartupAssets(), arrived: false };
  void preload.done.then(() => {
    preload.arrived = true;
  });
  preloadedAssets = preload;
}

/**
 * The assets preloaded for the shell that mounts first, and whether they are already there. When
 * they are, the shell draws the app in its first render instead of an empty one followed by a
 * second pass. A later shell loads them itself.
 */
function takePreloadedAssets(): PreloadedAssets | undefined {
  const assets = preloadedAssets;
  preloadedAssets = undefined;
  return assets;
}

/** Whether the persisted state has been restored into the store. */
function usePersistenceRestored(persistor: Persistor): boolean {
  return useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
}

export interface AppShellProps {
  store: AppStore;
  persistor: Persistor;
}

/** The app around a given store: fonts, stored state, pop-up context and route tree. */
export function AppShell({ store, persistor }: AppShellProps) {
  const [preloaded] = useState(takePreloadedAssets);
  const [isReady, setIsReady] = useState(preloaded?.arrived ?? false);
  const isRestored = usePersistenceRestored(persistor);
  const popUp = useRef<PopUpContextValue | null>(null);

  useEffect(() => {
    if (isReady) return undefined;
    let mounted = true;
    // The texts of the language in force are at hand before the first screen draws.
    void (preloaded?.done ?? loadStartupAssets()).then(() => {
      if (mounted) setIsReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [preloaded, isReady]);

  useEffect(() => startShellListeners(store, popUp), [store]);
  useEffect(() => setPageLanguage(getLanguage()), []);

  // Once the tree below has rendered with fonts and stored state, so no blank frame shows, and
  // before the browser paints that render, so the loading screen covers none of it.
  useLayoutEffect(() => {
    if (isReady && isRestored) hideSplashScreen();
  }, [isReady, isRestored]);

  if (!isReady) return null;
  // The shell follows the restore itself: a persistence gate would draw its loading view in its
  // first render even when the state is already back, and the app only in a second pass.
  return (
    <Provider store={store}>
      {isRestored ? (
        <RootErrorBoundary onReset={() => void (store.dispatch as AppDispatch)(signOut())}>
          <PopUpProvider>
            <PopUpBridge popUpRef={popUp} />
            <AppNavigator />
            <RegFlowBackHandler />
          </PopUpProvider>
        </RootErrorBoundary>
      ) : (
        <Loading />
      )}
    </Provider>
  );
}

export default function App() {
  return <AppShell store={appStore} persistor={appPersistor} />;
}
