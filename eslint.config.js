const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const areas = ['help', 'discovery', 'account', 'posting', 'messaging', 'commerce'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-web/*',
      'dist-e2e*/*',
      'dist-android*/*',
      'dist-ios/*',
      // Generated from node_modules/leaflet.
      'src/core/ui/map/leafletAsset.ts',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
    ],
  },
  // What two screen areas share lives in src/core; an area reaches another's screens only through navigation.
  ...areas.map((area) => ({
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(screens/)?(${areas.filter((a) => a !== area).join('|')})(/|$)`,
              message: `Screens of one area import nothing of another's; move what both need to src/core.`,
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^(\\.\\./)+screens(/|$)', message: 'src/core serves every area and imports none.' },
            { regex: '^(\\.\\./)+app(/|$)', message: 'src/core stands under the app and imports nothing of it.' },
          ],
        },
      ],
    },
  },
  // metro.config.js leaves the consent-string decoder out of the bundles; these two are what need it.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['getTCModel', 'getUserChoices'].map((property) => ({
          object: 'AdsConsent',
          property,
          message: 'The bundles leave out the consent-string decoder (see metro.config.js).',
        })),
      ],
    },
  },
  {
    files: ['jest.setup.js', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
