/**
 * Stand-in for the Android back button. A press goes as on a phone: to the app's listeners,
 * the latest first, until one takes it; then to the navigation container, which listens
 * beneath every screen and goes back when it can; else the app closes.
 *
 *   await act(async () => pressFakeBackButton());   // 'app', 'navigator' or 'closed'
 *   fakeBackButton.exits                            // how often the app was closed
 *   resetFakeBackButton();
 */
import { getNavigationObject } from '../../src/navigation/NavigationService';

type BackListener = () => boolean;

const listeners: BackListener[] = [];

export const fakeBackButton = { exits: 0 };

export function fakeBackListenerCount(): number {
  return listeners.length;
}

export function resetFakeBackButton(): void {
  listeners.length = 0;
  fakeBackButton.exits = 0;
}

export type BackPressOutcome = 'app' | 'navigator' | 'closed';

export function pressFakeBackButton(): BackPressOutcome {
  if ([...listeners].reverse().some((listener) => listener())) return 'app';
  const navigation = getNavigationObject();
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return 'navigator';
  }
  exitApp();
  return 'closed';
}

export function subscribeToBackButton(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export function exitApp(): void {
  fakeBackButton.exits += 1;
}

// Offers what the platform module does, typed alike: a change there fails to compile here.
({ subscribeToBackButton, exitApp }) satisfies typeof import('@/platform/backButton');
