import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  createTreeWalk,
  offeredLevel,
  pathIds,
  treeWalkReducer,
  useTreeWalk,
  type ChildrenReply,
  type TreeWalkAction,
  type TreeWalkState,
} from '..';
import type { Location } from '../../../../core/api/model';

const term = (term_id: number, name = `T${term_id}`): Location => ({ term_id, name });
const A = term(1);
const B = term(2);
const A1 = term(11);
const A2 = term(12);
const A1x = term(111);
const TOP = [A, B];
const UNDER_A = [A1, A2];
const UNDER_A1 = [A1x];

type Expect = {
  path: number[];
  levels: number;
  busy?: boolean;
  end?: 'leaf' | 'all' | null;
  offered?: Location[];
};
type Step = [TreeWalkAction<Location>, Expect];

const choose = (t: Location): TreeWalkAction<Location> => ({ type: 'choose', term: t });
const loaded = (parent: number | string, children: Location[]): TreeWalkAction<Location> => ({
  type: 'childrenLoaded',
  parent,
  children,
});
const failed = (parent: number): TreeWalkAction<Location> => ({
  type: 'childrenFailed',
  parent,
  error: 'TIMEOUT_ERROR',
});
const takeBack = (index: number): TreeWalkAction<Location> => ({ type: 'takeBack', index });

const SCENARIOS: [string, Step[]][] = [
  [
    'choose down to a leaf',
    [
      [choose(A), { path: [1], levels: 1, busy: true, offered: undefined }],
      [choose(B), { path: [1], levels: 1, busy: true }], // blocked while busy
      [loaded(2, [A1]), { path: [1], levels: 1, busy: true }], // reply for another term is ignored
      [loaded('1', UNDER_A), { path: [1], levels: 2, busy: false, offered: UNDER_A }],
      [choose(B), { path: [1], levels: 2, offered: UNDER_A }], // not in the offered level
      [choose(A1), { path: [1, 11], levels: 2, busy: true }],
      [loaded(11, []), { path: [1, 11], levels: 2, busy: false, end: 'leaf', offered: undefined }],
      [choose(A2), { path: [1, 11], levels: 2, end: 'leaf' }], // ended
    ],
  ],
  [
    'take back to a chip',
    [
      [choose(A), { path: [1], levels: 1 }],
      [loaded(1, UNDER_A), { path: [1], levels: 2 }],
      [choose(A1), { path: [1, 11], levels: 2 }],
      [takeBack(0), { path: [1, 11], levels: 2, busy: true }], // chips wait while busy
      [loaded(11, UNDER_A1), { path: [1, 11], levels: 3, offered: UNDER_A1 }],
      [takeBack(2), { path: [1, 11], levels: 3 }], // no such chip
      [takeBack(1), { path: [1], levels: 2, offered: UNDER_A }],
      [takeBack(0), { path: [], levels: 1, offered: TOP }],
      [choose(B), { path: [2], levels: 1, busy: true }],
    ],
  ],
  [
    'a failed children read rolls the path back',
    [
      [choose(A), { path: [1], levels: 1 }],
      [loaded(1, UNDER_A), { path: [1], levels: 2 }],
      [choose(A2), { path: [1, 12], levels: 2, busy: true }],
      [failed(12), { path: [1], levels: 2, busy: false, end: null, offered: UNDER_A }],
      [failed(12), { path: [1], levels: 2, offered: UNDER_A }], // late duplicate ignored
      [choose(A2), { path: [1, 12], levels: 2, busy: true }], // usable again
      [loaded(12, 'junk' as never), { path: [1], levels: 2, busy: false, offered: UNDER_A }],
    ],
  ],
  [
    'show all answers with the path held, reset starts over',
    [
      [{ type: 'showAll' }, { path: [], levels: 1, end: 'all' }],
      [choose(A), { path: [], levels: 1, end: 'all' }],
      [{ type: 'reset' }, { path: [], levels: 1, end: null, offered: TOP }],
      [choose(A), { path: [1], levels: 1, busy: true }],
      [{ type: 'showAll' }, { path: [1], levels: 1, busy: true, end: null }],
      [loaded(1, UNDER_A), { path: [1], levels: 2 }],
      [{ type: 'showAll' }, { path: [1], levels: 2, end: 'all' }],
      [
        { type: 'reset', topLevel: [B] },
        { path: [], levels: 1, end: null, offered: [B] },
      ],
    ],
  ],
];

describe('tree walk', () => {
  it.each(SCENARIOS)('%s', (_name, steps) => {
    let state: TreeWalkState<Location> = createTreeWalk(TOP);
    steps.forEach(([action, expected], i) => {
      state = treeWalkReducer(state, action);
      const seen: Expect = { path: pathIds(state) as number[], levels: state.levels.length };
      if ('busy' in expected) seen.busy = state.busy;
      if ('end' in expected) seen.end = state.end;
      if ('offered' in expected) seen.offered = offeredLevel(state) as Location[] | undefined;
      expect({ step: i, ...seen }).toEqual({ step: i, ...expected });
    });
  });

  it('keeps the error of a failed read until reset', () => {
    let state = treeWalkReducer(createTreeWalk(TOP), choose(A));
    state = treeWalkReducer(state, failed(1));
    expect(state.error).toBe('TIMEOUT_ERROR');
    expect(treeWalkReducer(state, { type: 'reset' }).error).toBeUndefined();
  });

  it('useTreeWalk loads children and rolls back on a failed or throwing load', async () => {
    const replies: Record<number, () => Promise<ChildrenReply<Location>>> = {
      1: async () => ({ ok: true, children: UNDER_A }),
      11: async () => ({ ok: false, error: 'Server error' }),
      12: async () => {
        throw new Error('network');
      },
    };
    const load = jest.fn((parent: Location) => replies[parent.term_id as number]());
    const { result } = renderHook(() => useTreeWalk(TOP, load));

    act(() => {
      result.current.choose(A);
      result.current.choose(A); // a second tap in the same frame sends nothing
    });
    await waitFor(() => expect(result.current.state.levels).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(1);

    act(() => result.current.choose(A1));
    await waitFor(() => expect(result.current.state.busy).toBe(false));
    expect([pathIds(result.current.state), result.current.state.error]).toEqual([[1], 'Server error']);

    act(() => result.current.choose(A2));
    await waitFor(() => expect(result.current.state.busy).toBe(false));
    expect(pathIds(result.current.state)).toEqual([1]);
    expect(offeredLevel(result.current.state)).toEqual(UNDER_A);
  });
});
