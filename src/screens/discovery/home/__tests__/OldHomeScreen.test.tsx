/*
 * Checks where the older Home layout differs from the current one, with the same backend, seeds
 * and render helper. The differences lie in the category strip, the feed title, the page size
 * after a reset and the reaction to a Home tab press. Requests are read back from the backend
 * after each action, in the order they were sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startFakeBackend, type FakeBackend } from '../../../../testing/fakeBackend';
import {
  listingRequests,
  makeListings,
  renderHome,
  seedCategories,
  serveFeed,
  settle,
} from '../__testUtils__/renderHome';

jest.mock('../../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// Stops the permission prompts from starting when the screen mounts.
jest.mock('../homePrompts', () => ({ startHomePrompts: jest.fn(), startOldHomePrompts: jest.fn() }));

// eslint-disable-next-line import/first
import { OldHomeScreen } from '../OldHomeScreen';

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
});
afterEach(async () => {
  await backend.close();
  // Gives the closed sockets a moment before the next test starts its server.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe('older Home layout', () => {
  it('shows a chip for every top-level category and View All even with five', async () => {
    serveFeed(backend, makeListings(20));
    // Five categories would all fit on the current Home, which shows the button only above nine;
    // here the button is there regardless.
    backend.on('GET', 'categories', { body: seedCategories.slice(0, 5) });
    await renderHome(OldHomeScreen);
    await screen.findAllByTestId('listing-row-card');
    expect(screen.getAllByTestId('old-home-category-chip')).toHaveLength(5);
    expect(screen.getByText('View All Categories')).toBeTruthy();
  });

  it('keeps the strip after a chip and titles the feed with the name in parentheses', async () => {
    serveFeed(backend, makeListings(20));
    await renderHome(OldHomeScreen);
    await screen.findAllByTestId('listing-row-card');
    expect(screen.getAllByTestId('old-home-category-chip')).toHaveLength(12);
    expect(screen.getByTestId('home-feed-title')).toHaveTextContent('Latest Ads');
    fireEvent.press(screen.getAllByRole('button', { name: 'Category & 1' })[0]);
    await screen.findAllByTestId('listing-row-card');
    expect(listingRequests(backend)[1]).toMatchObject({ categories: '101', page: 1 });
    // The strip keeps all twelve chips after a choice, so another category can be picked directly.
    expect(screen.getAllByTestId('old-home-category-chip')).toHaveLength(12);
    expect(screen.getByTestId('home-feed-title')).toHaveTextContent('Latest Ads (Category & 1)');
  });

  it('the reset asks 20 per page, and so do the pages after it', async () => {
    // With 50 listings there are 3 pages at 20 each, so a second page exists after the reset.
    serveFeed(backend, makeListings(50));
    await renderHome(OldHomeScreen);
    await screen.findAllByTestId('listing-row-card');
    fireEvent.press(screen.getByTestId('home-reset-button'));
    await waitFor(() => expect(listingRequests(backend)).toHaveLength(2));
    await screen.findAllByTestId('listing-row-card');
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    await waitFor(() => expect(listingRequests(backend)).toHaveLength(3));
    // The first load uses 7 per page. The size set by the reset has to carry over to page 2:
    // asking with 7 again would return listings 8 to 14, which the first 20 already contain.
    expect(listingRequests(backend).map((q) => [q.page, q.per_page])).toEqual([
      [1, 7],
      [1, 20],
      [2, 20],
    ]);
  });

  it('a Home tab press with a keyword changes nothing', async () => {
    serveFeed(backend, makeListings(20));
    await renderHome(OldHomeScreen);
    await screen.findAllByTestId('listing-row-card');
    fireEvent.changeText(screen.getByTestId('home-search-field'), 'table');
    fireEvent.press(screen.getByTestId('home-search-button'));
    await waitFor(() => expect(listingRequests(backend)).toHaveLength(2));
    await screen.findAllByTestId('listing-row-card');
    fireEvent.press(screen.getByRole('button', { name: /^Home/ }));
    // Nothing is expected to change, so there is no event to wait for; a fixed pause precedes the
    // count.
    await settle(100);
    expect(listingRequests(backend)).toHaveLength(2);
  });
});
