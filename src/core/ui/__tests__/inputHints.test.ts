import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sourceFiles, srcRoot } from '../../../testing/sourceFiles';

/** Each `<TextInput …>` opening tag of a file, with its line. */
function textInputTags(source: string): { line: number; tag: string }[] {
  return [...source.matchAll(/<TextInput\b/g)].map((match) => {
    let depth = 0;
    let end = match.index;
    for (; end < source.length; end += 1) {
      const char = source[end];
      if (char === '{') depth += 1;
      else if (char === '}') depth -= 1;
      else if (char === '>' && depth === 0) break;
    }
    return { line: source.slice(0, match.index).split('\n').length, tag: source.slice(match.index, end) };
  });
}

describe('text inputs', () => {
  // Without a colour of its own a hint is drawn like a typed value (black), and an empty field looks filled.
  it('give every placeholder a colour of its own', () => {
    const missing = sourceFiles()
      .flatMap((file) =>
        textInputTags(readFileSync(file, 'utf8')).map((input) => ({
          ...input,
          where: `${path.relative(srcRoot, file)}:${input.line}`,
        })),
      )
      .filter(({ tag }) => /\bplaceholder=|\{\.\.\./.test(tag) && !/\bplaceholderTextColor=/.test(tag))
      .map(({ where }) => where);
    expect(missing).toEqual([]);
  });

  it('are found by the walk', () => {
    const tags = textInputTags('<TextInput value={a} style={{ b: 1 }} placeholder="x" />\n<TextInput />');
    expect(tags.map(({ line, tag }) => [line, /placeholder=/.test(tag)])).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});
