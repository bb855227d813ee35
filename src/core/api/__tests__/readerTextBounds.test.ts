/*
 * Feeds oversized texts in three scripts through the reply readers and checks that the fields come
 * out cut to the bound of their kind. The replies are read once per script while the tests are
 * being collected, and a table then picks single fields out of the results. Separate checks hold
 * the bounds against the app's own input limits and show that a long text within its bound comes
 * back unchanged.
 */
import { readBackendConfig } from '../../config/backendConfigReader';
import { inputBounds, textBounds } from '../../config/textBounds';
import { readUser } from '../../state/user';
import { failureText } from '../failureText';
import { conversationReader } from '../model/conversation';
import { readPlans } from '../model/plan';
import {
  readCategories,
  readListingDetail,
  readListings,
  readReviews,
  readSearchFields,
  readStore,
} from '../model/readers';
import { readRecord } from '../read';

// Joined and complex scripts are the ones whose giant runs freeze a screen; Latin is the easy case.
const scripts = [
  ['Arabic', 'ب'],
  ['Sinhala', 'ක'],
  ['Latin', 'a'],
] as const;

describe('the bounds', () => {
  it.each([
    ['name', textBounds.name, [inputBounds.name, inputBounds.title, inputBounds.search]],
    ['line', textBounds.line, [inputBounds.address, inputBounds.email, inputBounds.phone]],
    ['long', textBounds.long, [inputBounds.description, inputBounds.message, inputBounds.url]],
  ])('a %s is never cut below what our own boxes take', (_kind, bound, boxes) => {
    // Were a bound smaller than one of these limits, a text that the form accepts would come back
    // shortened.
    for (const box of boxes) expect(bound).toBeGreaterThanOrEqual(box);
  });
});

// This body runs during collection, before any test starts, so a reader that throws here fails the
// whole file instead of one row.
describe.each(scripts)('giant %s texts are cut where replies are read', (_script, letter) => {
  const giant = letter.repeat(100_000);
  // The field's type picks the bound of its value: a textarea gets the long one, while the text
  // field below gets the name bound. Label and placeholder are held to the name bound.
  const field = { id: 7, label: giant, type: 'textarea', placeholder: giant, value: giant };
  const lineField = { id: 9, label: giant, type: 'text', value: giant };
  const choiceField = { id: 8, label: giant, type: 'select', options: { choices: [{ id: 1, name: giant }] } };
  const term = { term_id: 3, name: giant };
  // One listing covers several readers' work: it is read below as a full detail and again as a
  // card in a list.
  const listing = {
    listing_id: 1,
    title: giant,
    description: giant,
    categories: [term],
    custom_fields: [field, choiceField, lineField],
    contact: { geo_address: letter.repeat(400_000), address: giant, locations: [term], email: giant },
    author: { first_name: giant, last_name: giant, username: giant },
    store: { id: 2, title: giant },
  };
  const detail = readListingDetail(listing);
  const conversation = readRecord(conversationReader, {
    con_id: 1,
    display_name: giant,
    last_message: letter.repeat(200_000),
    listing: { id: 1, title: giant, category: [{ name: giant }], location: [{ name: giant }] },
  });
  // An address is held to the long bound in a store, but to the line bound in a listing's contact
  // and for a member.
  const store = readStore({ id: 2, title: giant, description: giant, address: giant, email: giant });
  const user = readUser({ id: 2, first_name: giant, username: giant, address: giant, locations: [term] });
  // The fallback to an empty list leaves plan undefined when nothing is read, so its rows fail one
  // by one instead of the destructuring throwing during collection.
  const [plan] = readPlans([{ id: 1, title: giant, description: giant }]) ?? [];
  const [review] = readReviews([{ id: 1, title: giant, author_name: giant, content: { raw: giant } }]);
  const config = readBackendConfig({ currency: { symbol: giant }, week_days: [{ id: 1, name: giant }] });
  const filters = readSearchFields({ order_by: [{ id: 'a', name: giant }], custom_fields: [choiceField] });

  // The first column is the key in textBounds whose limit applies. The optional chaining turns a
  // field that a reader dropped into undefined, which the type check below reports.
  it.each([
    ['name', 'a listing title', detail?.title],
    ['long', 'a listing description', detail?.description],
    ['name', "a custom field's label", detail?.custom_fields?.[0].label],
    ['name', "a custom field's placeholder", detail?.custom_fields?.[0].placeholder],
    ['long', "a long text field's value", detail?.custom_fields?.[0].value],
    ['name', "a one-line field's value", detail?.custom_fields?.[2].value],
    ['name', 'a choice name', detail?.custom_fields?.[1].options?.choices?.[0].name],
    ['name', 'a category name', detail?.categories?.[0].name],
    ['name', "a card's category name", readListings([listing])[0].categories?.[0].name],
    ['name', 'a category tile', readCategories([term])[0].name],
    ['line', 'a location text of 400,000 letters', detail?.contact?.geo_address],
    ['name', 'a location name', detail?.contact?.locations?.[0].name],
    ['line', 'an address', detail?.contact?.address],
    ['line', 'an e-mail', detail?.contact?.email],
    ['name', "a seller's name", detail?.author?.first_name],
    ['name', "a listing's store", detail?.store?.title],
    ['name', "a Chats row's name", conversation?.display_name],
    ['long', "a Chats row's last message of 200,000 letters", conversation?.last_message],
    ['name', "a conversation's listing", conversation?.listing?.title],
    ['name', 'a store title', store?.title],
    ['long', 'a store description', store?.description],
    ['long', 'a store address (typed in a box of many lines)', store?.address],
    ['name', "a member's name", user?.first_name],
    ['line', "a member's address", user?.address],
    ['name', "a member's location", user?.locations?.[0].name],
    ['name', 'a plan title', plan?.title],
    ['long', 'a plan description', plan?.description],
    ['name', 'a review title', review?.title],
    ['long', 'a review', review?.content.raw],
    ['name', 'a currency symbol', config?.currency?.symbol],
    ['name', 'a week day', config?.week_days?.[0].name],
    ['name', 'a sort order', filters?.order_by?.[0].name],
    ['name', "a filter's choice", filters?.custom_fields?.[0].options?.choices?.[0].name],
  ] as const)('%s: %s', (kind, _what, read) => {
    expect(typeof read).toBe('string');
    const cut = read as string;
    // The bound counts the letters kept and the ellipsis comes on top, so a cut text is one longer
    // than its bound. Each test letter is a single UTF-16 unit, so length counts letters exactly.
    expect(cut.length).toBe(textBounds[kind] + 1);
    // The start of the text has to survive; only its tail may go.
    expect(cut.startsWith(letter.repeat(10))).toBe(true);
    expect(cut.endsWith('…')).toBe(true);
  });

  it("a refusal's text", () => {
    const shown = failureText(
      { ok: false, status: 500, problem: 'SERVER_ERROR', data: { error_message: giant } },
      '',
    );
    // A refusal's text does not pass through the model readers, yet it must keep to the line bound
    // as well.
    expect(shown.length).toBe(textBounds.line + 1);
  });
});

it('a 7,058-letter description, which our form takes, is kept whole', () => {
  const description = 'ب'.repeat(7_058);
  // Strict equality rules out an added ellipsis as well as a cut, so the long bound has to be at
  // least 7,058.
  expect(readListingDetail({ listing_id: 1, description })?.description).toBe(description);
  expect(readStore({ id: 1, description })?.description).toBe(description);
});
