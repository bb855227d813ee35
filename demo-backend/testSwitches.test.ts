// The demo as `npm run demo` starts it: no test switches and no request log.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { defaultApiKey } from './auth';
import { startDemoBackend, type DemoBackend } from './server';

let backend: DemoBackend;
let webRoot: string;
before(async () => {
  // Removed before the backend starts, so a value inherited from the shell that runs the tests
  // cannot switch the test paths on.
  delete process.env.DEMO_TEST_HOOKS;
  webRoot = mkdtempSync(path.join(tmpdir(), 'lumarek-web-'));
  // Port 0 lets the system pick a free port, so requests must be built from `backend.url` and not
  // from a fixed address.
  backend = await startDemoBackend({ port: 0, webRoot });
});
after(async () => {
  await backend.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * An undefined body stays undefined rather than becoming JSON, because `fetch` rejects a GET that
 * carries a body.
 */
const call = (method: string, p: string, body?: unknown) =>
  fetch(new URL(p, backend.url), {
    method,
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': defaultApiKey },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

test('without the test setting every /__test/ path is unknown', async () => {
  const login = await call('POST', 'wp-json/zelk/v1/login', { username: 'demo', password: 'demo1234' });
  assert.equal(login.status, 200);
  const switches: [string, string, unknown?][] = [
    ['GET', '__test/requests'],
    ['DELETE', '__test/requests'],
    ['POST', '__test/fault', { path: 'config', mode: 'fail' }],
    ['GET', '__test/fault'],
    ['POST', '__test/reset'],
    ['POST', '__test/config', { store_enabled: false }],
    ['POST', '__test/commerce', { webCheckout: true }],
    ['GET', '__test/anything'],
  ];
  for (const [method, p, body] of switches) {
    const answer = await call(method, p, body);
    assert.equal(answer.status, 404, `${method} ${p}`);
    // The code is checked with the status, so a 404 raised for some other reason, such as a
    // missing record, does not pass.
    assert.equal((await answer.json()).code, 'rest_no_route');
  }
  // The switches above changed nothing.
  assert.equal((await call('GET', 'wp-json/zelk/v1/config')).status, 200);
  const total = async (q: string) =>
    (await (await call('GET', `wp-json/zelk/v1/listings?${q}`)).json()).pagination.total;
  // An ignored `__bench` leaves the total as it is for a plain page. Comparing two answers avoids
  // fixing the number of seeded listings here.
  assert.equal(await total('__bench=500'), await total('page=1'));
});
