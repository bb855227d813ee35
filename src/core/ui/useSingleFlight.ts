import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface SingleFlight<A extends unknown[]> {
  /** Starts the action unless one is still running (or held); a tap meanwhile does nothing. */
  run: (...args: A) => Promise<void>;
  /** True from the start of a run until its reply is in: the button is disabled (and shows progress). */
  running: boolean;
}

export interface HeldFlight<A extends unknown[]> extends SingleFlight<A> {
  /** A success keeps the lock: the button stays disabled, though nothing runs any more. */
  held: boolean;
  /** Ends the hold of a success: the member dismissed its result and is back on the screen to start anew. */
  release: () => void;
}

type Phase = 'idle' | 'running' | 'held';

/**
 * One lock for both kinds: `hold` says whether a run's outcome keeps the lock on. The guard is a ref, not
 * state, so two taps within one frame (before React has drawn the disabled button) still start one run.
 */
function useFlight<A extends unknown[], R>(
  action: (...args: A) => R,
  hold: (outcome: Awaited<R>) => boolean,
): HeldFlight<A> {
  // 'running' until the reply is in, then 'held' after a success that keeps the lock, else 'idle'.
  const phase = useRef<Phase>('idle');
  const mounted = useRef(true);
  const latest = useRef(action);
  const [shown, setShown] = useState<Phase>('idle');

  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const enter = useCallback((next: Phase) => {
    phase.current = next;
    if (mounted.current) setShown(next);
  }, []);

  // Only a hold ends here: a run on its way keeps its lock whatever happens meanwhile.
  const release = useCallback(() => {
    if (phase.current === 'held') enter('idle');
  }, [enter]);

  const run = useCallback(
    async (...args: A) => {
      if (phase.current !== 'idle') return;
      enter('running');
      let held = false;
      try {
        held = hold(await latest.current(...args));
      } finally {
        enter(held ? 'held' : 'idle');
      }
    },
    [hold, enter],
  );

  return { run, running: shown === 'running', held: shown === 'held', release };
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
 * the lock then stays on until `release`, until `heldUntilChanged` changes (the member edited the form that
 * was sent), or until the screen goes. The reply comes in before its result view covers the button, so a tap
 * in between must still find the lock on. A failure (false, or a throw) frees it for a retry.
 */
export function useHeldFlight<A extends unknown[]>(
  action: (...args: A) => Promise<boolean> | boolean,
  heldUntilChanged?: unknown,
): HeldFlight<A> {
  const current = useRef(heldUntilChanged);
  useLayoutEffect(() => {
    current.current = heldUntilChanged;
  });
  // Edited while the run was on its way: what is there now was never sent, so no hold.
  const flight = useFlight(async (...args: A) => {
    const sent = current.current;
    return (await action(...args)) && Object.is(sent, current.current);
  }, heldOnSuccess);
  const { release } = flight;
  useEffect(release, [heldUntilChanged, release]);
  return flight;
}
