import { seedCategories } from './categories';
import { seedConfig } from './config';
import { seedConversations } from './conversations';
import { customFieldDefs } from './customFields';
import { seedListings } from './listings';
import { seedLocations } from './locations';
import { seedMembers } from './members';
import { seedOrders } from './orders';
import { seedReviews } from './reviews';
import { seedStores } from './stores';
import type {
  CategoryNode,
  ConversationRecord,
  CustomFieldDef,
  DeviceRecord,
  ListingRecord,
  LocationNode,
  Member,
  OrderRecord,
  ReviewRecord,
  StoreRecord,
} from './types';

export interface SeedData {
  /** When the seed was built; ages of listings and messages count back from it. */
  now: Date;
  config: ReturnType<typeof seedConfig>;
  members: Member[];
  stores: StoreRecord[];
  categories: CategoryNode[];
  fieldsByCategory: Map<number, number[]>;
  customFields: CustomFieldDef[];
  locations: LocationNode[];
  listings: ListingRecord[];
  conversations: ConversationRecord[];
  reviews: ReviewRecord[];
  devices: DeviceRecord[];
  /** Every order of a membership or promotion, oldest first. */
  orders: OrderRecord[];
}

export function buildSeed(now = new Date()): SeedData {
  const members = seedMembers();
  const { nodes: categories, fieldsByCategory } = seedCategories();
  const locations = seedLocations();
  const listings = seedListings({ categories, fieldsByCategory, locations, members, now });
  const demo = members.find((m) => m.id === 2);
  if (demo) demo.favourites = [1001, 1008, 1021];
  const home = (town: string) =>
    locations
      .filter((l) => l.name === town)
      .map((l) => l.term_id)
      .slice(-1);
  for (const m of members) {
    const town = { 2: 'Nugegoda', 3: 'Nugegoda', 4: 'Maharagama', 5: 'Colombo', 7: 'Kandy' }[m.id];
    if (town) m.location_ids = home(town);
  }
  const reviews = seedReviews(now);
  for (const review of reviews) {
    const author = members.find((m) => m.id === review.author_id);
    if (author) review.author_email = author.email;
  }
  return {
    now,
    config: seedConfig(),
    members,
    stores: seedStores(),
    categories,
    fieldsByCategory,
    customFields: customFieldDefs.map((f) => ({ ...f })),
    locations,
    listings,
    conversations: seedConversations(now),
    reviews,
    devices: [],
    orders: seedOrders(members, now),
  };
}

export type * from './types';
