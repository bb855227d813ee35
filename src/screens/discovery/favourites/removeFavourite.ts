import { apiClient, failureText } from '../../../core/api';
import { includesId, type Id } from '../../../core/api/model';

export type RemovalResult = { removed: true } | { removed: false; message: string };

/**
 * The endpoint toggles, so a listing that was already gone comes back with the first post.
 * Where the reply is an id list it says what really happened, and one more toggle puts it right;
 * any other good reply is taken at its word.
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
    if (!Array.isArray(ids)) return { removed: true };
    if (!includesId(ids, listingId)) return { removed: true };
  }
  return { removed: false, message: fallback };
}
