import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../theme/Theme';

/** How long a toast stays. */
export const TOAST_MS = 2000;
/** The usual distance of a toast from the bottom of the screen. */
export const TOAST_BOTTOM = 50;

export interface ToastMessage {
  text: string;
  /** Points above the usual bottom position. */
  raise?: number;
}

type Listener = (message: ToastMessage) => void;

// The host mounted last shows the toast: a dialog's own host while it is open (a native dialog
// is a window of its own, drawn over everything else), else the app's.
const hosts: Listener[] = [];

/** A short message over the bottom of the screen that goes by itself. */
export function showToast(text: string, raise = 0): void {
  hosts[hosts.length - 1]?.({ text, raise });
}

/** Where toasts appear: once at the root of the app, and inside each open dialog. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);

  useEffect(() => {
    const listener: Listener = (next) => setMessage(next);
    hosts.push(listener);
    return () => {
      hosts.splice(hosts.indexOf(listener), 1);
    };
  }, []);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { bottom: TOAST_BOTTOM + (message.raise ?? 0) }]}
    >
      <View style={styles.toast} accessibilityLiveRegion="polite" accessibilityRole="alert">
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: {
    color: Theme.ICON_BUTTON_ACTIVE_TEXT_COLOR,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    textAlign: 'center',
  },
});
