/*
 * Calls reply readers directly, with no backend or screen, to pin which values they accept and
 * which come back as undefined. One table pairs single-record readers with a good sample and the
 * field that identifies it; the other pairs list readers with one good entry. The two
 * describe.each blocks derive the damaged values from those samples, so a new row puts another
 * reader through the same checks. Eligibility replies are tested apart, because an empty object is
 * valid there while the record table demands undefined for it.
 */
import { readPage } from '../../core/api';
import { readPlan, readPlans } from '../../core/api/model/plan';
import {
  readCategoryLevel,
  readListingDetail,
  readListings,
  readReview,
  readReviews,
  readSearchFields,
  readStore,
  readStores,
} from '../../core/api/model/readers';
import { readDocuments } from '../../screens/account/documentsReply';
import { readGatewaysReply, readMembershipReport, readOrder, readOrders } from '../../screens/commerce/model';
import { readStoreSettings } from '../../screens/commerce/storeSettings';
import { readStoreReply } from '../../screens/discovery/stores/storeReply';
import { readConversations, readThread } from '../../screens/messaging/conversationRules';
import {
  readEligibility,
  readListingFormDescription,
  readPostedListing,
} from '../../screens/posting/model/formDescription';

// Every reply a screen is built on is a record only when it holds what identifies it; anything else is a
// failed load for the screen to show with Retry.

const html = '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>';
/**
 * Builds a new object from the remaining entries, so the sample in the table stays intact for the
 * other tests of its row. Taking listing_id out of { listing_id: 7, title: 'Car' } leaves { title:
 * 'Car' }.
 */
const without = (record: Record<string, unknown>, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== field));

const message = { message_id: 1, source_id: 4, message: 'Is it free?' };

// The record, its reader and the field that makes it one.
const records: [string, (value: unknown) => unknown, Record<string, unknown>, string][] = [
  ['a listing', readListingDetail, { listing_id: 7, title: 'Car' }, 'listing_id'],
  ['a store', readStore, { id: 3, title: 'Kumari Homes' }, 'id'],
  ['a store page', readStoreReply, { id: 3, title: 'Kumari Homes' }, 'id'],
  ['a plan', readPlan, { id: 2, title: 'Gold', price: '60' }, 'id'],
  ['an order (a checkout, Payment Detail)', readOrder, { id: 91, status: 'completed' }, 'id'],
  ['a membership report', readMembershipReport, { id: 2, username: 'demo', membership: {} }, 'id'],
  ['the store settings', readStoreSettings, { title: 'Nimal Stores', slug: 'nimal' }, 'title'],
  [
    'a create form',
    readListingFormDescription,
    { config: { hidden_fields: [] }, custom_fields: [] },
    'config',
  ],
  [
    'an edit form',
    (value) => readListingFormDescription(value, true),
    { config: { hidden_fields: [] }, custom_fields: [], listing: { listing_id: 7, title: 'Car' } },
    'listing',
  ],
  ['a posted listing', readPostedListing, { listing_id: 7, message: 'Posted' }, 'listing_id'],
  ['a conversation', readThread, { messages: [message], sender_id: 12 }, 'messages'],
  ['a documents record', readDocuments, { photo_id: '', other_document: '' }, 'photo_id'],
  ['a review', readReview, { id: 4, title: 'Good', content: { raw: 'Fair price' } }, 'content'],
  ['the search filters', readSearchFields, { order_by: [], custom_fields: [] }, 'order_by'],
];

describe.each(records)('%s', (_name, read, good, key) => {
  // Dropping the key is enough for most rows, but three need their own damaged value. Documents
  // would still hold other_document, so a record with neither field stands in. The search filters
  // lose both of their lists, which leaves {}. The edit form keeps a listing object but without
  // its listing_id, so the reader has to look inside it and not merely find it present.
  const missing =
    key === 'photo_id'
      ? { verified: false }
      : key === 'order_by'
        ? without(without(good, 'custom_fields'), 'order_by')
        : key === 'listing'
          ? { ...good, listing: { title: 'Car' } }
          : without(good, key);

  it('reads when it holds what identifies it', () => {
    expect(read(good)).toBeDefined();
  });

  // [good] checks that a reader doesn't unwrap a list to reach a valid record inside it. The
  // values sit in the table as [label, value] pairs, and the label completes the test's name.
  it.each([
    ['{}', {}],
    ['[]', []],
    ['an HTML text', html],
    ['a list of nulls', [null, null]],
    ['the record inside a list', [good]],
    ['a record without what identifies it', missing],
  ])('is no record as %s', (_what, value) => {
    expect(read(value)).toBeUndefined();
  });

  it('is no record as null, except where a store page without a body is an unavailable store', () => {
    // The branch is picked by function identity, so the store page's row must hold readStoreReply
    // itself; wrapped in an arrow function it would fall into the else branch and fail. Null is
    // the one damaged value here that reads as a result of its own.
    if (read === readStoreReply) expect(read(null)).toEqual({ kind: 'unavailable' });
    else expect(read(null)).toBeUndefined();
  });
});

test('an eligibility record is any plain record, since "eligible" absent means no ads left', () => {
  expect(readEligibility({})).toEqual({ eligible: false, listing_types: [] });
  for (const value of [[], null, html, [null, null], undefined])
    expect(readEligibility(value)).toBeUndefined();
});

// Lists, whole or as a page's `data`: [] is a good, empty reply; a list of which nothing reads is none.
const lists: [string, (value: unknown) => unknown[] | undefined, Record<string, unknown>][] = [
  ['the categories', readCategoryLevel, { term_id: 10, name: 'Vehicles' }],
  ['the plans', readPlans, { id: 2, title: 'Gold' }],
  ['the Chats list', readConversations, { con_id: 5, display_name: 'Nimal' }],
  [
    'the payment gateways',
    (value) => {
      // The gateways reply is tagged with a kind. Unwrapping it here lets the shared list tests
      // compare a plain array; a reply of another kind, or none, comes out as undefined.
      const reply = readGatewaysReply(value);
      return reply?.kind === 'list' ? reply.gateways : undefined;
    },
    { id: 'offline', title: 'Bank transfer' },
  ],
  ['a page of listings', (value) => readPage({ data: value }, readListings)?.records, { listing_id: 7 }],
  ['a page of stores', (value) => readPage({ data: value }, readStores)?.records, { id: 3, title: 'Kumari' }],
  ['a page of payments', (value) => readPage({ data: value }, readOrders)?.records, { id: 91 }],
  ['a page of reviews', (value) => readPage({ data: value }, readReviews)?.records, { content: 'Fair' }],
];

describe.each(lists)('%s', (_name, read, good) => {
  it('keeps the readable entries of a list, and [] is a good, empty one', () => {
    // Of the three entries only the good one survives: unreadable neighbours are dropped without
    // failing the whole list.
    expect(read([null, good, 'row'])).toHaveLength(1);
    expect(read([])).toEqual([]);
  });

  // For the paged rows these values become the page's `data`, so 'null' there means { data: null }
  // and not a null reply. The optional chaining in those rows turns a refused page into the same
  // undefined that a plain list reader returns.
  it.each([
    ['{}', {}],
    ['null', null],
    ['an HTML text', html],
    ['a list of nulls', [null, null]],
    ['a list of texts', ['Vehicles', 'Property']],
    ['a list of records without what identifies them', [{ title: 'A' }, { title: 'B' }]],
  ])('is no list as %s', (_what, value) => {
    expect(read(value)).toBeUndefined();
  });
});
