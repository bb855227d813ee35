import { loadFamily } from '../../../core/ui/fontFamilies.web';
import {
  categoryIconFonts,
  categoryIcons,
  type CategoryIconComponents,
  type CategoryIcons,
} from './categoryIconRules';

export type IconFonts = CategoryIcons;

// A backend glyph name is looked up in every category family's table, so the browser fetches those
// tables with the first category glyph drawn, not with the start bundle. Fonts still load per family.
let loaded: IconFonts | undefined;
let pending: Promise<IconFonts> | undefined;

export const iconFontsNow = (): IconFonts | undefined => loaded;

export function loadIconFonts(): Promise<IconFonts> {
  pending ??= Promise.all(categoryIconFonts.map((font) => loadFamily(font))).then((families) => {
    const components = Object.fromEntries(
      categoryIconFonts.map((font, index) => [font, families[index]]),
    ) as CategoryIconComponents;
    loaded = categoryIcons(components);
    return loaded;
  });
  return pending;
}
