// Sizes of a web export: the scripts index.html loads at start, all JS, and which packages fill the start
// chunk (read from the source maps). Run alone: npx tsx scripts/bundle-report.ts <export dir>
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Sizes {
  files: number;
  raw: number;
  gzip: number;
}

export interface WebReport {
  start: Sizes;
  total: Sizes;
  /** Each start script (what lazily loaded chunks share, "__common", comes with the first of them). */
  startScripts: ({ name: string } & Sizes)[];
  /** Bytes of the start scripts per package (our own code as "app"), largest first. */
  packages: { name: string; bytes: number }[];
}

export function jsFiles(dir: string, pattern = /\.js$/): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => pattern.test(file) && statSync(file).isFile());
}

export function sizesOf(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** The scripts the page loads before anything is imported on demand. */
export function startScripts(exportDir: string): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    path.join(exportDir, decodeURIComponent(m[1]).replace(/^\//, '')),
  );
}

export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('node_modules/');
  if (parts.length < 2) return 'app';
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * Bytes per source package. Metro starts each module on a line of its own ("__d(") and lists the map's
 * sources in module order, so module k is sources[k]; lines before the first module are the runtime's.
 */
export function bytesByPackage(file: string, into = new Map<string, number>()): Map<string, number> {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return into;
  const code = readFileSync(file, 'utf8').split('\n');
  const sources = (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
  const modules = code.filter((line) => line.startsWith('__d(')).length;
  // Without one source per module the split is unknown: count the file as one lump.
  const names = modules === sources.length ? sources.map(packageOf) : undefined;
  let index = -1;
  for (const line of code) {
    if (line.startsWith('__d(')) index++;
    const name = !names ? path.basename(file) : index < 0 ? 'runtime' : names[index];
    into.set(name, (into.get(name) ?? 0) + Buffer.byteLength(line) + 1);
  }
  return into;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of each generated line's first mapping (-1 for a line with none). */
function firstSourceOfLines(mappings: string): number[] {
  const out: number[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      // Fields: generated column, source, source line, source column, name; each a delta in base64 VLQ.
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    out.push(first);
  }
  return out;
}

/**
 * Bytes per source package of a plain JS bundle. Metro starts each module on a line of its own and lists
 * the sources in module order: a line goes to the source its first mapping names, a module's line without
 * mappings (JSON, such as the icon fonts' glyph tables) to the source next in order; lines before the
 * first module are the runtime's.
 */
export function bytesByPackageFromMap(file: string): { name: string; bytes: number }[] {
  const code = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = firstSourceOfLines(map.mappings);
  const by = new Map<string, number>();
  let module = -1;
  let offset = 0;
  let name = 'runtime';
  code.forEach((line, i) => {
    const source = lines[i] ?? -1;
    const starts = line.startsWith('__d(');
    if (starts) module++;
    if (source >= 0 && module >= 0) {
      if (starts) offset = source - module;
      name = packageOf(map.sources[source]);
    } else if (starts) name = packageOf(map.sources[module + offset] ?? 'runtime');
    by.set(name, (by.get(name) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return [...by].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

export function webReport(exportDir: string): WebReport {
  const start = startScripts(exportDir);
  const byPackage = new Map<string, number>();
  for (const file of start) bytesByPackage(file, byPackage);
  return {
    start: sizesOf(start),
    startScripts: start.map((file) => ({
      name: path.basename(file).replace(/-[0-9a-f]{32}\.js$/, ''),
      ...sizesOf([file]),
    })),
    total: sizesOf(jsFiles(path.join(exportDir, '_expo'))),
    packages: [...byPackage].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes),
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export function printWebReport(report: WebReport, over = 20 * 1024) {
  const { start, total } = report;
  console.log(`web start chunk: ${kb(start.raw)} (${kb(start.gzip)} gzipped) in ${start.files} script(s)`);
  for (const script of report.startScripts)
    console.log(`  ${script.name}: ${kb(script.raw)} (${kb(script.gzip)} gzipped)`);
  console.log(`web JS in all: ${kb(total.raw)} (${kb(total.gzip)} gzipped) in ${total.files} file(s)`);
  // These belong to the screens that use them (posting's picture list, zooming on phones) only.
  const kits = ['react-native-reanimated', 'react-native-gesture-handler', 'react-native-draggable-flatlist'];
  const present = report.packages.filter((p) => kits.includes(p.name)).map((p) => p.name);
  console.log(`gesture and animation kits in the start scripts: ${present.join(', ') || 'none'}`);
  console.log(`packages over ${kb(over)} in the start chunk:`);
  for (const { name, bytes } of report.packages.filter((p) => p.bytes > over))
    console.log(`  ${name}: ${kb(bytes)}`);
}

if (require.main === module) printWebReport(webReport(process.argv[2] ?? 'dist-bench-web'));
