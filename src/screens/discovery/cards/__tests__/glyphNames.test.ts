import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { categoryIconLists, resolveCategoryIcon } from '../iconFonts';

// The installed icon set's own glyph tables: names that change between versions fail here, not on screen.
const glyphDir = path.join(
  __dirname,
  '../../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const tableOf: Record<string, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  FontAwesome6: 'FontAwesome6Free',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
  SimpleLineIcons: 'SimpleLineIcons',
  Zocial: 'Zocial',
};
const tables = new Map<string, Set<string>>();
function glyphs(font: string): Set<string> {
  if (!tables.has(font)) {
    const map = JSON.parse(readFileSync(path.join(glyphDir, `${tableOf[font]}.json`), 'utf8'));
    tables.set(font, new Set(Object.keys(map)));
  }
  return tables.get(font)!;
}

const srcRoot = path.join(__dirname, '../../../..');
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Every literal glyph name written as `<Font name="…">` or `<Font name={a ? '…' : '…'}>`. */
function usedGlyphs(): { file: string; font: string; glyph: string }[] {
  const found: { file: string; font: string; glyph: string }[] = [];
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    const fonts = new Set<string>();
    for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'[./]*(?:core\/ui\/)?fontFamilies'/g))
      m[1].split(',').forEach((name) => fonts.add(name.trim()));
    for (const m of text.matchAll(/import\s+(\w+)\s+from\s*'@expo\/vector-icons\/(\w+)'/g))
      if (m[1] === m[2]) fonts.add(m[1]);
    for (const m of text.matchAll(/<(\w+)\b[^>]*?\bname=(?:"([^"]+)"|\{([^}]*)\})/g)) {
      if (!fonts.has(m[1]) || !tableOf[m[1]]) continue;
      const literals =
        m[2] !== undefined ? [m[2]] : [...(m[3] ?? '').matchAll(/'([^']+)'/g)].map((x) => x[1]);
      for (const glyph of literals) found.push({ file: path.relative(srcRoot, file), font: m[1], glyph });
    }
  }
  return found;
}

describe('glyph names', () => {
  const used = usedGlyphs();

  it('finds the glyphs of the Search screen', () => {
    const names = used.map((u) => `${u.font}:${u.glyph}`);
    for (const name of [
      'FontAwesome5:map-marker-alt',
      'FontAwesome:tags',
      'FontAwesome:sliders',
      'Fontisto:frowning',
      'Entypo:cross',
    ])
      expect(names).toContain(name);
  });

  it('every glyph the app names exists in the installed icon set', () => {
    const missing = used
      .filter((u) => !glyphs(u.font).has(u.glyph))
      .map((u) => `${u.file}: ${u.font} "${u.glyph}"`);
    expect(missing).toEqual([]);
  });

  it('the category icon routing only ever picks a font that holds the glyph', () => {
    const lists = categoryIconLists();
    const fontOfList: Record<string, string> = {
      fontisto: 'Fontisto',
      octicons: 'Octicons',
      simpleLineIcons: 'SimpleLineIcons',
      entypo: 'Entypo',
      feather: 'Feather',
      materialIcons: 'MaterialIcons',
      antDesign: 'AntDesign',
      materialCommunityIcons: 'MaterialCommunityIcons',
    };
    for (const [list, font] of Object.entries(fontOfList)) {
      expect(lists[list].size).toBeGreaterThan(0);
      for (const name of lists[list]) expect(glyphs(font).has(name)).toBe(true);
    }
    for (const special of ['stackoverflow', 'attach', 'folder']) {
      const { font, glyph } = resolveCategoryIcon(special);
      expect(glyphs(font).has(glyph)).toBe(true);
    }
    // The demo backend's category classes are Font Awesome names.
    for (const name of ['car', 'building', 'mobile', 'briefcase', 'paw', 'shopping-bag', 'bicycle', 'leaf'])
      expect(resolveCategoryIcon(name)).toEqual({ font: 'FontAwesome', glyph: name });
  });
});
