import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type Location, type TermLevel } from '../../../core/api/model';
import { createTreeWalk, treeWalkReducer, type LoadChildren, type TreeWalkAction, type TreeWalkEnd, type TreeWalkState } from '../model';

// The location whose children read failed, and the failed reply.
export interface LocationFailure {
  term: Location;
  reply: unknown;
}

interface State {
  // The shared walk rolls a failed step back; the failed location is kept beside it.
  walk: TreeWalkState<Location>;
  failure: LocationFailure | null;
}

export interface LocationWalk {
  // Root first; ends with the failed location while a failure stands.
  path: readonly Location[];
  levels: readonly TermLevel<Location>[];
  busy: boolean;
  end: TreeWalkEnd | null;
  failure: LocationFailure | null;
  choose: (term: Location) => void;
  takeBack: (index: number) => void;
  showAll: () => void;
}

// The tree walk, except that a failed location stays on the path as a chip with nothing below it.
export function useLocationWalk(
  topLevel: TermLevel<Location>,
  loadChildren: LoadChildren<Location>,
): LocationWalk {
  const [state, setState] = useState<State>(() => ({ walk: createTreeWalk(topLevel), failure: null }));
  // Kept beside the rendered state so that two taps in one frame see each other.
  const current = useRef(state);
  const loader = useRef(loadChildren);
  useEffect(() => {
    loader.current = loadChildren;
  }, [loadChildren]);

  const commit = useCallback((next: State) => {
    current.current = next;
    setState(next);
  }, []);

  const step = useCallback(
    (action: TreeWalkAction<Location>, failure: LocationFailure | null): boolean => {
      const walk = treeWalkReducer(current.current.walk, action);
      if (walk === current.current.walk) return false;
      commit({ walk, failure });
      return true;
    },
    [commit],
  );

  const choose = useCallback(
    (term: Location) => {
      if (current.current.failure || !step({ type: 'choose', term }, null)) return;
      const parent = term.term_id;
      Promise.resolve()
        .then(() => loader.current(term))
        .then(
          (reply) =>
            reply?.ok
              ? step({ type: 'childrenLoaded', parent, children: reply.children }, null)
              : step({ type: 'childrenFailed', parent, error: reply?.error }, { term, reply: reply?.error }),
          (error: unknown) => step({ type: 'childrenFailed', parent, error }, { term, reply: error }),
        );
    },
    [step],
  );

  const takeBack = useCallback(
    (index: number) => {
      const { walk, failure } = current.current;
      if (walk.busy || walk.end) return;
      // The failed chip sits one past the walk's path; taking it back offers its level again.
      if (failure && index === walk.path.length) commit({ walk, failure: null });
      else step({ type: 'takeBack', index }, null);
    },
    [commit, step],
  );

  const showAll = useCallback(() => {
    // "Show all of" a failed location answers with it on the path.
    step({ type: 'showAll' }, current.current.failure);
  }, [step]);

  const { walk, failure } = state;
  const path = useMemo(() => (failure ? [...walk.path, failure.term] : walk.path), [walk.path, failure]);
  return {
    path,
    // No level is held under the failed location.
    levels: walk.levels,
    busy: walk.busy,
    end: walk.end,
    failure,
    choose,
    takeBack,
    showAll,
  };
}
