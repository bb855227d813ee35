/*
 * Pins which addresses yield a video id and which yield null. The accepted table covers the watch,
 * short, embed and older path forms, with the id as a parameter or a path segment; the refused one
 * holds near misses that differ in a single respect.
 */
import { getYoutubeId } from '../youtube';

/**
 * Eleven characters, two of them hyphens, so a pattern limited to letters and digits would fail
 * every accepted row.
 */
const ID = 'aqz-KE-bpKQ';

describe('getYoutubeId', () => {
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`],
    [`http://youtube.com/watch?v=${ID}&t=10s`],
    [`https://m.youtube.com/watch?feature=share&list=x&v=${ID}`],
    [`https://www.youtube.com/watch?vi=${ID}`],
    [`https://youtu.be/${ID}`],
    [`HTTPS://YOUTU.BE/${ID}?si=abc`],
    [`https://www.youtube.com/embed/${ID}`],
    [`https://www.youtube-nocookie.com/embed/${ID}?rel=0`],
    [`https://www.youtube.com/v/${ID}#t=1`],
    [`https://www.youtube.com/vi/${ID}`],
    [`https://www.youtube.com/ytscreeningroom?v=${ID}`],
    [`https://www.youtube.com/user/someone/u/1/${ID}`],
    [`https://www.youtube.com/?feature=x&v=${ID}`],
    [`https://www.youtube.com/&v=${ID}`],
  ])('finds the id in %s', (address) => {
    expect(getYoutubeId(address)).toBe(ID);
  });

  // The 10- and 12-character rows sit on either side of the accepted length: a longer id must be
  // refused, not cut to eleven. The number 42 checks that a non-text value gives null instead of
  // throwing.
  it.each([
    ['a 10-character id', 'https://youtu.be/aqz-KE-bpK'],
    ['a 12-character id', 'https://youtu.be/aqz-KE-bpKQx'],
    ['no scheme', `youtu.be/${ID}`],
    ['another scheme', `ftp://youtu.be/${ID}`],
    ['another host', `https://vimeo.com/${ID}`],
    ['a look-alike host', `https://www.youtube.com.evil.lk/watch?v=${ID}`],
    ['no id at all', 'https://www.youtube.com/'],
    ['an empty text', ''],
    ['not a text', 42],
  ])('gives none for %s', (_what, address) => {
    expect(getYoutubeId(address)).toBeNull();
  });
});
