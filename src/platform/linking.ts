import * as Linking from 'expo-linking';

export { createAppUrl, getInitialUrl, subscribeToUrls } from './incomingLinks';

/** Opens an address outside the app (the system browser, mail or phone app); false when it could not. */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
