/*
 * Builds the starting listings from a hand-written table. For each row, seedListings resolves the
 * loose category name and the town, parses the price shorthand, keeps the row's custom values,
 * fills in other visible fields and derives times, map position and contact details. Random
 * choices come from a generator seeded with the listing id, so they repeat from run to run, while
 * dates move with the given now. The helpers that take rand draw from that one stream, so the
 * order of the calls is part of the result.
 */
import { customFieldDefs } from './customFields';
import { termPath } from './terms';
import type {
  CategoryNode,
  CustomFieldDef,
  DayHours,
  FieldValue,
  ListingRecord,
  LocationNode,
  Member,
  PriceFields,
} from './types';

/**
 * Keyed by field number. Object keys are text at run time, which is why the loops over them
 * convert back with Number.
 */
type Custom = Record<number, FieldValue>;

interface Row {
  /**
   * Either the exact name of a category without children, entities included, or a key of
   * leafAlias.
   */
  leaf: string;
  title: string;
  /**
   * A listing type id; it also chooses the opening sentence in describe.
   */
  type: string;
  town: string;
  /** "F:n" fixed, "N:n" negotiable, "R:a-b" range, "RN:a-b" negotiable range, "C" on call, "D" disabled; "/unit" appends a price unit. */
  price: string;
  /**
   * Member id. It has to exist in the members passed in, because phone, email and website are
   * taken from that member.
   */
  author: number;
  /**
   * Values set here win over generated ones, but are still dropped when a dependency hides their
   * field.
   */
  custom?: Custom;
  promo?: string[];
  sold?: boolean;
  video?: boolean;
  /**
   * "shop" opens Monday to Saturday with a lunch break on full days, "weekdays" only on weekday
   * evenings, and "always" has no times at all.
   */
  hours?: 'shop' | 'always' | 'weekdays';
  hideMap?: boolean;
  social?: boolean;
}

/**
 * Keeps a table entry short: the six values that every row needs come by position, the optional
 * ones as an object.
 */
const row = (
  leaf: string,
  title: string,
  type: string,
  town: string,
  price: string,
  author: number,
  extra: Partial<Row> = {},
): Row => ({ leaf, title, type, town, price, author, ...extra });

