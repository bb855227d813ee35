// What the demo backend's node tests share: one backend per test file, the API caller and the /__test caller.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { defaultApiKey } from './auth';
import { startDemoBackend, type DemoBackend } from './server';
import { testToken } from './sessions';

/** A live bearer token of the seed member with this username, from this process's backend. */
export const memberToken = testToken;

/** Bearer tokens of seed members; each read gives the member's live token (a new one after a log-out). */
export const memberTokens = {
  get admin() {
    return testToken('admin');
  },
  get demo() {
    return testToken('demo');
  },
  get nimal() {
    return testToken('nimal');
  },
  get kumari() {
    return testToken('kumari');
  },
};

export interface ApiCallOptions {
  token?: string;
  /** A `FormData` goes as multipart; anything else as JSON. */
  body?: unknown;
}

/**
 * Starts a demo backend with its test hooks on, before the file's tests, in a fresh web root
 * (`prepareWebRoot` may fill it), and closes it and removes the web root after them.
 */
export function demoBackendForTests({ prepareWebRoot }: { prepareWebRoot?: (webRoot: string) => void } = {}) {
  let backend: DemoBackend | undefined;
  let webRoot: string | undefined;

  before(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'lumarek-web-'));
    prepareWebRoot?.(webRoot);
    backend = await startDemoBackend({ port: 0, webRoot, testHooks: true });
  });
  after(async () => {
    await backend?.close();
    if (webRoot) rmSync(webRoot, { recursive: true, force: true });
  });

  /** The backend's address, ending in "/". */
  const baseUrl = () => {
    if (!backend) throw new Error('The demo backend is not running yet.');
    return backend.url;
  };
  const url = (p: string) => new URL(p, baseUrl());

  async function api(method: string, p: string, { token, body }: ApiCallOptions = {}) {
    const multipart = body instanceof FormData;
    const response = await fetch(url(`wp-json/zelk/v1/${p}`), {
      method,
      headers: {
        'X-API-KEY': defaultApiKey,
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(body !== undefined && !multipart ? { 'Content-Type': 'application/json' } : {}),
      },
      body: body === undefined ? undefined : multipart ? body : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, json: text ? JSON.parse(text) : undefined };
  }

  /** A call to a path outside the API (the /__test switches), answered with JSON. */
  const hook = async (method: string, p: string, body?: unknown) =>
    (
      await fetch(url(p), {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json();

  /** Logs in as the app does; the reply's token. */
  async function logIn(username: string, password = `${username}1234`): Promise<string> {
    const { status, json } = await api('POST', 'login', { body: { username, password } });
    if (status !== 200) throw new Error(`log-in as ${username} answered ${status}`);
    return json.jwt_token;
  }

  return { api, hook, url, baseUrl, logIn };
}
