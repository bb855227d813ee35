/*
 * Passes the connection type and reachability of each NetInfo state to a listener, and returns
 * NetInfo's own unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityReport } from './connectivity';

/** The device's own reports. */
export function watchNetwork(listener: (report: ReachabilityReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ type: state.type, isInternetReachable: state.isInternetReachable }),
  );
}