// Newest first: the feed's default order is the order of this table.
const rows: Row[] = [
  row('Toyota', 'Toyota Axio 2016 Hybrid G Grade', 'sell', 'Nugegoda', 'N:7850000', 3, {
    custom: { 101: 'used', 102: 'hybrid', 103: ['regen', 'eco'], 105: 'automatic', 107: '2016', 108: 'Axio' },
    promo: ['_top'],
    video: true,
    social: true,
  }),
  row(
    'Samsung Galaxy',
    'Samsung Galaxy S23 Ultra 256GB &ndash; sealed pack',
    'sell',
    'Colombo',
    'F:329000',
    5,
    {
      custom: { 301: 'new', 302: 'samsung', 303: '256', 304: '12', 305: 'company', 306: '12' },
      promo: ['_top', 'featured'],
      hours: 'shop',
      social: true,
    },
  ),
  row('Houses', 'Two-storey house in Kottawa &ndash; 10 perches', 'sell', 'Kottawa', 'N:32500000', 4, {
    custom: {
      201: '4',
      202: '3',
      203: '2400',
      204: '10',
      206: 'semi',
      210: ['beds', 'dining'],
      205: ['parking', 'garden'],
    },
    promo: ['featured'],
  }),
  row(
    'Junior React Native',
    'Junior React Native Developer &ndash; Colombo',
    'job',
    'Colombo',
    'R:150000-250000/month',
    7,
    {
      custom: { 501: 'full_time', 504: 'hybrid', 502: '1' },
    },
  ),
  row('iPhones', 'iPhone 13 128GB Midnight', 'sell', 'Nugegoda', 'N:185000', 5, {
    promo: ['featured'],
    custom: { 301: 'used', 302: 'apple', 303: '128' },
  }),
  row('Honda', 'Honda Vezel 2017 RS Sensing', 'sell', 'Colombo', 'F:11500000', 3, {
    custom: { 102: 'hybrid', 105: 'automatic', 107: '2017', 108: 'Vezel' },
    promo: ['_bump_up'],
  }),
  row('Suzuki', 'Suzuki Alto 800 2015', 'sell', 'Matara', 'F:2350000', 2, {
    custom: { 101: 'used', 102: 'petrol', 105: 'manual', 107: '2015', 108: 'Alto' },
  }),
  row('Apartments', 'Colombo 3 luxury apartment &ndash; sea view', 'sell', 'Colombo', 'F:95000000', 4, {
    custom: { 201: '3', 202: '3', 203: '1850', 209: '21', 206: 'furnished' },
    promo: ['_top'],
    video: true,
  }),
  row(
    'Nissan',
    'Nissan Leaf 2013 &ndash; 80% battery health',
    'sell',
    'Dehiwala-Mount Lavinia',
    'N:4300000',
    3,
    {
      custom: {
        101: 'used',
        102: 'electric',
        103: ['regen', 'charger'],
        105: 'automatic',
        107: '2013',
        108: 'Leaf',
      },
    },
  ),
  row(
    'O/L Maths',
    'O/L Maths individual classes &ndash; Sinhala medium',
    'service',
    'Maharagama',
    'F:2500/hour',
    7,
    {
      custom: { 903: 'individual', 902: ['sinhala'] },
      hours: 'weekdays',
    },
  ),
  row('Toyota', 'Toyota Aqua 2014 &ndash; excellent condition', 'sell', 'Kandy', 'F:6250000', 3, {
    custom: { 102: 'hybrid', 108: 'Aqua', 107: '2014' },
  }),
  row('Dogs', 'Labrador puppies &ndash; 8 weeks old', 'sell', 'Kottawa', 'F:45000', 8, {
    custom: { 601: 'Labrador Retriever', 602: '2', 604: 'yes', 605: ['rabies', 'deworming'] },
  }),
  row('Laptops', 'Dell Latitude 5420 i5 11th Gen', 'sell', 'Maharagama', 'N:145000', 5, {
    custom: { 301: 'used', 307: 'i5', 304: '16', 308: ['ssd'] },
  }),
  row('Furniture', 'Teak dining table with 6 chairs', 'sell', 'Moratuwa', 'N:185000', 6, {
    custom: { 401: 'used', 402: 'teak' },
  }),
  row('Annex', 'Annex for rent near University of Peradeniya', 'rent', 'Peradeniya', 'F:25000/month', 4, {
    custom: { 201: '1', 202: '1', 206: 'furnished' },
  }),
  row('Scooters', 'Honda Dio 2019 &ndash; single owner', 'sell', 'Panadura', 'F:465000', 6, {
    custom: { 101: 'used', 107: '2019', 108: 'Dio', 111: '110' },
  }),
  row('Honda', 'Honda Fit GP5 2015', 'sell', 'Kurunegala', 'N:5650000', 8, {
    custom: { 102: 'hybrid', 108: 'Fit GP5' },
  }),
  row(
    'Wanted house',
    'Wanted: 3-bedroom house in Gampaha to rent',
    'buy',
    'Gampaha',
    'R:40000-60000/month',
    2,
    {
      custom: { 201: '3' },
    },
  ),
  row('AC repair', 'AC repair and service &ndash; island wide', 'service', 'Wattala', 'C', 7, {
    hours: 'shop',
  }),
  row('MacBook', 'MacBook Air M1 8GB/256GB', 'sell', 'Colombo', 'F:235000', 5, {
    custom: { 301: 'used', 307: 'm1', 304: '8', 308: ['ssd'] },
  }),
  row('Bare Land', '15 perches bare land in Kadawatha', 'sell', 'Kadawatha', 'F:1250000/perch', 4, {
    custom: { 204: '15', 208: 'freehold' },
  }),
  row('Prius', 'Toyota Prius 2012 full option', 'sell', 'Negombo', 'N:6900000', 6, {
    custom: { 102: 'hybrid', 108: 'Prius' },
  }),
  row('Catering', 'Wedding catering &ndash; 100 to 1000 guests', 'service', 'Negombo', 'RN:1800-3500', 6, {
    hours: 'always',
  }),
  row('Motorcycles', 'Yamaha FZ-S V3 2020', 'sell', 'Kurunegala', 'N:610000', 7, {
    custom: { 111: '150', 107: '2020' },
  }),
  row('Android Phones', 'Xiaomi Redmi Note 12 &ndash; used 6 months', 'sell', 'Kurunegala', 'N:52000', 8, {
    custom: { 301: 'used', 302: 'xiaomi', 303: '128', 305: 'none' },
  }),
  row('Mountain bike', 'Mountain bike 27.5&quot; &ndash; 21 gears', 'sell', 'Bandarawela', 'N:48000', 8, {
    sold: true,
  }),
  row('Three Wheelers', 'Bajaj RE 4-stroke three wheeler 2016', 'sell', 'Jaffna', 'F:1250000', 8, {
    custom: { 102: 'petrol', 107: '2016' },
  }),
  row('Suzuki', 'Suzuki Wagon R Stingray 2018', 'sell', 'Maharagama', 'N:5200000', 3, {
    custom: { 102: 'hybrid', 108: 'Wagon R' },
  }),
  row('Coconut Land', '2 acre coconut estate &ndash; Kuliyapitiya', 'sell', 'Kuliyapitiya', 'N:24000000', 8, {
    custom: { 204: '320' },
  }),
  row('Persian', 'Persian kittens for a caring home', 'sell', 'Dehiwala-Mount Lavinia', 'N:25000', 6, {
    custom: { 601: 'Persian', 604: 'no' },
  }),
  row('iPhones', 'iPhone 11 64GB &ndash; battery 86%', 'sell', 'Galle', 'F:98000', 2, {
    custom: { 301: 'used', 302: 'apple', 303: '64', 305: 'shop', 306: '3' },
  }),
  row('Vans', 'Toyota KDH flat-roof van for hire', 'rent', 'Gampaha', 'F:18000/day', 7, {
    custom: { 102: 'diesel', 105: 'manual' },
  }),
  row('Clothing', 'Handloom sarees &ndash; Dumbara designs', 'sell', 'Kandy', 'F:8500', 6, {
    custom: { 401: 'new', 802: 'women' },
  }),
  row('Desktops', 'Gaming PC build &ndash; RTX 3060', 'sell', 'Moratuwa', 'C', 7, {
    custom: { 307: 'ryzen5', 304: '32', 308: ['ssd', 'hdd'] },
  }),
  row('Isuzu', 'Isuzu Elf 14.5 ft lorry 2010', 'sell', 'Kuliyapitiya', 'N:5900000', 3, {
    custom: { 102: 'diesel', 105: 'manual', 107: '2010' },
  }),
  row('Commercial Property', 'Shop space on Galle Road, Panadura', 'rent', 'Panadura', 'F:120000/month', 4, {
    custom: { 203: '650' },
    hours: 'shop',
  }),
  row('TVs', 'Singer 43&quot; smart Android TV', 'sell', 'Kegalle', 'F:118000', 5, {
    custom: { 301: 'new', 309: '43', 310: ['android_tv', 'wifi'], 305: 'company', 306: '24' },
  }),
  row('Online ICT', 'Online ICT classes &ndash; Grade 6 to 11', 'service', 'Colombo', 'F:3000/month', 7, {
    custom: { 901: 'ict', 903: 'online', 902: ['sinhala', 'english'] },
  }),
  row('Scooters', 'TVS Ntorq 125 2021', 'sell', 'Kadawatha', 'N:520000', 2, {
    custom: { 111: '125', 107: '2021' },
  }),
  row('Paddy Land', 'Paddy field for lease &ndash; Polonnaruwa', 'rent', 'Polonnaruwa', 'F:60000/year', 7, {
    custom: { 204: '640' },
    hideMap: true,
  }),
  row('Wanted iPhone', 'Wanted: iPhone 14 Pro in good condition', 'buy', 'Kandy', 'R:220000-260000', 6),
  row('Luxury house', 'Luxury house with pool &ndash; Negombo', 'sell', 'Negombo', 'C', 4, {
    custom: { 201: '5', 202: '4', 205: ['pool', 'parking', 'garden', 'solar'], 206: 'furnished' },
  }),
  row('Nissan', 'Nissan X-Trail 2015 Hybrid', 'sell', 'Ratnapura', 'C', 8, {
    custom: { 102: 'hybrid', 108: 'X-Trail' },
  }),
  row('Cameras', 'Canon EOS 200D with 18-55 lens', 'sell', 'Ella', 'N:145000', 8, {
    custom: { 301: 'used', 305: 'none' },
    video: true,
  }),
  row('Content editor', 'Part-time web content editor', 'job', 'Kandy', 'D', 7, {
    custom: { 501: 'part_time', 504: 'remote' },
  }),
  row('Honda', 'Honda Civic 2008 FD1 manual', 'sell', 'Galle', 'F:4100000', 6, {
    custom: { 102: 'petrol', 105: 'manual', 107: '2008', 108: 'Civic' },
  }),
  row('Rattan', 'Rattan sofa set &ndash; 3+1+1', 'sell', 'Kandy', 'F:95000', 6, {
    custom: { 402: 'rattan' },
  }),
  row(
    'Apartment Mount Lavinia',
    'Furnished 2BR apartment, Mount Lavinia',
    'rent',
    'Dehiwala-Mount Lavinia',
    'N:150000/month',
    4,
    {
      custom: { 201: '2', 202: '2', 206: 'furnished', 210: ['beds', 'sofa', 'wardrobes'] },
    },
  ),
  row(
    'Driving',
    'Lorry driver needed &ndash; heavy vehicle licence',
    'job',
    'Kuliyapitiya',
    'F:85000/month',
    3,
    { custom: { 501: 'full_time', 502: '3' } },
  ),
  row('Jewellery', '22K gold chain &ndash; 2 sovereign', 'sell', 'Colombo', 'C', 6, {
    custom: { 401: 'new', 802: 'women' },
  }),
  row('Motorcycles', 'Bajaj Pulsar 150 2017', 'sell', 'Anuradhapura', 'F:395000', 8, {
    sold: true,
    custom: { 111: '150', 107: '2017' },
  }),
  row('Garden', 'Orchid plants &ndash; assorted dendrobium', 'sell', 'Gampaha', 'F:1500', 7),
  row('Tea Land', 'Tea land with factory access &ndash; Hatton', 'sell', 'Hatton', 'C', 4, {
    custom: { 204: '1600', 208: 'freehold' },
  }),
  row('Tablets', 'Samsung Galaxy Tab A8 with cover', 'sell', 'Ampara', 'F:62000', 6),
  row('Wanted Suzuki', 'Wanted: Suzuki Every van, any year', 'buy', 'Horana', 'R:1500000-2200000', 7),
  row('Teaching', 'English teacher for an international school', 'job', 'Negombo', 'C', 7, {
    custom: { 501: 'contract', 504: 'onsite' },
  }),
  row('Watches', 'Casio G-Shock GA-2100', 'sell', 'Galle', 'F:32000', 8, {
    custom: { 401: 'new', 802: 'unisex' },
  }),
  row('Farm Animals', 'Jaffna goats &ndash; 5 animals', 'sell', 'Chavakachcheri', 'F:38000', 8, {
    custom: { 601: 'Jaffna local', 603: 'female' },
  }),
  row('Android Phones', 'Oppo A78 8/128', 'sell', 'Kalmunai', 'F:68500', 5, {
    custom: { 301: 'new', 302: 'oppo', 303: '128', 304: '8' },
  }),
  row('Musical', 'Yamaha F310 acoustic guitar', 'sell', 'Nugegoda', 'F:38000', 2, {
    custom: { 401: 'used' },
  }),
  row('Houses', 'Single-storey house in Matara town', 'sell', 'Matara', 'F:18500000', 8, {
    custom: { 201: '3', 202: '2', 206: 'unfurnished' },
  }),
  row('Bare Land', 'Residential land plots &ndash; Horana', 'sell', 'Horana', 'R:450000-650000/perch', 4, {
    custom: { 204: '12', 208: 'freehold' },
  }),
  row('Kitchen', 'Rice cooker and blender combo', 'sell', 'Chilaw', 'F:14500', 2, {
    custom: { 401: 'used' },
  }),
  row('Laptops', 'HP Pavilion Gaming &ndash; Ryzen 5', 'sell', 'Trincomalee', 'N:198000', 8, {
    custom: { 307: 'ryzen5', 304: '16' },
  }),
  row('Three Wheelers', 'TVS King three wheeler &ndash; diesel', 'sell', 'Batticaloa', 'C', 7, {
    custom: { 102: 'diesel' },
  }),
  row('Sports Equipment', 'Cricket kit &ndash; complete set', 'sell', 'Moratuwa', 'F:27500', 7),
  row('Education', 'A/L Physics past papers book set', 'sell', 'Kurunegala', 'F:3200', 7, {
    custom: { 901: 'science', 902: ['sinhala'] },
  }),
  row('Crops', 'Organic red rice &ndash; 25 kg bags', 'sell', 'Polonnaruwa', 'F:4250', 8, {
    custom: { 1001: '25' },
  }),
  row('Farming Tools', 'Kubota two-wheel hand tractor', 'sell', 'Anuradhapura', 'N:650000', 3),
  row('Feature Phones', 'Nokia 105 &ndash; brand new', 'sell', 'Vavuniya', 'F:6500', 5, {
    custom: { 301: 'new', 302: 'nokia' },
  }),
  row('Repairs', 'Mobile phone screen replacement', 'service', 'Kandy', 'RN:3500-25000', 5, {
    hours: 'shop',
  }),
];

