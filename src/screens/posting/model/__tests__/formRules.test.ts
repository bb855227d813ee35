/*
 * Checks the rules of the posting form against tables of cases, without rendering a screen. The
 * pricing cases send a list of clicks through the two click handlers, each click working on the
 * state the previous one returned, and compare the required list at the end. For custom fields,
 * the ids found by visibleFieldIds go on into the required check, so a hidden field is not asked
 * for. The contact and submit cases spread a small change over a valid base object, so the result
 * can be put down to that change.
 */
import type { CustomField } from '../../../../core/api/customFields';
import { readListingFormDescription } from '../formDescription';
import {
  CREATE_COMMON_START,
  CREATE_REQUIRED_START,
  inputVisibility,
  missingRequiredFields,
  onPriceTypeClick,
  onPricingTypeClick,
  requiredAfterLoad,
  submitDisabled,
  validateContact,
  validateRequiredCustomFields,
  visibleFieldIds,
  type PricingState,
  type SubmitState,
} from '../formRules';

/**
 * One click on the form: the first part selects the handler in run, the second is the id that was
 * clicked.
 */
type Pick = ['pricing' | 'priceType', string];

/**
 * Builds fresh objects on each call, so a case can change its state without touching
 * CREATE_COMMON_START. Hidden names are taken out of the required list before the first click:
 * hiding 'price_type' leaves title and pricing_type.
 */
const start = (hidden: string[] = []): PricingState => ({
  common: { ...CREATE_COMMON_START, title: 'Bike' },
  required: requiredAfterLoad(CREATE_REQUIRED_START, hidden),
});

/**
 * Folds the clicks from left to right, so their order matters. After range and then on_call the
 * price fields are no longer required, and a further click on fixed brings back both price and
 * max_price, because the state still knows the pricing is a range.
 */
const run = (picks: Pick[], hidden: string[] = []) =>
  picks.reduce(
    (state, [kind, id]) => (kind === 'pricing' ? onPricingTypeClick(state, id) : onPriceTypeClick(state, id)),
    start(hidden),
  );

describe('required list through the pricing picks', () => {
  // The columns are the case name, the clicks, the hidden fields and the required list expected at
  // the end. Disabled takes price_type out, and a later range adds price and max_price without
  // putting price_type back. An unknown pricing id leaves the starting list as it was.
  test.each<[string, Pick[], string[], string[]]>([
    ['untouched', [], [], ['title', 'price_type', 'pricing_type']],
    ['hidden price type', [], ['price_type'], ['title', 'pricing_type']],
    ['price', [['pricing', 'price']], [], ['title', 'price_type', 'pricing_type', 'price']],
    ['range', [['pricing', 'range']], [], ['title', 'price_type', 'pricing_type', 'price', 'max_price']],
    [
      'range then price',
      [
        ['pricing', 'range'],
        ['pricing', 'price'],
      ],
      [],
      ['title', 'price_type', 'pricing_type', 'price'],
    ],
    ['disabled', [['pricing', 'disabled']], [], ['title', 'pricing_type']],
    [
      'disabled then range',
      [
        ['pricing', 'disabled'],
        ['pricing', 'range'],
      ],
      [],
      ['title', 'pricing_type', 'price', 'max_price'],
    ],
    [
      'on call',
      [
        ['pricing', 'range'],
        ['priceType', 'on_call'],
      ],
      [],
      ['title', 'price_type', 'pricing_type'],
    ],
    [
      'on call then fixed in a range',
      [
        ['pricing', 'range'],
        ['priceType', 'on_call'],
        ['priceType', 'fixed'],
      ],
      [],
      ['title', 'price_type', 'pricing_type', 'price', 'max_price'],
    ],
    [
      'negotiable under the default pricing',
      [['priceType', 'negotiable']],
      [],
      ['title', 'price_type', 'pricing_type', 'price'],
    ],
    [
      'negotiable under price',
      [
        ['pricing', 'price'],
        ['priceType', 'negotiable'],
      ],
      [],
      ['title', 'price_type', 'pricing_type', 'price'],
    ],
    ['an unknown pricing id', [['pricing', 'other']], [], ['title', 'price_type', 'pricing_type']],
  ])('%s', (_name, picks, hidden, required) => {
    // Array order counts in toEqual, so the price names have to stand after the names that were
    // there from the start.
    expect(run(picks, hidden).required).toEqual(required);
  });

  test('price drops the maximum from the values', () => {
    // The maximum is put in by hand, as if typed under a range, before the click on price.
    const state = onPricingTypeClick({ ...start(), common: { ...start().common, max_price: '9' } }, 'price');
    // Tests for the key itself: a max_price left behind with the value undefined would fail here.
    expect('max_price' in state.common).toBe(false);
  });
});

