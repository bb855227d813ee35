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

/** The category glyph rules over the families' own components (their glyph tables). */
export function categoryIcons(iconFontComponents: CategoryIconComponents) {
  const glyphNames = (font: CategoryIconFont): readonly string[] =>
    Object.keys((iconFontComponents[font] as unknown as { glyphMap: Record<string, number> }).glyphMap);

  // Font Awesome is the backend's default font, so a name it has is never taken from another font.
  function namesBeyondFontAwesome(font: CategoryIconFont): ReadonlySet<string> {
    const own = new Set(glyphNames('FontAwesome'));
    return new Set(glyphNames(font).filter((name) => !own.has(name)));
  }

  let lists: Record<string, ReadonlySet<string>> | null = null;

  // Built on first use: the glyph tables are large and most screens never draw a category.
  function categoryIconLists(): Record<string, ReadonlySet<string>> {
    if (!lists) {
      lists = {
        fontisto: namesBeyondFontAwesome('Fontisto'),
        octicons: namesBeyondFontAwesome('Octicons'),
        simpleLineIcons: namesBeyondFontAwesome('SimpleLineIcons'),
        entypo: namesBeyondFontAwesome('Entypo'),
        feather: namesBeyondFontAwesome('Feather'),
        materialIcons: namesBeyondFontAwesome('MaterialIcons'),
        antDesign: namesBeyondFontAwesome('AntDesign'),
        materialCommunityIcons: namesBeyondFontAwesome('MaterialCommunityIcons'),
        none: new Set(['none', 'null', 'undefined']),
      };
    }
    return lists;
  }

  /** Which font draws a backend icon class; the class is the glyph name as it stands. */
  function resolveCategoryIcon(iconName: string | null | undefined): ResolvedCategoryIcon {
    const name = typeof iconName === 'string' ? iconName : '';
    if (name === 'stackoverflow') return { font: 'Zocial', glyph: name };
    if (name === 'attach') return { font: 'Ionicons', glyph: name };
    const named = categoryIconLists();
    for (const [list, font] of listOrder) if (named[list].has(name)) return { font, glyph: name };
    if (name === '' || named.none.has(name)) return { font: 'FontAwesome', glyph: 'folder' };
    return { font: 'FontAwesome', glyph: name };
  }

  return { iconFontComponents, categoryIconLists, resolveCategoryIcon };
}

export type CategoryIcons = ReturnType<typeof categoryIcons>;