// Rows name their category loosely; this maps the loose names to leaf categories.
const leafAlias: Record<string, string> = {
  'Samsung Galaxy': 'Android Phones',
  'Junior React Native': 'IT &amp; Software',
  'Content editor': 'IT &amp; Software',
  'O/L Maths': 'Tuition',
  'Online ICT': 'Education',
  Annex: 'Houses',
  'Wanted house': 'Houses',
  'Luxury house': 'Houses',
  'Apartment Mount Lavinia': 'Apartments',
  'AC repair': 'Repairs',
  MacBook: 'Laptops',
  Prius: 'Toyota',
  Catering: 'Events &amp; Catering',
  'Mountain bike': 'Bicycles',
  Persian: 'Cats',
  Vans: 'Vans &amp; Lorries',
  Isuzu: 'Vans &amp; Lorries',
  'Wanted iPhone': 'iPhones',
  Rattan: 'Furniture',
  Driving: 'Driving',
  Musical: 'Musical Instruments',
  Kitchen: 'Kitchen Items',
  'Wanted Suzuki': 'Suzuki',
  Crops: 'Crops &amp; Seeds',
};

/**
 * Returns a function that gives the next number of a repeatable sequence, from 0 up to but not
 * including 1. The state lives in the closure, so two generators do not disturb each other. The
 * same seed always gives the same sequence.
 */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift wraps the state to 32 bits; without it the sum would keep growing and in
    // time lose exactness.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before it is divided by 2 to the power 32. The largest
    // result stays below 1, so Math.floor(rand() * length) cannot run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Splits from the outside in. "R:150000-250000/month" gives the unit "month", then the kind "R",
 * then 150000 and 250000, and becomes a fixed range. Amounts stay text, and a part that is not
 * there becomes blank.
 */
