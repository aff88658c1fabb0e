import { useEffect, useRef } from 'react';

/**
 * True from the component's mount until it goes away: an answer that comes later (a request
 * outliving its screen) reads it to leave a gone component alone.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
