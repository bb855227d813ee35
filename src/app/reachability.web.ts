import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityReport } from './connectivity';

// Desktop browsers give no connection type, so "offline" would read as unknown;
// the browser's own offline flag is a definite "none".
NetInfo.configure({ reachabilityUrl: '/', reachabilityMethod: 'HEAD' });

export function subscribeReachability(listener: (report: ReachabilityReport) => void): () => void {
  return NetInfo.addEventListener((state) => {
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    listener(
      offline
        ? { type: 'none', isInternetReachable: false }
        : {
            type: state.type === 'unknown' ? 'other' : state.type,
            isInternetReachable: state.isInternetReachable,
          },
    );
  });
}
