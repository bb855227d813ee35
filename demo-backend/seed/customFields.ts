/*
 * Defines the custom fields that listings can carry, with their kinds, choices and the rules for
 * when they show. Categories refer to a field by its number, and listing rows store choice ids
 * under that number. A dependency is a list of groups: one group is enough, but within it all
 * rules must hold. The rules name other fields by number and mostly compare choice ids, so
 * renaming an id means changing the rules and the listing rows with it. buildSeed copies each
 * definition one level deep, so the choices and dependency arrays remain shared between seeds and
 * should not be changed in place.
 */
import type { Choice, CustomFieldDef } from './types';

/**
 * Turns [id, name] pairs into choice objects and keeps their order. The id is what a listing
 * stores and what the rules compare, while the name is the label, so ['6', '6+'] stores "6" under
 * the label "6+". The tuple type makes the compiler refuse a pair that lacks its label, but a
 * repeated id is not noticed. Each call makes a new array; the lists that are named as constants
 * below are single arrays.
 */
const choices = (...pairs: [string, string][]): Choice[] => pairs.map(([id, name]) => ({ id, name }));
/**
 * Belongs to field 101, the condition of a vehicle. The fields 301 and 401 have the same label but
 * their own lists: 301 offers "refurbished" where this one has "reconditioned", and 401 knows only
 * new and used. A listing row must therefore use an id from the list of its own field, because
 * seedListings takes row values over without comparing them with the choices.
 */
const condition = choices(['new', 'Brand New'], ['used', 'Used'], ['reconditioned', 'Reconditioned']);
/**
 * The id "none" is tested by the rules of field 306, the warranty period. With "shop" both rules
 * hold and the period shows. With "none" the first rule holds and the second fails, so it is
 * hidden. With no answer the second rule would hold, as blank differs from "none"; only the
 * !=empty rule hides the period then, which is why both are needed. Renaming "none" here alone
 * would make the period show for goods without a warranty.
 */
const warranty = choices(['none', 'No warranty'], ['shop', 'Shop warranty'], ['company', 'Company warranty']);
/**
 * Used by field 604, and the id "yes" is what makes field 605, the vaccines given, appear. A
 * listing with 604 set to "no" has 605 hidden, and so has one where 604 is unanswered, because a
 * blank does not equal "yes".
 */
const yesNo = choices(['yes', 'Yes'], ['no', 'No']);

