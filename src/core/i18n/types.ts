import type { ImageSourcePropType } from 'react-native';

import type { en } from './en';

// Language codes the app ships tables for.
export type Lng = 'en' | 'sin';

// One language's tree of texts. The English table defines the shape; the Sinhala one must match it.
export type TextTable = typeof en;

// A menu row as stored in a table, before it is joined with its route and glyph.
export interface OptionText {
  title: string;
  id: string;
}

export interface MoreOptionText {
  title: string;
  detail: string;
  id: string;
}

export interface SellFastTipText {
  id: number;
  title: string;
  detail: string;
}

// Glyphs of the options menus come from this icon font.
export const optionIconFamily = 'FontAwesome';

export interface OptionExtraData {
  id: string;
  routeName: string;
  // FontAwesome glyph name
  icon?: string;
  // a picture shown instead of the glyph
  assetUri?: ImageSourcePropType;
}

export interface OptionEntry extends OptionText {
  routeName: string;
  icon?: string;
  assetUri?: ImageSourcePropType;
}

export interface MoreOption extends MoreOptionText {
  routeName: string;
}

export interface SellFastTip extends SellFastTipText {
  uri: ImageSourcePropType;
}

export interface FaqEntry {
  question: string;
  answer: string;
}

export interface ContentParagraph {
  paraTitle: string;
  // "para": paraDetail is one text; anything else ("bullets"): a list of texts
  paraType: string;
  paraDetail: string | string[];
  // kept with the text but never shown
  parasubTitle?: string;
}

export interface ContentPage {
  paras: ContentParagraph[];
  link?: string;
  linkedPara?: string[];
}

export interface TermsParagraph {
  paraTitle: string;
  paraData: string;
}

export interface WeekDayNames {
  0: string;
  1: string;
  2: string;
  3: string;
  4: string;
  5: string;
  6: string;
}

// Words for the date library's relative times: %s stands for a span, %d for a count.
export interface RelativeTimeWords {
  future: string;
  past: string;
  s: string;
  m: string;
  mm: string;
  h: string;
  hh: string;
  d: string;
  dd: string;
  M: string;
  MM: string;
  y: string;
  yy: string;
}
