/*
 * Tests what is sent when an existing listing is updated, mostly by comparing it with what a new
 * listing sends. Two base inputs, create and edit, describe a similar listing, and each test
 * spreads one of them with the few values it is about. The picture tests follow one state through
 * adding, dragging and removing up to the JSON or multipart body. The last group loads stored
 * opening hours, changes one slot and checks the parts that result.
 */
import { hoursFromListing, initialHours, setDaySlotTime } from '../hours';
import {
  addEditPicture,
  buildCreateSubmission,
  buildEditSubmission,
  jsonBody,
  multipartParts,
  removeEditPicture,
  reorderEditPictures,
  startEditPictures,
  type CreateSubmissionInput,
  type EditSubmissionInput,
  type MultipartPart,
} from '../submission';

/**
 * Shared by both base inputs: a new listing takes it as its own contact entry, an update has it
 * spread into values.
 */
const contact = {
  name: 'D P',
  phone: '07711',
  whatsapp_number: '',
  email: 'd@p.lk',
  website: '',
  zipcode: '',
  address: '',
};
const video = 'https://www.youtube.com/watch?v=abcdefghijk';

const create: CreateSubmissionInput = {
  customValues: {},
  visibleIds: [],
  common: { pricing_type: 'price', price_type: 'fixed', title: 'Bike' },
  contact,
  locationType: 'local',
  locationIds: [],
  categoryId: 12,
  gallery: [],
  listingType: 'sell',
  hideMap: false,
  marker: { latitude: 7.5, longitude: 80.25 },
  socialProfiles: {},
  hoursActive: false,
  bhs: initialHours().bhs,
  specialBhs: [],
  geoAddress: '',
};

// Listing 7 holds the pictures 701, 702, 703 in this order.
const stored = [701, 702, 703].map((id) => ({ id, uri: `http://x/listing-${id}-thumb.png` }));
/**
 * Gives the same address as the entry in stored, so the tests can name a picture by its id.
 */
const thumb = (id: number) => `http://x/listing-${id}-thumb.png`;
/**
 * Unlike create, the title, description and video link sit in values beside the contact data, and
 * the pictures are a state from startEditPictures instead of a plain gallery.
 */
const edit: EditSubmissionInput = {
  customValues: {},
  visibleIds: [],
  common: { pricing_type: 'price', price_type: 'fixed' },
  values: { ...contact, title: 'Bike', description: '', video_urls: '' },
  locationType: 'local',
  categoryId: 12,
  listingId: 7,
  pictures: startEditPictures(stored),
  marker: { latitude: 7.5, longitude: 80.25 },
  socialProfiles: {},
  hoursActive: false,
  bhs: initialHours().bhs,
  specialBhs: [],
  geoAddress: '',
};

/**
 * Reduces the parts whose name starts with prefix to pairs of name and content; a file part is
 * represented by its file name.
 */
const named = (parts: MultipartPart[], prefix: string) =>
  parts.filter((p) => p.name.startsWith(prefix)).map((p) => [p.name, 'value' in p ? p.value : p.file.name]);

// Object.keys follows insertion order and the arrays are compared place by place, so moving a key
// in the builder fails here. The location type is 'geo' with an address, and geo_address comes
// last.
test('an update merges its keys in its own order', () => {
  expect(Object.keys(buildEditSubmission({ ...edit, locationType: 'geo', geoAddress: 'Kandy' }))).toEqual([
    'custom_fields',
    'pricing_type',
    'price_type',
    'title',
    'description',
    'name',
    'zipcode',
    'address',
    'phone',
    'whatsapp_number',
    'email',
    'website',
    'video_urls',
    'category_id',
    'agree',
    'gallery',
    'listing_id',
    'gallery_delete',
    'gallery_sort',
    'latitude',
    'longitude',
    'social_profiles',
    'active_bhs',
    'active_special_bhs',
    'bhs',
    'special_bhs',
    'geo_address',
  ]);
});

