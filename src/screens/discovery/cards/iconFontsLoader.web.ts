import { FontAwesome, loadFamily } from '../../../core/ui/fontFamilies.web';
import { categoryIcons, type CategoryIconComponents } from './categoryIconRules';
import type { CategoryIconDrawing } from './iconFontsLoader';

export type { CategoryIconDrawing } from './iconFontsLoader';

// Font Awesome's table comes with the start bundle; another family's table (a chunk of its own) is
// fetched only when an icon's name needs it, so the browser fetches the families the shown icons use.
const families: Partial<CategoryIconComponents> & Pick<CategoryIconComponents, 'FontAwesome'> = {
  FontAwesome,
};
const rules = categoryIcons(families);

export function categoryIconNow(iconName: string | null | undefined): CategoryIconDrawing | undefined {
  const resolved = rules.resolveWithTables(iconName);
  if ('missing' in resolved) return undefined;
  const component = families[resolved.font];
  return component ? { ...resolved, component } : undefined;
}

export async function loadCategoryIcon(iconName: string | null | undefined): Promise<CategoryIconDrawing> {
  for (;;) {
    const drawing = categoryIconNow(iconName);
    if (drawing) return drawing;
    const resolved = rules.resolveWithTables(iconName);
    const font = 'missing' in resolved ? resolved.missing : resolved.font;
    families[font] = await loadFamily(font);
  }
}
