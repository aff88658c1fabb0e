// Controllable stand-in for the app's life-cycle changes.
import type { AppStateStatus } from 'react-native';

type AppStateListener = (state: AppStateStatus) => void;

const listeners = new Set<AppStateListener>();

/** Reports a life-cycle change to every subscriber, as the platform would. */
export function emitFakeAppState(state: AppStateStatus): void {
  listeners.forEach((listener) => listener(state));
}

export function fakeAppStateListenerCount(): number {
  return listeners.size;
}

export function resetFakeAppState(): void {
  listeners.clear();
}

export function subscribeToAppState(listener: AppStateListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Offers what the platform module does, typed alike: a change there fails to compile here.
({ subscribeToAppState }) satisfies typeof import('@/platform/appState');
