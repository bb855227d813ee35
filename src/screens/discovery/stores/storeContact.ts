import type { BackendConfig } from '../../../core/config/backendConfig';
import type { User } from '../../../core/state';
import { dialUrl, webUrl } from '../../../core/ui/links';
import { sameId, type Store } from '../../../core/api/model';

export interface StoreContactGuards {
  showBar: boolean;
  showCall: boolean;
  showEmail: boolean;
  // A guest must log in first when the backend keeps store contact for members.
  needsLogin: boolean;
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export function storeContactGuards(
  user: User | null | undefined,
  store: Store | null | undefined,
  config: BackendConfig | null | undefined,
): StoreContactGuards {
  const isOwner = !!user && !!store && sameId(user.id, store.owner_id);
  // A phone that holds no dialable number would give a call button that does nothing.
  const canCall = !!store && filled(store.phone) && dialUrl(store.phone) !== null;
  const canMail = !!store && filled(store.email);
  const showBar = !!store && !isOwner && !config?.disabled?.listing_contact && (canCall || canMail);
  return {
    showBar,
    showCall: showBar && canCall,
    showEmail: showBar && canMail,
    needsLogin: !user && !!config?.registered_only?.store_contact,
  };
}

export type SocialNetwork = 'facebook' | 'twitter' | 'youtube' | 'linkedin';

export const socialGlyphs: readonly { network: SocialNetwork; glyph: string; color: string }[] = [
  { network: 'facebook', glyph: 'facebook-square', color: '#008fd9' },
  { network: 'twitter', glyph: 'twitter-square', color: '#30d7f2' },
  { network: 'youtube', glyph: 'youtube-square', color: '#f50000' },
  { network: 'linkedin', glyph: 'linkedin-square', color: '#00a0dc' },
];

export interface SocialLink {
  network: SocialNetwork;
  glyph: string;
  color: string;
  url: string;
}

/** Only http(s) profile addresses become icons; anything else from the backend is dropped. */
export function storeSocialLinks(social: Store['social'] | null | undefined): SocialLink[] {
  if (!social || typeof social !== 'object') return [];
  return socialGlyphs.flatMap((entry) => {
    const url = webUrl(social[entry.network]);
    return url ? [{ ...entry, url }] : [];
  });
}
