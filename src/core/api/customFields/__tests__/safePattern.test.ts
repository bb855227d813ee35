/*
 * Holds the pattern matcher to the platform's case-insensitive RegExp over a grid of patterns and
 * texts, then pins what it refuses and how long it may take. Matching needs an engine that
 * preparePatterns loads, so one test takes a separate copy of the module to see its state before
 * loading.
 */
import { patternMatches, patternsReady, preparePatterns } from '..';

// Patterns the matcher accepts must judge exactly like the platform's case-insensitive search.
const PATTERNS = [
  '',
  '^re',
  'car$',
  'c.r',
  'colou?r',
  'a{2}',
  'a{2,}',
  'a{1,2}b',
  'x{,2}',
  '[a-c]+d',
  '[^a-z]',
  '[A-Z]\\d',
  '[\\d-]+',
  '[a\\-z]',
  '[]',
  '[^]',
  '\\bcar\\b',
  '\\Bar',
  '\\w+@\\w+\\.com',
  '\\s\\S',
  '(red|green) (car|bike)',
  '(?:ab)+$',
  '(?<word>ab)c',
  '^(a|ab)(c|bcd)$',
  '(a*)*b',
  '\\x41\\u0042',
  '\\.',
  'a|',
  '}]',
  '\\$5',
  'é',
];
/**
 * Each pattern meets each text, including the empty one, a lone line break, and É, which é must
 * match when case is ignored.
 */
const TEXTS = [
  '',
  'Red car',
  'green bike',
  'RED CAR!',
  'aab',
  'colour',
  'color',
  'x',
  'ABCD',
  '12-3',
  'a-z',
  'mail@host.com',
  'a b',
  'abcd',
  'abc',
  'AB',
  'bar',
  'car',
  '$5',
  '}]',
  'É',
  '\n',
  'scar',
];

describe('preparePatterns', () => {
  it('matches nothing until the engine is loaded, then judges the patterns it refused', async () => {
    let fresh = {} as typeof import('../safePattern');
    // An isolated registry yields a copy whose engine is not yet loaded, whatever other tests have
    // prepared.
    jest.isolateModules(() => {
      fresh = jest.requireActual('../safePattern');
    });
    expect([fresh.patternsReady(), fresh.patternMatches('car', 'Scar')]).toEqual([false, false]);
    // Overlapping calls must both settle and leave the engine ready.
    await Promise.all([fresh.preparePatterns(), fresh.preparePatterns()]);
    expect([fresh.patternsReady(), fresh.patternMatches('car', 'Scar')]).toEqual([true, true]);
  });
});

describe('patternMatches', () => {
  beforeAll(async () => {
    await preparePatterns();
    expect(patternsReady()).toBe(true);
  });

  it.each(PATTERNS)('agrees with RegExp for %p', (pattern) => {
    // Without the g flag, test() keeps no position between texts, so one RegExp can serve them
    // all.
    const native = new RegExp(pattern, 'i');
    for (const text of TEXTS)
      expect([text, patternMatches(pattern, text)]).toEqual([text, native.test(text)]);
  });

  it.each([
    ['invalid', '(', 'x('],
    ['invalid class', '[b-a]', 'b'],
    ['back-reference', '(a)\\1', 'aa'],
    ['look-behind', '(?<=a)b', 'ab'],
    ['negative look-ahead', 'a(?!c)', 'ab'],
    ['too many repeats', '(a{100}){100}', 'a'.repeat(1000)],
    ['empty repeats', '((){1000}){1000}', ''],
    ['pattern over the bound', 'a'.repeat(201), 'a'.repeat(201)],
    ['text over the bound', 'a', 'a'.repeat(1001)],
  ])('%s counts as not matching', (_case, pattern, text) => {
    expect(patternMatches(pattern, text)).toBe(false);
  });

  it('stays fast on patterns that make backtracking explode', () => {
    const started = Date.now();
    // The closing ! defeats a match only after the long run of a's, which is where a backtracking
    // engine would try exponentially many splits.
    for (const pattern of ['(a+)+$', '^(a|a)*$', '(.*a){20}$', '(\\w+\\s?)+$', '.*.*.*.*.*.*.*.*x']) {
      expect(patternMatches(pattern, 'a'.repeat(999) + '!')).toBe(false);
    }
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
