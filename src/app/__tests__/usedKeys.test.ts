/*
 * Scans the source tree for literal translation keys and checks that each one is in the English
 * table, then checks the stack's screen titles in both tables.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { __ } from '../../core/i18n/lookup';
import { stackTable } from '../stackTable';

const srcRoot = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory())
      return name === '__tests__' || name === 'node_modules' ? [] : sourceFiles(file);
    // Test files are left out, so keys made up for tests aren't demanded of the tables.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

// Every literal key the code hands to the lookup: __('group.key', lng)
const usedKeys = [
  ...new Set(
    sourceFiles(srcRoot).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\b__\(\s*['"]([^'"]+)['"]/g)].map((match) => match[1]),
    ),
  ),
].sort();

describe('keys the code looks up', () => {
  it('finds the lookups', () => {
    expect(usedKeys.length).toBeGreaterThan(10);
  });

  it.each(usedKeys)('%s stands in the English table', (key) => {
    // A missing key is recognised by the text 'undefined' that the lookup gives back.
    expect(__(key, 'en')).not.toBe('undefined');
  });

  // These keys are put together from a template, which the quote-matching pattern above can't
  // collect.
  it.each(stackTable.filter((entry) => entry.title).map((entry) => [entry.name, entry.title!]))(
    'the title of %s stands in both tables',
    (_name, title) => {
      expect(__(`screenTitles.${title}`, 'en')).not.toBe('undefined');
      expect(__(`screenTitles.${title}`, 'sin')).not.toBe('undefined');
    },
  );
});
