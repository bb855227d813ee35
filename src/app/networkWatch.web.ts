import type { ReachabilityReport } from './connectivity';

// Desktop browsers give no connection type: the browser's offline flag says "none", and one HEAD of the
// app's own address says whether it is reachable: at the start, when the browser comes back online, then
// once a minute (every 5 s while it fails). One check at a time: NetInfo's browser build sent two at start.
const recheckMs = { reachable: 60_000, unreachable: 5_000 };
const checkTimeoutMs = 15_000;

export function watchNetwork(listener: (report: ReachabilityReport) => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let current: AbortController | undefined;

  const check = async () => {
    clearTimeout(timer);
    current?.abort();
    current = undefined;
    if (stopped) return;
    if (navigator.onLine === false) {
      listener({ type: 'none', isInternetReachable: false });
      return;
    }
    const mine = new AbortController();
    current = mine;
    const limit = setTimeout(() => mine.abort(), checkTimeoutMs);
    let reachable = false;
    try {
      const response = await fetch('/', { method: 'HEAD', cache: 'no-cache', signal: mine.signal });
      reachable = response.status === 200;
    } catch {
      // unreachable
    } finally {
      clearTimeout(limit);
    }
    if (stopped || current !== mine) return;
    current = undefined;
    listener({ type: 'other', isInternetReachable: reachable });
    timer = setTimeout(check, reachable ? recheckMs.reachable : recheckMs.unreachable);
  };

  window.addEventListener('online', check);
  window.addEventListener('offline', check);
  // Unknown until the first check answers, as on phones.
  listener(
    navigator.onLine === false
      ? { type: 'none', isInternetReachable: false }
      : { type: 'other', isInternetReachable: null },
  );
  check();
  return () => {
    stopped = true;
    clearTimeout(timer);
    current?.abort();
    window.removeEventListener('online', check);
    window.removeEventListener('offline', check);
  };
}
