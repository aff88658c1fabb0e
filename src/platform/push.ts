// No push SDK is bundled yet, so on phones the push client is the disabled one: it starts
// nothing and never reports an event. An SDK adapter replaces this re-export with functions of
// the same signatures: `initPushClient(appId, settings)` and `addPushListener(event, listener)`,
// which returns the unsubscribe.
export { addPushListener, initPushClient } from './pushDisabled';
