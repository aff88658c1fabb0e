// The browser build has no push.
export { addPushListener, initPushClient } from './pushDisabled';
