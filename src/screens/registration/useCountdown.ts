import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribeToAppState } from '@/platform/appState';

const TICK_MS = 1000;

/**
 * Seconds left until a moment `seconds` after the first draw, stopping at 0 and when the
 * component goes away; `restart` sets a new moment, unless the component has gone. The seconds
 * are read off the clock rather than counted: a phone holds the app's timers while it sleeps,
 * and the number must be right when the user comes back from reading the SMS.
 */
export function useCountdown(seconds: number): { timer: number; restart: () => void } {
  const [timer, setTimer] = useState(seconds);
  const endsAt = useRef(0);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);

  const stop = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const tick = useCallback(() => {
    // Rounded, so a tick that comes a little early or late still shows the right second.
    const left = Math.max(0, Math.round((endsAt.current - Date.now()) / TICK_MS));
    setTimer(left);
    if (left === 0) stop();
  }, [stop]);

  const start = useCallback(() => {
    stop();
    // A resend that ends after the screen has gone starts nothing that would run on unseen.
    if (!mounted.current) return;
    endsAt.current = Date.now() + seconds * TICK_MS;
    setTimer(seconds);
    interval.current = setInterval(tick, TICK_MS);
  }, [seconds, stop, tick]);

  useEffect(() => {
    mounted.current = true;
    start();
    const unsubscribe = subscribeToAppState((state) => {
      if (state === 'active' && interval.current !== null) tick();
    });
    return () => {
      mounted.current = false;
      stop();
      unsubscribe();
    };
  }, [start, stop, tick]);

  return { timer, restart: start };
}
