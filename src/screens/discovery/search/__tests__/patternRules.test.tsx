import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startFakeBackend, type FakeBackend } from '../../../../testing/fakeBackend';
import { pressLabel, renderSearch } from '../__testUtils__/renderSearch';
import { batteryField, fuelField, serveToyotaSearch } from '../__testUtils__/searchFields';

// The pattern engine arrives only when the test says so, as a slow chunk would.
let mockEngineArrives: () => void = () => undefined;
jest.mock('../../../../core/api/customFields/patternEngine', () => ({
  importPatternEngine: () =>
    new Promise((resolve) => {
      mockEngineArrives = () => resolve(jest.requireActual('re2js').RE2JS);
    }),
}));

const battery = batteryField('Battery', { operator: '==pattern', value: '^HY' });

let backend: FakeBackend;

beforeEach(async () => {
  backend = await startFakeBackend();
  serveToyotaSearch(backend, { body: { custom_fields: [fuelField, battery] } });
});

afterEach(() => backend.close());

it('the filters wait for the pattern engine, then judge pattern rules with it', async () => {
  renderSearch();
  await pressLabel('Toyota');
  await screen.findByText('Axio');
  await pressLabel('Filters');
  await waitFor(() => expect(backend.requests.some((r) => r.path === 'search-fields')).toBe(true));
  // The reply is in, the engine is not: no field is drawn, so none is judged without it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByText('Loading filters')).toBeTruthy();
  expect(screen.queryByText('Fuel')).toBeNull();

  await act(async () => mockEngineArrives());
  expect(await screen.findByText('Fuel')).toBeTruthy();
  expect(screen.queryByText('Battery')).toBeNull();
  fireEvent.press(screen.getByLabelText('Hybrid'));
  expect(await screen.findByText('Battery')).toBeTruthy();
});
