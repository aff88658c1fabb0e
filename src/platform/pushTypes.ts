/** How the push client behaves once started. */
export interface PushSettings {
  /** Ask the user for permission on start, without a prompt of the app's own. */
  autoPromptForPermission: boolean;
  /** Open a notification's launch address in the system browser rather than an in-app view. */
  openLaunchUrlsOutsideApp: boolean;
  /** What the system shows for a notification that arrives while the app is in front. */
  inFocusDisplay: 'none' | 'notification';
}

export interface PushNotification {
  /** The system showed the notification itself (false while the app is in the foreground). */
  shown: boolean;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface PushOpenResult {
  notification: PushNotification;
}

export interface PushDevice {
  /** The device's id at the push service. */
  userId: string;
}

/** The client's events and what each hands to its listeners. */
export interface PushEvents {
  received: PushNotification;
  opened: PushOpenResult;
  ids: PushDevice;
}

export type PushEvent = keyof PushEvents;
export type PushListener<E extends PushEvent> = (payload: PushEvents[E]) => void;
