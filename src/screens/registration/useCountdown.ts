import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds counting down from `seconds` from the first draw, one per second, stopping at 0 and
 * when the component goes away. `restart` starts again from `seconds`.
 */
export function useCountdown(seconds: number): { timer: number; restart: () => void } {
  const [timer, setTimer] = useState(seconds);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    interval.current = setInterval(() => setTimer((left) => Math.max(left - 1, 0)), TICK_MS);
  }, [stop]);

  const restart = useCallback(() => {
    setTimer(seconds);
    start();
  }, [seconds, start]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  useEffect(() => {
    if (timer === 0) stop();
  }, [timer, stop]);

  return { timer, restart };
}
