import * as Linking from 'expo-linking';

/** The address that launched the app, or null. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with each address the app is opened with while it runs; returns the unsubscribe. */
export function subscribeToUrls(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The app's own address for `path` (the deep-link prefix when `path` is "/"). */
export function createAppUrl(path: string): string {
  return Linking.createURL(path);
}
