import type { PushEvent, PushListener, PushSettings } from './pushTypes';

// No push SDK is bundled yet: until one is, the client starts nothing and never reports an
// event. An SDK adapter replaces these two bodies and keeps their signatures.

/** Starts the push client for the service's app id. */
export function initPushClient(_appId: string, _settings: PushSettings): void {}

/** Calls `listener` on every event of that kind; returns the unsubscribe. */
export function addPushListener<E extends PushEvent>(
  _event: E,
  _listener: PushListener<E>,
): () => void {
  return () => undefined;
}
