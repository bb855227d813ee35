import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface SingleFlight<A extends unknown[]> {
  /** Starts the action unless one is still running (or held); a tap meanwhile does nothing. */
  run: (...args: A) => Promise<void>;
  /** True from the start of a run until its reply is in (a held flight: until released): the button is disabled. */
  running: boolean;
}

export interface HeldFlight<A extends unknown[]> extends SingleFlight<A> {
  /** Ends the hold of a success: the member dismissed its result and is back on the screen to start anew. */
  release: () => void;
}

/**
 * One lock for both kinds: `hold` says whether a run's outcome keeps the lock on. The guard is a ref, not
 * state, so two taps within one frame (before React has drawn the disabled button) still start one run.
 */
function useFlight<A extends unknown[], R>(
  action: (...args: A) => R,
  hold: (outcome: Awaited<R>) => boolean,
): HeldFlight<A> {
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [running, setRunning] = useState(false);

  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const release = useCallback(() => {
    busy.current = false;
    if (mounted.current) setRunning(false);
  }, []);

  const run = useCallback(
    async (...args: A) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      let held = false;
      try {
        held = hold(await latest.current(...args));
      } finally {
        if (!held) release();
      }
    },
    [hold, release],
  );

  return { run, running, release };
}

const neverHeld = () => false;
const heldOnSuccess = (succeeded: boolean) => succeeded;

/** One submit at a time: free again once the reply is in. */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown): SingleFlight<A> {
  const { run, running } = useFlight(action, neverHeld);
  return { run, running };
}

/**
 * For an action that moves money, spends quota or is never meant twice: it resolves true on success, and
 * the lock then stays on until `release` or the screen goes. The reply comes in before its result view
 * covers the button, so a tap in between must still find the lock on. A failure (false, or a throw) frees
 * it for a retry.
 */
export function useHeldFlight<A extends unknown[]>(
  action: (...args: A) => Promise<boolean> | boolean,
): HeldFlight<A> {
  return useFlight(action, heldOnSuccess);
}
