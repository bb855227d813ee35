import { randomUUID } from 'node:crypto';

import { onReset } from './data';
import type { UploadedFile } from './router';

/** Where uploaded files are served from, on the app's own origin. */
export const uploadPathPrefix = '/uploads/';

interface StoredUpload {
  type: string;
  bytes: Buffer;
}

// Kept in memory only; a data reset forgets them.
const uploads = new Map<string, StoredUpload>();
onReset(() => uploads.clear());

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
};

export const isPicture = (file: UploadedFile) => /^image\/(jpeg|png|gif|webp)$/i.test(file.contentType);

/** Keeps the file and gives its address; the name is ours, so nothing of the client's reaches the path. */
export function storeUpload(file: UploadedFile, origin: string, kind: string): string {
  const type = file.contentType.toLowerCase();
  const name = `${kind}-${randomUUID()}.${extensions[type] ?? 'bin'}`;
  uploads.set(name, { type: extensions[type] ? type : 'application/octet-stream', bytes: file.data });
  return `${origin}${uploadPathPrefix}${name}`;
}

/** A stored file by the name after the prefix, or nothing. */
export function uploadedFile(name: string): StoredUpload | undefined {
  return uploads.get(name);
}
