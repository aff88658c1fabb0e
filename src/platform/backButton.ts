import { BackHandler } from 'react-native';

/**
 * Calls `listener` on each press of the Android back button, ahead of the listeners added
 * before it; a listener returns true when it has handled the press, which then goes no
 * further. Returns the unsubscribe.
 */
export function subscribeToBackButton(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** Closes the app, as a back press on its first screen does. */
export function exitApp(): void {
  BackHandler.exitApp();
}
