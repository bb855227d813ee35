/*
 * Tests the member's own account over HTTP: the profile record, password, picture, documents and
 * account deletion, plus the public configuration switches. Most tests change something with one
 * request and read it back with another, so a reply that merely echoes its input would not pass.
 * Test hooks reset the data and clear any forced failure before each test, which lets the tests
 * change passwords or delete the member freely.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { demoBackendForTests, memberTokens } from './testClient';

const { demo, admin } = memberTokens;
const { api, hook } = demoBackendForTests();

/**
 * Builds an upload of the wanted size from zero bytes. The content is no real picture or PDF, so
 * the tests depend on the backend judging a file by its declared type and its size.
 */
const form = (field: string, bytes: number, type: string, name: string) => {
  const body = new FormData();
  body.append(field, new File([new Uint8Array(bytes)], name, { type }));
  return body;
};

beforeEach(async () => {
  await hook('POST', '__test/reset');
  // Clears a forced failure that an earlier test may have left behind when it stopped at a failed
  // assertion.
  await hook('DELETE', '__test/fault');
});

/**
 * A complete, acceptable profile body. Tests spread it and override single fields, so a refusal
 * points at the field that was changed.
 */
const details = {
  first_name: 'Nadee',
  last_name: 'Silva',
  phone: '+94770000000',
  whatsapp_number: '',
  website: '',
  zipcode: '10250',
  address: '1 Lake Road',
  pass1: '',
  pass2: '',
  change_password: false,
};