function parsePrice(spec: string): PriceFields & { unit: string } {
  const [body, unit = ''] = spec.split('/');
  // "C" and "D" have no colon, so amount falls back to blank and so does low.
  const [kind, amount = ''] = body.split(':');
  const [low, high = ''] = amount.split('-');
  switch (kind) {
    case 'F':
      return { pricing_type: 'price', price_type: 'fixed', price: low, max_price: '', unit };
    case 'N':
      return { pricing_type: 'price', price_type: 'negotiable', price: low, max_price: '', unit };
    case 'R':
      return { pricing_type: 'range', price_type: 'fixed', price: low, max_price: high, unit };
    case 'RN':
      return { pricing_type: 'range', price_type: 'negotiable', price: low, max_price: high, unit };
    case 'C':
      return { pricing_type: 'price', price_type: 'on_call', price: '', max_price: '', unit };
    // Takes "D", and also any letter not handled above, so a mistyped kind gives a listing with
    // its price disabled instead of an error.
    default:
      return { pricing_type: 'disabled', price_type: 'fixed', price: '', max_price: '', unit };
  }
}

/**
 * Reduces a value to the text that the rules compare. A checkbox list such as ['regen', 'eco']
 * becomes "regen,eco". Arrays are objects too, so they have to be tested first. A date range
 * counts as blank, just like a missing value.
 */
