/*
 * Runs the pure tree walk inside React and performs the children reads it calls for. Actions pass
 * through one function that reduces the state held in a ref, then publishes the result for
 * rendering. Choosing a term starts a read whose outcome comes back as another action, tagged with
 * the parent id so that the reducer can drop a reply for a term it is not awaiting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Term, TermLevel } from '../../../core/api/model/taxonomy';
import { createTreeWalk, treeWalkReducer, type TreeWalkAction, type TreeWalkState } from './treeWalk';

export type ChildrenReply<T extends Term> =
  { ok: true; children: TermLevel<T> } | { ok: false; error?: unknown };

export type LoadChildren<T extends Term> = (parent: T) => Promise<ChildrenReply<T>>;

export interface TreeWalk<T extends Term> {
  state: TreeWalkState<T>;
  choose: (term: T) => void;
  takeBack: (index: number) => void;
  showAll: () => void;
  reset: (topLevel?: TermLevel<T>) => void;
}

// The walk with its children reads; topLevel is read once, later top levels go through reset.
export function useTreeWalk<T extends Term>(
  topLevel: TermLevel<T> | null | undefined,
  loadChildren: LoadChildren<T>,
): TreeWalk<T> {
  const [state, setState] = useState(() => createTreeWalk(topLevel));
  // Kept beside the rendered state so that two taps in one frame see each other.
  const current = useRef(state);
  const loader = useRef(loadChildren);
  useEffect(() => {
    loader.current = loadChildren;
  }, [loadChildren]);

  // Returns false when the reducer hands back the same object, so a refused action causes no
  // render. Needs no dependencies because it touches just refs and the state setter.
  const apply = useCallback((action: TreeWalkAction<T>): boolean => {
    const next = treeWalkReducer(current.current, action);
    if (next === current.current) return false;
    current.current = next;
    setState(next);
    return true;
  }, []);

  const choose = useCallback(
    (term: T) => {
      // A refused choice, such as a second tap while busy, must not start a read.
      if (!apply({ type: 'choose', term })) return;
      const parent = term.term_id;
      // Calling the loader inside then turns even a synchronous throw into childrenFailed, which
      // ends busy.
      Promise.resolve()
        .then(() => loader.current(term))
        .then(
          (reply) =>
            apply(
              reply?.ok
                ? { type: 'childrenLoaded', parent, children: reply.children }
                : { type: 'childrenFailed', parent, error: reply?.error },
            ),
          (error: unknown) => apply({ type: 'childrenFailed', parent, error }),
        );
    },
    [apply],
  );

  const takeBack = useCallback((index: number) => void apply({ type: 'takeBack', index }), [apply]);
  const showAll = useCallback(() => void apply({ type: 'showAll' }), [apply]);
  const reset = useCallback(
    (level?: TermLevel<T>) => void apply({ type: 'reset', topLevel: level }),
    [apply],
  );

  return { state, choose, takeBack, showAll, reset };
}
