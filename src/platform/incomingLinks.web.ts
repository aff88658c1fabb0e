// A page is opened with one address: later addresses in the bar are the app's own navigation,
// which the navigation container follows itself, so no further address ever arrives.

/** The address the page was opened with. */
export function getInitialUrl(): Promise<string | null> {
  return Promise.resolve(window.location.href);
}

/** Calls `listener` with each address the app is opened with while it runs: none in a page. */
export function subscribeToUrls(_listener: (url: string) => void): () => void {
  return () => undefined;
}

/** The app's own address for `path`: the page's origin, without a closing slash. */
export function createAppUrl(path: string): string {
  return new URL(path, window.location.origin).toString().replace(/\/$/, '');
}