// The columns are the case name, the common values, the required names, the presence flags and the
// names expected as missing. A title of three blanks counts as missing, just like an empty one.
// The gallery has no entry among the common values, so its presence flag decides.
test.each<[string, Record<string, string>, string[], Record<string, boolean>, string[]]>([
  [
    'all there',
    { title: 'a', price_type: 'fixed', pricing_type: 'price' },
    ['title', 'price_type', 'pricing_type'],
    {},
    [],
  ],
  [
    'empty title',
    { title: '', price_type: 'fixed', pricing_type: 'price' },
    ['title', 'price_type'],
    {},
    ['title'],
  ],
  [
    'a title of blanks',
    { title: '   ', price_type: 'fixed', pricing_type: 'price' },
    ['title', 'price_type'],
    {},
    ['title'],
  ],
  ['no price', { pricing_type: 'price' }, ['pricing_type', 'price'], {}, ['price']],
  ['gallery present', {}, ['gallery'], { gallery: true }, []],
  ['gallery missing', {}, ['gallery'], { gallery: false }, ['gallery']],
])('missing list: %s', (_n, common, required, present, missing) => {
  // The required names go in first here, while the table lists the common values first.
  expect(missingRequiredFields(required, common, present)).toEqual(missing);
});

/**
 * A dependency points at another field by its id, while the chosen values are stored under
 * meta_key. Engine shows unless Fuel is electric, Battery shows when it is, and Extras depends on
 * nothing. The last field has an empty dependency list, which keeps it hidden in the cases below,
 * unlike a field with no dependency at all.
 */
const fields: CustomField[] = [
  {
    id: 1,
    meta_key: '_field_1',
    label: 'Fuel',
    type: 'radio',
    required: true,
    options: {
      choices: [
        { id: 'petrol', name: 'Petrol' },
        { id: 'electric', name: 'Electric' },
      ],
    },
  },
  {
    id: 2,
    meta_key: '_field_2',
    label: 'Engine',
    type: 'number',
    required: true,
    dependency: [[{ field: 1, operator: '!=', value: 'electric' }]],
  },
  { id: 3, meta_key: '_field_3', label: 'Extras', type: 'checkbox', required: true },
  {
    id: 4,
    meta_key: '_field_4',
    label: 'Battery',
    type: 'select',
    required: true,
    dependency: [[{ field: 1, operator: '==', value: 'electric' }]],
  },
  { id: 5, meta_key: '_field_5', label: 'Never', type: 'text', required: true, dependency: [] },
];

