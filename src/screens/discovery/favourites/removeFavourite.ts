import { apiClient, failureText } from '../../../core/api';
import { includesId, type Id } from '../model';

export type RemovalResult = { removed: true } | { removed: false; message: string };

/**
 * The endpoint toggles, so a listing that was already gone comes back with the first post.
 * The reply's id list says what really happened; one more toggle puts it right.
 */
export async function removeFavourite(
  listingId: Id,
  authToken: string | null,
  fallback: string,
): Promise<RemovalResult> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const response = await apiClient.post('my/favourites', { listing_id: listingId }, { authToken });
    if (!response.ok) return { removed: false, message: failureText(response, fallback) };
    const ids: unknown = response.data;
    if (!Array.isArray(ids)) return { removed: false, message: fallback };
    if (!includesId(ids, listingId)) return { removed: true };
  }
  return { removed: false, message: fallback };
}
