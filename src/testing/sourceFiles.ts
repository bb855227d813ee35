import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const srcRoot = path.join(__dirname, '..');

/** Every .ts and .tsx file under `dir`, tests left out. */
export function sourceFiles(dir: string = srcRoot): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}
