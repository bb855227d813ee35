// Learn more: https://docs.expo.dev/guides/customizing-metro
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLazyCommonChunk } = require('./scripts/metro/lazyCommonChunk');

const config = getDefaultConfig(__dirname);

// Data the phones read from a file beside the bundle on first use (the map page's Leaflet).
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

// Re-exports the app never reaches resolve to an empty module.
const emptyModule = path.join(__dirname, 'scripts/metro/emptyModule.js');
// (The browser build takes the packages' .js files, the phone builds their .cjs twins.)
const unusedReExports = [
  // The card form uses the one-line card input; the card picture (and its flip-card package with its
  // prop-types copy) is only re-exported.
  {
    from: /[\\/]react-native-credit-card-input[\\/](src|lib[\\/](module|commonjs))[\\/]index\.(tsx|c?m?js)$/,
    request: /^\.\/CreditCardView(\.(tsx|c?m?js))?$/,
  },
  // No view of ours (nor of a kit we use) animates its entering, exiting or layout with reanimated's
  // presets (FadeIn, ZoomOut, LinearTransition...): reanimated only re-exports them (150 KB).
  {
    from: /[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]layoutReanimation[\\/]index\.[jt]s$/,
    request: /^\.\/default(Animations|Transitions)(\/index(\.js)?)?$/,
  },
  // The app asks for ad consent and shows the consent form, but never decodes the consent string itself:
  // only AdsConsent.getTCModel and getUserChoices use the TCF decoder (70 KB; a lint rule keeps them out).
  {
    from: /[\\/]react-native-google-mobile-ads[\\/](src|lib[\\/](module|commonjs))[\\/]AdsConsent\.(ts|c?m?js)$/,
    request: /^@iabtcf\/core$/,
  },
  // Our pictures are drawn from svg elements; the SVG-text parser behind SvgXml and SvgUri is only
  // re-exported (by the phones' entry and by the browser's).
  {
    from: /[\\/]react-native-svg[\\/](src|lib[\\/](module|commonjs))[\\/]ReactNativeSVG(\.web)?\.(ts|c?m?js)$/,
    request: /^\.\/xml(\.(tsx|c?m?js))?$/,
  },
  // Phone numbers are only parsed: the as-you-type formatter, the finders in free text and the example
  // numbers (60 KB) are only re-exported.
  {
    from: /[\\/]libphonenumber-js[\\/](min|core)[\\/]index\.js$/,
    request:
      /^\.\.?\/(exports|es6)\/(legacy\/)?(findNumbers|searchNumbers|findPhoneNumbersInText|searchPhoneNumbersInText|PhoneNumberMatcher|AsYouType|AsYouTypeFormatter|getExampleNumber|formatIncompletePhoneNumber)\.js$/,
  },
];

// Checks that only development builds run (they sit behind __DEV__), left out of release exports.
const devOnly = [
  {
    // reanimated's worklets version check, with a copy of semver (phones resolve src/, the browser lib/module/)
    from: /[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]platform-specific[\\/]workletsVersion\.[jt]s$/,
    request: /^react-native-reanimated\/scripts\/validate-worklets-version$/,
  },
];
const release = process.env.NODE_ENV === 'production';

// What reanimated runs only in the browser and under jest (its DOM layout animations, its JS stand-in for
// the native module, its jest helpers), behind IS_WEB / SHOULD_BE_USE_WEB checks: left out of the phone
// bundles (72 KB of the Android bundle). Jest itself does not go through Metro.
const webOnly = [
  {
    from: /[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]createAnimatedComponent[\\/]AnimatedComponent\.[jt]sx?$/,
    request: /^\.\.\/layoutReanimation\/web(\/index|\/domUtils)?(\.js)?$/,
  },
  {
    from: /[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/](ReanimatedModule[\\/]reanimatedModuleInstance|updateProps[\\/]updateProps)\.[jt]s$/,
    request: /^\.\.?\/(ReanimatedModule\/)?js-reanimated(\/index(\.js)?)?$/,
  },
  {
    from: /[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]index\.[jt]s$/,
    request: /^\.\/jestUtils(\/index(\.js)?)?$/,
  },
];

// Our own copies of packages' files: the credit-card input's brand pictures, recompressed losslessly
// (scripts/make-card-icons.ts; the package ships them uncompressed).
const ownCopies = [
  {
    // (Metro takes the package's src/ through its "source" field.)
    from: /[\\/]react-native-credit-card-input[\\/](src|lib[\\/](module|commonjs))[\\/][^\\/]+\.(tsx?|c?m?js)$/,
    request: /^\.\/Icons(\.(ts|c?m?js))?$/,
    filePath: path.join(__dirname, 'src/screens/commerce/kits/cardBrandIcons.ts'),
  },
];

// Phones carry the icon fonts' glyph tables in a compact form, decoded on a table's first lookup
// (src/core/ui/glyphTables, written by scripts/make-glyph-tables.ts); the browser loads each family as a
// chunk of its own, compressed in transit.
const glyphTables = {
  from: /[\\/]@expo[\\/]vector-icons[\\/]build[\\/][^\\/]+\.js$/,
  request: /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/(\w+)\.json$/,
  dir: path.join(__dirname, 'src/core/ui/glyphTables'),
};

// Screens behind a build switch that is off: the app can't reach them, so the bundles leave them out.
const switches = fs.readFileSync(path.join(__dirname, 'src/core/config/buildSwitches.ts'), 'utf8');
const switchedOff = [
  {
    off: /\boldHomeScreenLayout:\s*false\b/.test(switches),
    from: /[\\/]src[\\/]app[\\/]tabScreens\.ts$/,
    request: /[\\/]OldHomeScreen$/,
  },
].filter((r) => r.off);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stands = (r) => r.request.test(moduleName) && r.from.test(context.originModulePath);
  if (
    unusedReExports.some(stands) ||
    switchedOff.some(stands) ||
    (release && devOnly.some(stands)) ||
    (platform !== 'web' && webOnly.some(stands))
  )
    return { type: 'sourceFile', filePath: emptyModule };
  if (platform !== 'web' && stands(glyphTables)) {
    const table = path.join(glyphTables.dir, `${glyphTables.request.exec(moduleName)[1]}.ts`);
    if (fs.existsSync(table)) return { type: 'sourceFile', filePath: table };
  }
  const copy = ownCopies.find(stands);
  if (copy) return { type: 'sourceFile', filePath: copy.filePath };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The bench's blank app is a project of its own, with its own node_modules.
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], [/[\\/]bench[\\/]blank[\\/].*/]);

// What only lazy screens share loads with the first of them, not with index.html.
config.serializer.customSerializer = withLazyCommonChunk(config.serializer.customSerializer);

module.exports = config;
