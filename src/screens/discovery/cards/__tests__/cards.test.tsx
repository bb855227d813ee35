/*
 * Covers what the listing cards and category pictures show for given data. Listing cards are
 * rendered inside a provided app state and queried by text, role or test id, while the price,
 * location, tint and icon rules are also called directly with small tables of input and expected
 * result. Most tables vary one shared listing, so a case names just the fields it is about.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { buildInitialState, type AppState } from '../../../../core/state';
import { withState } from '../../../../core/ui/__testUtils__/withState';
import type { Listing } from '../../../../core/api/model';
import { allowConsole } from '../../../../testing/expectedConsole';
import {
  CategoryPicture,
  ListingGridCard,
  ListingRowCard,
  OldListingGridCard,
  OldListingRowCard,
  cardLocationText,
  cardPriceText,
  oldCardTint,
  type CategoryIconFont,
  type FeedItem,
} from '..';
import { iconFontComponents, resolveCategoryIcon } from '../iconFonts';

/**
 * Each field is chosen to expose a rule: entities in the title and address must be decoded, two
 * categories show that the last one wins, and two picture sizes show which one is loaded. Cases
 * spread this object instead of changing it, because all tests share it.
 */
const base: Listing = {
  listing_id: 7,
  title: 'Tea &amp; cake',
  images: [
    { ID: 1, sizes: { thumbnail: { src: 'http://x/thumb.png' }, full: { src: 'http://x/full.png' } } },
  ],
  badges: [],
  categories: [
    { term_id: 1, name: 'Food' },
    { term_id: 2, name: 'Caf&eacute;s' },
  ],
  contact: { locations: [{ term_id: 9, name: 'Galle' }], geo_address: 'Fort &amp; harbour' },
  pricing_type: 'price',
  price_type: 'fixed',
  price: '25',
};

/**
 * The newer grid and row cards take the same props, so both must pass the same block of tests.
 */
const cards = [
  ['ListingGridCard', ListingGridCard],
  ['ListingRowCard', ListingRowCard],
] as const;

/**
 * Returns the press mock, so a test can check what the card hands back on a tap.
 */
function draw(Card: (typeof cards)[number][1], item: FeedItem, state: Partial<AppState> = {}) {
  const onPress = jest.fn();
  render(<Card item={item} onPress={onPress} />, { wrapper: withState(state) });
  return onPress;
}