describe('the update against the new listing', () => {
  // The field must be listed in visibleIds as well as have a value; the id 3 belongs to the key
  // _field_3.
  const checkboxes = { customValues: { _field_3: ['3', '5'] }, visibleIds: [3] };
  // Each row has one reader for the new listing and one for the update, followed by the result
  // expected from each.
  test.each<
    [string, (c: CreateSubmissionInput) => unknown, (e: EditSubmissionInput) => unknown, unknown, unknown]
  >([
    [
      'the video link: a text, a list of one link',
      (c) => buildCreateSubmission({ ...c, common: { ...c.common, video_urls: video } }).video_urls,
      (e) => buildEditSubmission({ ...e, values: { ...e.values, video_urls: video } }).video_urls,
      video,
      [video],
    ],
    [
      'an empty video link still goes as a list',
      () => undefined,
      (e) => buildEditSubmission(e).video_urls,
      undefined,
      [''],
    ],
    [
      'the video link as parts',
      (c) =>
        named(
          multipartParts(buildCreateSubmission({ ...c, common: { ...c.common, video_urls: video } })),
          'video_urls',
        ),
      (e) =>
        named(
          multipartParts(buildEditSubmission({ ...e, values: { ...e.values, video_urls: video } }), 'edit'),
          'video_urls',
        ),
      [['video_urls', video]],
      [['video_urls[]', video]],
    ],
    [
      'a checkbox field as parts: one JSON part, one part per id',
      (c) => named(multipartParts(buildCreateSubmission({ ...c, ...checkboxes })), 'custom_fields'),
      (e) => named(multipartParts(buildEditSubmission({ ...e, ...checkboxes }), 'edit'), 'custom_fields'),
      [['custom_fields[_field_3]', '["3","5"]']],
      [
        ['custom_fields[_field_3][]', '3'],
        ['custom_fields[_field_3][]', '5'],
      ],
    ],
    [
      'the map switch goes only with a new listing',
      (c) => 'hide_map' in buildCreateSubmission({ ...c, hideMap: true }),
      (e) => 'hide_map' in buildEditSubmission(e),
      true,
      false,
    ],
    [
      'the fixed block',
      (c) => {
        // A new listing has no id yet, so listing_id is expected to be undefined.
        const b = buildCreateSubmission(c);
        return [b.locations, b.listing_type, b.listing_id];
      },
      (e) => {
        // With untouched pictures both the delete and the sort list are empty, but they are still
        // present in the body.
        const b = buildEditSubmission(e);
        return [b.listing_id, b.gallery_delete, b.gallery_sort, b.agree];
      },
      [[], 'sell', undefined],
      [7, [], [], 1],
    ],
  ])('%s', (_matter, fromCreate, fromEdit, created, edited) => {
    // The row about the empty video link only concerns the update; its create side returns
    // undefined and matches trivially.
    expect(fromCreate(create)).toEqual(created);
    expect(fromEdit(edit)).toEqual(edited);
  });
});

