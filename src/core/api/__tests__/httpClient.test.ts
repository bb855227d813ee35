/*
 * Runs the HTTP client against a real server on the local machine, and checks query spelling and
 * the base address as plain functions. The server records each request in a shared list once its
 * body is complete, then answers through a replaceable reply function. Both are reset before each
 * test, so a test that needs another answer sets it before it makes its call.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { backendBaseUrl } from '../baseUrl';
import { createHttpClient } from '../httpClient';
import { serializeQuery } from '../query';

interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
/**
 * Requests stand in the order their bodies finished arriving, so an index is dependable only when
 * a test awaits its calls one by one.
 */
const seen: Seen[] = [];
/**
 * The server looks this variable up for each request, so assigning a new function changes the
 * answer without restarting the server.
 */
let reply: (req: IncomingMessage, res: import('node:http').ServerResponse) => void;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The entry is stored before the answer goes out, so by the time a client call resolves its
    // request can be read from the list.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      reply(req, res);
    });
  });
  // Port 0 lets the system choose a free port. The address is known only once listening has begun,
  // so the base URL is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/wp-json/zelk/v1/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Emptied in place, because the server's handler keeps using this same array.
  seen.length = 0;
  reply = (_req, res) => {
    res.setHeader('Content-Type', 'application/json');
    res.end('{"fine":true}');
  };
});

const client = (timeout = 2000) =>
  createHttpClient({ baseURL: base, headers: { Accept: 'application/json', 'X-API-KEY': 'key-1' }, timeout });

describe('backend client', () => {
  it('keeps the bearer token on the call that asked for it', async () => {
    const api = client();
    // The three calls overlap, so a token stored in shared headers instead of on its own call
    // would show up on the other two.
    await Promise.all([
      api.get('my/chat', null, { authToken: 'secret-token' }),
      api.get('listings'),
      api.post('push-notification/add-device', { events: [] }),
    ]);
    // Overlapping calls can arrive in any order, so the headers are looked up by path.
    const byPath = Object.fromEntries(seen.map((s) => [s.url, s.headers]));
    expect(byPath['/wp-json/zelk/v1/my/chat'].authorization).toBe('Bearer secret-token');
    expect(byPath['/wp-json/zelk/v1/listings'].authorization).toBeUndefined();
    expect(byPath['/wp-json/zelk/v1/push-notification/add-device'].authorization).toBeUndefined();
    seen.forEach((s) => expect(s.headers['x-api-key']).toBe('key-1'));
  });

  it('sets the language for later calls only', async () => {
    const api = client();
    await api.get('config');
    api.setHeader('X-LOCALE', 'sin');
    await api.get('listings');
    expect(seen[0].headers['x-locale']).toBeUndefined();
    expect(seen[1].headers['x-locale']).toBe('sin');
  });

  it('sends a plain record as JSON and a form as multipart with its boundary', async () => {
    const api = client();
    await api.post('/contact', { name: 'Nimal' });
    const form = new FormData();
    form.append('title', 'Bike');
    await api.post('listing/form', form);
    // The leading slash does not replace the base path: /contact still lands below the REST root.
    expect(seen[0].url).toBe('/wp-json/zelk/v1/contact');
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({ name: 'Nimal' });
    // The boundary has to come from the encoded form itself; without it in the header a receiver
    // could not split the body into parts.
    expect(seen[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[1].body).toContain('Bike');
  });

  it.each<[string, (res: import('node:http').ServerResponse) => void, object]>([
    [
      'an error body is passed through',
      (res) => {
        res.statusCode = 403;
        res.setHeader('Content-Type', 'application/json');
        res.end('{"error_message":"Not allowed"}');
      },
      { ok: false, status: 403, problem: 'CLIENT_ERROR', data: { error_message: 'Not allowed' } },
    ],
    [
      'an HTML error page does not throw',
      (res) => {
        res.statusCode = 502;
        res.setHeader('Content-Type', 'text/html');
        res.end('<html><body>Bad gateway</body></html>');
      },
      { ok: false, status: 502, problem: 'SERVER_ERROR', data: '<html><body>Bad gateway</body></html>' },
    ],
    ['an empty 200 is ok', (res) => res.end(''), { ok: true, status: 200, problem: null, data: undefined }],
  ])('%s', async (_name, respond, expected) => {
    reply = (_req, res) => respond(res);
    // Calls answered with 403 or 502 still resolve: failure is told by ok and problem, not by a
    // rejection. toEqual treats an undefined key as absent, so the empty 200 may lack data
    // altogether.
    await expect(client().get('anything')).resolves.toEqual(expected);
  });

  it('gives TIMEOUT_ERROR when no answer comes in time', async () => {
    reply = () => undefined; // never answers
    // Only the client's own 150 ms limit can end this call. No answer arrived, so the result
    // carries neither status nor data.
    await expect(client(150).get('slow')).resolves.toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
  });

  it('gives a failure code when nobody listens', async () => {
    const api = createHttpClient({ baseURL: 'http://127.0.0.1:9/', headers: {}, timeout: 2000 });
    const response = await api.get('config');
    expect(response.ok).toBe(false);
    expect(response.status).toBeUndefined();
    // The exact code is left open; a caller can count on some text being there.
    expect(typeof response.problem).toBe('string');
  });
});

describe('query spelling', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ page: 1, per_page: 13 }, 'page=1&per_page=13'],
    [{ categories: [3, 7] }, 'categories%5B%5D=3&categories%5B%5D=7'],
    [{ custom_fields: { _field_9: 'Petrol' } }, 'custom_fields%5B_field_9%5D=Petrol'],
    [
      { custom_fields: { _field_4: ['a', 'b'] } },
      'custom_fields%5B_field_4%5D%5B%5D=a&custom_fields%5B_field_4%5D%5B%5D=b',
    ],
    [{ search: 'a&b=c', empty: null, missing: undefined }, 'search=a%26b%3Dc'],
  ])('%j', (query, expected) => {
    // Before percent-encoding, a list repeats its key with [] and a record puts the inner key in
    // brackets: categories [3, 7] becomes categories[]=3&categories[]=7. Null and undefined
    // entries are dropped.
    expect(serializeQuery(query)).toBe(expected);
  });
});

describe('base address', () => {
  it.each([
    ['lumarek.app', 'https://lumarek.app/wp-json/zelk/v1/'],
    ['http://lumarek.app', 'https://lumarek.app/wp-json/zelk/v1/'],
    ['https://shop.example.lk/', 'https://shop.example.lk/wp-json/zelk/v1/'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/wp-json/zelk/v1/'],
    ['http://localhost:3000', 'http://localhost:3000/wp-json/zelk/v1/'],
    ['http://10.0.0.5:8080', 'https://10.0.0.5:8080/wp-json/zelk/v1/'],
  ])('%s', (host, expected) => expect(backendBaseUrl(host)).toBe(expected));
});
