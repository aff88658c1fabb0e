// Controllable stand-in for opening addresses and for the app's incoming links.
type UrlListener = (url: string) => void;

let initialUrl: string | null = null;
let openSucceeds = true;
const listeners = new Set<UrlListener>();
export const openedUrls: string[] = [];

export function setFakeInitialUrl(url: string | null): void {
  initialUrl = url;
}

export function setFakeOpenSucceeds(succeeds: boolean): void {
  openSucceeds = succeeds;
}

/** Delivers an incoming address to every subscriber, as the platform would. */
export function emitFakeUrl(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function fakeUrlListenerCount(): number {
  return listeners.size;
}

export function resetFakeLinking(): void {
  initialUrl = null;
  openSucceeds = true;
  listeners.clear();
  openedUrls.length = 0;
}

export async function openExternalUrl(url: string): Promise<boolean> {
  openedUrls.push(url);
  return openSucceeds;
}

export async function getInitialUrl(): Promise<string | null> {
  return initialUrl;
}

export function subscribeToUrls(listener: UrlListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function createAppUrl(path: string): string {
  return `wallet://${path.replace(/^\//, '')}`;
}

// Offers what the platform module does, typed alike: a change there fails to compile here.
({
  openExternalUrl,
  getInitialUrl,
  subscribeToUrls,
  createAppUrl,
}) satisfies typeof import('@/platform/linking');
