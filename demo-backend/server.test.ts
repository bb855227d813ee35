/*
 * Tests the demo backend from outside, over real HTTP: the API under /wp-json/zelk/v1/, the
 * control paths under /__test/ and the static web build. Requests go through call, or through api,
 * which adds the route prefix and the API key. The tests share one backend with its request log
 * and fault switches, so they depend on running one after another. A test that counts log entries
 * clears the log first, and one that sets a fault clears it at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { defaultApiKey } from './auth';
import { parseBracketQuery } from './query';
import { demoBackendForTests, memberTokens } from './testClient';

const bundleName = '/_expo/static/js/web/entry-5f3a9c0d1e2b4a6f.js';
/**
 * The repeated word makes 3200 characters of very regular text, so the gzipped copy is sure to be
 * shorter than the original, which the bundle test relies on.
 */
const bundleText = `console.log(${JSON.stringify('lumarek '.repeat(400))});\n`;
const indexHtml = '<!doctype html><html><body><div id="root">lumarek web</div></body></html>\n';

/**
 * The callback fills the web root with a page and one bundle. What comes back is baseUrl as a
 * function, which call asks for the address at the time of a request.
 */
const { baseUrl } = demoBackendForTests({
  prepareWebRoot: (webRoot) => {
    writeFileSync(path.join(webRoot, 'index.html'), indexHtml);
    // The bundle sits several folders deep, so these have to exist before the write. path.join
    // keeps the leading slash of bundleName inside webRoot, where path.resolve would jump to the
    // root of the disk.
    mkdirSync(path.join(webRoot, path.dirname(bundleName)), { recursive: true });
    writeFileSync(path.join(webRoot, bundleName), bundleText);
  },
});

/**
 * body holds the bytes as they came over the wire, possibly gzipped, while json reads the unpacked
 * text. Tests on compression need the first, tests on records the second.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  json: () => any;
}

/**
 * Sends one request and resolves with the answer whatever its status, so a 401 or 500 is a result
 * to check and not an exception. The promise rejects on a connection error. node:http neither
 * unpacks replies nor asks for compression by itself, so the encoding a test sees is the one it
 * requested.
 */
