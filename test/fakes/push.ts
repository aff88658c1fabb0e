// Controllable stand-in for the push client: records its start and fires events at will.
import type {
  PushEvent,
  PushEvents,
  PushListener,
  PushSettings,
} from '../../src/platform/pushTypes';

type AnyListener = (payload: PushEvents[PushEvent]) => void;

export const fakePushInits: { appId: string; settings: PushSettings }[] = [];
const listeners: Record<PushEvent, Set<AnyListener>> = {
  received: new Set(),
  opened: new Set(),
  ids: new Set(),
};

/** Delivers an event to every listener of its kind, as the service would. */
export function emitFakePush<E extends PushEvent>(event: E, payload: PushEvents[E]): void {
  listeners[event].forEach((listener) => listener(payload));
}

export function fakePushListenerCount(event?: PushEvent): number {
  const events = event ? [event] : (Object.keys(listeners) as PushEvent[]);
  return events.reduce((sum, name) => sum + listeners[name].size, 0);
}

export function resetFakePush(): void {
  fakePushInits.length = 0;
  Object.values(listeners).forEach((set) => set.clear());
}

export function initPushClient(appId: string, settings: PushSettings): void {
  fakePushInits.push({ appId, settings });
}

export function addPushListener<E extends PushEvent>(
  event: E,
  listener: PushListener<E>,
): () => void {
  const stored = listener as AnyListener;
  listeners[event].add(stored);
  return () => listeners[event].delete(stored);
}

// Offers what the platform module does, typed alike: a change there fails to compile here.
({ initPushClient, addPushListener }) satisfies typeof import('@/platform/push');
