// A data file the phones ship beside the bundle (the map's Leaflet): its import becomes the file's URL,
// which the expo-asset stand-in in jest.setup.js hands back as the asset's copy on the device.
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;
const { pathToFileURL } = require('url');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(pathToFileURL(filename).href)};`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
