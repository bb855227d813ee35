import fs from 'node:fs';
import path from 'node:path';

const glyphmaps = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const dir = path.join(__dirname, '..');
const generated = fs
  .readdirSync(dir)
  .filter((file) => /^[A-Z]\w*\.ts$/.test(file))
  .map((file) => file.replace(/\.ts$/, ''));
const packageTable = (name: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(glyphmaps, `${name}.json`), 'utf8'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const compact = (name: string): unknown => require(`../${name}`).default;

// A failure here after an @expo/vector-icons upgrade: run npm run glyph-tables.
test.each(generated)(
  'the compact %s table holds the package table: every name, code point and order',
  (name) => {
    const table = compact(name) as Record<string, unknown>;
    const expected = packageTable(name) as Record<string, unknown>;
    expect(Object.keys(table)).toEqual(Object.keys(expected));
    expect(Object.fromEntries(Object.keys(table).map((key) => [key, table[key]]))).toEqual(expected);
    expect(JSON.stringify(table)).toBe(JSON.stringify(expected));
  },
);

test('every family the phones draw has its compact tables', () => {
  const families = fs.readFileSync(path.join(__dirname, '../../fontFamilies.tsx'), 'utf8');
  const imported = [...families.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].flatMap(([, family]) => {
    const source = fs.readFileSync(require.resolve(`@expo/vector-icons/build/${family}.js`), 'utf8');
    return [...source.matchAll(/glyphmaps\/(\w+)\.json/g)].map(([, table]) => table);
  });
  expect(imported.length).toBeGreaterThan(10);
  expect(generated.sort()).toEqual([...new Set(imported)].sort());
});

describe('a compact table answers the icon sets as the package table does', () => {
  const table = compact('MaterialCommunityIcons') as Record<string, number>;
  const expected = packageTable('MaterialCommunityIcons') as Record<string, number>;
  it.each(['ab-testing', 'access-point-check', 'zodiac-virgo', 'no-such-glyph', 'constructor', 'toString'])(
    '%s',
    (name) => {
      expect(table[name]).toBe(expected[name]);
      expect(name in table).toBe(name in expected);
      expect(Object.prototype.hasOwnProperty.call(table, name)).toBe(Object.hasOwn(expected, name));
      expect(Object.hasOwn(table, name)).toBe(Object.hasOwn(expected, name));
    },
  );
});
