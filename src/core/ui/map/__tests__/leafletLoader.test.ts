import { readAsStringAsync } from 'expo-file-system/legacy';

import * as leaflet from '../leafletAsset';

const entries = {
  leafletJs: leaflet.leafletJs,
  leafletCss: leaflet.leafletCss,
  markerIcon: leaflet.markerIcon,
  markerIcon2x: leaflet.markerIcon2x,
  markerShadow: leaflet.markerShadow,
};
const missing = { leafletJs: '', leafletCss: '', markerIcon: '', markerIcon2x: '', markerShadow: '' };

// The loader keeps what it read: each case starts with a fresh one.
const freshLoader = () => {
  let loader!: typeof import('../leafletLoader');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loader = require('../leafletLoader');
  });
  return loader.loadLeafletAsset;
};

test('phones read the Leaflet file shipped beside the bundle: the entries of the generated module', async () => {
  await expect(freshLoader()()).resolves.toEqual(expect.objectContaining(entries));
  expect(readAsStringAsync).toHaveBeenCalledWith(expect.stringMatching(/^file:.*\/leafletAsset\.txt$/));
});

test.each<[string, () => Promise<string>]>([
  ['the read fails', () => Promise.reject(new Error('no such file'))],
  ['the file is not JSON', async () => '<html>'],
  ['the file is empty JSON', async () => 'null'],
  ['an entry is missing', async () => JSON.stringify({ ...entries, leafletJs: undefined })],
  ['an entry is not text', async () => JSON.stringify({ ...entries, markerShadow: 1 })],
])(
  'when %s the page gets no Leaflet (and says the map is unavailable); the next map tries again',
  async (_what, read) => {
    jest.mocked(readAsStringAsync).mockImplementationOnce(read);
    const load = freshLoader();
    await expect(load()).resolves.toEqual(missing);
    await expect(load()).resolves.toEqual(expect.objectContaining(entries));
  },
);