function textOf(value: FieldValue | undefined): string {
  if (value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'object') return '';
  return value;
}

/** Same reading as the app's rule, enough to keep seed values consistent with what shows. */
function visible(field: CustomFieldDef, values: Custom, byId: Map<number, CustomFieldDef>): boolean {
  // A field without rules always shows. With rules, some over the groups and every within a group
  // mean "or" outside and "and" inside.
  if (!field.dependency) return true;
  return field.dependency.some((group) =>
    group.every((rule) => {
      // A rule about an undefined field fails. Without this check its value would read as blank,
      // and a != rule would hold.
      if (!byId.has(Number(rule.field))) return false;
      // An unanswered field reads as blank, so != holds for it: field 104 shows while the fuel is
      // still unknown and hides only for "electric".
      const v = textOf(values[Number(rule.field)]);
      const r = String(rule.value);
      switch (rule.operator) {
        case '==empty':
          return v === '';
        case '!=empty':
          return v !== '';
        case '==':
          return v.toLowerCase() === r.toLowerCase();
        case '!=':
          return v.toLowerCase() !== r.toLowerCase();
        case '==pattern':
          // The pattern is not anchored unless it says so. Field 210 uses "^(furnished|semi)", and
          // the ^ is what keeps "unfurnished" from matching.
          return new RegExp(r, 'i').test(v);
        // Unlike == and !=, this comparison respects upper and lower case.
        case '==contains':
          return v.includes(r);
        // An operator not handled here makes its rule fail, and with it the whole group.
        default:
          return false;
      }
    }),
  );
}

const models = ['Premio', 'Allion', 'Corolla', 'Grace', 'Swift', 'Sunny', 'Civic', 'Every'];
const breeds = ['Local', 'Mixed', 'Pomeranian', 'Rottweiler'];

/**
 * Makes a plausible value for a field that the row left open. undefined or a blank text tells
 * seedListings to leave the field out. The number of draws from rand depends on the kind of field,
 * so adding or removing one changes the later random values of the same listing.
 */
