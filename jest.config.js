const { transform } = require('jest-expo/jest-preset');

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[scripts];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Fails a test that writes to console.error or console.warn.
  setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.js'],
  // Lazy screens load in tests too: import() becomes a require behind a promise (jest/dynamicImport.js).
  transform: {
    ...transform,
    [scripts]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport.js')],
      },
    ],
    '\\.txt$': '<rootDir>/jest/dataAsset.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist/', '/demo-backend/'],
  // The bench's blank app is a project of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|html-entities|lottie-react-native|mime))',
  ],
};