describe('custom fields', () => {
  // The columns are the case name, the values, the visible ids and the keys with an error. With
  // nothing chosen, Fuel differs from 'electric', so Engine shows and Battery does not. With
  // 'electric', Engine is hidden although it still holds '1500', while Battery has no value and
  // Extras has an empty list, so those two are reported.
  test.each<[string, Record<string, unknown>, number[], string[]]>([
    ['nothing chosen', {}, [1, 2, 3], ['_field_1', '_field_2', '_field_3']],
    ['petrol', { _field_1: 'petrol', _field_2: '1500', _field_3: ['a'] }, [1, 2, 3], []],
    [
      'electric',
      { _field_1: 'electric', _field_2: '1500', _field_3: [] },
      [1, 3, 4],
      ['_field_3', '_field_4'],
    ],
    ['boxes all cleared', { _field_1: 'petrol', _field_2: '9', _field_3: [] }, [1, 2, 3], ['_field_3']],
  ])('%s', (_n, values, visible, missing) => {
    const ids = visibleFieldIds(fields, values as never);
    expect(ids).toEqual(visible);
    // Takes the ids just computed, not the whole field list, so required fields that are hidden
    // give no error.
    const errors = validateRequiredCustomFields(fields, values as never, ids, 'is required.');
    // Object.keys gives these keys in the order they were added, so the errors must follow the
    // order of the fields.
    expect(Object.keys(errors)).toEqual(missing);
  });

  test('the message is the label and the rule text', () => {
    // Engine and Extras are required and empty as well, but with [1] as the visible ids only Fuel
    // is checked.
    expect(validateRequiredCustomFields(fields, {}, [1], 'is required.')).toEqual({
      _field_1: 'Fuel is required.',
    });
  });
});

describe('shown inputs', () => {
  // The exclamation mark tells the compiler that this small input yields a description, so the
  // cases need no null check.
  const description = (config: Record<string, unknown>) =>
    readListingFormDescription({ config, custom_fields: [] })!;
  // The columns are the case name, the form configuration, the common values, the location type
  // and the flags to check. On call hides the price inputs but keeps the price type, so the user
  // can switch back. The geo location type hides zip code and address although hidden_fields does
  // not name them.
  test.each<
    [string, Record<string, unknown>, Record<string, string>, string | undefined, Record<string, boolean>]
  >([
    [
      'defaults',
      { hidden_fields: [], pricing_types: [{ id: 'price', name: 'Price' }] },
      { pricing_type: 'price', price_type: 'fixed' },
      'local',
      {
        pricingType: true,
        priceType: true,
        price: true,
        priceRange: false,
        priceUnit: false,
        zipcode: true,
        address: true,
      },
    ],
    [
      'no pricing choices',
      { hidden_fields: [] },
      { pricing_type: 'price', price_type: 'fixed' },
      'local',
      { pricingType: false },
    ],
    [
      'disabled',
      { hidden_fields: [], price_units: [{ id: 'day', name: 'Day', short: 'd' }] },
      { pricing_type: 'disabled' },
      'local',
      { priceType: false, price: false, priceUnit: false },
    ],
    [
      'range with units',
      { hidden_fields: [], price_units: [{ id: 'day', name: 'Day', short: 'd' }] },
      { pricing_type: 'range', price_type: 'fixed' },
      'local',
      { price: true, priceRange: true, priceUnit: true },
    ],
    [
      'on call',
      { hidden_fields: [], price_units: [{ id: 'day', name: 'Day' }] },
      { pricing_type: 'range', price_type: 'on_call' },
      'local',
      { price: false, priceRange: false, priceUnit: false, priceType: true },
    ],
    [
      'geo',
      { hidden_fields: ['phone', 'price_type'] },
      { pricing_type: 'price' },
      'geo',
      { zipcode: false, address: false, phone: false, priceType: false },
    ],
    [
      'extras',
      { hidden_fields: [], video_urls: 1, social_profiles: [{ id: 'fb', name: 'Facebook' }] },
      {},
      'local',
      { videoUrl: true, socialProfiles: true },
    ],
  ])('%s', (_n, config, common, locationType, expected) => {
    const shown = inputVisibility(description(config), common, locationType);
    // Compares only the flags named in the row, so a case can leave out inputs it is not about. A
    // misspelt name would read as undefined and fail against true or false.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, shown[k as keyof typeof shown]]))).toEqual(
      expected,
    );
  });
});