function fillValue(field: CustomFieldDef, rand: () => number, now: Date): FieldValue | undefined {
  // Takes one draw. An empty list would give undefined, so a radio or select field needs choices.
  const pick = <T>(list: T[]) => list[Math.floor(rand() * list.length)];
  switch (field.type) {
    case 'radio':
    case 'select':
      return pick(field.choices ?? []).id;
    case 'checkbox': {
      const all = field.choices ?? [];
      // Each choice gets its own draw and stays with a chance of 45 percent. Draws of 0.1, 0.6 and
      // 0.3 keep the first and the third. None may be left, and the caller stores that empty list,
      // because it rejects only undefined and blank text.
      return all.filter(() => rand() < 0.45).map((c) => c.id);
    }
    case 'number': {
      // Lowest and highest value by field number, both included. A number field missing from this
      // table gets 1 to 10, so add an entry when that does not suit a new field.
      const ranges: Record<number, [number, number]> = {
        104: [660, 2500],
        106: [8000, 180000],
        107: [2005, 2022],
        111: [100, 200],
        203: [600, 3500],
        204: [6, 40],
        209: [1, 25],
        304: [2, 16],
        306: [3, 24],
        309: [24, 65],
        502: [0, 8],
        602: [2, 36],
        1001: [10, 500],
      };
      const [lo, hi] = ranges[field.id] ?? [1, 10];
      // For field 107 a draw of 0.5 gives 2005 + 0.5 * 17 = 2013.5, rounded to "2014". The result
      // is text, like the numbers written in the rows.
      return String(Math.round(lo + rand() * (hi - lo)));
    }
    case 'text':
      // Only the fields 108 and 601 get a made-up text; other text fields come back blank and are
      // left out.
      return field.id === 108 ? pick(models) : field.id === 601 ? pick(breeds) : '';
    case 'textarea':
      return field.id === 701 ? 'Colombo, Gampaha and Kalutara districts' : '';
    case 'date': {
      // The calendar day in UTC, offset in whole days of 86400000 ms; a negative offset lies in
      // the past.
      const day = (offset: number) => new Date(now.getTime() + offset * 86400000).toISOString().slice(0, 10);
      // A range field needs an object with both ends, here from 2 to 60 days ahead, instead of a
      // single text.
      if (field.date?.type === 'date_range' || field.date?.type === 'date_time_range') {
        return { start: day(2), end: day(60) };
      }
      // Field 505 is a closing date, so it lies 21 days ahead. Other single dates fall somewhere
      // in the last 2000 days.
      return field.id === 505 ? day(21) : day(-Math.round(rand() * 2000));
    }
    default:
      return undefined;
  }
}

/** "2025-06-01T10:15:00+05:30": Sri Lanka time, ISO 8601. */
export function lankaTime(date: Date): string {
  // Moves the moment by 330 minutes, five and a half hours, so that the UTC output shows local
  // digits: 04:45 UTC is written as 10:15. The slice drops milliseconds and the "Z" before the
  // real offset is added. The machine's own time zone plays no part.
  const shifted = new Date(date.getTime() + 330 * 60000);
  return `${shifted.toISOString().slice(0, 19)}+05:30`;
}

const streets = [
  'Galle Road',
  'Kandy Road',
  'Main Street',
  'Temple Road',
  'Station Road',
  'Hospital Road',
  'Lake Drive',
  'Church Lane',
];

/**
 * Fills all seven days under the keys "0" for Sunday to "6" for Saturday. Closed days get an entry
 * too, with open set to false, so a reader finds each day. The last branch serves "shop": closed
 * on Sunday, a single morning on Saturday and two periods on the other days.
 */
function businessHours(kind: NonNullable<Row['hours']>, now: Date): ListingRecord['bh'] {
  const bhs: Record<string, DayHours> = {};
  for (let d = 0; d <= 6; d++) {
    if (kind === 'always') bhs[String(d)] = { open: true };
    else if (kind === 'weekdays')
      bhs[String(d)] =
        d === 0 || d === 6 ? { open: false } : { open: true, times: [{ start: '15:00', end: '20:00' }] };
    else
      bhs[String(d)] =
        d === 0
          ? { open: false }
          : {
              open: true,
              times:
                d === 6
                  ? [{ start: '09:00', end: '13:00' }]
                  : [
                      { start: '08:30', end: '12:30' },
                      { start: '13:30', end: '18:00' },
                    ],
            };
  }
  const inDays = (n: number) => new Date(now.getTime() + n * 86400000).toISOString().slice(0, 10);
  // A shop also gets one closed day three days after now, which overlays the weekly pattern with a
  // dated exception.
  return { bhs, special_bhs: kind === 'shop' ? [{ date: inDays(3), open: false }] : [] };
}

