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

export type DocumentRefusal = 'maxSize' | 'types' | 'empty';

/** Why a picked document is refused before any upload, or nothing; a size that is not reported passes. */
export function documentRefusal(file: {
  size?: number | null;
  mimeType?: string | null;
}): DocumentRefusal | undefined {
  if (file.size === 0) return 'empty';
  if (typeof file.size === 'number' && file.size > MAX_DOCUMENT_BYTES) return 'maxSize';
  if (file.mimeType !== 'application/pdf') return 'types';
  return undefined;
}

export type PhotoRefusal = 'maxSize' | 'types' | 'empty';

const UNITS: Record<string, number> = {
  b: 1,
  k: 1024,
  kb: 1024,
  m: 1024 ** 2,
  mb: 1024 ** 2,
  g: 1024 ** 3,
  gb: 1024 ** 3,
};

/** The configured largest picture ("2 MB", "500 KB") in bytes; nothing for a value without a readable unit. */
export function photoSizeLimit(imageSize: string | undefined): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?)\s*([kmg]?b|[kmg])\s*$/i.exec(imageSize ?? '');
  return match ? Math.floor(Number(match[1]) * UNITS[match[2].toLowerCase()]) : undefined;
}

// The first bytes of each picture format the configuration may name, by the format's names.
const SIGNATURES: { names: string[]; bytes: number[] }[] = [
  { names: ['jpg', 'jpeg'], bytes: [0xff, 0xd8, 0xff] },
  { names: ['png'], bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { names: ['gif'], bytes: [0x47, 0x49, 0x46, 0x38] },
  { names: ['webp'], bytes: [0x52, 0x49, 0x46, 0x46] },
];

const extensionOf = (name: string) => /\.(\w+)$/.exec(name)?.[1].toLowerCase();

/** The names of a format: "image/jpeg" and "image/jpg" both name a JPEG picture. */
const formatNames = (name: string | undefined): string[] =>
  !name ? [] : (SIGNATURES.find((format) => format.names.includes(name))?.names ?? [name]);

export interface PickedPhoto {
  name?: string;
  uri: string;
  type?: string;
  size?: number;
  file?: Blob | null;
}

/** The formats the picture says it is: its first bytes where the file is at hand, else its type, else its name. */
async function photoFormats(photo: PickedPhoto): Promise<string[]> {
  if (photo.file) {
    const head = new Uint8Array(await photo.file.slice(0, 8).arrayBuffer());
    const sniffed = SIGNATURES.find((format) => format.bytes.every((byte, index) => head[index] === byte));
    if (sniffed) return sniffed.names;
    // Bytes of no picture we know, under a type or name of one we know: not that picture.
    const claimed = formatNames(/^image\/([\w.+-]+)$/i.exec(photo.type ?? '')?.[1].toLowerCase());
    if (SIGNATURES.some((format) => format.names.some((name) => claimed.includes(name)))) return [];
  }
  if (photo.type) return formatNames(/^image\/([\w.+-]+)$/i.exec(photo.type)?.[1].toLowerCase());
  return formatNames(extensionOf(photo.name ?? photo.uri));
}

/**
 * Why a picked photo ID is refused before any upload, by what the note under it promises: its size, its type (by its
 * first bytes where the picked file itself is at hand, else its content type, else its name; a picture is what it
 * is, whatever it is called) and a file with nothing in it.
 */
export async function photoRefusal(
  photo: PickedPhoto,
  config: { image_size?: string; image_type?: string[] },
): Promise<PhotoRefusal | undefined> {
  const size = photo.size ?? photo.file?.size;
  if (size === 0) return 'empty';
  const limit = photoSizeLimit(config.image_size);
  if (limit !== undefined && typeof size === 'number' && size > limit) return 'maxSize';
  const allowed = (config.image_type ?? []).map((type) => type.toLowerCase().replace(/^\./, ''));
  if (allowed.length === 0) return undefined;
  const formats = await photoFormats(photo);
  return formats.some((name) => allowed.includes(name)) ? undefined : 'types';
}
