import { useEffect, useRef } from 'react';

/**
 * Runs `handOver` each time the screen's busy flag turns true: the screen's Continue button
 * raises the flag, and the form then hands its record over. The flag turning false does nothing.
 */
export function useHandOver(isLoading: boolean, handOver: () => void): void {
  const latest = useRef(handOver);
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    latest.current = handOver;
  });
  useEffect(() => {
    const turnedOn = isLoading && !wasLoading.current;
    wasLoading.current = isLoading;
    if (turnedOn) latest.current();
  }, [isLoading]);
}
