/*
 * Checks the website, YouTube link and e-mail patterns. The website rule exists in two forms, and
 * both they and isWebsite must give the same answer on fixed examples and on generated short
 * texts. Long texts go to isWebsite alone.
 */
import { hasYoutubeWatchLink, isEmail, isWebsite, websitePatternSource } from '../patterns';

// The rule as first written; its path group backtracks exponentially, so it only meets short texts here.
const original =
  /((https?):\/\/)?(www.)?[a-z0-9]+(\.[a-z]{2,}){1,3}(#?\/?[a-zA-Z0-9#]+)*\/?(\?[a-zA-Z0-9-_]+=[a-zA-Z0-9-%]+&?)?$/;
/**
 * Built without flags, so upper case letters in the host fail here as they do in the first rule.
 */
const substituted = new RegExp(websitePatternSource);

describe('website check', () => {
  // The rule is tied to the end of the text but not to its start, so 'my site example.org' passes
  // and 'example.com/a b' fails.
  test.each([
    ['example.lk', true],
    ['https://www.example.com/path/to#top', true],
    ['http://shop.example.co.uk/?ref=abc', true],
    ['example.com/a?x=1&', true],
    ['https://localhost', false],
    ['no dot here', false],
    ['example.c', false],
    ['example.com//double', false],
    ['example.com/!', false],
    ['EXAMPLE.COM', false],
    ['my site example.org', true],
    ['example.com/a b', false],
    ['example.com?x=', false],
    ['x.ab1', true],
    ['x.c1', false],
    ['#/.ab', false],
  ])('%s -> %s', (text, expected) => {
    expect(original.test(text)).toBe(expected);
    expect(substituted.test(text)).toBe(expected);
    expect(isWebsite(text)).toBe(expected);
  });

  test('agrees with the first rule over generated short texts', () => {
    const alphabet = ['a', 'b', 'Z', '1', '.', '/', '#', '?', '=', '&', '-', ':', 'w', '%', ' '];
    // A fixed seed gives the same 4000 texts on each run, so a failure can be repeated.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let n = 0; n < 4000; n++) {
      // Gives 1 to 14 characters, short enough for the first rule.
      const length = 1 + (next() % 14);
      const text = Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
      const expected = original.test(text);
      // The text is part of the comparison so that a failure prints it.
      expect([text, substituted.test(text), isWebsite(text)]).toEqual([text, expected, expected]);
    }
  });

  // The title uses the row number, which keeps thousands of characters out of the report.
  test.each([
    ['example.com/' + 'a'.repeat(2000) + '!', false],
    ['example.com' + 'a'.repeat(2000) + '!', false],
    ['example.com/' + 'ab/'.repeat(700) + 'c', true],
  ])('answers a long text of %#', (text, expected) => {
    expect(isWebsite(text)).toBe(expected);
  });
});

// The link may follow other text, but it needs its scheme and a long enough id.
test.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
  ['see http://youtube.com/watch?v=abc_def-123xyz', true],
  ['https://www.youtube.com/watch?v=short', false],
  ['www.youtube.com/watch?v=dQw4w9WgXcQ', false],
  ['', false],
])('YouTube watch link %s -> %s', (text, expected) => expect(hasYoutubeWatchLink(text)).toBe(expected));

test.each([
  ['demo@lumarek.lk', true],
  ['a@b', false],
  ['a b@c.lk', false],
  ['@c.lk', false],
  ['a@@c.lk', false],
  ['a@c.', false],
])('e-mail %s -> %s', (text, expected) => expect(isEmail(text)).toBe(expected));
