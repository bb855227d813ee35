import type { Id } from '../read/ids';

// One node of a term tree; names carry HTML character references and are decoded by the screens.
export interface Term {
  term_id: Id;
  name: string;
}

export interface CategoryIcon {
  // A non-empty address wins over the glyph class.
  url?: string;
  class?: string;
}

export interface Category extends Term {
  icon?: CategoryIcon;
}

export type Location = Term;

// One level of a tree as the backend sent it; empty means its parent is a leaf.
export type TermLevel<T extends Term = Term> = readonly T[];

// Terms chosen from the top level down, root first.
export type TermPath<T extends Term = Term> = readonly T[];
