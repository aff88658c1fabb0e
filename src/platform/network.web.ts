/*
 * Reports the browser's connection as the app's record, once on request or at each online and
 * offline event, reading the state afresh every time.
 */
import type { ConnectionListener, ConnectionRecord } from './networkTypes';

// Browsers only tell online from offline; an online browser reports the kind "other".
const current = (): ConnectionRecord => {
  // Only an explicit false counts as offline; a missing `navigator` or `onLine` is taken as
  // online.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { type: online ? 'other' : 'none', isConnected: online };
};

export async function fetchConnection(): Promise<ConnectionRecord> {
  return current();
}

export function subscribeToConnection(listener: ConnectionListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // One function serves both events, and removal needs this same reference.
  const notify = () => listener(current());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}
