import type { ApiReply, QueryRecord } from './router';

export interface LoggedRequest {
  method: string;
  path: string;
  query: QueryRecord;
  headers: { 'X-API-KEY': string | null; 'X-LOCALE': string | null; Authorization: string | null };
  body?: unknown;
}

/** Every API request, in arrival order. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

/** Hides what must never be logged, at any depth. */
export function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value))
      out[key] = /password/i.test(key) ? '[hidden]' : redactBody(inner);
    return out;
  }
  return value;
}

export interface Fault {
  path: string;
  mode: 'fail' | 'slow';
  delay: number;
  method: string | null;
}

export const defaultSlowDelay = 65000;

/** Test switches that make API paths fail or answer late. */
export class FaultSwitches {
  private faults: Fault[] = [];

  set(input: Record<string, unknown>): Fault | ApiReply {
    const path = typeof input.path === 'string' ? input.path.replace(/^\/+|\/+$/g, '') : '';
    const mode = input.mode;
    if (path === '' || (mode !== 'fail' && mode !== 'slow')) {
      const message = 'A fault needs a "path" and a "mode" of "fail" or "slow".';
      return { status: 400, body: { code: 'demo_bad_fault', error: message, error_message: message } };
    }
    const delay = typeof input.delay === 'number' && input.delay >= 0 ? input.delay : defaultSlowDelay;
    const method =
      typeof input.method === 'string' && input.method !== '' ? input.method.toUpperCase() : null;
    const fault: Fault = { path, mode, delay, method };
    this.faults = this.faults.filter((f) => !(f.path === path && f.method === method));
    this.faults.push(fault);
    return fault;
  }

  /** A fault's path covers itself and every path below it ("my/chat" covers "my/chat/check"). */
  find(method: string, apiPath: string): Fault | undefined {
    return [...this.faults]
      .reverse()
      .find(
        (f) =>
          (f.method === null || f.method === method) &&
          (apiPath === f.path || apiPath.startsWith(`${f.path}/`)),
      );
  }

  all(): Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}

export const faultReply = (): ApiReply => ({
  status: 500,
  body: {
    code: 'internal_server_error',
    error: 'There has been a critical error on this website.',
    error_message: 'There has been a critical error on this website.',
  },
});
