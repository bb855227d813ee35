// Phones bundle the category font families anyway, so the rules are there at once.
import * as iconFonts from './iconFonts';
import type { CategoryIcons } from './categoryIconRules';

export type IconFonts = CategoryIcons;

export const iconFontsNow = (): IconFonts | undefined => iconFonts;

export const loadIconFonts = (): Promise<IconFonts> => Promise.resolve(iconFonts);
