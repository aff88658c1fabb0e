// Controllable stand-in for the device's network reachability.
import type { ConnectionListener, ConnectionRecord } from '../../src/platform/networkTypes';

const ONLINE: ConnectionRecord = { type: 'wifi', isConnected: true };

let connection: ConnectionRecord = ONLINE;
const listeners = new Set<ConnectionListener>();

/** Sets the connection and reports it to every subscriber, as the platform would. */
export function setFakeConnection(next: ConnectionRecord): void {
  connection = next;
  listeners.forEach((listener) => listener(next));
}

export function fakeConnectionListenerCount(): number {
  return listeners.size;
}

export function resetFakeNetwork(): void {
  connection = ONLINE;
  listeners.clear();
}

export async function fetchConnection(): Promise<ConnectionRecord> {
  return connection;
}

export function subscribeToConnection(listener: ConnectionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Offers what the platform module does, typed alike: a change there fails to compile here.
({ fetchConnection, subscribeToConnection }) satisfies typeof import('@/platform/network');
