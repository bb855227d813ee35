/*
 * Builds the body of a listing from form input and checks the two ways it is sent.
 * buildCreateSubmission produces one record, which multipartParts flattens into named parts and
 * jsonBody turns into a plain object for JSON. Part names and their order are compared, since
 * lists and nested records are spelled out in the names. The last cases cover picture types and
 * the two picture lists that are kept in step.
 */
import {
  initialHours,
  toggleDayOpen,
  toggleDaySlots,
  addDaySlot,
  addSpecialDay,
  toggleSpecialDaySlots,
} from '../hours';
import dayjs from 'dayjs';
import {
  buildCreateSubmission,
  imageTypeByExtension,
  jsonBody,
  multipartParts,
  type CreateSubmissionInput,
  type MultipartPart,
} from '../submission';

/**
 * The uri ends in the file name, which lets the picture test below tell entries apart by their
 * last characters.
 */
const pic = (name: string) => ({ uri: `file:///cache/${name}`, name, type: 'image/jpeg' });

/**
 * Each case spreads its change over this input. The spread replaces whole top-level entries, so a
 * case that sets common has to repeat pricing_type and price_type.
 */
const base: CreateSubmissionInput = {
  customValues: {},
  visibleIds: [],
  common: { pricing_type: 'price', price_type: 'fixed' },
  contact: {
    name: 'D P',
    phone: '0771',
    whatsapp_number: '',
    email: 'd@p.lk',
    website: '',
    zipcode: '',
    address: '',
  },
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

const names = (parts: MultipartPart[]) => parts.map((p) => p.name);
/**
 * Parts that share a name collapse into the last one, so the rows for pictures and locations check
 * only the names. A file part is represented by its file name.
 */
const values = (parts: MultipartPart[]) =>
  Object.fromEntries(parts.map((p) => [p.name, 'value' in p ? p.value : p.file.name]));

test('key order of a new listing', () => {
  const body = buildCreateSubmission({
    ...base,
    common: { ...base.common, title: 'Bike', price: '100' },
    locationType: 'geo',
    geoAddress: 'Kandy',
  });
  // Keys come out in the order they were added: the common values keep their own order, and
  // geo_address closes the list. Empty entries such as locations are still present at this stage
  // and only vanish when the parts are made.
  expect(Object.keys(body)).toEqual([
    'custom_fields',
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
    'locations',
    'category_id',
    'agree',
    'gallery',
    'listing_type',
    'hide_map',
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

describe('multipart parts', () => {
  const f = { time: 'h:mm a', date: 'MMMM D, YYYY' };
  const now = dayjs('2027-01-01T10:15:00');
  // Each operation returns a new state, so the variable is reassigned at every step. Weekday 1
  // ends up with two default slots, weekday 2 is open without slots, and one special day has a
  // slot starting and ending at 10:15 am.
  let hours = initialHours();
  hours = toggleDayOpen(hours, 1);
  hours = toggleDaySlots(hours, 1, f);
  hours = addDaySlot(hours, 1, f);
  hours = toggleDayOpen(hours, 2);
  hours = addSpecialDay(hours, f, now);
  hours = toggleSpecialDaySlots(hours, 0, f, now);

  // The columns are the case name, the changed input, the part names in order and some of the
  // values. A list in a custom field travels as one JSON text, so two choices become '["3","5"]'.
  // In a slot the end comes before the start. Weekday 2 has no slots and so sends only its open
  // flag.
  test.each<[string, Partial<CreateSubmissionInput>, string[], Record<string, string>]>([
    [
      'custom field values',
      {
        customValues: { _field_3: ['3', '5'], _field_4: 'red', _field_9: 'hidden' },
        visibleIds: [3, 4],
      },
      ['custom_fields[_field_3]', 'custom_fields[_field_4]'],
      { 'custom_fields[_field_3]': '["3","5"]', 'custom_fields[_field_4]': 'red' },
    ],
    [
      'weekly hours',
      { bhs: hours.bhs, hoursActive: true },
      [
        'bhs[0][open]',
        'bhs[1][open]',
        'bhs[1][times][0][end]',
        'bhs[1][times][0][start]',
        'bhs[1][times][1][end]',
        'bhs[1][times][1][start]',
        'bhs[2][open]',
        'bhs[3][open]',
        'bhs[4][open]',
        'bhs[5][open]',
        'bhs[6][open]',
      ],
      {
        'bhs[0][open]': 'false',
        'bhs[1][open]': 'true',
        'bhs[1][times][0][end]': '8:00 pm',
        'bhs[1][times][0][start]': '8:00 am',
        'bhs[2][open]': 'true',
      },
    ],
    [
      'a special day',
      { specialBhs: hours.special },
      [
        'special_bhs[0][open]',
        'special_bhs[0][date]',
        'special_bhs[0][times][0][end]',
        'special_bhs[0][times][0][start]',
      ],
      { 'special_bhs[0][date]': 'January 1, 2027', 'special_bhs[0][times][0][end]': '10:15 am' },
    ],
    ['pictures oldest first', { gallery: [pic('a.jpg'), pic('b.jpg')] }, ['gallery[]', 'gallery[]'], {}],
    ['locations', { locationIds: [5, 51] }, ['locations[]', 'locations[]'], {}],
    [
      'profiles',
      { socialProfiles: { facebook: 'fb.com/x' } },
      ['social_profiles[facebook]'],
      { 'social_profiles[facebook]': 'fb.com/x' },
    ],
    [
      'flags',
      { hideMap: true },
      ['agree', 'hide_map', 'active_bhs', 'active_special_bhs'],
      { agree: '1', hide_map: '1', active_bhs: '0', active_special_bhs: '0' },
    ],
    [
      'null unit as an empty part',
      { common: { pricing_type: 'price', price_type: 'fixed', price_unit: null } },
      ['price_unit'],
      { price_unit: '' },
    ],
  ])('%s', (_n, change, expectedNames, expectedValues) => {
    const parts = multipartParts(buildCreateSubmission({ ...base, ...change }));
    const all = names(parts);
    // The wanted names stand in the given order among the rest.
    const picked = all.filter((n) => expectedNames.includes(n));
    // Repeated names stay in the filtered list, so two pictures must give 'gallery[]' twice.
    expect(picked).toEqual(expectedNames);
    // Looks only at the values named in the row and ignores the other parts.
    expect(values(parts)).toMatchObject(expectedValues);
  });

  test('empty lists and records send nothing; the whole order', () => {
    const parts = multipartParts(buildCreateSubmission({ ...base, gallery: [pic('a.jpg')] }));
    // The full list of parts, so one too many or too few fails. Custom fields, locations, social
    // profiles and special days are empty here and send nothing, while an empty text such as
    // zipcode still gets its part.
    expect(names(parts)).toEqual([
      'pricing_type',
      'price_type',
      'zipcode',
      'address',
      'phone',
      'whatsapp_number',
      'website',
      'email',
      'name',
      'category_id',
      'agree',
      'gallery[]',
      'listing_type',
      'hide_map',
      'latitude',
      'longitude',
      'active_bhs',
      'active_special_bhs',
      'bhs[0][open]',
      'bhs[1][open]',
      'bhs[2][open]',
      'bhs[3][open]',
      'bhs[4][open]',
      'bhs[5][open]',
      'bhs[6][open]',
    ]);
    // Part values are text: the latitude 7.5 becomes '7.5' and a false hideMap becomes '0'.
    expect(values(parts)).toMatchObject({
      zipcode: '',
      hide_map: '0',
      latitude: '7.5',
      'gallery[]': 'a.jpg',
    });
  });

  test('the edit form sends one part per chosen id', () => {
    // The second argument changes how a list is written: the name gets a closing [] and is
    // repeated for each id, where a new listing would send a single JSON text.
    const parts = multipartParts({ custom_fields: { _field_3: ['3', '5'] } }, 'edit');
    expect(parts).toEqual([
      { name: 'custom_fields[_field_3][]', value: '3' },
      { name: 'custom_fields[_field_3][]', value: '5' },
    ]);
  });
});

test('JSON body keeps flags as numbers and drops the empty gallery', () => {
  const body = jsonBody(buildCreateSubmission({ ...base, common: { ...base.common, price_unit: null } }));
  // The round trip through text leaves out undefined entries and turns the weekday numbers into
  // string keys, so the checks see what a server would receive.
  const json = JSON.parse(JSON.stringify(body));
  expect('gallery' in json).toBe(false);
  // Unlike the multipart form, JSON keeps null as null and sends the empty locations list.
  expect(json).toMatchObject({
    agree: 1,
    hide_map: 0,
    active_bhs: 0,
    price_unit: null,
    locations: [],
    bhs: { '0': { open: false } },
  });
});

// The extension is used as written, so JPG stays in upper case, and a name without a dot gives
// plain 'image'.
test.each([
  ['photo.JPG', 'image/JPG'],
  ['shot.png', 'image/png'],
  ['noext', 'image'],
])('type by extension %s', (name, type) => expect(imageTypeByExtension(name)).toBe(type));

test('pictures: shown newest first, sent oldest first, rebuilt after a drag', () => {
  const { addPicture, reorderPictures, removePicture } = jest.requireActual('../submission');
  // Both lists hold the same pictures in opposite order: shown has the uris, gallery the file
  // records to send.
  let lists = { shown: [] as string[], gallery: [] as ReturnType<typeof pic>[] };
  // Each picture goes to the front of shown and to the end of gallery.
  for (const name of ['A.jpg', 'B.jpg', 'C.jpg']) lists = addPicture(lists, pic(name));
  expect(lists.shown.map((u: string) => u.slice(-5))).toEqual(['C.jpg', 'B.jpg', 'A.jpg']);
  expect(lists.gallery.map((g: { name: string }) => g.name)).toEqual(['A.jpg', 'B.jpg', 'C.jpg']);
  // Drags A to the front, so shown becomes A, C, B and the gallery, being its reverse, becomes B,
  // C, A.
  lists = reorderPictures([lists.shown[2], lists.shown[0], lists.shown[1]]);
  expect(lists.gallery.map((g: { name: string }) => g.name)).toEqual(['B.jpg', 'C.jpg', 'A.jpg']);
  // Reordering receives only uris, so the file records are made anew and the type comes from the
  // extension: 'image/jpg' instead of the 'image/jpeg' set by pic.
  expect(lists.gallery[0].type).toBe('image/jpg');
  // The picture is found by its uri, and the remaining ones keep their order.
  lists = removePicture(lists, 'file:///cache/C.jpg');
  expect(lists.gallery.map((g: { name: string }) => g.name)).toEqual(['B.jpg', 'A.jpg']);
});
