/*
 * Supplies three demo stores, built anew on each call so that a caller may change its copy. Two of
 * them get their opening hours from the hours helper, which expands one weekday span and an
 * optional Saturday span into a record keyed by lowercase day name. The remaining store is of type
 * "always" and carries an empty hours record.
 */
import type { StoreRecord } from './types';

const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

/**
 * Sunday gets no entry, and neither does Saturday when the third argument is left out, so a reader
 * of the result must allow for missing days. Times are kept as display text such as "8:30 AM" and
 * are neither parsed nor checked for order.
 */
function hours(open: string, close: string, saturday?: [string, string]) {
  const out: StoreRecord['opening_hours']['hours'] = {};
  // Each weekday gets an object of its own, so changing Monday later leaves Tuesday alone.
  for (const day of weekdays) out[day] = { active: 1, open, close };
  if (saturday) out.saturday = { active: 1, open: saturday[0], close: saturday[1] };
  return out;
}

export function seedStores(): StoreRecord[] {
  return [
    {
      id: 1,
      title: 'Nimal Auto Traders',
      owner_id: 3,
      slogan: 'Quality reconditioned and used vehicles',
      description:
        'Family-run vehicle dealer since 1998. Every car is inspected, and leasing can be arranged with leading banks.',
      phone: '+94112778899',
      email: 'sales@nimalauto.example.lk',
      website: 'https://nimalauto.example.lk',
      address: '221 High Level Road, Nugegoda',
      social: {
        facebook: 'https://facebook.com/nimalautotraders',
        youtube: 'https://youtube.com/@nimalauto',
      },
      created_at: '2023-06-15T09:00:00+05:30',
      opening_hours: { type: 'selected', hours: hours('8:30 AM', '6:00 PM', ['9:00 AM', '2:00 PM']) },
    },
    {
      id: 2,
      title: 'Kumari Homes &amp; Lands',
      owner_id: 4,
      slogan: 'Houses, apartments and land across the Western Province',
      description: 'Licensed real-estate agents. Free valuation and deed checks for every listed property.',
      phone: '+94113445566',
      email: 'hello@kumarihomes.example.lk',
      website: 'https://kumarihomes.example.lk',
      address: '8 Temple Road, Maharagama',
      social: {
        facebook: 'https://facebook.com/kumarihomes',
        linkedin: 'https://linkedin.com/company/kumarihomes',
      },
      created_at: '2023-03-01T10:00:00+05:30',
      opening_hours: { type: 'always', hours: {} },
    },
    {
      id: 3,
      title: 'Ruwan Mobile Zone',
      owner_id: 5,
      slogan: 'Phones, laptops and accessories with warranty',
      description: 'Authorised dealer for Samsung and Xiaomi. Trade-ins welcome; repairs done in-house.',
      phone: '+94112556677',
      email: 'shop@ruwanmobile.example.lk',
      website: 'https://ruwanmobile.example.lk',
      address: 'Shop 14, Unity Plaza, Galle Road, Colombo 04',
      social: {
        facebook: 'https://facebook.com/ruwanmobilezone',
        twitter: 'https://twitter.com/ruwanmobile',
      },
      created_at: '2023-09-05T11:30:00+05:30',
      opening_hours: { type: 'selected', hours: hours('9:30 AM', '8:00 PM', ['9:30 AM', '8:00 PM']) },
    },
  ];
}
