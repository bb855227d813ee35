export interface ReachabilityReport {
  type: string;
  isInternetReachable: boolean | null | undefined;
}

export interface ConnectivityStep {
  // Whether the next report is still the first unreachable one.
  firstPending: boolean;
  // The value to dispatch as is_connected, or undefined for none.
  isConnected?: boolean;
}

/** The first report that doesn't say "reachable" is ignored: start-up often reports unknown. */
export function connectivityStep(firstPending: boolean, report: ReachabilityReport): ConnectivityStep {
  if (firstPending && report.isInternetReachable !== true) return { firstPending: false };
  return { firstPending, isConnected: report.isInternetReachable === true };
}

export function offlineBannerShown(report: ReachabilityReport | undefined): boolean {
  return !!report && report.isInternetReachable === false && report.type !== 'unknown';
}
