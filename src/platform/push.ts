import {
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { openExternalUrl } from './linking';
import type {
  PushEvent,
  PushEvents,
  PushListener,
  PushNotification,
  PushSettings,
} from './pushTypes';

/** The part of the push SDK this adapter uses; the Jest fake of the SDK provides exactly this. */
export interface PushSdk {
  initialize: typeof OneSignal.initialize;
  Notifications: Pick<typeof OneSignal.Notifications, 'requestPermission' | 'addEventListener'>;
  User: {
    pushSubscription: Pick<
      typeof OneSignal.User.pushSubscription,
      'addEventListener' | 'getIdAsync'
    >;
  };
}

type AnyListener = (payload: PushEvents[PushEvent]) => void;

const listeners: Record<PushEvent, Set<AnyListener>> = {
  received: new Set(),
  opened: new Set(),
  ids: new Set(),
};
let started = false;

function emit<E extends PushEvent>(event: E, payload: PushEvents[E]): void {
  listeners[event].forEach((listener) => listener(payload));
}

function toPushNotification(notification: OSNotification, shown: boolean): PushNotification {
  return {
    shown,
    title: notification.title,
    body: notification.body,
    data: notification.additionalData as Record<string, unknown> | undefined,
  };
}

function reportSubscriptionId(id: string | null | undefined): void {
  if (id) emit('ids', { userId: id });
}

/**
 * Starts the push SDK once per process with the brand's app id; later calls change nothing, so
 * a remounted shell neither asks for permission twice nor doubles the SDK's listeners.
 */
export function initPushClient(appId: string, settings: PushSettings): void {
  if (started) return;
  started = true;
  const sdk: PushSdk = OneSignal;
  sdk.initialize(appId);

  sdk.Notifications.addEventListener(
    'foregroundWillDisplay',
    (event: NotificationWillDisplayEvent) => {
      // Must run synchronously inside the handler, or the SDK has already shown it.
      if (settings.inFocusDisplay === 'none') event.preventDefault();
      emit(
        'received',
        toPushNotification(event.getNotification(), settings.inFocusDisplay !== 'none'),
      );
    },
  );
  sdk.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    // Only a notification the system showed can be tapped.
    emit('opened', { notification: toPushNotification(event.notification, true) });
    const url = event.result.url ?? event.notification.launchURL;
    if (url && settings.openLaunchUrlsOutsideApp) void openExternalUrl(url);
  });
  sdk.User.pushSubscription.addEventListener('change', (state: PushSubscriptionChangedState) => {
    if (state.current.id !== state.previous.id) reportSubscriptionId(state.current.id);
  });

  // A device subscribed on an earlier start raises no change event: report the id it has.
  sdk.User.pushSubscription
    .getIdAsync()
    .then(reportSubscriptionId, (error: unknown) =>
      console.warn('Could not read the push subscription', error),
    );
  if (settings.autoPromptForPermission) {
    // The system's own prompt; no detour to the settings app when the user said no before.
    sdk.Notifications.requestPermission(false).catch((error: unknown) =>
      console.warn('Could not ask for push permission', error),
    );
  }
}

export function addPushListener<E extends PushEvent>(
  event: E,
  listener: PushListener<E>,
): () => void {
  const stored = listener as AnyListener;
  listeners[event].add(stored);
  return () => {
    listeners[event].delete(stored);
  };
}
