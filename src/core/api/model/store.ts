import type { Id } from '../read/ids';

export type WeekdayKey = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** The day keys by weekday number, 0 being Sunday. */
export const weekdayKeys: readonly WeekdayKey[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

export interface StoreDayHours {
  // 1 when open; the key is absent when closed.
  active?: number | boolean;
  // Display texts as stored.
  open?: string;
  close?: string;
}

export interface StoreOpeningHours {
  type?: 'always' | 'selected' | (string & {});
  hours?: Partial<Record<WeekdayKey, StoreDayHours>>;
}

export interface Store {
  id: Id;
  title: string;
  logo?: string;
  listings_count?: number;
  owner_id?: Id;
  banner?: string;
  phone?: string;
  email?: string;
  website?: string;
  social?: { facebook?: string; twitter?: string; youtube?: string; linkedin?: string };
  description?: string;
  address?: string;
  created_at?: string;
  opening_hours?: StoreOpeningHours;
}
