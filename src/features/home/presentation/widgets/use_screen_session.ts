import { useEffect, useRef } from 'react';

/**
 * Runs `start` once per mounted screen and its returned stop when the screen
 * goes. The start waits a tick, so the development double mount (mount,
 * unmount, mount at once) starts it once, not twice.
 */
export function useScreenSession(start: () => () => void): void {
  const startRef = useRef(start);
  startRef.current = start;
  useEffect(() => {
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      stop = startRef.current();
    }, 0);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, []);
}
