/*
 * Makes slugs and works with term trees kept as flat lists, where parent holds the id of the term
 * above and 0 marks the top. flattenTree produces such a list from nested literals; the lookups
 * below read it.
 */
import type { TermNode } from './types';

export function slugify(name: string): string {
  return name
    .toLowerCase()
    .replace(/&amp;|&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Depth-first numbering of a nested literal tree, parents before children. */
export function flattenTree<In extends { children?: In[] }, Out extends TermNode>(
  roots: In[],
  firstId: number,
  make: (node: In, id: number, parent: number) => Out,
): Out[] {
  const out: Out[] = [];
  let next = firstId;
  const walk = (nodes: In[], parent: number) => {
    for (const node of nodes) {
      const id = next++;
      out.push(make(node, id, parent));
      if (node.children) walk(node.children, id);
    }
  };
  walk(roots, 0);
  return out;
}

/** The path from the top level down to a term, root first. */
export function termPath<T extends TermNode>(terms: T[], id: number): T[] {
  const byId = new Map(terms.map((t) => [t.term_id, t]));
  const path: T[] = [];
  let node = byId.get(id);
  while (node) {
    path.unshift(node);
    // Parent 0 or an id not in the list ends the climb; an unknown starting id gives an empty
    // path.
    node = node.parent ? byId.get(node.parent) : undefined;
  }
  return path;
}

export function childrenOf<T extends TermNode>(terms: T[], parent: number): T[] {
  return terms.filter((t) => t.parent === parent);
}

export function isLeaf(terms: TermNode[], id: number): boolean {
  return !terms.some((t) => t.parent === id);
}
