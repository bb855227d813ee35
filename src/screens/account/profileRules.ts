import type { AccountUser } from '../../core/state/user';

/** The location line of My Profile: location names, then the zip code and the address. */
export function locationLine(user: Pick<AccountUser, 'locations' | 'zipcode' | 'address'>): string {
  const names = (user.locations ?? [])
    .map((location) => location.name ?? '')
    .filter((name) => name !== '')
    .join(', ');
  const zip = user.zipcode ? `${user.zipcode},` : '';
  const rest = `${zip} ${user.address ?? ''}`;
  return names !== '' ? `${names}, ${rest}` : rest;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The saved log-in as read when a screen opened: its record, or nothing for no or unreadable text. */
export function parseSavedLogin(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const saved: unknown = JSON.parse(text);
    return isRecord(saved) ? saved : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The saved log-in with its member replaced. Every other field stays as read; a record that was missing
 * or has no token gets the signed-in token, so the next start restores a member who can still call.
 */
export function savedLoginAfterEdit(
  saved: Record<string, unknown> | undefined,
  user: unknown,
  authToken: string | null,
): Record<string, unknown> {
  const next: Record<string, unknown> = { ...saved, user };
  const token = next.jwt_token;
  if ((typeof token !== 'string' || token === '') && authToken) next.jwt_token = authToken;
  return next;
}

/** The largest PDF the backend takes. */
export const MAX_DOCUMENT_BYTES = 5242880;

export type DocumentRefusal = 'maxSize' | 'types';

/** Why a picked document is refused before any upload, or nothing; a size that is not reported passes. */
export function documentRefusal(file: {
  size?: number | null;
  mimeType?: string | null;
}): DocumentRefusal | undefined {
  if (typeof file.size === 'number' && file.size > MAX_DOCUMENT_BYTES) return 'maxSize';
  if (file.mimeType !== 'application/pdf') return 'types';
  return undefined;
}
