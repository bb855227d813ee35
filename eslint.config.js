const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const areas = ['help', 'discovery', 'account', 'posting', 'messaging', 'commerce'];

const frameHook = 'src/core/ui/useFrameSize.ts';
const frameModal = 'src/core/ui/FrameModal*.tsx';
const windowSize = [
  ...['useWindowDimensions', 'Dimensions'].map((name) => ({
    selector: `ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='${name}']`,
    message: 'Sizes come from useFrameSize (src/core/ui/useFrameSize.ts): the browser draws the app in a column.',
  })),
  {
    selector: "MemberExpression[object.name='window'][property.name=/^(inner|outer)(Width|Height)$/]",
    message: 'Sizes come from useFrameSize (src/core/ui/useFrameSize.ts): the browser draws the app in a column.',
  },
];
const bareModal = [
  {
    selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Modal']",
    message: 'Open modals through FrameModal (src/core/ui/FrameModal): the browser keeps it to the column.',
  },
];
const frameRules = [
  { files: ['src/**/*.{ts,tsx}'], ignores: [frameHook, frameModal], selectors: [...windowSize, ...bareModal] },
  { files: [frameModal], ignores: [], selectors: windowSize },
  { files: [frameHook], ignores: [], selectors: bareModal },
];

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
      // Generated from node_modules/@expo/vector-icons.
      'src/core/ui/glyphTables/[A-Z]*.ts',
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
  // The browser draws the app in a phone-width column: sizes come from the column (useFrameSize), and a
  // modal, which the browser hangs outside the column, opens through FrameModal.
  ...frameRules.map(({ files, ignores, selectors }) => ({
    files,
    ignores,
    rules: { 'no-restricted-syntax': ['error', ...selectors] },
  })),
  {
    files: ['jest.setup.js', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
