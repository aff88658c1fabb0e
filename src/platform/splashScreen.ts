import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's loading screen up past the first frame; call once, at start. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    console.warn('Could not keep the loading screen', error),
  );
}

/** Uncovers the app; safe to call more than once. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    console.warn('Could not hide the loading screen', error),
  );
}
