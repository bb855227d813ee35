import { serializeQuery } from './query';
import type { ApiResponse, CallOptions } from './types';

export interface HttpClientSettings {
  baseURL: string;
  headers: Record<string, string>;
  timeout: number;
}

type Method = 'GET' | 'DELETE' | 'POST' | 'PUT';

function problemForStatus(status: number): string | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // An HTML error page or plain text: hand it over as it came.
    return text;
  }
}

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

function joinUrl(baseURL: string, path: string, query?: Record<string, unknown> | null): string {
  // "/listings/7" stays under the REST root, like "listings/7".
  const relative = path.replace(/^\/+/, '');
  const qs = serializeQuery(query);
  return `${baseURL}${relative}${qs ? (relative.includes('?') ? '&' : '?') + qs : ''}`;
}

function sendWithProgress(
  method: Method,
  url: string,
  headers: Record<string, string>,
  body: FormData | string | undefined,
  timeout: number,
  onUploadProgress: NonNullable<CallOptions['onUploadProgress']>,
): Promise<ApiResponse> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
    xhr.timeout = timeout;
    xhr.upload.onprogress = (event) => onUploadProgress({ loaded: event.loaded, total: event.total });
    xhr.onload = () =>
      resolve({
        ok: xhr.status >= 200 && xhr.status < 300,
        data: parseBody(xhr.responseText ?? ''),
        problem: problemForStatus(xhr.status),
        status: xhr.status,
      });
    xhr.ontimeout = () => resolve({ ok: false, problem: 'TIMEOUT_ERROR' });
    xhr.onabort = () => resolve({ ok: false, problem: 'CANCEL_ERROR' });
    xhr.onerror = () => resolve({ ok: false, problem: 'NETWORK_ERROR' });
    xhr.send(body ?? null);
  });
}

export function createHttpClient(settings: HttpClientSettings) {
  const shared: Record<string, string> = { ...settings.headers };

  async function request(
    method: Method,
    path: string,
    query: Record<string, unknown> | null | undefined,
    body: unknown,
    options: CallOptions = {},
  ): Promise<ApiResponse> {
    const url = joinUrl(settings.baseURL, path, query);
    // Headers are fixed when the call leaves; later changes don't reach it.
    const headers: Record<string, string> = { ...shared };
    if (options.authToken) headers.Authorization = `Bearer ${options.authToken}`;
    let payload: FormData | string | undefined;
    if (isFormData(body)) {
      // The HTTP layer writes the multipart type with its boundary.
      payload = body;
    } else if (body !== undefined && method !== 'GET' && method !== 'DELETE') {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const timeout = options.timeout ?? settings.timeout;
    try {
      if (options.onUploadProgress && typeof XMLHttpRequest !== 'undefined') {
        return await sendWithProgress(method, url, headers, payload, timeout, options.onUploadProgress);
      }
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeout);
      try {
        const response = await fetch(url, { method, headers, body: payload, signal: controller.signal });
        const text = await response.text();
        return {
          ok: response.ok,
          data: parseBody(text),
          problem: problemForStatus(response.status),
          status: response.status,
        };
      } catch (error) {
        if (timedOut) return { ok: false, problem: 'TIMEOUT_ERROR' };
        if ((error as { name?: string })?.name === 'AbortError')
          return { ok: false, problem: 'CANCEL_ERROR' };
        return { ok: false, problem: 'NETWORK_ERROR' };
      } finally {
        clearTimeout(timer);
      }
    } catch {
      return { ok: false, problem: 'UNKNOWN_ERROR' };
    }
  }

  return {
    get: (path: string, query?: Record<string, unknown> | null, options?: CallOptions) =>
      request('GET', path, query, undefined, options),
    delete: (path: string, query?: Record<string, unknown> | null, options?: CallOptions) =>
      request('DELETE', path, query, undefined, options),
    post: (path: string, body?: unknown, options?: CallOptions) => request('POST', path, null, body, options),
    put: (path: string, body?: unknown, options?: CallOptions) => request('PUT', path, null, body, options),
    setHeader: (name: string, value: string) => {
      shared[name] = value;
    },
    headers: () => ({ ...shared }),
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;
