import { idKey, sameId, type Id } from '../../../core/api/read/ids';
import type { Term, TermLevel } from '../../../core/api/model/taxonomy';

// How a walk ended: a leaf was reached, or the user took the path as it stands ("Show all").
export type TreeWalkEnd = 'leaf' | 'all';

export interface TreeWalkState<T extends Term = Term> {
  // levels[i] is the level path[i] was chosen from; while idle there is one level more than path entries.
  readonly levels: readonly TermLevel<T>[];
  // Root first.
  readonly path: readonly T[];
  // A children read is out; choices and take-backs wait.
  readonly busy: boolean;
  readonly end: TreeWalkEnd | null;
  // The last failed children read, kept until reset so a screen can keep showing it.
  readonly error: unknown;
}

export type TreeWalkAction<T extends Term = Term> =
  | { type: 'reset'; topLevel?: TermLevel<T> }
  | { type: 'choose'; term: T }
  | { type: 'childrenLoaded'; parent: Id; children: TermLevel<T> }
  | { type: 'childrenFailed'; parent: Id; error?: unknown }
  | { type: 'takeBack'; index: number }
  | { type: 'showAll' };

const asLevel = <T extends Term>(level: TermLevel<T> | null | undefined): TermLevel<T> =>
  Array.isArray(level) ? level : [];

export function createTreeWalk<T extends Term>(topLevel?: TermLevel<T> | null): TreeWalkState<T> {
  return { levels: [asLevel(topLevel)], path: [], busy: false, end: null, error: undefined };
}

// The level the user chooses from now; undefined while busy or ended.
export function offeredLevel<T extends Term>(state: TreeWalkState<T>): TermLevel<T> | undefined {
  return state.busy || state.end ? undefined : state.levels[state.path.length];
}

export function canChoose<T extends Term>(state: TreeWalkState<T>, term: T | null | undefined): boolean {
  const level = offeredLevel(state);
  return !!term && !!level && level.some((candidate) => sameId(candidate.term_id, term.term_id));
}

// The term whose children are awaited.
export function pendingParent<T extends Term>(state: TreeWalkState<T>): T | undefined {
  return state.busy ? state.path[state.path.length - 1] : undefined;
}

export function lastChosen<T extends Term>(state: TreeWalkState<T>): T | undefined {
  return state.path[state.path.length - 1];
}

export function pathIds<T extends Term>(state: TreeWalkState<T>): Id[] {
  return state.path.map((term) => term.term_id);
}

const isReplyFor = <T extends Term>(state: TreeWalkState<T>, parent: Id): boolean =>
  idKey(parent) !== null && sameId(pendingParent(state)?.term_id, parent);

// Drops the awaited term so the level it came from is offered again.
function rollBack<T extends Term>(state: TreeWalkState<T>, error: unknown): TreeWalkState<T> {
  return { ...state, path: state.path.slice(0, -1), busy: false, error };
}

// Pure; returns the same state object when an action does not apply.
export function treeWalkReducer<T extends Term>(
  state: TreeWalkState<T>,
  action: TreeWalkAction<T>,
): TreeWalkState<T> {
  switch (action.type) {
    case 'reset':
      return createTreeWalk(action.topLevel ?? state.levels[0]);
    case 'choose':
      if (!canChoose(state, action.term)) return state;
      return { ...state, path: [...state.path, action.term], busy: true };
    case 'childrenLoaded':
      if (!isReplyFor(state, action.parent)) return state;
      // A reply that is not a list cannot be walked into; treat it as a failure.
      if (!Array.isArray(action.children)) return rollBack(state, action.children);
      if (action.children.length === 0) return { ...state, busy: false, end: 'leaf' };
      return { ...state, levels: [...state.levels, action.children], busy: false };
    case 'childrenFailed':
      return isReplyFor(state, action.parent) ? rollBack(state, action.error ?? null) : state;
    case 'takeBack': {
      const { index } = action;
      if (state.busy || !Number.isInteger(index) || index < 0 || index >= state.path.length) return state;
      return {
        ...state,
        path: state.path.slice(0, index),
        levels: state.levels.slice(0, index + 1),
        end: null,
      };
    }
    case 'showAll':
      return state.busy || state.end ? state : { ...state, end: 'all' };
    default:
      return state;
  }
}