/** Every custom field of the marketplace; categories name the ones they use. */
export const customFieldDefs: CustomFieldDef[] = [
  // Vehicles
  { id: 101, label: 'Condition', type: 'radio', required: true, choices: condition },
  {
    id: 102,
    label: 'Fuel',
    type: 'radio',
    required: true,
    choices: choices(
      ['petrol', 'Petrol'],
      ['diesel', 'Diesel'],
      ['hybrid', 'Hybrid'],
      ['electric', 'Electric'],
    ),
  },
  {
    // Shown only for hybrid or electric vehicles: two groups, either holds.
    id: 103,
    label: 'Battery &amp; EV features',
    type: 'checkbox',
    choices: choices(
      ['regen', 'Regenerative braking'],
      ['warranty', 'Battery warranty'],
      ['charger', 'Home charger included'],
      ['eco', 'Eco drive mode'],
    ),
    dependency: [
      [{ field: 102, operator: '==', value: 'hybrid' }],
      [{ field: 102, operator: '==', value: 'electric' }],
    ],
  },
  {
    id: 104,
    label: 'Engine capacity (cc)',
    type: 'number',
    placeholder: 'e.g. 1500',
    dependency: [[{ field: 102, operator: '!=', value: 'electric' }]],
  },
  {
    id: 105,
    label: 'Transmission',
    type: 'select',
    choices: choices(['automatic', 'Automatic'], ['manual', 'Manual'], ['tiptronic', 'Tiptronic']),
  },
  { id: 106, label: 'Mileage (km)', type: 'number', placeholder: 'e.g. 45000' },
  { id: 107, label: 'Year of manufacture', type: 'number', required: true, placeholder: 'e.g. 2018' },
  { id: 108, label: 'Model', type: 'text', placeholder: 'e.g. Axio' },
  { id: 109, label: 'Registered on', type: 'date', date: { type: 'date', jsFormat: 'YYYY-MM-DD' } },
  {
    id: 110,
    label: 'Comfort features',
    type: 'checkbox',
    choices: choices(
      ['ac', 'Air conditioning'],
      ['power_steering', 'Power steering'],
      ['power_windows', 'Power windows'],
      ['reverse_camera', 'Reverse camera'],
      ['alloy_wheels', 'Alloy wheels'],
    ),
  },
  { id: 111, label: 'Engine capacity (cc)', type: 'number', placeholder: 'e.g. 150' },
  // Kinds a search cannot narrow by; the search sheet shows nothing for them.
  { id: 112, label: 'Video tour link', type: 'url', placeholder: 'https://' },
  { id: 113, label: 'Service history', type: 'textarea', placeholder: 'Services and repairs done' },
  // Property
  {
    id: 201,
    label: 'Bedrooms',
    type: 'select',
    choices: choices(['1', '1'], ['2', '2'], ['3', '3'], ['4', '4'], ['5', '5'], ['6', '6+']),
  },
  {
    id: 202,
    label: 'Bathrooms',
    type: 'select',
    choices: choices(['1', '1'], ['2', '2'], ['3', '3'], ['4', '4+']),
  },
  { id: 203, label: 'Floor area (sq ft)', type: 'number' },
  { id: 204, label: 'Land size (perches)', type: 'number' },
  {
    id: 205,
    label: 'Amenities',
    type: 'checkbox',
    choices: choices(
      ['parking', 'Parking'],
      ['garden', 'Garden'],
      ['hot_water', 'Hot water'],
      ['solar', 'Solar power'],
      ['pool', 'Swimming pool'],
    ),
  },
  {
    id: 206,
    label: 'Furnishing',
    type: 'radio',
    choices: choices(['furnished', 'Furnished'], ['semi', 'Semi-furnished'], ['unfurnished', 'Unfurnished']),
  },
  {
    id: 208,
    label: 'Deed',
    type: 'radio',
    choices: choices(
      ['freehold', 'Freehold (clear deed)'],
      ['leasehold', 'Leasehold'],
      ['permit', 'Government permit'],
    ),
  },
  { id: 209, label: 'Floor', type: 'number' },
  {
    // Hidden for unfurnished places; a pattern rule, to exercise that operator.
    id: 210,
    label: 'Furniture included',
    type: 'checkbox',
    choices: choices(
      ['beds', 'Beds'],
      ['sofa', 'Sofa set'],
      ['dining', 'Dining table'],
      ['wardrobes', 'Wardrobes'],
    ),
    dependency: [[{ field: 206, operator: '==pattern', value: '^(furnished|semi)' }]],
  },
  // Electronics
  {
    id: 301,
    label: 'Condition',
    type: 'radio',
    required: true,
    choices: choices(['new', 'New'], ['used', 'Used'], ['refurbished', 'Refurbished']),
  },
  {
    id: 302,
    label: 'Brand',
    type: 'select',
    choices: choices(
      ['samsung', 'Samsung'],
      ['apple', 'Apple'],
      ['huawei', 'Huawei'],
      ['xiaomi', 'Xiaomi'],
      ['oppo', 'Oppo'],
      ['nokia', 'Nokia'],
    ),
  },
  {
    id: 303,
    label: 'Storage (GB)',
    type: 'select',
    choices: choices(
      ['32', '32 GB'],
      ['64', '64 GB'],
      ['128', '128 GB'],
      ['256', '256 GB'],
      ['512', '512 GB'],
    ),
  },
  { id: 304, label: 'RAM (GB)', type: 'number' },
  { id: 305, label: 'Warranty', type: 'radio', choices: warranty },
  {
    // Both rules of the one group must hold: a warranty was chosen and it is not "none".
    id: 306,
    label: 'Warranty period (months)',
    type: 'number',
    dependency: [
      [
        { field: 305, operator: '!=empty', value: '' },
        { field: 305, operator: '!=', value: 'none' },
      ],
    ],
  },
  {
    id: 307,
    label: 'Processor',
    type: 'select',
    choices: choices(
      ['i3', 'Intel Core i3'],
      ['i5', 'Intel Core i5'],
      ['i7', 'Intel Core i7'],
      ['ryzen5', 'AMD Ryzen 5'],
      ['ryzen7', 'AMD Ryzen 7'],
      ['m1', 'Apple M1'],
      ['m2', 'Apple M2'],
    ),
  },
  { id: 308, label: 'Storage type', type: 'checkbox', choices: choices(['ssd', 'SSD'], ['hdd', 'HDD']) },
  { id: 309, label: 'Screen size (inches)', type: 'number' },
  {
    id: 310,
    label: 'Smart features',
    type: 'checkbox',
    choices: choices(
      ['android_tv', 'Android TV'],
      ['wifi', 'Wi-Fi'],
      ['bluetooth', 'Bluetooth'],
      ['voice', 'Voice remote'],
    ),
  },
  // Home, fashion, hobbies
  { id: 401, label: 'Condition', type: 'radio', choices: choices(['new', 'New'], ['used', 'Used']) },
  {
    id: 402,
    label: 'Material',
    type: 'select',
    choices: choices(
      ['teak', 'Teak'],
      ['mahogany', 'Mahogany'],
      ['rattan', 'Rattan'],
      ['steel', 'Steel'],
      ['plastic', 'Plastic'],
    ),
  },
  // Jobs
  {
    id: 501,
    label: 'Job type',
    type: 'radio',
    required: true,
    choices: choices(
      ['full_time', 'Full time'],
      ['part_time', 'Part time'],
      ['contract', 'Contract'],
      ['internship', 'Internship'],
    ),
  },
  { id: 502, label: 'Experience (years)', type: 'number' },
  {
    id: 504,
    label: 'Work mode',
    type: 'select',
    choices: choices(['onsite', 'On-site'], ['remote', 'Remote'], ['hybrid', 'Hybrid']),
  },
  { id: 505, label: 'Closing date', type: 'date', date: { type: 'date', jsFormat: 'YYYY-MM-DD' } },
  // Animals
  { id: 601, label: 'Breed', type: 'text' },
  { id: 602, label: 'Age (months)', type: 'number' },
  { id: 603, label: 'Gender', type: 'radio', choices: choices(['male', 'Male'], ['female', 'Female']) },
  { id: 604, label: 'Vaccinated', type: 'radio', choices: yesNo },
  {
    id: 605,
    label: 'Vaccines given',
    type: 'checkbox',
    choices: choices(['rabies', 'Rabies'], ['dhpp', 'DHPP'], ['deworming', 'Deworming']),
    dependency: [[{ field: 604, operator: '==', value: 'yes' }]],
  },
  // Services and education
  { id: 701, label: 'Service area', type: 'textarea', placeholder: 'Towns you cover' },
  { id: 702, label: 'Available', type: 'date', date: { type: 'date_range', jsFormat: 'YYYY-MM-DD' } },
  {
    id: 801,
    label: 'Size',
    type: 'select',
    choices: choices(['xs', 'XS'], ['s', 'S'], ['m', 'M'], ['l', 'L'], ['xl', 'XL'], ['xxl', 'XXL']),
  },
  {
    id: 802,
    label: 'For',
    type: 'radio',
    choices: choices(['men', 'Men'], ['women', 'Women'], ['unisex', 'Unisex'], ['kids', 'Kids']),
  },
  {
    id: 901,
    label: 'Subject',
    type: 'select',
    choices: choices(
      ['maths', 'Mathematics'],
      ['science', 'Science'],
      ['english', 'English'],
      ['ict', 'ICT'],
      ['music', 'Music'],
    ),
  },
  {
    id: 902,
    label: 'Medium',
    type: 'checkbox',
    choices: choices(['sinhala', 'Sinhala'], ['tamil', 'Tamil'], ['english', 'English']),
  },
  {
    id: 903,
    label: 'Class type',
    type: 'radio',
    choices: choices(['group', 'Group class'], ['individual', 'Individual'], ['online', 'Online']),
  },
  { id: 1001, label: 'Quantity (kg)', type: 'number' },
];

/**
 * The kinds whose answer is made of choice ids: one id for select and radio, a list of ids for
 * checkbox. In the table above, the fields of these kinds are exactly the ones with choices.
 * fillValue in the listings seed handles the same three in its own switch, so a new kind of this
 * sort has to be added in both places. Give such a field at least one choice, since fillValue
 * reads the id of a picked choice for select and radio and would throw on an empty list.
 */
export const choiceTypes = new Set(['select', 'radio', 'checkbox']);
