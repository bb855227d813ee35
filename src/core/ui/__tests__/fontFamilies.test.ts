import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import * as families from '../fontFamilies';

const srcRoot = path.join(__dirname, '../../..');
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

describe('icon font families', () => {
  // A family imported past the module lands in the browser's shared start chunk and on phones as well.
  it('are imported through the family module only', () => {
    const direct = sourceFiles(srcRoot)
      .filter((file) => !/core[\\/]ui[\\/]fontFamilies/.test(file))
      .filter((file) => /from\s+'@expo\/vector-icons/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(srcRoot, file));
    expect(direct).toEqual([]);
  });

  it('are the same in the browser twin', () => {
    const web = readFileSync(path.join(__dirname, '../fontFamilies.web.tsx'), 'utf8');
    const webNames = [...web.matchAll(/^export const (\w+) =/gm)].map((m) => m[1]).sort();
    expect(webNames).toEqual(Object.keys(families).sort());
  });
});
