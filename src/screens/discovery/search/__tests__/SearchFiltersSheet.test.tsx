/*
 * Drives the filter sheet through the rendered search screen, with a local HTTP server as backend,
 * and checks both what shows and which query strings the server recorded. A test walks one path:
 * reachLeaf picks a category so that listings load, openSheet opens the filters, presses and
 * typing change the held inputs, and applyAndWait sends them as a new listings read.
 * lastListingsQuery then parses the newest read, so numbers come back as strings, as in distance
 * '10'. The backend is started and closed around each test, while the mocks live for the whole
 * file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';

import { showAlert } from '../../../../core/ui/alert';
import { startFakeBackend, type FakeBackend } from '../../../../testing/fakeBackend';
import { listingReads, pressLabel, queryOf, renderSearch } from '../__testUtils__/renderSearch';
import { batteryField, fuelField, serveToyotaSearch } from '../__testUtils__/searchFields';

jest.mock('../../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// Neither function yields a value until a test calls mockResolvedValue, so a test that uses the
// location must set the permission first, and the position too if it grants it.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// The geocoder of this build is the fake backend too.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  // Jest numbers its workers from 1, so with the default base worker 2 gets port 18502 and
  // parallel workers keep apart. The port is worked out inside the factory because jest.mock is
  // hoisted above the file's other code.
  const port = Number(process.env.FAKE_BACKEND_BASE ?? 18500) + Number(process.env.JEST_WORKER_ID ?? 1);
  // Settings outside extra survive, but extra is replaced as a whole: a key the app reads from it
  // has to be listed here.
  const expoConfig = {
    ...(constants.expoConfig ?? {}),
    extra: {
      siteHost: `http://127.0.0.1:${port}`,
      apiKey: 'test-api-key',
      requestTimeout: 3000,
      geocoderUrl: `http://127.0.0.1:${port}/nominatim/`,
    },
  };
  return { ...actual, __esModule: true, default: { ...constants, expoConfig }, expoConfig };
});

const location = ExpoLocation as jest.Mocked<typeof ExpoLocation>;

/**
 * The label holds an HTML entity, while the tests look for the decoded 'Battery & EV features', so
 * they also cover the decoding. The rule shows the field only while hybrid is ticked.
 */
const battery = batteryField('Battery &amp; EV features', { operator: '==', value: 'hybrid' });
const engine = {
  id: 104,
  meta_key: '_field_104',
  label: 'Engine capacity (cc)',
  type: 'number',
  dependency: null,
};
const model = { id: 108, meta_key: '_field_108', label: 'Model', type: 'text', dependency: null };
/**
 * The lower case of 'price: low to high' lets a test tell the option list, which capitalises
 * words, from the closed selector, which shows the name as sent.
 */
const fields = {
  order_by: [
    { id: 'date-desc', name: 'Date: newest first' },
    { id: 'price-asc', name: 'price: low to high' },
  ],
  listing_type: [{ id: 'sell', name: 'For Sale' }],
  custom_fields: [fuelField, battery, engine, model],
};

let backend: FakeBackend;

beforeEach(async () => {
  // Clears recorded calls but keeps the resolved values set by earlier tests. The
  // refused-permission test needs this, as it expects no position call although an earlier test
  // made one.
  jest.clearAllMocks();
  backend = await startFakeBackend();
  // The 50 ms delay keeps the loading state up long enough for the first test to see it.
  serveToyotaSearch(backend, { body: fields, delay: 50 });
  backend.on('GET', '/nominatim/reverse', { body: { display_name: 'Colombo, Western Province, Sri Lanka' } });
});

