// A test fails when it writes to console.error or console.warn: an act(...) warning, a React error or a
// warning of ours means something is wrong even when every assertion holds. Only the messages below, which
// libraries print whatever the app does, go through, and only from the library that prints them.
const { format } = require('util');

// After each test, in this order: the stack's last transition frames run inside act and the tree is
// unmounted at once, with no turn of the event loop between in which a library timer could draw outside act
// (registered before RNTL loads, this runs before RNTL's own clean-up, which then finds nothing left); then
// the check below, which so covers the unmount as well.
afterEach(async () => {
  await require('../src/testing/settle').settleFrames();
  await require('@testing-library/react-native').cleanupAsync();
});
const { act } = require('@testing-library/react-native');

// Animation frames are the platform's, not the test's to await: the stack's cards and the animated views
// move in them, so each frame runs inside act. Whoever installs the frame timer later (the worklets mock
// does on first use) is wrapped the same way.
let frameTimer = globalThis.requestAnimationFrame;
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => (callback) => frameTimer((time) => act(() => callback(time))),
  set: (timer) => {
    frameTimer = timer;
  },
});

// A native-driven animation ends when the platform says (the preset's mock: 16 ms later); that end too.
const nativeAnimated = require('react-native').NativeModules.NativeAnimatedModule;
const startAnimating = nativeAnimated.startAnimatingNode;
nativeAnimated.startAnimatingNode = (...args) => {
  const end = args[3];
  return startAnimating(...args.slice(0, 3), (result) => act(() => end(result)));
};

/**
 * Library messages let through. Each entry names the console method, the message's start and the package
 * the call comes from (matched against the call's stack); keep entries that narrow.
 */
const libraryMessages = [
  {
    // The stack navigator reads InteractionManager once when it loads; react-native warns of its deprecation.
    method: 'warn',
    message: /^InteractionManager has been deprecated and will be removed in a future release\./,
    from: /node_modules[\\/]@react-navigation[\\/]stack[\\/]/,
  },
  {
    // The notification kit warns once per load that Expo Go lacks remote notifications; tests run no Expo Go.
    method: 'warn',
    message:
      /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
    from: /node_modules[\\/]expo-notifications[\\/]/,
  },
  {
    // The tab view lets go of the previous tab on a timer of its own, 32 ms after a switch has ended; no test
    // starts that timer, so none can await it.
    method: 'error',
    message: /^An update to BottomTabView inside a test was not wrapped in act\(\.\.\.\)\./,
    from: /at Timeout\.setLastUpdate \[as _onTimeout\] \([^)]*node_modules[\\/]@react-navigation[\\/]bottom-tabs[\\/]/,
  },
  {
    // The draggable list ships compiled with the classic JSX transform; React notes it once.
    method: 'warn',
    message: /^Your app \(or one of its dependencies\) is using an outdated JSX transform\./,
    from: /node_modules[\\/]react-native-draggable-flatlist[\\/]/,
  },
];

const letThrough = (method, text, stack) =>
  libraryMessages.some(
    (entry) => entry.method === method && entry.message.test(text) && entry.from.test(stack),
  );

// The frames worth reading: the project's own, else the first few outside this file and jest.
function callSite(stack) {
  const frames = stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter(
      (line) => !line.includes('jest/quietConsole.js') && !/node_modules[\\/](jest-|@jest[\\/])/.test(line),
    );
  const own = frames.filter((line) => !line.includes('node_modules'));
  return (own.length ? own : frames).slice(0, 4);
}

const made = [];
let phase = 'while the test file loaded';

for (const method of ['error', 'warn']) {
  const original = console[method];
  console[method] = (...args) => {
    const text = format(...args);
    const stack = new Error().stack ?? '';
    if (letThrough(method, text, stack)) return;
    made.push({ method, text, stack: callSite(stack), phase });
    // Printed as well, so the output shows it beside the test's other output.
    original.apply(console, args);
  };
}

const shown = 5;

function failOnConsole(where) {
  if (made.length === 0) return;
  const calls = made.splice(0);
  const listed = calls
    .slice(0, shown)
    .map((call) => {
      // The message up to its first blank line: React's warnings go on with advice and a component stack.
      const head = call.text
        .split(/\n\s*\n/)[0]
        .split('\n')
        .slice(0, 4);
      return [
        `console.${call.method} ${call.phase}:`,
        ...head.map((line) => `  ${line}`),
        // Not as "at …" lines: jest would take them for the failure's own stack.
        ...call.stack.map((line) => `    from ${line.replace(/^at /, '')}`),
      ].join('\n');
    })
    .join('\n\n');
  const more = calls.length > shown ? `\n\n…and ${calls.length - shown} more (printed above in full).` : '';
  const failure = new Error(
    `${where} wrote ${calls.length} message(s) to console.error/console.warn:\n\n${listed}${more}\n\n` +
      'Await what the test starts (findBy…/waitFor, fake timers advanced inside act), or mend the code that writes it. ' +
      'A message that a library prints whatever the app does can be let through: add a narrow entry ' +
      '(method, message, package) to libraryMessages in jest/quietConsole.js. A message of ours that a test expects ' +
      'goes through allowConsole (src/testing/expectedConsole.ts) in that test file alone.',
  );
  // The message says where; a code frame of this file would only add noise.
  failure.stack = failure.message;
  throw failure;
}

beforeEach(() => {
  phase = 'during the test';
});

afterEach(() => {
  failOnConsole('This test');
  phase = 'after the previous test ended';
});

afterAll(() => failOnConsole('The test file (after its last test)'));

module.exports = { libraryMessages };
