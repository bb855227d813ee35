import type { ApiReply } from './router';

// The /__test switches and the request log exist only where a test run turns them on.
let switchesOn = false;
export const testSwitchesOn = () => switchesOn;
export function setTestSwitches(on: boolean): void {
  switchesOn = on;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  /** The Authorization header shows only its scheme ("Bearer [hidden]"). */
  headers: { 'X-API-KEY': string | null; 'X-LOCALE': string | null; Authorization: string | null };
  /** Whether the call carried a bearer token. */
  bearer: boolean;
  /** The username whose token the call carried; null without one or for a token that names nobody. */
  member: string | null;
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

export const hidden = '[hidden]';

// Field names of secrets: passwords of any name, one-time and verification codes, tokens, signatures and
// client secrets, card numbers, card codes and expiry dates.
const secretField = new RegExp(
  [
    'pass(word|wd)?',
    'pwd',
    '^(code|otp|pin)$',
    'otp',
    'verif\\w*code',
    'token',
    'secret',
    'signature',
    'authorization',
    'card_?(number|num|no)$',
    'cv[cv]\\d?$',
    'cvn$',
    'security_?code',
    'card_?code',
    '^(card_)?exp(iry|iration)?(_?(month|year|date))?$',
  ].join('|'),
  'i',
);

/** Whether a field of this name holds a secret. */
export const isSecretField = (name: string) => secretField.test(name);

// Nothing sent (null, an empty text) and yes/no flags say nothing secret, and tests read them.
const revealing = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && typeof value !== 'boolean';

/** Hides the value of every secret field, at any depth, and keeps the field's name. */
export function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value))
      out[key] = isSecretField(key) && revealing(inner) ? hidden : redactBody(inner);
    return out;
  }
  return value;
}

/** An Authorization header with its credentials hidden: the scheme stays. */
export const redactAuthorization = (value: string | null) =>
  value === null ? null : `${/^\S+/.exec(value.trim())?.[0] ?? ''} ${hidden}`.trim();

export type FaultMode = 'fail' | 'slow' | 'html' | 'mutate';
// The last four stand for the whole reply with a good status: no body, null, the reply inside a list, or an
// empty record.
export type ReplyMutation = 'listToObject' | 'nullElement' | 'emptyBody' | 'nullBody' | 'inList' | 'emptyRecord';
const mutations: unknown[] = ['listToObject', 'nullElement', 'emptyBody', 'nullBody', 'inList', 'emptyRecord'];

export interface Fault {
  path: string;
  /** fail: a 500 (or the refusal); slow: late; html: an HTML page in place of the reply; mutate: the real
   * reply with one list changed. */
  mode: FaultMode;
  delay: number;
  method: string | null;
  /** For "mutate": what happens to the list, and where it sits (a dotted field path; none: the reply itself
   * when it is a list, else its "data"). */
  mutation?: ReplyMutation;
  field?: string;
  /** For "html": the status the page comes with (200 unless told). */
  pageStatus?: number;
  /** A refusal of its own for "fail": the status, the error text and the code the reply carries. */
  refusal?: { status: number; message: string; code?: string };
}

export const defaultSlowDelay = 65000;

/** Test switches that make API paths fail or answer late. */
export class FaultSwitches {
  private faults: Fault[] = [];

  set(input: Record<string, unknown>): Fault | ApiReply {
    const path = typeof input.path === 'string' ? input.path.replace(/^\/+|\/+$/g, '') : '';
    const mode = input.mode;
    const modes: unknown[] = ['fail', 'slow', 'html', 'mutate'];
    const mutation = input.mutation;
    if (path === '' || !modes.includes(mode) || (mode === 'mutate' && !mutations.includes(mutation))) {
      const message =
        'A fault needs a "path" and a "mode" of "fail", "slow", "html" or "mutate" (with a "mutation" of "listToObject", "nullElement", "emptyBody", "nullBody", "inList" or "emptyRecord").';
      return { status: 400, body: { code: 'demo_bad_fault', error: message, error_message: message } };
    }
    const delay = typeof input.delay === 'number' && input.delay >= 0 ? input.delay : defaultSlowDelay;
    const method =
      typeof input.method === 'string' && input.method !== '' ? input.method.toUpperCase() : null;
    const fault: Fault = { path, mode: mode as FaultMode, delay, method };
    if (mode === 'mutate') {
      fault.mutation = mutation as ReplyMutation;
      if (typeof input.field === 'string' && input.field !== '') fault.field = input.field;
    }
    if (mode === 'html' && typeof input.status === 'number' && input.status >= 200 && input.status < 600)
      fault.pageStatus = input.status;
    if (typeof input.message === 'string' && input.message !== '') {
      const status = typeof input.status === 'number' && input.status >= 400 && input.status < 600;
      fault.refusal = { status: status ? (input.status as number) : 400, message: input.message };
      if (typeof input.code === 'string' && input.code !== '') fault.refusal.code = input.code;
    }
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

export const faultReply = (fault?: Fault): ApiReply =>
  fault?.refusal
    ? {
        status: fault.refusal.status,
        body: {
          code: fault.refusal.code ?? 'demo_refused',
          error: fault.refusal.message,
          error_message: fault.refusal.message,
        },
      }
    : {
        status: 500,
        body: {
          code: 'internal_server_error',
          error: 'There has been a critical error on this website.',
          error_message: 'There has been a critical error on this website.',
        },
      };

export const faultHtmlPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** The reply with one of its lists turned into an object or given a null first element. */
export function mutateReply(reply: ApiReply, fault: Fault): ApiReply {
  // A good status without its record ("emptyBody" is sent without any body by the server).
  if (fault.mutation === 'nullBody' || fault.mutation === 'emptyBody') return { status: 200, body: null };
  if (fault.mutation === 'inList') return { status: 200, body: [reply.body ?? null] };
  if (fault.mutation === 'emptyRecord') return { status: 200, body: {} };
  const change = (list: unknown) =>
    !Array.isArray(list)
      ? list
      : fault.mutation === 'listToObject'
        ? Object.fromEntries(list.map((entry, index) => [String(index), entry]))
        : [null, ...list];
  // As it would go out: a JSON copy (views may hold values a structured clone refuses).
  const body = JSON.parse(JSON.stringify(reply.body ?? null)) as unknown;
  const steps = fault.field ? fault.field.split('.') : Array.isArray(body) ? [] : ['data'];
  if (steps.length === 0) return { ...reply, body: change(body) };
  let holder = body as Record<string, unknown> | null;
  for (const step of steps.slice(0, -1)) {
    const next = holder?.[step];
    holder = next && typeof next === 'object' ? (next as Record<string, unknown>) : null;
  }
  const last = steps[steps.length - 1];
  if (holder && typeof holder === 'object') holder[last] = change(holder[last]);
  return { ...reply, body };
}
