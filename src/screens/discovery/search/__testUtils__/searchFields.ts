import type { FakeBackend, FakeReply } from '../../../../testing/fakeBackend';

/** A radio field that the battery field depends on. */
export const fuelField = {
  id: 102,
  meta_key: '_field_102',
  label: 'Fuel',
  type: 'radio',
  options: {
    choices: [
      { id: 'petrol', name: 'Petrol' },
      { id: 'hybrid', name: 'Hybrid' },
    ],
  },
  dependency: null,
};

/** A checkbox field shown only while its rule on the fuel field holds. */
export const batteryField = (label: string, rule: { operator: string; value: string }) => ({
  id: 103,
  meta_key: '_field_103',
  label,
  type: 'checkbox',
  options: { choices: [{ id: 'regen', name: 'Regenerative braking' }] },
  dependency: [[{ field: fuelField.id, ...rule }]],
});

/** One category, Toyota, whose listings hold Axio; the search fields answer with `searchFields`. */
export function serveToyotaSearch(backend: FakeBackend, searchFields: FakeReply) {
  backend.on('GET', 'categories', (request) =>
    request.query === '' ? { body: [{ term_id: 12, name: 'Toyota' }] } : { body: [] },
  );
  backend.on('GET', 'locations', { body: [] });
  backend.on('GET', 'listings', { body: { data: [{ listing_id: 1, title: 'Axio' }], pagination: {} } });
  backend.on('GET', 'search-fields', searchFields);
}