describe.each(cards)('%s', (_name, Card) => {
  it('draws the decoded title, last category, location, price and the thumbnail only', () => {
    const onPress = draw(Card, base);
    expect(screen.getByText('Tea & cake')).toBeTruthy();
    expect(screen.getByText('Cafés')).toBeTruthy();
    expect(screen.getByText('Galle')).toBeTruthy();
    expect(screen.getByText('$25')).toBeTruthy();
    // Exact equality rules out the full-size address, which the listing also carries.
    expect(screen.getByTestId('card-thumbnail').props.source).toEqual({ uri: 'http://x/thumb.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Tea & cake' }));
    // The card must pass the listing itself, not the press event that the button receives.
    expect(onPress).toHaveBeenCalledWith(base);
  });

  // The category line stays even when its text is empty, while a missing picture is replaced by
  // the placeholder.
  it('shows the placeholder without pictures, and keeps the tags glyph with no category', () => {
    draw(Card, { ...base, images: [], categories: [] });
    expect(screen.getByTestId('card-placeholder')).toBeTruthy();
    expect(screen.getByTestId('card-category')).toBeTruthy();
  });

  it.each([
    [
      ['is-sold', 'is-top', 'is-featured'],
      ['sold-ribbon', 'promotion-top', 'promotion-featured'],
    ],
    [['is-bump-up'], ['promotion-bump-up']],
    [['is-unknown'], []],
    [[], []],
  ])('badges %j draw %j', (badges, shown) => {
    draw(Card, { ...base, badges });
    // Checks all four marks each time, so a badge must draw its own mark exactly once and no
    // other. For "is-bump-up" the count is one for its mark and zero for the other three; an
    // unknown badge gives zero throughout.
    for (const id of ['sold-ribbon', 'promotion-top', 'promotion-featured', 'promotion-bump-up'])
      expect(screen.queryAllByTestId(id)).toHaveLength(shown.includes(id) ? 1 : 0);
    if (shown.includes('sold-ribbon')) expect(screen.getByText('SOLD OUT')).toBeTruthy();
  });

  // The banner is awaited because it may appear after the first render. The missing button shows
  // that the item never reached the pressable card.
  it('draws ad items as ad slots, not as cards', async () => {
    draw(Card, { listAd: true });
    expect(await screen.findByTestId('native-banner')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The `dummy` flag is what separates this from the case above: the item is still an ad item, but
  // neither banner nor card is drawn.
  it('draws the filler as an empty box', () => {
    draw(Card, { listAd: true, dummy: true });
    expect(screen.queryByTestId('native-banner')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('card price and location lines', () => {
  // The default configuration supplies the currency sign and its position, so the expected strings
  // depend on it.
  const config = buildInitialState().config;
  // The pricing type "disabled" hides a price of 25 altogether, "on_call" replaces it with words,
  // and an empty price counts as zero and reads "$0". A range joins `price` and `max_price`.
  it.each([
    [{ pricing_type: 'price', price_type: 'fixed', price: '25' }, '$25'],
    [{ pricing_type: 'range', price_type: 'fixed', price: '10', max_price: '20' }, '$10 - $20'],
    [{ pricing_type: 'disabled', price_type: 'fixed', price: '25' }, ''],
    [{ pricing_type: 'price', price_type: 'on_call', price: '25' }, 'Call For Price'],
    [{ pricing_type: 'price', price_type: 'negotiable', price: '' }, '$0'],
  ])('%j shows %j', (fields, text) => {
    expect(cardPriceText({ ...base, ...fields }, config, 'en')).toBe(text);
  });

  // The two location types never fall back on each other: "local" with no terms gives null though
  // an address "Fort" exists, and "geo" with an empty address gives null though "Galle" is listed.
  // The cards rely on null to leave the line out.
  it.each([
    ['local', base.contact, 'Galle'],
    ['local', { locations: [], geo_address: 'Fort' }, null],
    ['geo', base.contact, 'Fort & harbour'],
    ['geo', { locations: [{ term_id: 1, name: 'Galle' }], geo_address: '' }, null],
  ])('location type %s with %j shows %j', (type, contact, text) => {
    expect(cardLocationText({ ...base, contact }, type)).toBe(text);
  });
});

describe('older cards', () => {
  // The second row holds both promotions and expects the top colour, which fixes the order of the
  // checks. Bump-up alone stays white.
  it.each([
    [[], '#fff'],
    [['is-top', 'is-featured'], '#ffe3b0'],
    [['is-featured'], '#e5f8f7'],
    [['is-bump-up'], '#fff'],
  ])('badges %j tint the card %s', (badges, colour) => {
    expect(oldCardTint({ badges })).toBe(colour);
  });

  // "is-top" is included to show that these cards express it by tint alone, with no picture mark.
  it.each([OldListingGridCard, OldListingRowCard])(
    'show the clock badge for a bump-up and no promotion pictures',
    (Card) => {
      render(<Card item={{ ...base, badges: ['is-bump-up', 'is-top'] }} onPress={jest.fn()} />, {
        wrapper: withState(),
      });
      expect(screen.getByLabelText('Bump Up')).toBeTruthy();
      expect(screen.queryByTestId('promotion-top')).toBeNull();
    },
  );
});

describe('category pictures', () => {
  // A class no font holds is drawn from Font Awesome as it stands; the icon kit warns of the unknown glyph.
  allowConsole('warn', /^"not-a-glyph-anywhere" is not a valid icon name for family "FontAwesome"$/);

  // An empty class, a missing icon and the word "none" all end at the folder glyph, whereas an
  // unknown name is kept and tried in FontAwesome.
  it.each([
    [{ class: 'stackoverflow' }, 'Zocial', 'stackoverflow'],
    [{ class: 'attach' }, 'Ionicons', 'attach'],
    [{ class: '' }, 'FontAwesome', 'folder'],
    [undefined, 'FontAwesome', 'folder'],
    [{ class: 'none' }, 'FontAwesome', 'folder'],
    [{ class: 'car' }, 'FontAwesome', 'car'],
    [{ class: 'not-a-glyph-anywhere' }, 'FontAwesome', 'not-a-glyph-anywhere'],
    [{ class: 'frowning' }, 'Fontisto', 'frowning'],
    [{ class: 'mark-github' }, 'Octicons', 'mark-github'],
    [{ class: 'wallet' }, 'Fontisto', 'wallet'],
    [{ class: 'home-city' }, 'MaterialCommunityIcons', 'home-city'],
  ])('%j draws from %s the glyph %s', (icon, font, glyph) => {
    // The resolver is checked first, then the component, so a failure shows whether the rule or
    // the drawing broke.
    expect(resolveCategoryIcon(icon?.class)).toEqual({ font, glyph });
    render(<CategoryPicture icon={icon} size={20} color="#123456" />);
    // Searching by component type proves the font family, which the glyph name alone could not.
    // The lookup does not wait, so the icon must be there once `render` returns.
    const drawn = screen.UNSAFE_getByType(iconFontComponents[font as CategoryIconFont] as ComponentType<any>);
    expect(drawn.props).toMatchObject({ name: glyph, size: 20, color: '#123456' });
  });

  // The class "car" would resolve to a FontAwesome glyph, so finding none shows that the address
  // took precedence.
  it('draws from the address when both are given', () => {
    render(<CategoryPicture icon={{ url: 'http://x/cat.png', class: 'car' }} size={20} />);
    expect(screen.UNSAFE_queryByType(FontAwesome)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://x/cat.png' });
  });
});
