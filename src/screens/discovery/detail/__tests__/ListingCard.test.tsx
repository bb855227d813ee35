/*
 * Renders the similar-listing card inside the app state wrapper, then checks what it draws from
 * one listing and that a press reaches onClick. The second case reuses the same listing with its
 * badges removed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withState } from '../../../../core/ui/__testUtils__/withState';
import type { Listing } from '../../../../core/api/model';
import { ListingCard } from '../ListingCard';

/**
 * The title holds an HTML entity and images is empty, so this one item covers both decoding and
 * the placeholder picture.
 */
const item: Listing = {
  listing_id: 8,
  title: 'Another &amp; phone',
  images: [],
  badges: ['is-sold', 'is-top', 'is-featured', 'is-bump-up'],
  categories: [{ term_id: 3, name: 'Phones' }],
  contact: { locations: [{ term_id: 1, name: 'Colombo' }], geo_address: '' },
  pricing_type: 'price',
  price_type: 'fixed',
  price: '25',
};

describe('ListingCard (similar listing)', () => {
  it('draws the row card with its promotion pictures and fires onClick', () => {
    const onClick = jest.fn();
    render(<ListingCard item={item} onClick={onClick} />, { wrapper: withState() });
    expect(screen.getByTestId('similar-listing-card')).toBeTruthy();
    expect(screen.getByText('Phones')).toBeTruthy();
    expect(screen.getByText('Colombo')).toBeTruthy();
    expect(screen.getByTestId('card-placeholder')).toBeTruthy();
    for (const kind of ['top', 'featured', 'bump-up']) {
      expect(screen.getByTestId(`promotion-${kind}`)).toBeTruthy();
    }
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    // Finding the button by this name also proves the decoding: the entity in the title has become
    // a plain ampersand.
    fireEvent.press(screen.getByRole('button', { name: 'Another & phone' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws an item marked as an ad like any listing', () => {
    render(<ListingCard item={{ ...item, badges: [], listAd: true } as Listing} />, {
      wrapper: withState(),
    });
    expect(screen.getByTestId('similar-listing-card')).toBeTruthy();
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('promotion-top')).toBeNull();
  });
});
