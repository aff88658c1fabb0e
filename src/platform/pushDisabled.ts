import type { PushEvent, PushListener, PushSettings } from './pushTypes';

/** A push client that starts nothing and never reports an event. */
export function initPushClient(_appId: string, _settings: PushSettings): void {}

export function addPushListener<E extends PushEvent>(
  _event: E,
  _listener: PushListener<E>,
): () => void {
  return () => undefined;
}