/**
 * fieldsByCategory is keyed by the ids in categories, so both must come from the same
 * seedCategories call.
 */
export interface ListingSeedInput {
  categories: CategoryNode[];
  fieldsByCategory: Map<number, number[]>;
  locations: LocationNode[];
  members: Member[];
  now: Date;
}

/** The custom fields of a category: those named on it and on every category above it, top first. */
export function fieldIdsForCategory(
  categories: CategoryNode[],
  fieldsByCategory: Map<number, number[]>,
  id: number,
): number[] {
  const ids: number[] = [];
  for (const node of termPath(categories, id)) {
    // A field named at two levels is kept once, at its first place. For Toyota the path is
    // Vehicles, Cars, Toyota; only Cars names fields, so the result is its twelve ids in their
    // given order. That order decides the order of filling in seedListings.
    for (const f of fieldsByCategory.get(node.term_id) ?? []) if (!ids.includes(f)) ids.push(f);
  }
  return ids;
}

/**
 * Gives one record per row, in table order. A category, town or member that cannot be found stops
 * the whole seed with an error, so a typing mistake in the table shows at once and not as a
 * half-filled listing.
 */
export function seedListings({
  categories,
  fieldsByCategory,
  locations,
  members,
  now,
}: ListingSeedInput): ListingRecord[] {
  const byField = new Map(customFieldDefs.map((f) => [f.id, f]));
  const leafByName = (name: string) => {
    // Names without an alias are used as they stand, so "Houses" finds its category directly while
    // "Prius" is looked up as "Toyota".
    const wanted = leafAlias[name] ?? name;
    // Only categories without children qualify, so a row that names "Cars" would throw.
    // "Education" is found because it is a top-level category with nothing below it.
    const found = categories.find(
      (c) => c.name === wanted && !categories.some((k) => k.parent === c.term_id),
    );
    if (!found) throw new Error(`seed: no leaf category "${wanted}"`);
    return found;
  };
  const townByName = (name: string) => {
    const matches = locations.filter((l) => l.name === name);
    // A district and its main town share a name: take the deeper one.
    const found = matches.find((l) => !locations.some((k) => k.parent === l.term_id)) ?? matches[0];
    if (!found) throw new Error(`seed: no location "${name}"`);
    return found;
  };

  return rows.map((r, index) => {
    // The id comes from the position: the first row is 1001. The demo member's favourites and the
    // conversations refer to these ids, so a row inserted in the middle shifts the later ones away
    // from them. Adding at the end keeps the existing ids.
    const id = 1001 + index;
    // A new generator per listing, so extra draws in one row leave the random values of the others
    // unchanged.
    const rand = rng(id);
    const category = leafByName(r.leaf);
    const town = townByName(r.town);
    // Names from the top region down to the town. The last one goes into the description, and the
    // reversed list forms the map address, which starts with the town.
    const path = termPath(locations, town.term_id).map((l) => l.name);
    const author = members.find((m) => m.id === r.author);
    if (!author) throw new Error(`seed: no member ${r.author}`);
    const price = parsePrice(r.price);

    // A copy, because hidden values are deleted from it further down and the shared table row must
    // keep them for the next seed.
    const custom: Custom = { ...(r.custom ?? {}) };
    for (const fid of fieldIdsForCategory(categories, fieldsByCategory, category.term_id)) {
      const def = byField.get(fid);
      if (!def || custom[fid] !== undefined) continue;
      // Sees only the row's values and those filled so far, so a controlling field must come
      // earlier in the category's list. In Houses 206 is filled first; if it becomes
      // "unfurnished", 210 is skipped.
      if (!visible(def, custom, byField)) continue;
      const value = fillValue(def, rand, now);
      if (value !== undefined && value !== '') custom[fid] = value;
    }
    // Drop values a rule hides, so the detail never shows a field the form would hide.
    for (const key of Object.keys(custom)) {
      const def = byField.get(Number(key));
      // Catches values written in the row itself, such as a warranty period next to a warranty of
      // "none". One pass is enough because no controlling field has a dependency of its own.
      // Object.keys took its list beforehand, so deleting during the loop is harmless, and values
      // with an unknown field number stay.
      if (def && !visible(def, custom, byField)) delete custom[Number(key)];
    }
    const customByKey: Record<string, FieldValue> = {};
    // The record stores values under keys such as "_field_102", not under the bare number.
    for (const [key, value] of Object.entries(custom)) customByKey[`_field_${key}`] = value;

    // Keeps the table order when sorted by time. The random part is 0 to 6 hours and each row adds
    // 9, so the first row is 0 to 6 hours old and the second 9 to 15. At least 3 hours always lie
    // between neighbours; a random part of 9 or more could undo that.
    const hoursAgo = index * 9 + Math.round(rand() * 6);
    // Moves the point by up to 0.01 degrees either way, so listings in one town do not sit on top
    // of each other. A town without a position uses fixed coordinates instead.
    const lat = (town.lat ?? 7.8731) + (rand() - 0.5) * 0.02;
    const lng = (town.lng ?? 80.7718) + (rand() - 0.5) * 0.02;
    const promotions = r.promo ?? [];
    // The sold badge comes first, then one badge per promotion in row order: ['_top', 'featured']
    // gives "is-top" and "is-featured". A promotion key without a mapping is passed on unchanged.
    const badges = [
      ...(r.sold ? ['is-sold'] : []),
      ...promotions.map((p) => ({ _top: 'is-top', featured: 'is-featured', _bump_up: 'is-bump-up' })[p] ?? p),
    ];
    // The properties are evaluated from top to bottom and several draw from rand: the description,
    // the view count, the house number, the street and the zip code. Reordering them changes the
    // generated values. Some gaps are made by position: every third row has no zip code, starting
    // with the first, and every fifth has no email. imageCount runs from 2 to 5; for id 1001 it is
    // 2 + 1 = 3.
    const listing: ListingRecord = {
      listing_id: id,
      title: r.title,
      description: describe(r, category.name, path[path.length - 1], rand),
      status: 'publish',
      listing_type: r.type,
      category_id: category.term_id,
      location_id: town.term_id,
      author_id: author.id,
      imageCount: 2 + (id % 4),
      created_at: lankaTime(new Date(now.getTime() - hoursAgo * 3600000)),
      view_count: 12 + Math.round(rand() * 900),
      badges,
      promotions,
      pricing_type: price.pricing_type,
      price_type: price.price_type,
      price: price.price,
      max_price: price.max_price,
      price_unit: price.unit,
      video_urls: r.video ? ['https://www.youtube.com/watch?v=aqz-KE-bpKQ'] : [],
      custom: customByKey,
      contact: {
        address: `No. ${1 + Math.floor(rand() * 240)}, ${streets[Math.floor(rand() * streets.length)]}`,
        zipcode: index % 3 === 0 ? '' : String(10000 + Math.floor(rand() * 80000)),
        phone: author.phone,
        email: index % 5 === 4 ? '' : author.email,
        whatsapp_number: author.whatsapp_number,
        website: author.website,
        latitude: lat.toFixed(6),
        longitude: lng.toFixed(6),
        hide_map: r.hideMap ?? false,
        geo_address: `${[...path].reverse().join(', ')}, Sri Lanka`,
      },
      ...(r.hours ? { bh: businessHours(r.hours, now) } : {}),
      ...(r.social
        ? {
            social_profiles: {
              facebook: `https://facebook.com/${author.username}`,
              youtube: `https://youtube.com/@${author.username}`,
            },
          }
        : {}),
    };
    // bh and social_profiles are spread in only when the row asks for them, so in other listings
    // the keys are absent and not merely undefined.
    return listing;
  });
}

