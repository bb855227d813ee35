import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that belong to the screen: all of them end when it goes, and none starts after.
 * `later` hands back a stop for its one timer.
 */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  useEffect(() => {
    const owned = timers.current;
    alive.current = true;
    return () => {
      alive.current = false;
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void): (() => void) => {
    if (!alive.current) return () => undefined;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}
