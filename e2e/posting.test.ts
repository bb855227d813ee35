/*
 * Drives the app in a browser through posting a listing and reads the backend's request log to see
 * what was really sent. The tests share one environment through `e2e`, and `freshBackend` runs
 * before each of them. Where a test needs a posting option or a fault, it sets it before opening
 * the app with a saved session, so the app meets it from its first request. `startPosting` then
 * walks type, categories and places up to the form. The cases end in a posted listing, a refusal
 * that recovers, or a prompt in place of the form.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, demoMember, freshBackend, kumariMember, signedInAs, text } from './helpers';
import { api, openApp, requestLog, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
// The `?.` matters when `startE2E` fails: `e2e` is then still undefined, and the start-up error
// should not be joined by a second one from here.
after(() => e2e?.close());
beforeEach(() => freshBackend(e2e));

/**
 * The user is spread first, so the verified phone and the two address fields set here win over
 * whatever the user record holds.
 */
const member = (user: typeof demoMember) =>
  signedInAs(
    { ...user, phone_verified: true, zipcode: '', address: '' },
    { lng: 'en', notifications: [], listView: true },
  );
const demo = member(demoMember);

/**
 * Without `exact`, Playwright matches part of a name in any letter case, so 'Address' would also
 * find 'Geo Address'.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * `shade` sets the length of the zero padding: 1 gives 150,001 bytes and 2 gives 150,002, so two
 * pictures differ in size. Image decoders stop at the PNG's end chunk and ignore what follows.
 */
const png = (shade: number) => {
  // A valid 1x1 PNG whose colour differs by picture.
  const base = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // Padding after the end chunk makes each picture big enough to watch it go up.
  return Buffer.concat([base, Buffer.alloc(150_000 + shade, 0)]);
};

/**
 * The pattern accepts both "Add Photo" and "Add Photos", so the same helper works for the first
 * picture and for later ones.
 */
async function addPicture(page: Page, name: string, shade: number) {
  await button(page, /^Add Photos?$/)
    .first()
    .click();
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'From Gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(shade) });
  // Once "Take Photo" is gone the source menu has closed, so the next call can press the add
  // button again without the menu in its way.
  await page.getByRole('button', { name: 'Take Photo' }).waitFor({ state: 'hidden' });
}

/**
 * Expects a screen that offers "Post Ad". Names are pressed in order, one level at a time, and
 * each click waits for its button to appear, so both lists must run from the top level down to a
 * leaf; otherwise the form never opens and the last wait times out.
 */
async function startPosting(page: Page, type: string, categories: string[], places: string[]) {
  await button(page, 'Post Ad').click();
  await text(page, 'Select a Type').waitFor();
  await button(page, type).click();
  for (const name of categories) await button(page, name).click();
  await button(page, 'Select Location').click();
  for (const name of places) await button(page, name).click();
  await text(page, 'Product Information').waitFor();
}

