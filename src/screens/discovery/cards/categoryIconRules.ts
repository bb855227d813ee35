import type { ComponentType } from 'react';

export type CategoryIconFont =
  | 'Zocial'
  | 'Ionicons'
  | 'Fontisto'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Entypo'
  | 'Feather'
  | 'MaterialIcons'
  | 'AntDesign'
  | 'MaterialCommunityIcons'
  | 'FontAwesome';

export const categoryIconFonts: readonly CategoryIconFont[] = [
  'Zocial',
  'Ionicons',
  'Fontisto',
  'Octicons',
  'SimpleLineIcons',
  'Entypo',
  'Feather',
  'MaterialIcons',
  'AntDesign',
  'MaterialCommunityIcons',
  'FontAwesome',
];

export type CategoryIconComponents = Record<CategoryIconFont, ComponentType<any>>;

export interface ResolvedCategoryIcon {
  font: CategoryIconFont;
  glyph: string;
}

const listOrder: [string, CategoryIconFont][] = [
  ['fontisto', 'Fontisto'],
  ['octicons', 'Octicons'],
  ['simpleLineIcons', 'SimpleLineIcons'],
  ['entypo', 'Entypo'],
  ['feather', 'Feather'],
  ['materialIcons', 'MaterialIcons'],
  ['antDesign', 'AntDesign'],
  ['materialCommunityIcons', 'MaterialCommunityIcons'],
];

/** A resolved icon, or the family whose table the rule must read next. */
export type CategoryIconResolution = ResolvedCategoryIcon | { missing: CategoryIconFont };

type Families = Partial<CategoryIconComponents> & Pick<CategoryIconComponents, 'FontAwesome'>;

const noneNames: ReadonlySet<string> = new Set(['none', 'null', 'undefined']);

/**
 * The category glyph rules over the families' own components (their glyph tables). Font Awesome's must
 * be there; the others may arrive later (in the browser each is a chunk): the families object is read
 * as it is at each call.
 */
export function categoryIcons<F extends Families>(iconFontComponents: F) {
  const glyphMap = (font: CategoryIconFont): Record<string, number> | undefined =>
    (iconFontComponents[font] as unknown as { glyphMap?: Record<string, number> } | undefined)?.glyphMap;
  const fontAwesomeHas = (name: string) => Object.hasOwn(glyphMap('FontAwesome') ?? {}, name);

  // Font Awesome is the backend's default font, so a name it has is never taken from another font.
  // Built on first use: the glyph tables are large and most screens never draw a category.
  const beyond = new Map<CategoryIconFont, ReadonlySet<string>>();
  function namesBeyondFontAwesome(font: CategoryIconFont): ReadonlySet<string> | undefined {
    const known = beyond.get(font);
    if (known) return known;
    const table = glyphMap(font);
    if (!table) return undefined;
    const names = new Set(Object.keys(table).filter((name) => !fontAwesomeHas(name)));
    beyond.set(font, names);
    return names;
  }

  /** The lists by name, once every family is there. */
  function categoryIconLists(): Record<string, ReadonlySet<string>> {
    const lists: Record<string, ReadonlySet<string>> = { none: noneNames };
    for (const [list, font] of listOrder) lists[list] = namesBeyondFontAwesome(font) ?? new Set();
    return lists;
  }

  /** Which font draws a backend icon class (the class is the glyph name as it stands), reading only the
   * tables it needs, in the lists' order. */
  function resolveWithTables(iconName: string | null | undefined): CategoryIconResolution {
    const name = typeof iconName === 'string' ? iconName : '';
    if (name === 'stackoverflow') return { font: 'Zocial', glyph: name };
    if (name === 'attach') return { font: 'Ionicons', glyph: name };
    // A Font Awesome name is in no other list: the other tables are not needed.
    if (fontAwesomeHas(name) && !noneNames.has(name)) return { font: 'FontAwesome', glyph: name };
    for (const [, font] of listOrder) {
      const names = namesBeyondFontAwesome(font);
      if (!names) return { missing: font };
      if (names.has(name)) return { font, glyph: name };
    }
    if (name === '' || noneNames.has(name)) return { font: 'FontAwesome', glyph: 'folder' };
    return { font: 'FontAwesome', glyph: name };
  }

  /** As resolveWithTables, with every family there. */
  function resolveCategoryIcon(iconName: string | null | undefined): ResolvedCategoryIcon {
    const resolved = resolveWithTables(iconName);
    if ('missing' in resolved) throw new Error(`the ${resolved.missing} glyph table is not loaded`);
    return resolved;
  }

  return { iconFontComponents, categoryIconLists, resolveWithTables, resolveCategoryIcon };
}

export type CategoryIcons = ReturnType<typeof categoryIcons>;
