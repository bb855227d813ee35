/*
 * Guards against giant texts from both ends: what is drawn is cut by boundText, and what is typed
 * is held by a maxLength on each TextInput. The first half calls the cutting code directly. The
 * second reads the .tsx sources as text, so an input without the prop fails here without being
 * rendered.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { boundText, cardTitleBound } from '../../config/textBounds';
import { cardTitle } from '../cardText';
import { sourceFiles, srcRoot } from '../../../testing/sourceFiles';

const giant = 'ب'.repeat(100_000);

describe('texts cut before they are drawn', () => {
  // In 'abcd😀fg' a cut at 5 would keep half of the emoji, so it moves back to 4. In 'ab &amp; cd'
  // a cut at 6 would leave 'ab &am', so the whole reference goes.
  it.each([
    ['a text within the bound stays as it is', 'Red bicycle', 20, 'Red bicycle'],
    ['a text at the bound stays as it is', 'abcde', 5, 'abcde'],
    ['a longer text is cut and marked', 'abcdefgh', 5, 'abcde…'],
    ['a letter of two code units is not split', 'abcd😀fg', 5, 'abcd…'],
    ['a character reference is not split', 'ab &amp; cd', 6, 'ab …'],
    ['a whole character reference stays', 'a &amp; cd', 7, 'a &amp;…'],
  ])('%s', (_what, text, max, shown) => {
    expect(boundText(text, max)).toBe(shown);
  });

  it("a card's title of 100,000 letters is cut to what its lines can show", () => {
    const title = cardTitle({ listing_id: 1, title: giant } as never);
    // The one extra character is the ellipsis.
    expect(title.length).toBe(cardTitleBound + 1);
    expect(title.startsWith('بب')).toBe(true);
  });
});

// Every text box of ours takes a bound: a pasted giant text is refused at the box.
describe('text boxes', () => {
  const boxes = sourceFiles()
    .filter((file) => file.endsWith('.tsx'))
    .flatMap((file) => {
      // The match ends at '/>' or at a '>' that starts its line, so the '=>' of a handler inside
      // the props does not end it early.
      const code = readFileSync(file, 'utf8');
      // An element, not the type of a ref (`useRef<TextInput>`).
      return [...code.matchAll(/<TextInput\s([\s\S]*?)(?:\n\s*\/?>|\/>)/g)].map((match) => ({
        where: `${path.relative(srcRoot, file)} at ${code.slice(0, match.index).split('\n').length}`,
        props: match[1],
      }));
    });

  // Without this floor the next test would pass on an empty list if the pattern stopped matching.
  it('there are text boxes to check', () => expect(boxes.length).toBeGreaterThan(20));

  it('every one takes a maxLength', () => {
    expect(boxes.filter((box) => !/\bmaxLength=/.test(box.props)).map((box) => box.where)).toEqual([]);
  });
});
