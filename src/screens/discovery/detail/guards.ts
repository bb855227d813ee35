/*
 * Decides in one pass which parts of the detail page a given user may see, from the user, the
 * listing and the backend configuration. Until the listing has loaded, every show flag is false,
 * so the page can call this before its data arrives.
 */
import type { BackendConfig } from '../../../core/config/backendConfig';
import type { User } from '../../../core/state';
import { sameId, type ListingDetail } from '../../../core/api/model';

export interface DetailGuards {
  isGuest: boolean;
  isAuthor: boolean;
  // A guest, or a member who is not the author.
  isVisitor: boolean;
  showStar: boolean;
  showContactBar: boolean;
  showCall: boolean;
  showEmail: boolean;
  /**
   * Does not depend on the contact bar, so disabling listing contact in the configuration leaves
   * WhatsApp available.
   */
  showWhatsapp: boolean;
  showReport: boolean;
  showSimilar: boolean;
  showReviews: boolean;
  // Call and WhatsApp ask a guest to log in first.
  contactNeedsLogin: boolean;
  // Chat and Email always need a member who is not the author.
  canMessage: boolean;
}

/**
 * A text of spaces counts as empty, while the number 0 counts as filled.
 */
const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value != null && value !== false;

export function detailGuards(
  user: User | null | undefined,
  listing: ListingDetail | null | undefined,
  config: BackendConfig | null | undefined,
): DetailGuards {
  const isGuest = !user;
  const isAuthor = !!user && !!listing && sameId(user.id, listing.author_id);
  const isVisitor = !isAuthor;
  const contact = listing?.contact;
  // The bar needs a contact record and a viewer other than the author; the call and e-mail flags
  // build on it.
  const showContactBar = !!listing && isVisitor && !config?.disabled?.listing_contact && !!contact;
  return {
    isGuest,
    isAuthor,
    isVisitor,
    showStar: !!user && !!listing && listing.author_id != null && listing.author_id !== '' && !isAuthor,
    showContactBar,
    showCall: showContactBar && filled(contact?.phone),
    showEmail: showContactBar && filled(contact?.email),
    showWhatsapp: !!listing && isVisitor && filled(contact?.whatsapp_number),
    showReport: !!user && !!listing && !isAuthor,
    showSimilar: !!listing && isVisitor && Array.isArray(listing.related) && listing.related.length > 0,
    showReviews: !!listing?.review && !!config?.review,
    contactNeedsLogin: isGuest && !!config?.registered_only?.listing_contact,
    canMessage: !!user && !isAuthor,
  };
}