/**
 * Uses exactly one draw, for the closing line. The texts contain HTML entities, as the titles do,
 * and the paragraphs are separated by plain line breaks.
 */
function describe(r: Row, category: string, town: string, rand: () => number): string {
  // The factor 4 in the index must match the number of closing lines; a fifth line would never be
  // picked until it is raised.
  const closing = [
    'Serious buyers only &ndash; no brokers please.',
    'Call or WhatsApp any time after 8 am.',
    'Inspection welcome; price slightly negotiable for a quick deal.',
    'Island-wide delivery can be arranged.',
  ][Math.floor(rand() * 4)];
  // For "buy" the leading "Wanted:" is cut from the title, so "Wanted: iPhone 14 Pro in good
  // condition" reads "Looking for: iPhone 14 Pro in good condition".
  const opening: Record<string, string> = {
    sell: `${r.title}. Well kept and ready to go, located in ${town}.`,
    buy: `Looking for: ${r.title.replace(/^Wanted:\s*/, '')}. Buyer is in ${town} and can pay cash.`,
    rent: `${r.title}. Available immediately in ${town}; advance and a key money deposit apply.`,
    job: `We are hiring: ${r.title}. Based in ${town}; attractive benefits &amp; training provided.`,
    service: `${r.title}. Professional service from ${town}, with years of experience in ${category}.`,
  };
  // A listing type without an opening sentence falls back to the bare title.
  return `${opening[r.type] ?? r.title}\n\nAll documents are in order and photos are recent.\n${closing}`;
}
