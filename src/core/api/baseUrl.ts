const loopback = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/**
 * The backend's REST root for a site host setting. Plain http is honoured only for a
 * loopback host (the demo backend and tests); everything else goes over https.
 */
export function backendBaseUrl(siteHost: string, restPath = 'wp-json/zelk/v1/'): string {
  const trimmed = siteHost.trim().replace(/\/+$/, '');
  const match = /^(https?):\/\/(.*)$/i.exec(trimmed);
  const host = match ? match[2] : trimmed;
  const scheme = match && match[1].toLowerCase() === 'http' && loopback.test(host) ? 'http' : 'https';
  return `${scheme}://${host}/${restPath}`;
}

export function isLoopbackHost(host: string): boolean {
  return loopback.test(host);
}