describe('profile', () => {
  test('every member path needs the bearer token', async () => {
    for (const [method, p] of [
      ['GET', 'my'],
      ['POST', 'my'],
      ['POST', 'my/profile-image'],
      ['GET', 'my/documents'],
      ['POST', 'my/documents/photo_id'],
      ['POST', 'my/documents/other'],
      ['POST', 'account-delete'],
    ]) {
      // The empty body would not pass as a profile, so 401 here also shows that the token is
      // checked before the content. The path is the assertion message, which names the failing
      // case in the loop.
      assert.equal((await api(method, p, { body: method === 'POST' ? {} : undefined })).status, 401, p);
    }
  });

  test('POST my answers the whole new record; a verified number stays', async () => {
    const reply = await api('POST', 'my', { token: demo, body: details });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.first_name, 'Nadee');
    // The body sent another number, but the demo member's verified one must remain.
    assert.equal(reply.json.phone, '+94771234567');
    assert.equal((await api('GET', 'my', { token: demo })).json.address, '1 Lake Road');
  });

  // Each row becomes a test of its own: the change that spoils the body, and a word the error
  // message must contain.
  for (const [name, change, reason] of [
    ['a missing first name', { first_name: '' }, 'first_name'],
    ['a bad website', { website: 'not a url' }, 'website'],
    ['different passwords', { change_password: true, pass1: 'abcd', pass2: 'abce' }, 'match'],
  ] as const) {
    test(`POST my refuses ${name}`, async () => {
      const reply = await api('POST', 'my', { token: demo, body: { ...details, ...change } });
      assert.equal(reply.status, 400);
      assert.match(reply.json.error_message, new RegExp(reason));
    });
  }

  test('a changed password signs in', async () => {
    await api('POST', 'my', {
      token: demo,
      body: { ...details, change_password: true, pass1: 'new-pass', pass2: 'new-pass' },
    });
    // Signing in with the new password proves that it was stored, which the profile reply alone
    // would not show.
    assert.equal(
      (await api('POST', 'login', { body: { username: 'demo', password: 'new-pass' } })).status,
      200,
    );
  });

  test('a profile picture is kept and served back, and the record carries it', async () => {
    const reply = await api('POST', 'my/profile-image', {
      token: demo,
      body: form('image', 64, 'image/png', 'me.png'),
    });
    assert.equal(reply.status, 200);
    const src: string = reply.json.src;
    // The stored name is made by the backend from hexadecimal digits and dashes; only the .png
    // ending matches the name that was sent.
    assert.match(src, /\/uploads\/avatar-[0-9a-f-]+\.png$/);
    const served = await fetch(src);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal((await served.arrayBuffer()).byteLength, 64);
    // The member record must give the very address the upload answered with.
    assert.equal((await api('GET', 'my', { token: demo })).json.pp_thumb_url, src);
    const refused = await api('POST', 'my/profile-image', {
      token: demo,
      body: form('image', 10, 'text/html', 'x.html'),
    });
    assert.equal(refused.status, 400);
  });

  test('documents: a photo ID and a PDF up to 5242880 bytes; others refused', async () => {
    assert.deepEqual((await api('GET', 'my/documents', { token: demo })).json, {
      photo_id: '',
      other_document: '',
    });
    const photo = await api('POST', 'my/documents/photo_id', {
      token: demo,
      body: form('image', 32, 'image/jpeg', 'id.jpg'),
    });
    // The reply body is the address itself as a JSON string, not an object holding it.
    assert.match(photo.json, /\/uploads\/photo-id-.+\.jpg$/);
    // 5242880 is 5 * 1024 * 1024, the largest size still accepted.
    const exact = await api('POST', 'my/documents/other', {
      token: demo,
      body: form('other', 5242880, 'application/pdf', 'a.pdf'),
    });
    assert.equal(exact.status, 200);
    assert.match(exact.json, /\/uploads\/document-.+\.pdf$/);
    // Each row breaks one rule: the first is a PDF one byte over the limit, the second is small
    // enough but of the wrong type.
    for (const [bytes, type] of [
      [5242881, 'application/pdf'],
      [10, 'image/png'],
    ] as const) {
      const refused = await api('POST', 'my/documents/other', {
        token: demo,
        body: form('other', bytes, type, 'b'),
      });
      assert.equal(refused.status, 400);
    }
    // The refused uploads must not have replaced the document stored before them.
    assert.deepEqual((await api('GET', 'my/documents', { token: demo })).json, {
      photo_id: photo.json,
      other_document: exact.json,
    });
  });

  // The admin account serves as the verified seller, and the file itself would be acceptable, so
  // 403 comes from the member's standing.
  test('a verified seller cannot replace the photo ID', async () => {
    const reply = await api('POST', 'my/documents/photo_id', {
      token: admin,
      body: form('image', 8, 'image/png', 'a.png'),
    });
    assert.equal(reply.status, 403);
  });

  test('account-delete removes the member; a refusal switch keeps it', async () => {
    await hook('POST', '__test/fault', {
      path: 'account-delete',
      mode: 'fail',
      status: 403,
      message: 'Not now.',
    });
    // The forced failure must stop the deletion; the second attempt succeeds only because the
    // member is still there.
    const refused = await api('POST', 'account-delete', { token: demo });
    assert.equal(refused.status, 403);
    assert.equal(refused.json.error_message, 'Not now.');
    await hook('DELETE', '__test/fault');
    assert.equal((await api('POST', 'account-delete', { token: demo })).status, 200);
    // The old token no longer opens the record once its member is gone.
    assert.equal((await api('GET', 'my', { token: demo })).status, 401);
  });

  test('the configuration switches', async () => {
    const switched = await hook('POST', '__test/config', { iap_disabled: true, store_enabled: false });
    assert.equal(switched.success, true);
    const config = (await api('GET', 'config')).json;
    assert.equal(config.iap_disabled, true);
    assert.equal(config.store_enabled, false);
    // An unknown setting is answered with an error code instead of being ignored.
    assert.equal((await hook('POST', '__test/config', { other: true })).code, 'demo_bad_config');
    // Switched settings last until a reset, which brings the seeded values back.
    await hook('POST', '__test/reset');
    assert.equal((await api('GET', 'config')).json.iap_disabled, false);
  });
});
