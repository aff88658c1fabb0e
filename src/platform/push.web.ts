import type { PushEvent, PushListener, PushSettings } from './pushTypes';

// The browser build has no push: it starts nothing and reports nothing.

export function initPushClient(_appId: string, _settings: PushSettings): void {}

export function addPushListener<E extends PushEvent>(
  _event: E,
  _listener: PushListener<E>,
): () => void {
  return () => undefined;
}