describe('posting a listing', () => {
  it('a member posts a listing with pictures, fields, hours and a typed address, and finds it on Home', async () => {
    // Google geocoding answers typed addresses.
    await api(e2e, 'POST', '__test/posting', { map: { type: 'google', api_key: 'demo-key' } });
    const page = await openApp(e2e, { saved: demo });
    await startPosting(page, 'For Sale', ['Vehicles', 'Cars', 'Toyota'], ['Western', 'Colombo', 'Nugegoda']);
    await text(page, 'Vehicles > Cars > Toyota').waitFor();
    await text(page, 'Western > Colombo > Nugegoda').waitFor();

    await addPicture(page, 'front.png', 1);
    await addPicture(page, 'back.png', 2);
    await textbox(page, 'Title').fill('Toyota Axio 2018 hybrid');
    await textbox(page, 'Price').fill('6500000');
    await page.getByRole('radio', { name: 'Used' }).click();
    // A dependent field shows once its controller is picked.
    assert.equal(await page.getByRole('checkbox', { name: 'Regenerative braking' }).count(), 0);
    await page.getByRole('radio', { name: 'Hybrid' }).click();
    await page.getByRole('checkbox', { name: 'Regenerative braking' }).click();
    await textbox(page, 'Year of manufacture').fill('2018');
    await textbox(page, 'Engine capacity (cc)').fill('1500');
    // The date button takes the chosen date as its own label, so finding a button named 2020-05-17
    // proves the dialog handed its value back.
    await button(page, 'Select Date').click();
    await page.getByLabel('Registered on').fill('2020-05-17');
    await button(page, 'OK').click();
    await button(page, '2020-05-17').waitFor();

    await page.getByRole('checkbox', { name: 'Activate Opening Hours' }).click();
    // `exact` keeps "Activate Opening Hours" out of the match, since it contains "open" too. As
    // the first box in the page, it would be the one clicked, and the hours would be switched off
    // again.
    await page.getByRole('checkbox', { name: 'Open', exact: true }).first().click();
    await page.getByRole('checkbox', { name: 'Want to set time slots? (Default All day long)' }).click();
    // No time is typed in this test: 8:00 pm is the closing time the form fills in, and the posted
    // body is checked for the same value below.
    await text(page, '8:00 pm').waitFor();

    await textbox(page, 'Address').fill('12 Temple Road');
    await page.getByRole('checkbox', { name: 'I have read and agree to the website' }).click();
    // Let the typed address be geocoded before the post.
    await page.waitForResponse((r) => r.url().includes('/maps/api/geocode/json'));

    // DevTools protocol sessions exist in Chromium browsers only, so this test can't run on
    // another engine.
    const cdp = await page.context().newCDPSession(page);
    // Throughput is in bytes per second and -1 means no limit. The two pictures hold about 300,000
    // bytes, which at 122,880 bytes a second take around 2.4 seconds, long enough for the progress
    // bar to be seen.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 120 * 1024,
    });
    await button(page, 'SUBMIT NOW').click();
    await page.getByTestId('upload-view').getByRole('progressbar').waitFor();
    // The slowed upload uses up part of this wait, hence an explicit limit of 20 seconds.
    await text(page, 'Congratulation!').waitFor({ timeout: 20000 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await text(page, 'Your ad was posted successfully').waitFor();

    // `find` returns the first matching entry, and logged paths carry no leading slash. The method
    // is compared as well because the form is also read with a GET on the same path.
    const post = (await requestLog(e2e)).find((r) => r.method === 'POST' && r.path === 'listing/form');
    assert.ok(post, 'the listing was posted');
    const parts: string[] = post.body._parts;
    // Names of the multipart parts in the order they were sent; a repeated name stands for one
    // part per value. The three `locations[]` are Western, Colombo and Nugegoda, and the two
    // `gallery[]` are the pictures added above.
    const expectedOrder = [
      'custom_fields[_field_101]',
      'custom_fields[_field_102]',
      'custom_fields[_field_103]',
      'custom_fields[_field_107]',
      'custom_fields[_field_104]',
      'custom_fields[_field_109]',
      'pricing_type',
      'price_type',
      'title',
      'price',
      'zipcode',
      'address',
      'phone',
      'whatsapp_number',
      'website',
      'email',
      'name',
      'locations[]',
      'locations[]',
      'locations[]',
      'category_id',
      'agree',
      'gallery[]',
      'gallery[]',
      'listing_type',
      'hide_map',
      'latitude',
      'longitude',
      'active_bhs',
      'active_special_bhs',
      'bhs[0][open]',
      'bhs[1][open]',
      'bhs[1][times][0][end]',
      'bhs[1][times][0][start]',
      'bhs[2][open]',
    ];
    // Only the leading parts are compared, so further parts may follow the listed ones, but a new
    // or moved part among them fails the test.
    assert.deepEqual(parts.slice(0, expectedOrder.length), expectedOrder);
    // Multipart values are text, so the ticked options of a checkbox field travel as a JSON
    // string, not as an array.
    assert.equal(post.body.custom_fields._field_103, '["regen"]');
    assert.equal(post.body.bhs['1'].times['0'].end, '8:00 pm');
    assert.deepEqual(
      post.body._files.map((f: { filename: string }) => f.filename),
      ['front.png', 'back.png'],
    );
    // The typed address placed the marker: Nugegoda's position.
    assert.equal(Number(post.body.latitude).toFixed(4), '6.8649');

    // Leaving the upload view leads back to the app's lists, where the new title must turn up and
    // open the detail.
    await page.getByTestId('upload-view').getByRole('button', { name: 'Go back' }).click();
    await text(page, 'Toyota Axio 2018 hybrid').first().waitFor();
    await text(page, 'Toyota Axio 2018 hybrid').first().click();
    await page.getByText('Regenerative braking').first().waitFor();
    await text(page, 'Hybrid').first().waitFor();
    await page
      .getByText(/Monday/)
      .first()
      .waitFor();
    const pictures = await page.locator('img[src*="/demo-pictures/listing-"]').count();
    assert.ok(pictures >= 1, 'the detail shows the uploaded pictures');
    await page.context().close();
  });

  it('with geo locations a member picks a place, drags the marker and posts both', async () => {
    await api(e2e, 'POST', '__test/posting', { location_type: 'geo' });
    const page = await openApp(e2e, { saved: demo });
    await button(page, 'Post Ad').click();
    await button(page, 'For Sale').click();
    await button(page, 'Vehicles').click();
    await button(page, 'Three Wheelers').click();
    // No location step: the form follows the leaf at once.
    await text(page, 'Product Information').waitFor();
    // Shown before anything has been filled in, so the form marks its required fields from the
    // start.
    await text(page, 'This field is required').first().waitFor();
    await textbox(page, 'Title').fill('Bajaj RE 2015');
    await page.getByRole('radio', { name: 'Used' }).click();
    await page.getByRole('radio', { name: 'Petrol' }).click();
    await textbox(page, 'Year of manufacture').fill('2015');
    // Typing alone doesn't choose a place; the suggestion has to be clicked. The chosen place then
    // shows as the field's placeholder, which is why the next wait looks it up that way and not by
    // value.
    await textbox(page, 'Geo Address').fill('Peradeniya');
    await button(page, 'Peradeniya, Kandy, Central, Sri Lanka').click();
    await page.getByPlaceholder('Peradeniya, Kandy, Central, Sri Lanka').waitFor();

    const marker = page.frameLocator('iframe').locator('.leaflet-marker-icon');
    await marker.waitFor();
    // The map takes a finger's drags for its marker; a finger-wide strip on each side still scrolls the form.
    const map = (await page.getByTestId('picker-map').boundingBox())!;
    const view = page.viewportSize()!;
    // Both margins must be at least 44 pixels. In a view 390 wide, a map starting at 44 may be at
    // most 302 wide.
    assert.ok(
      map.x >= 44 && view.width - (map.x + map.width) >= 44,
      `strips beside the map: ${Math.round(map.x)} and ${Math.round(view.width - map.x - map.width)}`,
    );
    // Playwright gives this box relative to the main page even though the marker sits in an
    // iframe, so its numbers can go straight to `page.mouse`.
    const box = await marker.boundingBox();
    assert.ok(box);
    // Listening starts before the drag, because the lookup may be answered before the mouse steps
    // are done.
    const reverse = page.waitForResponse((r) => r.url().includes('/nominatim/reverse'));
    // Grabs the marker 4 pixels above its bottom edge, then moves to a point measured from the
    // box's top left corner. The eight steps send intermediate moves, which a drag handler needs
    // to recognise a drag rather than a jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 4);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, box.y + 40, { steps: 8 });
    await page.mouse.up();
    // Submitting before this reply could post the new position with the old place name.
    await reverse;
    await page.getByRole('checkbox', { name: 'I have read and agree to the website' }).click();
    await button(page, 'SUBMIT NOW').click();
    await text(page, 'Congratulation!').waitFor();
    const post = (await requestLog(e2e)).find((r) => r.method === 'POST' && r.path === 'listing/form');
    assert.ok(post);
    // No pictures: a JSON body, the dragged position and the place found near it.
    assert.equal('gallery' in post.body, false);
    assert.deepEqual(post.body.locations, []);
    assert.notEqual(post.body.latitude.toFixed(3), '7.269');
    assert.match(post.body.geo_address, /Sri Lanka$/);
    await page.context().close();
  });

  it('a refused post shows the error and "Try again" brings the filled form back', async () => {
    // The fault names POST, so the form itself, which is read by GET from the same path, still
    // loads.
    await api(e2e, 'POST', '__test/fault', {
      method: 'POST',
      path: 'listing/form',
      mode: 'fail',
      status: 500,
    });
    const page = await openApp(e2e, { saved: demo });
    await startPosting(page, 'For Sale', ['Animals', 'Dogs'], ['Central', 'Kandy', 'Peradeniya']);
    await textbox(page, 'Title').fill('Labrador puppies');
    await textbox(page, 'Breed').fill('Labrador');
    await page.getByRole('checkbox', { name: 'I have read and agree to the website' }).click();
    await button(page, 'SUBMIT NOW').click();
    await text(page, 'Error uploading! Please try again.').waitFor();
    await button(page, 'Try again').click();
    // Two fields are read back, one fixed and one belonging to the category, to show that both
    // kinds survive the failure.
    assert.equal(await textbox(page, 'Title').inputValue(), 'Labrador puppies');
    assert.equal(await textbox(page, 'Breed').inputValue(), 'Labrador');
    // With the backend back, the same form goes up.
    await api(e2e, 'DELETE', '__test/fault');
    // Nothing is filled in or ticked again, so this submit also depends on the agreement box
    // having kept its state.
    await button(page, 'SUBMIT NOW').click();
    await text(page, 'Congratulation!').waitFor();
    await page.context().close();
  });

  it('a guest who taps Post Ad meets the log-in prompt', async () => {
    // Only settings are saved, with no user, which is what makes this visitor a guest.
    const page = await openApp(e2e, {
      saved: { appSettings: { lng: 'en', notifications: [], listView: true } },
    });
    await button(page, 'Post Ad').click();
    await text(page, "You're not logged in").waitFor();
    await text(page, 'Please log in or sign up to create a post').waitFor();
    await button(page, 'Log in / Sign up').waitFor();
    // The prompt has to come before any loading: a guest's tap must not even ask for the posting
    // configuration.
    assert.equal(
      (await requestLog(e2e)).some((r) => r.path === 'config-new-listing'),
      false,
    );
    await page.context().close();
  });

  it('in Sinhala the guest prompt is in Sinhala', async () => {
    // The saved `lng` decides the language from the first screen, so even the button that starts
    // posting is found by its Sinhala label.
    const page = await openApp(e2e, {
      saved: { appSettings: { lng: 'sin', notifications: [], listView: true } },
    });
    await button(page, 'දැන්වීම පළ කරන්න').click();
    await text(page, 'ඔබ ඇතුල් වී නැත').waitFor();
    await button(page, 'ඇතුල් වන්න / ලියාපදිංචි වන්න').waitFor();
    await page.context().close();
  });

  it('a member with no ads left is sent to the membership', async () => {
    const page = await openApp(e2e, {
      saved: member(kumariMember),
    });
    await button(page, 'Post Ad').click();
    await text(page, 'Sorry! You have no remaining ads').waitFor();
    await text(page, 'Please purchase or renew your membership to post more ads').waitFor();
    await button(page, 'Membership').waitFor();
    await button(page, 'Go Back').click();
    // "Go Back" has to really leave the notice, so the test waits for it to disappear.
    await text(page, 'Sorry! You have no remaining ads').waitFor({ state: 'hidden' });
    await page.context().close();
  });
});
