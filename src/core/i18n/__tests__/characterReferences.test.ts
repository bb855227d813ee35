import { readFileSync } from 'node:fs';

import { decode } from 'html-entities';

import { characterReferenceSource, tablePath } from '../../../../scripts/make-character-references';
import { decodeCharacterReferences } from '../characterReferences';
import { namedReferenceTable } from '../characterReferenceTable';

const names = namedReferenceTable.split('~').filter((_, index) => index % 2 === 1);

describe('decodeCharacterReferences', () => {
  it('is the generated table of html-entities as it is installed', () => {
    expect(readFileSync(tablePath, 'utf8')).toBe(characterReferenceSource());
  });

  it('decodes every named reference as html-entities does, alone and inside words', () => {
    expect(names.length).toBeGreaterThan(2200);
    for (const name of names) {
      for (const text of [name, `a${name}b`, `${name}1x`, `${name};`, `${name}${name}`])
        expect([text, decodeCharacterReferences(text)]).toEqual([text, decode(text)]);
    }
  });

  it.each([
    ['plain text', 'Vans and Lorries'],
    ['named, escaped by the backend', 'Home &amp; Garden &ndash; &quot;new&quot;'],
    ['decimal and hexadecimal', '&#36;12 &#x20AC;5 &#X41;&#39;'],
    ['no semicolon where HTML allows it', '&copy2024 &amp &lt;b&gt &notit; &notin;'],
    ['C1 controls read as Windows-1252', '&#128; &#150; &#x9F; &#129;'],
    ['out of range and surrogates', '&#0; &#xD800; &#1114112; &#99999999999999999999; &#x1F600;'],
    ['not references', '& &; &#; &#x; &foo; &#xZZ; a&b &&amp;'],
    ['astral and combined characters', '&NotEqualTilde; &Afr; &fjlig;'],
    ['empty', ''],
  ])('%s', (_name, text) => {
    expect(decodeCharacterReferences(text)).toBe(decode(text));
  });
});
