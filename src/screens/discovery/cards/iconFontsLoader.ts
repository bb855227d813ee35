import type { ComponentType } from 'react';

// Phones bundle the category font families anyway, so every icon resolves at once.
import * as iconFonts from './iconFonts';
import type { ResolvedCategoryIcon } from './categoryIconRules';

export type CategoryIconDrawing = ResolvedCategoryIcon & { component: ComponentType<any> };

export function categoryIconNow(iconName: string | null | undefined): CategoryIconDrawing | undefined {
  const resolved = iconFonts.resolveCategoryIcon(iconName);
  return { ...resolved, component: iconFonts.iconFontComponents[resolved.font] };
}

export const loadCategoryIcon = async (iconName: string | null | undefined) => categoryIconNow(iconName)!;
