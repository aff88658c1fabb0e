import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** How long the card carousels wait before they report the card in view, and show their veil. */
export const HOME_FOCUS_DELAY_MS = 10;
export const REPORT_DELAY_MS = 20;
export const VEIL_MS = 300;

/** Timers that end with the component, so nothing fires into an unmounted carousel. */
export function useLaterTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * Runs `onFocus` each time the screen comes into view (and at once when the carousel mounts on a
 * screen already in view); `focused` says whether it is in view now.
 */
export function useScreenFocus(onFocus: () => void) {
  const focused = useRef(false);
  // The latest handler, set before the focus effect below runs.
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      latest.current();
      return () => {
        focused.current = false;
      };
    }, []),
  );
  return focused;
}
