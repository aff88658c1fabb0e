export { createAppUrl, getInitialUrl, subscribeToUrls } from './incomingLinks';

const WEB_PAGE = /^https?:\/\//i;

/**
 * Web pages open in a new tab, which cannot reach back into the app's page, so the app and what
 * the user has typed stay as they are; mail and phone addresses go to the browser's handler.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (url === '') return false;
  try {
    if (WEB_PAGE.test(url)) {
      window.open(url, '_blank', 'noopener');
    } else {
      window.location.assign(new URL(url, window.location.href).toString());
    }
    return true;
  } catch {
    return false;
  }
}
