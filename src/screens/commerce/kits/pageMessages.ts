/** The tag every message of a payment page to the app carries. */
export const pageNoteTag = 'lumarek-payment-page';

export type PageNote = { kind: 'message'; data: string } | { kind: 'address'; address: string };

const maxLength = 100000;

/**
 * A payment page's message as the browser build reads it: a page of ours passes its outcome as text
 * (`data`); a page on the backend tells where the frame now is (`address`, an absolute http(s) address).
 * Anything else is no message of a payment page.
 */
export function readPageNote(value: unknown): PageNote | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const note = value as { tag?: unknown; data?: unknown; address?: unknown };
  if (note.tag !== pageNoteTag) return undefined;
  if (typeof note.data === 'string' && note.address === undefined) {
    return note.data.length <= maxLength ? { kind: 'message', data: note.data } : undefined;
  }
  if (typeof note.address === 'string' && note.data === undefined && note.address.length <= 4096) {
    try {
      const url = new URL(note.address);
      return url.protocol === 'https:' || url.protocol === 'http:'
        ? { kind: 'address', address: note.address }
        : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}
