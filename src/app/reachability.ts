import type { ReachabilityReport } from './connectivity';
import { watchNetwork } from './networkWatch';

// One watch of the network for the whole app, however many parts listen: each new listener hears the
// latest report at once.
const listeners = new Set<(report: ReachabilityReport) => void>();
let latest: ReachabilityReport | undefined;
let stopWatch: (() => void) | undefined;

export function subscribeReachability(listener: (report: ReachabilityReport) => void): () => void {
  listeners.add(listener);
  if (stopWatch) {
    if (latest) listener(latest);
  } else {
    stopWatch = watchNetwork((report) => {
      latest = report;
      for (const each of [...listeners]) each(report);
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !stopWatch) return;
    stopWatch();
    stopWatch = undefined;
    latest = undefined;
  };
}
