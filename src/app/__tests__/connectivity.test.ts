import { connectivityStep, offlineBannerShown, type ReachabilityReport } from '../connectivity';

const report = (isInternetReachable: boolean | null, type = 'wifi'): ReachabilityReport => ({
  type,
  isInternetReachable,
});

describe('connectivity rule', () => {
  it.each<[string, ReachabilityReport[], (boolean | undefined)[]]>([
    // The first unreachable report is ignored even when reachable ones came before it.
    [
      'online start',
      [report(true), report(false), report(false), report(true)],
      [true, undefined, false, true],
    ],
    [
      'first unknown report is ignored',
      [report(null), report(false), report(true)],
      [undefined, false, true],
    ],
    ['first offline report is ignored', [report(false, 'none'), report(false, 'none')], [undefined, false]],
    ['only the first is ignored', [report(null), report(null)], [undefined, false]],
    ['a reachable first report counts', [report(true), report(null), report(null)], [true, undefined, false]],
  ])('%s', (_name, reports, expected) => {
    let first = true;
    const dispatched = reports.map((r) => {
      const step = connectivityStep(first, r);
      first = step.firstPending;
      return step.isConnected;
    });
    expect(dispatched).toEqual(expected);
  });

  it.each<[ReachabilityReport | undefined, boolean]>([
    [report(false, 'none'), true],
    [report(false, 'cellular'), true],
    [report(false, 'unknown'), false],
    [report(null, 'unknown'), false],
    [report(null, 'none'), false],
    [report(true), false],
    [undefined, false],
  ])('banner for %j: %s', (r, shown) => expect(offlineBannerShown(r)).toBe(shown));
});