/**
 * The texts all differ, so a case also proves which rule answered and not merely that one did.
 */
const messages = {
  nameRequired: 'Name is required.',
  zipcodeShort: 'Zip Code must be at least 3 characters.',
  website: 'Enter Correct Url!',
  emailRequired: 'Email is required.',
  emailInvalid: 'Must be a valid email.',
  phoneRequired: 'Phone is required.',
  phoneShort: 'Phone must be at least 5 characters.',
  whatsappShort: 'Whatsapp must be at least 5 characters.',
};
/**
 * A contact that passes each rule. Its empty WhatsApp number, website, zip code and address show
 * that these may be left blank.
 */
const good = {
  name: 'D P',
  phone: '0771234567',
  whatsapp_number: '',
  email: 'd@p.lk',
  website: '',
  zipcode: '',
  address: '',
};

// The columns are the case name, the changed fields and the expected errors. Blanks count as
// empty: a phone of three blanks gives the required message, while '123' gives the length message
// because it is under five characters. A website may omit the scheme, but it needs a dot even when
// a scheme is given.
test.each<[string, Partial<typeof good>, Record<string, string>]>([
  ['all good', {}, {}],
  ['empties only meet the required rules', { website: '', zipcode: '', whatsapp_number: '' }, {}],
  ['no name', { name: '' }, { name: messages.nameRequired }],
  ['a name of blanks (a member without names)', { name: ' ' }, { name: messages.nameRequired }],
  ['a phone of blanks', { phone: '   ' }, { phone: messages.phoneRequired }],
  ['an e-mail of blanks', { email: '  ' }, { email: messages.emailRequired }],
  ['short zip', { zipcode: '12' }, { zipcode: messages.zipcodeShort }],
  ['bare site', { website: 'shop.lk' }, {}],
  ['scheme without dot', { website: 'https://shop' }, { website: messages.website }],
  ['bad mail', { email: 'x@y' }, { email: messages.emailInvalid }],
  ['no mail', { email: '' }, { email: messages.emailRequired }],
  ['short phone', { phone: '123' }, { phone: messages.phoneShort }],
  ['short WhatsApp', { whatsapp_number: '12' }, { whatsapp_number: messages.whatsappShort }],
])('contact schema: %s', (_n, change, errors) => {
  expect(validateContact({ ...good, ...change }, messages)).toEqual(errors);
});

/**
 * Nothing in this state blocks sending, so a row that expects true owes it to its own change.
 */
const ready: SubmitState = {
  contactErrors: {},
  customFieldErrors: {},
  missing: [],
  termsTicked: true,
  locationType: 'local',
  geoAddress: '',
  geocoderFailed: false,
  videoUrl: undefined,
  videoUrlValid: true,
  uploading: false,
};

// The geo location type needs an address unless the geocoder failed, so a broken lookup does not
// block the user for good. An invalid video link blocks only when there is text in it: 'x' does,
// an empty string does not.
test.each<[string, Partial<SubmitState>, boolean]>([
  ['ready', {}, false],
  ['contact error', { contactErrors: { email: 'x' } }, true],
  ['custom field error', { customFieldErrors: { _field_1: 'x' } }, true],
  ['missing', { missing: ['title'] }, true],
  ['terms', { termsTicked: false }, true],
  ['geo without address', { locationType: 'geo' }, true],
  ['geo with address', { locationType: 'geo', geoAddress: 'Kandy' }, false],
  ['geo, geocoder failed', { locationType: 'geo', geocoderFailed: true }, false],
  ['bad video', { videoUrl: 'x', videoUrlValid: false }, true],
  ['empty video', { videoUrl: '', videoUrlValid: false }, false],
  ['uploading', { uploading: true }, true],
])('submit disabled: %s', (_n, change, disabled) => {
  // toBe wants a real boolean, so a truthy leftover such as a string would fail.
  expect(submitDisabled({ ...ready, ...change })).toBe(disabled);
});