function call(
  method: string,
  urlPath: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<Answer> {
  const url = new URL(urlPath, baseUrl());
  // Only undefined means no body; null would be sent as the JSON text null. The payload is a
  // Buffer so that Content-Length counts bytes, which differ from characters once the text leaves
  // ASCII.
  const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method,
        headers: {
          ...headers,
          ...(payload ? { 'Content-Type': 'application/json', 'Content-Length': payload.length } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const plain = res.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw;
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: raw,
            // Parsing waits until a test calls json, because HTML pages, scripts, pictures and
            // empty replies would throw here.
            json: () => JSON.parse(plain.toString()),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

const key = { 'X-API-KEY': defaultApiKey };
/**
 * A function, so the token is read when a test runs and not while the file loads.
 */
const asDemo = () => ({ Authorization: `Bearer ${memberTokens.demo}` });
/**
 * The caller's headers are spread after the key and therefore win: passing X-API-KEY replaces the
 * valid key, while passing Authorization adds to it.
 */
const api = (method: string, p: string, opts: { headers?: Record<string, string>; body?: unknown } = {}) =>
  call(method, `/wp-json/zelk/v1/${p}`, { ...opts, headers: { ...key, ...opts.headers } });

describe('API key', () => {
  test('a request without the key or with a wrong one is refused with the error record', async () => {
    const expected = { code: 'rest_forbidden', error: 'Invalid API key', error_message: 'Invalid API key' };
    // Uses call directly, since api would add the key.
    const none = await call('GET', '/wp-json/zelk/v1/categories');
    assert.equal(none.status, 401);
    assert.deepEqual(none.json(), expected);
    const wrong = await api('GET', 'config', { headers: { 'X-API-KEY': 'not-the-key' } });
    assert.equal(wrong.status, 401);
    assert.deepEqual(wrong.json(), expected);
    // The same path with the right key succeeds, which shows that the 401 above came from the key
    // and not from the route.
    assert.equal((await api('GET', 'config')).status, 200);
  });

  test('an unknown path answers the no-route record', async () => {
    const res = await api('GET', 'no/such/path');
    assert.equal(res.status, 404);
    assert.equal(res.json().code, 'rest_no_route');
    assert.equal(res.json().error_message, 'No route was found matching the URL and request method');
  });
});

describe('request log', () => {
  test('records method, path, parsed query, the three headers and POST bodies; the token shows as its member', async () => {
    // Empties what earlier tests left behind. The expected length of 2 also shows that the
    // /__test/ calls themselves are not recorded.
    await call('DELETE', '/__test/requests');
    await api('GET', 'listings?page=2&per_page=5&categories[]=12&categories[]=13', {
      headers: { 'X-LOCALE': 'sin', ...asDemo() },
    });
    // An unknown token on a path that guests may use as well. It sets apart two fields of the log:
    // bearer tells that a token was sent, member tells whose it is, so here they are true and
    // null.
    await api('POST', 'push-notification/add-device', {
      body: { push_token: null, events: ['chat'] },
      headers: { Authorization: 'Bearer no-such-token' },
    });
    const log = (await call('GET', '/__test/requests')).json();
    assert.equal(log.length, 2);
    // The comparison is strict, so the entry may hold no further fields; a GET has no body key.
    // The path is logged without prefix and query, and categories[] appears as a list named
    // categories.
    assert.deepEqual(log[0], {
      method: 'GET',
      path: 'listings',
      query: { page: '2', per_page: '5', categories: ['12', '13'] },
      headers: { 'X-API-KEY': defaultApiKey, 'X-LOCALE': 'sin', Authorization: 'Bearer [hidden]' },
      bearer: true,
      member: 'demo',
    });
    assert.equal(log[1].path, 'push-notification/add-device');
    assert.deepEqual([log[1].bearer, log[1].member], [true, null]);
    assert.deepEqual(log[1].headers, {
      'X-API-KEY': defaultApiKey,
      'X-LOCALE': null,
      Authorization: 'Bearer [hidden]',
    });
    // Nothing sent stays visible as nothing.
    assert.deepEqual(log[1].body, { push_token: null, events: ['chat'] });
    // The replaced Authorization header is not enough: the token must not turn up anywhere else in
    // the log either.
    assert.ok(!JSON.stringify(log).includes(memberTokens.demo));
  });

  test('every secret field is hidden, in bodies and queries, at any depth; its name stays', async () => {
    // Each secret value contains the marker S3cret, so a single search of the whole log finds a
    // leak under any field name. Values without the marker are harmless fields. The later checks
    // address rows by position, so new rows belong at the end.
    const secrets: [string, Record<string, unknown>][] = [
      ['login', { username: 'demo', password: 'S3cret-login' }],
      ['signup', { username: 'newbie', email: 'n@example.lk', password: 'S3cret-signup' }],
      ['my', { first_name: 'Dilan', change_password: true, pass1: 'S3cret-pass1', pass2: 'S3cret-pass2' }],
      ['my', { old_password: 'S3cret-old', new_password: 'S3cret-new', current_pass: 'S3cret-current' }],
      ['verification/verify-otp', { phone: '+94771234567', code: 'S3cret-code' }],
      [
        'verification/store-firebase-verified-otp',
        { uid: 'u1', id_token: 'S3cret-id-token', otp: 'S3cret-otp' },
      ],
      ['social-login', { type: 'facebook', access_token: 'S3cret-access' }],
      ['push-notification/add-device', { push_token: 'S3cret-push', events: [] }],
      [
        'checkout',
        {
          type: 'membership',
          card_number: '4242S3cret',
          card_exp_month: '12S3cret',
          card_exp_year: '30S3cret',
          card_cvc: '123S3cret',
          nested: { cvv: 'S3cret-cvv', expiry: 'S3cret-exp', client_secret: 'S3cret-client' },
        },
      ],
      ['razorpay/verify', { razorpay_payment_id: 'pay_1', razorpay_signature: 'S3cret-signature' }],
    ];
    await call('DELETE', '/__test/requests');
    // Awaited one by one so that log entry n belongs to row n. The replies are not looked at; a
    // request the API turns down must still be logged with its secrets hidden.
    for (const [p, body] of secrets) await api('POST', p, { body });
    // The query has secrets too, next to a page number that has to stay readable. This entry comes
    // last, hence the + 1 below and log.at(-1) at the end.
    await api('GET', 'listings?token=S3cret-query&verification_code=S3cret-vc&page=1');
    const log = (await call('GET', '/__test/requests')).json();
    assert.equal(log.length, secrets.length + 1);
    assert.doesNotMatch(JSON.stringify(log), /S3cret/);
    // Compares field names in order, so a secret that was dropped instead of masked would fail
    // here. This covers the top level; the nested cvv is checked separately.
    for (const [index, [, body]] of secrets.entries())
      assert.deepEqual(Object.keys(log[index].body), Object.keys(body));
    // Masking goes by field name: change_password contains the word password, yet it is a plain
    // flag and must keep its value true.
    assert.deepEqual(log[2].body, {
      first_name: 'Dilan',
      change_password: true,
      pass1: '[hidden]',
      pass2: '[hidden]',
    });
    assert.equal(log[8].body.type, 'membership');
    assert.equal(log[8].body.nested.cvv, '[hidden]');
    // The payment id stays readable although the signature beside it is hidden.
    assert.equal(log[9].body.razorpay_payment_id, 'pay_1');
    assert.deepEqual(log.at(-1).query, { token: '[hidden]', verification_code: '[hidden]', page: '1' });
  });
});

describe('bracket query parsing', () => {
  // Covers the bracket forms together: a[] gathers a list, r[key] and r[a][b] build records inside
  // one another, and custom_fields[x][] puts a list inside a record. The empty first value of
  // _field_104 must survive as '', since its position tells the lower bound from the upper one. A
  // plus sign becomes a space.
  test('lists, records and nested records', () => {
    assert.deepEqual(
      parseBracketQuery(
        'a[]=1&a[]=2&r[key]=v&r[a][b]=w&custom_fields[_field_102][]=hybrid&custom_fields[_field_104][]=&custom_fields[_field_104][]=2000&q=two+words',
      ),
      {
        a: ['1', '2'],
        r: { key: 'v', a: { b: 'w' } },
        custom_fields: { _field_102: ['hybrid'], _field_104: ['', '2000'] },
        q: 'two words',
      },
    );
  });

  test('listings read list and record filters from the query', async () => {
    const all = (await api('GET', 'listings?per_page=100&categories[]=11')).json().data;
    const hybrids = (
      await api('GET', 'listings?per_page=100&categories[]=11&custom_fields[_field_102][]=hybrid')
    ).json().data;
    // Both lists must have entries, or the loops below would pass without checking anything. Being
    // longer than hybrids proves that the custom field narrowed the result.
    assert.ok(all.length > hybrids.length && hybrids.length > 0);
    // The categories of a listing run from the top level down, so index 1 is the second level.
    // Filtering by 11 thus also finds listings filed deeper in that branch.
    for (const l of all) assert.equal(l.categories[1].term_id, 11);
    // An empty first bound leaves the range open below, so this asks for prices up to and
    // including 100000.
    const priced = (await api('GET', 'listings?per_page=100&price_range[]=&price_range[]=100000')).json()
      .data;
    assert.ok(priced.length > 0);
    for (const l of priced) assert.ok(Number(l.price) <= 100000);
    const near = (
      await api(
        'GET',
        'listings?per_page=100&radius_search[distance]=15&radius_search[latitude]=7.2906&radius_search[longitude]=80.6337',
      )
    ).json().data;
    assert.ok(near.length > 0);
    // Index 1 of the locations is the district, by the same order from the top down.
    for (const l of near) assert.equal(l.contact.locations[1].name, 'Kandy');
  });
});

describe('fault switches', () => {
  test('"fail" answers 500 with an error record until cleared', async () => {
    await call('POST', '/__test/fault', { body: { path: 'categories', mode: 'fail' } });
    // The fault was set for the bare path, and a query string does not keep it from matching.
    // Locations still answer, so the fault stays with its own path.
    const failed = await api('GET', 'categories?parent_id=10');
    assert.equal(failed.status, 500);
    assert.equal(typeof failed.json().error_message, 'string');
    assert.equal((await api('GET', 'locations')).status, 200);
    await call('DELETE', '/__test/fault');
    assert.equal((await api('GET', 'categories')).status, 200);
  });

  test('a refusal of its own carries its status, text and code', async () => {
    // Status, message and code replace the default 500 record. The message comes back twice, as
    // error and as error_message.
    await call('POST', '/__test/fault', {
      body: {
        path: 'my',
        mode: 'fail',
        method: 'GET',
        status: 403,
        message: 'Bad token',
        code: 'jwt_auth_invalid_token',
      },
    });
    const refused = await api('GET', 'my');
    assert.equal(refused.status, 403);
    assert.deepEqual(refused.json(), {
      code: 'jwt_auth_invalid_token',
      error: 'Bad token',
      error_message: 'Bad token',
    });
    await call('DELETE', '/__test/fault');
  });

  test('"slow" holds the answer for the delay, then answers normally', async () => {
    // A fault on listings also reaches listings/1001, which the next request relies on.
    await call('POST', '/__test/fault', {
      body: { path: 'listings', mode: 'slow', delay: 300, method: 'GET' },
    });
    const started = Date.now();
    const slow = await api('GET', 'listings/1001');
    // The limit is 10 ms under the delay, because timers and the clock round to milliseconds and
    // may disagree slightly.
    assert.ok(Date.now() - started >= 290);
    assert.equal(slow.status, 200);
    assert.equal(slow.json().listing_id, 1001);
    await call('DELETE', '/__test/fault');
    const quick = Date.now();
    await api('GET', 'listings');
    // Below the 300 ms delay, so a fault that outlived the DELETE would show here.
    assert.ok(Date.now() - quick < 250);
  });
});

describe('reply mutations', () => {
  test('"html" answers an HTML page; "mutate" turns a list into an object or adds a null element', async () => {
    await call('POST', '/__test/fault', { body: { path: 'stores', mode: 'html' } });
    const page = await api('GET', 'stores');
    assert.equal(page.status, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    await call('POST', '/__test/fault', {
      body: { path: 'categories', mode: 'mutate', mutation: 'nullElement' },
    });
    const nulled = (await api('GET', 'categories')).json();
    // The null is at the front and index 1 holds a real record, so a reader that looks only at the
    // first element is put to the test.
    assert.equal(nulled[0], null);
    assert.equal(typeof nulled[1].term_id, 'number');
    await call('POST', '/__test/fault', {
      body: { path: 'listings', mode: 'mutate', mutation: 'listToObject' },
    });
    const listed = (await api('GET', 'listings')).json();
    // Without a field the mutation finds the list under data by itself. The object that replaces
    // it keeps the positions as keys, so the first listing is at '0'.
    assert.equal(Array.isArray(listed.data), false);
    assert.equal(typeof listed.data['0'].listing_id, 'number');
    // A dotted field aims the mutation at a list deeper in the reply. The fault on listings is
    // still set at this point, and the detail must nevertheless show this change.
    await call('POST', '/__test/fault', {
      body: { path: 'listings/1001', mode: 'mutate', mutation: 'listToObject', field: 'contact.locations' },
    });
    const detail = (await api('GET', 'listings/1001')).json();
    assert.equal(Array.isArray(detail.contact.locations), false);
    // A mutate fault without a mutation is refused when it is set, so a mistake in a test shows up
    // at once and not as an unchanged reply.
    const refused = await call('POST', '/__test/fault', { body: { path: 'stores', mode: 'mutate' } });
    assert.equal(refused.status, 400);
    await call('DELETE', '/__test/fault');
    assert.ok(Array.isArray((await api('GET', 'categories')).json()));
  });
});

describe('good statuses without the record', () => {
  test('"mutate" answers 200 with no body, null, or the reply inside a list', async () => {
    // Setting another fault on the same path takes the place of the one before, so this test moves
    // from one mutation to the next and clears once at the end.
    await call('POST', '/__test/fault', {
      body: { path: 'categories', mode: 'mutate', mutation: 'emptyBody' },
    });
    const empty = await api('GET', 'categories');
    assert.equal(empty.status, 200);
    // Checks the raw length, since json would throw on an empty text. The nullBody case differs:
    // it sends the valid JSON text null.
    assert.equal(empty.body.length, 0);
    await call('POST', '/__test/fault', {
      body: { path: 'categories', mode: 'mutate', mutation: 'nullBody' },
    });
    assert.equal((await api('GET', 'categories')).json(), null);
    await call('POST', '/__test/fault', {
      body: { path: 'listings/1001', mode: 'mutate', mutation: 'inList' },
    });
    const listed = (await api('GET', 'listings/1001')).json();
    assert.equal(listed[0].listing_id, 1001);
    await call('POST', '/__test/fault', {
      body: { path: 'listings/1001', mode: 'mutate', mutation: 'emptyRecord' },
    });
    assert.deepEqual((await api('GET', 'listings/1001')).json(), {});
    // An unknown mutation name is refused just like a missing one.
    const refused = await call('POST', '/__test/fault', {
      body: { path: 'stores', mode: 'mutate', mutation: 'nothing' },
    });
    assert.equal(refused.status, 400);
    await call('DELETE', '/__test/fault');
  });
});

describe('web build', () => {
  test('deep links fall back to index.html; HEAD / answers 200', async () => {
    // No such file exists in the web root; the path belongs to the app's own router, so the server
    // hands out the page and lets the app resolve it. It must be revalidated, because it names the
    // bundles of the current build.
    const deep = await call('GET', '/listings/42');
    assert.equal(deep.status, 200);
    assert.equal(deep.body.toString(), indexHtml);
    assert.equal(deep.headers['cache-control'], 'no-cache');
    assert.match(String(deep.headers['content-type']), /^text\/html/);
    const head = await call('HEAD', '/');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    // A missing bundle must not fall back to index.html, or the browser would receive HTML where
    // it expects a script.
    assert.equal((await call('GET', '/_expo/static/js/web/missing-0123456789ab.js')).status, 404);
  });

  test('bundles are gzipped when accepted and cached for good', async () => {
    const zipped = await call('GET', bundleName, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    assert.equal(zipped.status, 200);
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    // Caching for a year without revalidation works because the bundle name contains a hash:
    // changed content gets a new name.
    assert.equal(zipped.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.match(String(zipped.headers['content-type']), /^application\/javascript/);
    // body is still compressed here, as call unpacks only for json; the next check unpacks it and
    // compares the full text.
    assert.ok(zipped.body.length < bundleText.length);
    assert.equal(gunzipSync(zipped.body).toString(), bundleText);
    // No Accept-Encoding is sent this time, so the same file must arrive unpacked and without the
    // header.
    const plain = await call('GET', bundleName);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), bundleText);
  });

  test('listing pictures are PNGs at absolute addresses of this host, never sniffed as anything else', async () => {
    const listing = (await api('GET', 'listings?per_page=1')).json().data[0];
    const src: string = listing.images[0].sizes.thumbnail.src;
    // The trailing slash of the base address is removed first, so the comparison does not expect
    // two slashes in a row.
    assert.ok(src.startsWith(baseUrl().replace(/\/$/, '') + '/demo-pictures/'));
    // Fetched without an API key, as an image tag in a browser would do it.
    const png = await call('GET', new URL(src).pathname);
    assert.equal(png.headers['content-type'], 'image/png');
    // Uploaded pictures are served the same way, whatever bytes they hold.
    assert.equal(png.headers['x-content-type-options'], 'nosniff');
    // The PNG signature has these three letters after its first byte, so the content is checked as
    // well as the declared type.
    assert.deepEqual([...png.body.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });
});

describe('reply shapes', () => {
  test('categories: a tree at least three levels deep with icons; a leaf answers an empty list', async () => {
    const top = (await api('GET', 'categories')).json();
    assert.ok(top.length > 9);
    for (const c of top) {
      assert.equal(typeof c.term_id, 'number');
      assert.equal(typeof c.name, 'string');
      assert.equal(typeof c.icon.class, 'string');
      assert.equal(typeof c.icon.url, 'string');
    }
    // Both kinds of icon have to occur among the top categories: a picture address and a font
    // class. The unused one is an empty string, which is why the loop above can demand strings for
    // both.
    assert.ok(top.some((c: any) => c.icon.url !== '') && top.some((c: any) => c.icon.class !== ''));
    // Walks down by name, so the test does not depend on how the seed numbers its terms: Vehicles,
    // then Cars, then the makes.
    const vehicles = top.find((c: any) => c.name === 'Vehicles');
    const cars = (await api('GET', `categories?parent_id=${vehicles.term_id}`))
      .json()
      .find((c: any) => c.name === 'Cars');
    const makes = (await api('GET', `categories?parent_id=${cars.term_id}`)).json();
    assert.ok(makes.length > 0);
    // A leaf is a known category with nothing below it and gives an empty list, unlike the unknown
    // id further down, which gives 404.
    assert.deepEqual((await api('GET', `categories?parent_id=${makes[0].term_id}`)).json(), []);
    const jobsOnly = (await api('GET', 'categories?listing_type=job')).json();
    assert.deepEqual(
      jobsOnly.map((c: any) => c.name),
      ['Jobs'],
    );
    const missing = await api('GET', 'categories?parent_id=99999');
    assert.equal(missing.status, 404);
    assert.equal(typeof missing.json().error_message, 'string');
  });

  test('locations: provinces, districts, towns', async () => {
    const provinces = (await api('GET', 'locations')).json();
    // Calling without parent_id returns the top level alone, which here means nine provinces.
    assert.equal(provinces.length, 9);
    const western = provinces.find((p: any) => p.name === 'Western');
    const districts = (await api('GET', `locations?parent_id=${western.term_id}`)).json();
    // The comparison includes the order of the districts, so reordering the seed would break it.
    assert.deepEqual(
      districts.map((d: any) => d.name),
      ['Colombo', 'Gampaha', 'Kalutara'],
    );
    const towns = (await api('GET', `locations?parent_id=${districts[0].term_id}`)).json();
    assert.ok(towns.some((t: any) => t.name === 'Nugegoda'));
    assert.deepEqual((await api('GET', `locations?parent_id=${towns[0].term_id}`)).json(), []);
  });

  test('listings: paged summaries; detail; unknown id', async () => {
    const page = (await api('GET', 'listings?page=2&per_page=7')).json();
    assert.equal(page.data.length, 7);
    assert.equal(page.pagination.current_page, 2);
    // Fits the minimum of 60 listings checked below: 60 / 7 is about 8.6, which rounds up to 9
    // pages.
    assert.ok(page.pagination.total_pages >= 9);
    const s = page.data[0];
    for (const field of [
      'listing_id',
      'title',
      'images',
      'badges',
      'categories',
      'contact',
      'pricing_type',
      'price_type',
      'price',
      'max_price',
      'created_at',
      'view_count',
    ]) {
      // Tests presence, not content: an empty price is fine as long as the field is there. The
      // name is passed as the message, so a failure tells which field is absent.
      assert.ok(field in s, field);
    }
    assert.ok(s.images.length >= 2);
    const all = (await api('GET', 'listings?per_page=100')).json().data;
    assert.ok(all.length >= 60);
    // The seed must offer at least one listing for each price type and each pricing type, so that
    // clients meet all the variants.
    for (const kind of ['fixed', 'negotiable', 'on_call'])
      assert.ok(
        all.some((l: any) => l.price_type === kind),
        kind,
      );
    for (const kind of ['price', 'range', 'disabled'])
      assert.ok(
        all.some((l: any) => l.pricing_type === kind),
        kind,
      );

    const detail = (await api('GET', 'listings/1001', { headers: asDemo() })).json();
    assert.equal(detail.listing_id, 1001);
    // This depends on the token: the favourite mark belongs to the signed-in member, and listing
    // 1001 is among demo's favourites.
    assert.equal(detail.is_favourite, true);
    assert.equal(typeof detail.author_id, 'number');
    assert.ok(Array.isArray(detail.custom_fields) && detail.custom_fields.some((f: any) => f.dependency));
    assert.ok(detail.contact.phone && detail.contact.latitude);
    assert.ok(Array.isArray(detail.related));
    const unknown = await api('GET', 'listings/424242');
    assert.equal(unknown.status, 404);
    assert.equal(typeof unknown.json().error_message, 'string');
  });

  test('search-fields: sort orders, listing types and the fuel rule of a car make', async () => {
    const missing = await api('GET', 'search-fields');
    assert.equal(missing.status, 400);
    const fields = (await api('GET', 'search-fields?category_id=12')).json();
    assert.ok(fields.order_by.length > 0 && fields.listing_type.length > 0);
    const fuel = fields.custom_fields.find((f: any) => f.label === 'Fuel');
    const ev = fields.custom_fields.find((f: any) => f.type === 'checkbox' && f.dependency);
    // The meta key is built from the field id and is the name that listings takes inside
    // custom_fields[...].
    assert.equal(fuel.meta_key, `_field_${fuel.id}`);
    // A dependency is a list of lists of rules. The rule names the fuel field by its numeric id,
    // not by its meta key, and hybrid is the same choice id used in the filter test.
    assert.deepEqual(ev.dependency[0][0], { field: fuel.id, operator: '==', value: 'hybrid' });
  });

  test('my/chat: the bearer token is required; demo has three unread conversations', async () => {
    const guest = await api('GET', 'my/chat');
    assert.equal(guest.status, 401);
    assert.equal(typeof guest.json().error_message, 'string');
    const list = (await api('GET', 'my/chat', { headers: asDemo() })).json();
    // Ids and flags can arrive as numbers or as decimal texts, so both are converted before
    // comparing. A conversation with source_id 2 does not count as unread here, even when is_read
    // is 0.
    const unread = list.filter((c: any) => Number(c.is_read) === 0 && Number(c.source_id) !== 2);
    assert.equal(unread.length, 3);
    assert.ok(list.length > 3);
  });

  test('config and device registration', async () => {
    const config = (await api('GET', 'config')).json();
    assert.equal(config.currency.id, 'LKR');
    assert.equal(config.location_type, 'local');
    assert.equal(config.map.type, 'osm');
    assert.deepEqual(config.datetime_fmt, { date: 'MMMM D, YYYY', time: 'h:mm a' });
    // Sent without a bearer token: a device can register before anyone has signed in.
    const added = await api('POST', 'push-notification/add-device', {
      body: { push_token: 't', events: ['chat'] },
    });
    assert.deepEqual(added.json(), { success: true });
  });
});
