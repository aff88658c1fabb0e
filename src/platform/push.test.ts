/*
 * Runs the push adapter against fakes of its SDK and of the link opener, from start-up through
 * taps to subscription ids. The adapter keeps its started flag and its listener sets at module
 * level, so a test first loads a fresh copy with its own fakes. It then starts the client, plays
 * the SDK's side through the fake's helpers, and checks what reached the listeners, the SDK's call
 * record or the opened links. Results that come through promises show only after settle().
 */
import type { PushSettings } from './pushTypes';

// The subject has to be the real adapter, even where the Jest set-up puts a mock in its place.
jest.unmock('./push');
// The factory requires the fake when the module is first asked for, so within one isolated
// registry the adapter and the test share a single fake instance.
jest.mock('react-native-onesignal', () => require('../../test/fakes/oneSignal'));

const SHELL_SETTINGS: PushSettings = {
  autoPromptForPermission: true,
  openLaunchUrlsOutsideApp: true,
  inFocusDisplay: 'none',
};
const APP_ID = '3f1c2b7e-0a4d-4e8b-9c55-1d2e3f4a5b6c';

/** The adapter with its own SDK fake and link fake, as one fresh process would have them. */
function freshAdapter() {
  let loaded: {
    push: typeof import('./push');
    sdk: typeof import('../../test/fakes/oneSignal');
    linking: typeof import('../../test/fakes/linking');
  } | null = null;
  jest.isolateModules(() => {
    // Loading all three in one registry matters: a fake required outside it would be another
    // instance and would record nothing of this adapter's calls.
    loaded = {
      push: require('./push'),
      sdk: require('../../test/fakes/oneSignal'),
      linking: require('./linking'),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see an assignment made inside a callback.
  return loaded!;
}

/** Lets the adapter's own promise continuations (subscription id, permission) run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

it('starts the SDK once with the app id, asks for permission without the settings detour', async () => {
  const { push, sdk } = freshAdapter();
  push.initPushClient(APP_ID, SHELL_SETTINGS);
  // The second call returns at the started flag, so the counts below stay those of one start.
  push.initPushClient(APP_ID, SHELL_SETTINGS);
  await settle();
  expect(sdk.sdkCalls.initialize).toEqual([APP_ID]);
  expect(sdk.sdkCalls.requestPermission).toEqual([false]);
  // The three are the foreground, click and subscription change handlers.
  expect(sdk.fakeSdkListenerCount()).toBe(3);
});

it('asks for nothing when the settings say not to prompt', async () => {
  const { push, sdk } = freshAdapter();
  push.initPushClient(APP_ID, { ...SHELL_SETTINGS, autoPromptForPermission: false });
  await settle();
  expect(sdk.sdkCalls.requestPermission).toEqual([]);
});

it('keeps a foreground notification off the screen and reports it as not shown', () => {
  const { push, sdk } = freshAdapter();
  push.initPushClient(APP_ID, SHELL_SETTINGS);
  const received = jest.fn();
  push.addPushListener('received', received);
  const { prevented } = sdk.fakeForegroundArrival({
    title: 'Top-up',
    body: 'Your card was topped up',
    additionalData: { kind: 'topup' },
  });
  expect(prevented).toBe(true);
  expect(received).toHaveBeenCalledWith({
    shown: false,
    title: 'Top-up',
    body: 'Your card was topped up',
    data: { kind: 'topup' },
  });
});

it('lets the system show a foreground notification when the settings allow it', () => {
  const { push, sdk } = freshAdapter();
  push.initPushClient(APP_ID, { ...SHELL_SETTINGS, inFocusDisplay: 'notification' });
  const received = jest.fn();
  push.addPushListener('received', received);
  // With 'notification' the handler skips preventDefault, and the same setting makes the payload
  // say shown: true.
  expect(sdk.fakeForegroundArrival({ body: 'Hello' }).prevented).toBe(false);
  expect(received).toHaveBeenCalledWith(expect.objectContaining({ shown: true }));
});

// The tap result's address is read first and the notification's launchURL is the fallback, so the
// second row leaves the result undefined to reach it.
it.each([
  [
    'the tap result',
    'https://example.com/from-result',
    undefined,
    'https://example.com/from-result',
  ],
  ['the notification', undefined, 'https://example.com/launch', 'https://example.com/launch'],
])(
  'a tap reports a shown notification and opens the launch address of %s outside the app',
  (_, resultUrl, launchURL, opened) => {
    const { push, sdk, linking } = freshAdapter();
    push.initPushClient(APP_ID, SHELL_SETTINGS);
    const onOpened = jest.fn();
    push.addPushListener('opened', onOpened);
    sdk.fakeNotificationClick({ body: 'Money arrived', launchURL }, resultUrl);
    expect(onOpened).toHaveBeenCalledWith({
      notification: expect.objectContaining({ shown: true, body: 'Money arrived' }),
    });
    expect(linking.openedUrls).toEqual([opened]);
  },
);

it('a tap on a notification without an address opens nothing', () => {
  const { push, sdk, linking } = freshAdapter();
  push.initPushClient(APP_ID, SHELL_SETTINGS);
  sdk.fakeNotificationClick({ body: 'Plain' });
  expect(linking.openedUrls).toEqual([]);
});

it('reports the subscription id held from an earlier start, then each new one', async () => {
  const { push, sdk } = freshAdapter();
  // The id must be in place before the start, because initPushClient asks for it straight away.
  sdk.setFakeSubscriptionId('sub-old');
  const ids = jest.fn();
  push.initPushClient(APP_ID, SHELL_SETTINGS);
  // Subscribing after the start is still in time: the held id is reported from a promise
  // continuation, which cannot run before this synchronous code ends.
  push.addPushListener('ids', ids);
  await settle();
  sdk.fakeSubscriptionChange('sub-old', 'sub-old'); // opt-in change, same id
  sdk.fakeSubscriptionChange('sub-old', 'sub-new');
  sdk.fakeSubscriptionChange('sub-new', undefined); // unsubscribed: no id to store
  // Four ids come in and two go out: the equal pair is dropped by the comparison with the previous
  // id, and the undefined one by the check for an empty id.
  expect(ids.mock.calls).toEqual([[{ userId: 'sub-old' }], [{ userId: 'sub-new' }]]);
});

it('a device not subscribed yet reports no id until the SDK gives one', async () => {
  const { push, sdk } = freshAdapter();
  const ids = jest.fn();
  push.initPushClient(APP_ID, SHELL_SETTINGS);
  push.addPushListener('ids', ids);
  await settle();
  expect(ids).not.toHaveBeenCalled();
  sdk.fakeSubscriptionChange(undefined, 'sub-first');
  expect(ids).toHaveBeenCalledWith({ userId: 'sub-first' });
});

it('a failed permission request is logged, and start-up goes on', async () => {
  const { push, sdk } = freshAdapter();
  sdk.setFakePermissionFails(true);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  push.initPushClient(APP_ID, SHELL_SETTINGS);
  await settle();
  expect(warn).toHaveBeenCalledWith('Could not ask for push permission', expect.any(Error));
  // The handlers are registered before permission is asked for, so a rejected request leaves them
  // in place.
  expect(sdk.fakeSdkListenerCount()).toBe(3);
  warn.mockRestore();
});

it('an unsubscribed listener hears nothing more', () => {
  const { push, sdk } = freshAdapter();
  push.initPushClient(APP_ID, SHELL_SETTINGS);
  const received = jest.fn();
  const stop = push.addPushListener('received', received);
  stop();
  sdk.fakeForegroundArrival({ body: 'Late' });
  expect(received).not.toHaveBeenCalled();
});

it('before the start, listeners can subscribe but the SDK is untouched', () => {
  const { push, sdk } = freshAdapter();
  push.addPushListener('received', jest.fn());
  expect(sdk.sdkCalls.initialize).toEqual([]);
  // Listeners live in the adapter's own sets, and the SDK gets its handlers only from
  // initPushClient.
  expect(sdk.fakeSdkListenerCount()).toBe(0);
});