afterEach(async () => {
  await backend.close();
  // The next test of this worker uses the same port, so sockets kept alive to the closed server
  // need a moment to go.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

const openSheet = async () => {
  await pressLabel('Filters');
};

/**
 * Waiting for a listing title means the first listings read is done, so later counts start from a
 * settled number.
 */
const reachLeaf = async () => {
  await pressLabel('Toyota');
  await screen.findByText('Axio');
};

const lastListingsQuery = () => queryOf(listingReads(backend.requests).slice(-1)[0]);

/**
 * The count must be taken before the press, because the wait is relative to it: with one read so
 * far, it expects two.
 */
const applyAndWait = async () => {
  const count = listingReads(backend.requests).length;
  fireEvent.press(screen.getByLabelText('Apply Filters'));
  await waitFor(() => expect(listingReads(backend.requests)).toHaveLength(count + 1));
  await screen.findByText('Axio');
};

describe('SearchFiltersSheet', () => {
  it('first opening waits for the fields; text fields show nothing; a tick reveals its dependant', async () => {
    renderSearch({ config: { radius_search: { max_distance: 300, default_distance: 25, units: 'km' } } });
    await reachLeaf();
    await openSheet();
    expect(screen.getByText('Loading filters')).toBeTruthy();
    expect(await screen.findByText('Sort by')).toBeTruthy();
    expect(backend.requests.find((r) => r.path === 'search-fields')?.query).toBe('category_id=12');
    expect(screen.getByText('Listing type')).toBeTruthy();
    expect(screen.getByText('Fuel')).toBeTruthy();
    expect(screen.getByText('Engine capacity (cc)')).toBeTruthy();
    expect(screen.queryByText('Model')).toBeNull();
    expect(screen.queryByText('Battery & EV features')).toBeNull();
    expect(screen.getByText('Km')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hybrid'));
    expect(await screen.findByText('Battery & EV features')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hybrid'));
    await waitFor(() => expect(screen.queryByText('Battery & EV features')).toBeNull());
  });

  it('Apply sends the held choices, without the values of hidden fields', async () => {
    renderSearch();
    await reachLeaf();
    await openSheet();
    await screen.findByText('Sort by');
    // Empty selectors share one label, so position tells them apart: 0 is the sort, 1 the listing
    // type. A selector with a choice is labelled by that choice, which would shift the positions.
    fireEvent.press(screen.getAllByLabelText('Select an option')[0]);
    // Every word of an entry is capitalised in the list.
    fireEvent.press(await screen.findByLabelText('Price: Low To High'));
    fireEvent.changeText(screen.getByTestId('price-range-to'), '7000000');
    fireEvent.press(screen.getByLabelText('Hybrid'));
    // The battery options exist only after the tick above, hence the wait.
    fireEvent.press(await screen.findByLabelText('Regenerative braking'));
    fireEvent.changeText(screen.getByTestId('range-_field_104-from'), '1000');
    // Unticking hybrid hides the battery field, which keeps its value but does not send it.
    fireEvent.press(screen.getByLabelText('Hybrid'));
    fireEvent.press(screen.getByLabelText('Petrol'));
    await applyAndWait();
    // The untyped side of a range goes out as an empty string, so ['', '7000000'] still means To
    // and ['1000', ''] still means From. Petrol is the only fuel left ticked, and the battery
    // choice is absent. Distance 10 is sent although the radius was not touched.
    expect(lastListingsQuery()).toEqual({
      page: '1',
      per_page: '13',
      categories: ['12'],
      onScroll: 'false',
      order_by: 'price-asc',
      price_range: ['', '7000000'],
      custom_fields: { _field_102: ['petrol'], _field_104: ['1000', ''] },
      radius_search: { distance: '10' },
    });
    // Reopening shows the applied choices.
    await openSheet();
    expect(await screen.findByLabelText('price: low to high')).toBeTruthy();
    expect(screen.getByTestId('price-range-to').props.value).toBe('7000000');
  });

  it('Clear All then Apply sends no sort and empty filters; Close keeps the applied query', async () => {
    renderSearch();
    await reachLeaf();
    await openSheet();
    await screen.findByText('Sort by');
    fireEvent.press(screen.getAllByLabelText('Select an option')[1]);
    fireEvent.press(await screen.findByLabelText('For Sale'));
    await applyAndWait();
    expect(lastListingsQuery().listing_type).toBe('sell');

    await openSheet();
    fireEvent.press(await screen.findByLabelText('Clear All'));
    // Two selectors with the empty label prove that both choices are gone before Apply is pressed.
    await waitFor(() => expect(screen.getAllByLabelText('Select an option')).toHaveLength(2));
    await applyAndWait();
    const cleared = lastListingsQuery();
    expect(cleared).not.toHaveProperty('listing_type');
    expect(cleared).not.toHaveProperty('order_by');
    expect(cleared.radius_search).toEqual({ distance: '10' });

    await openSheet();
    fireEvent.press(screen.getAllByLabelText('Select an option')[0]);
    fireEvent.press(await screen.findByLabelText('Date: Newest First'));
    await applyAndWait();
    await openSheet();
    fireEvent.press(await screen.findByLabelText('close'));
    // The applied sort stays in force; the sheet shows empty inputs next time.
    await openSheet();
    expect(await screen.findAllByLabelText('Select an option')).toHaveLength(2);
    // This reads the newest request, so if closing had started a search, that one would have to
    // carry the sort as well.
    expect(lastListingsQuery().order_by).toBe('date-desc');
  });

  it('a fresh search after an Apply drops the applied choices but keeps the radius', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 6.9, longitude: 79.86 },
    } as never);
    const view = renderSearch();
    await reachLeaf();
    await openSheet();
    await screen.findByText('Sort by');
    fireEvent.changeText(screen.getByTestId('price-range-from'), '100');
    fireEvent.press(screen.getByLabelText('Use my location'));
    // The centre depends on the permission, the position and a lookup; its name in the placeholder
    // shows that Apply can send it.
    await screen.findByPlaceholderText('Colombo, Western Province, Sri Lanka');
    await applyAndWait();
    act(() =>
      view.dispatch({ type: 'SET_SEARCH_LOCATIONS', search_locations: [{ term_id: 5, name: 'Kandy' }] }),
    );
    await waitFor(() => expect(lastListingsQuery().locations).toEqual(['5']));
    expect(lastListingsQuery()).not.toHaveProperty('price_range');
    await openSheet();
    await screen.findByText('Sort by');
    expect(screen.getByTestId('price-range-from').props.value).toBe('');
    expect(screen.getByPlaceholderText('Colombo, Western Province, Sri Lanka')).toBeTruthy();
    await applyAndWait();
    // The centre outlived the fresh search in the sheet, and this Apply sends it as text, 6.9 as
    // '6.9'.
    expect(lastListingsQuery().radius_search).toEqual({
      distance: '10',
      latitude: '6.9',
      longitude: '79.86',
    });
  });

  it('a picked place suggestion becomes the centre and its coordinates go out unchanged', async () => {
    backend.on('GET', '/nominatim/search', {
      body: [{ place_id: 7, display_name: 'Kandy, Central, Sri Lanka', lat: '7.2906000', lon: '80.6337000' }],
    });
    renderSearch();
    await reachLeaf();
    await openSheet();
    await screen.findByText('Sort by');
    fireEvent.changeText(screen.getByPlaceholderText('Search center'), 'Kandy');
    await pressLabel('Kandy, Central, Sri Lanka');
    const asked = backend.requests.find((r) => r.path === '/nominatim/search');
    expect(Object.fromEntries(new URLSearchParams(asked?.query))).toMatchObject({
      q: 'Kandy',
      limit: '5',
      language: 'en',
    });
    // The typed text is cleared and the place shows as the placeholder.
    const field = await screen.findByPlaceholderText('Kandy, Central, Sri Lanka');
    expect(field.props.value).toBe('');
    await applyAndWait();
    // The geocoder's strings must not pass through a number on the way: '7.2906000' would come out
    // as '7.2906'.
    expect(lastListingsQuery().radius_search).toEqual({
      distance: '10',
      latitude: '7.2906000',
      longitude: '80.6337000',
    });
  });

  it('use my location: a refused permission alerts and changes nothing', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    renderSearch();
    await reachLeaf();
    await openSheet();
    await screen.findByText('Sort by');
    // The distance slider beside it is named too.
    expect(screen.getByTestId('distance-slider').props.accessibilityLabel).toBe(
      'Distance from the search center',
    );
    fireEvent.press(screen.getByLabelText('Use my location'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('You need to enable location permission to use this feature'),
    );
    // A refusal ends the flow before the position is asked for, so the sheet keeps its plain
    // placeholder and Apply sends a distance without coordinates.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Search center')).toBeTruthy();
    await applyAndWait();
    expect(lastListingsQuery().radius_search).toEqual({ distance: '10' });
  });

  it('use my location: the reverse lookup asks the geocoder with the position', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 7.29, longitude: 80.63 },
    } as never);
    renderSearch();
    await reachLeaf();
    await openSheet();
    await screen.findByText('Sort by');
    fireEvent.press(screen.getByLabelText('Use my location'));
    await screen.findByPlaceholderText('Colombo, Western Province, Sri Lanka');
    const reverse = backend.requests.find((r) => r.path === '/nominatim/reverse');
    // An exact match: a parameter added to the lookup breaks this test. The position's latitude
    // and longitude become lat and lon.
    expect(Object.fromEntries(new URLSearchParams(reverse?.query))).toEqual({
      lat: '7.29',
      lon: '80.63',
      zoom: '10',
      addressdetails: '1',
      format: 'json',
    });
  });
});