describe('pictures of an update', () => {
  // Both picture states are shared by all rows, so adding, removing and reordering must return a
  // new state and leave the given one unchanged.
  const start = startEditPictures(stored);
  // D is added before E. The gallery keeps that order, while the shown list puts the newest first:
  // E, D, 703, 702, 701.
  const withNew = addEditPicture(addEditPicture(start, 'file:///c/D.jpg'), 'file:///c/E.png');
  // The screen shows pictures in the reverse of the order sent. Dragged to D, 703, E, 702, 701,
  // the sort becomes 701, 702, E.png, 703, D.jpg, with file names where a new picture has no id
  // yet. The sort stays empty until a drag, and a later removal doesn't rewrite it, so 701 can be
  // in both the sort and the deleted list.
  test.each<[string, () => ReturnType<typeof startEditPictures>, Partial<Record<string, unknown>>]>([
    ['the listing shows its pictures reversed', () => start, { shown: [thumb(703), thumb(702), thumb(701)] }],
    [
      'new pictures show first and go last',
      () => withNew,
      {
        shown: ['file:///c/E.png', 'file:///c/D.jpg', thumb(703), thumb(702), thumb(701)],
        gallery: [
          { uri: 'file:///c/D.jpg', name: 'D.jpg', type: 'image/jpg' },
          { uri: 'file:///c/E.png', name: 'E.png', type: 'image/png' },
        ],
        sort: [],
      },
    ],
    [
      'a drag sends the shown order reversed, ids or file names',
      () =>
        reorderEditPictures(withNew, [
          'file:///c/D.jpg',
          thumb(703),
          'file:///c/E.png',
          thumb(702),
          thumb(701),
        ]),
      { sort: [701, 702, 'E.png', 703, 'D.jpg'] },
    ],
    [
      'removed listing pictures go in the order of removal; a removed new one sends nothing',
      () =>
        removeEditPicture(
          removeEditPicture(removeEditPicture(withNew, thumb(702)), 'file:///c/D.jpg'),
          thumb(703),
        ),
      { deleted: [702, 703], gallery: [{ uri: 'file:///c/E.png', name: 'E.png', type: 'image/png' }] },
    ],
    [
      'a removal after a drag leaves the sort as it was',
      () => removeEditPicture(reorderEditPictures(start, [thumb(701), thumb(702), thumb(703)]), thumb(701)),
      { sort: [703, 702, 701], deleted: [701] },
    ],
    [
      'removing the same picture twice counts once',
      () => removeEditPicture(removeEditPicture(start, thumb(701)), thumb(701)),
      { deleted: [701] },
    ],
  ])('%s', (_case, run, expected) => {
    // Only the keys a row names are compared, but a list named there must match completely,
    // including its length.
    expect(run()).toMatchObject(expected);
  });

  test('only reordered: JSON with the sort and without pictures', () => {
    // Shown as 701, 703, 702, so sent in reverse as 702, 703, 701.
    const pictures = reorderEditPictures(start, [thumb(701), thumb(703), thumb(702)]);
    const body = jsonBody(buildEditSubmission({ ...edit, pictures }));
    // Without new files the key must be missing altogether, not present as an empty list.
    expect('gallery' in body).toBe(false);
    expect(body.gallery_sort).toEqual([702, 703, 701]);
  });

  test('with a new picture the update is multipart, the file last among the pictures', () => {
    const parts = multipartParts(buildEditSubmission({ ...edit, pictures: withNew }), 'edit');
    // The prefix also matches gallery_delete and gallery_sort, so this shows too that those empty
    // lists produce no parts.
    expect(parts.filter((p) => p.name.startsWith('gallery')).map((p) => p.name)).toEqual([
      'gallery[]',
      'gallery[]',
    ]);
  });
});

describe('stored opening hours', () => {
  const f = { time: 'h:mm a', date: 'MMMM D, YYYY' };
  // Weekday 1 has one slot, 2 is closed and 0 is left out; the special day has a slot of its own.
  const bh = {
    bhs: { '1': { open: true, times: [{ start: '09:00', end: '17:30' }] }, '2': { open: false } },
    special_bhs: [{ open: true, date: '2027-02-04', times: [{ start: '13:15', end: '18:00' }] }],
  };
  test('times are converted once, on load', () => {
    const loaded = hoursFromListing(bh, f);
    expect(loaded.active).toBe(true);
    // The stored 24-hour times take the form of f.time: 17:30 becomes 5:30 pm.
    expect(loaded.bhs['1']).toEqual({ open: true, times: [{ start: '9:00 am', end: '5:30 pm' }] });
    // A weekday the listing lacks is closed.
    expect(loaded.bhs['0']).toEqual({ open: false });
    // Only the times are converted; the date keeps its stored form although f has a date format as
    // well.
    expect(loaded.special).toEqual([
      { open: true, date: '2027-02-04', times: [{ start: '1:15 pm', end: '6:00 pm' }] },
    ]);
    // Sets the start of slot 0 on weekday 1. Only the clock time, 10:00, shows up in the result,
    // and the end, already converted on load, must stay 5:30 pm.
    const changed = setDaySlotTime(loaded, 1, 'start', new Date(2027, 0, 1, 10, 0), 0, f);
    expect(changed.bhs['1']).toEqual({ open: true, times: [{ start: '10:00 am', end: '5:30 pm' }] });
    const body = buildEditSubmission({ ...edit, bhs: changed.bhs, hoursActive: changed.active });
    const parts = named(multipartParts(body, 'edit'), 'bhs[1]');
    // In the parts, open is sent as text and end comes before start; the comparison is sensitive
    // to that order.
    expect(parts).toEqual([
      ['bhs[1][open]', 'true'],
      ['bhs[1][times][0][end]', '5:30 pm'],
      ['bhs[1][times][0][start]', '10:00 am'],
    ]);
  });

  test('a listing without hours keeps the editor off', () => {
    // Empty hours must give exactly the state that a new form starts with.
    expect(hoursFromListing({ bhs: {}, special_bhs: [] }, f)).toEqual(initialHours());
  });
});
