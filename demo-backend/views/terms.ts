/*
 * Shapes category and location terms for the app; a category without a picture gets an empty icon
 * address, so its `iconClass` can be used instead.
 */
import { pictureUrl } from '../pictures';
import type { CategoryNode, LocationNode } from '../seed/types';

export function presentCategory(node: CategoryNode, origin: string) {
  return {
    term_id: node.term_id,
    name: node.name,
    slug: node.slug,
    parent: node.parent,
    icon: { url: node.picture ? pictureUrl(origin, node.picture) : '', class: node.iconClass },
  };
}

export function presentLocation(node: LocationNode) {
  return { term_id: node.term_id, name: node.name, slug: node.slug, parent: node.parent };
}
