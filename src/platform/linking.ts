import * as Linking from 'expo-linking';

/** Opens an address outside the app (the system browser, mail or phone app); false when it could not. */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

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
