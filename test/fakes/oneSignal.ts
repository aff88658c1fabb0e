// Stateful stand-in for the push SDK module: records what the adapter asks of it and lets a test
// raise the SDK's events (a foreground arrival, a tap, a subscription change).
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushSdk } from '../../src/platform/push';

type WillDisplayListener = (event: NotificationWillDisplayEvent) => void;
type ClickListener = (event: NotificationClickEvent) => void;
type SubscriptionListener = (state: PushSubscriptionChangedState) => void;

export const sdkCalls = {
  initialize: [] as string[],
  requestPermission: [] as boolean[],
};
/**
 * Sets, so the same function registered twice for one event is held, counted and called once.
 */
const sdkListeners = {
  foregroundWillDisplay: new Set<WillDisplayListener>(),
  click: new Set<ClickListener>(),
  subscriptionChange: new Set<SubscriptionListener>(),
};
let subscriptionId: string | null = null;
let permissionFails = false;

/**
 * Empties the recorded arrays in place, so a test that holds a reference to one sees it emptied
 * too. Listeners go as well: code that registered before the reset hears nothing until it
 * registers again.
 */
export function resetFakeOneSignal(): void {
  sdkCalls.initialize.length = 0;
  sdkCalls.requestPermission.length = 0;
  Object.values(sdkListeners).forEach((set) => set.clear());
  subscriptionId = null;
  permissionFails = false;
}

/** The subscription id the SDK already holds when it starts (a device subscribed before). */
export function setFakeSubscriptionId(id: string | null): void {
  // Changes only what `getIdAsync` answers; no listener is told. `fakeSubscriptionChange` is the
  // opposite: it tells the listeners and leaves this id as it was.
  subscriptionId = id;
}

export function setFakePermissionFails(fails: boolean): void {
  permissionFails = fails;
}

export function fakeSdkListenerCount(): number {
  return Object.values(sdkListeners).reduce((sum, set) => sum + set.size, 0);
}

/**
 * The given fields are spread last, so they win over the defaults. The cast covers the fields of
 * the SDK's type that neither supplies.
 */
const notificationOf = (fields: Partial<OSNotification>): OSNotification =>
  ({ notificationId: 'n-1', body: '', rawPayload: {}, ...fields }) as OSNotification;

/** A notification arriving while the app is in front; tells whether a listener prevented display. */
export function fakeForegroundArrival(fields: Partial<OSNotification>): { prevented: boolean } {
  const notification = notificationOf(fields);
  let prevented = false;
  // One event object goes to all foreground listeners, so a single `preventDefault` is enough and
  // no later listener can undo it. The flag is read as soon as the listeners return: one that
  // prevents display only after an `await` is reported as not prevented.
  const event = {
    notification,
    getNotification: () => notification,
    preventDefault: () => {
      prevented = true;
    },
  } as NotificationWillDisplayEvent;
  sdkListeners.foregroundWillDisplay.forEach((listener) => listener(event));
  return { prevented };
}

export function fakeNotificationClick(fields: Partial<OSNotification>, url?: string): void {
  const event: NotificationClickEvent = { notification: notificationOf(fields), result: { url } };
  sdkListeners.click.forEach((listener) => listener(event));
}

export function fakeSubscriptionChange(
  previous: string | undefined,
  current: string | undefined,
): void {
  // `optedIn` follows from the id: `fakeSubscriptionChange(undefined, 'sub-1')` reports a previous
  // state opted out and a current one opted in.
  const state: PushSubscriptionChangedState = {
    previous: { id: previous, optedIn: previous !== undefined },
    current: { id: current, optedIn: current !== undefined },
  };
  sdkListeners.subscriptionChange.forEach((listener) => listener(state));
}

/**
 * Taken from the SDK type as a tuple, so that in `addEventListener` testing `event` also narrows
 * `listener` to the matching type. Two separately typed parameters would lose that link.
 */
type NotificationEventArgs = Parameters<PushSdk['Notifications']['addEventListener']>;

export const OneSignal = {
  initialize(appId: string) {
    sdkCalls.initialize.push(appId);
  },
  Notifications: {
    async requestPermission(fallbackToSettings: boolean) {
      // Recorded before the failure is raised, so a rejected request still counts as asked.
      sdkCalls.requestPermission.push(fallbackToSettings);
      if (permissionFails) throw new Error('permission request failed');
      return true;
    },
    addEventListener(...[event, listener]: NotificationEventArgs) {
      if (event === 'foregroundWillDisplay') sdkListeners.foregroundWillDisplay.add(listener);
      else if (event === 'click') sdkListeners.click.add(listener);
    },
  },
  User: {
    pushSubscription: {
      addEventListener(_event: 'change', listener: SubscriptionListener) {
        sdkListeners.subscriptionChange.add(listener);
      },
      async getIdAsync() {
        return subscriptionId;
      },
    },
  },
} satisfies PushSdk;
