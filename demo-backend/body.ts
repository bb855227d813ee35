/*
 * Turns an HTTP request's bytes into fields and files for the demo backend. readRaw collects the
 * body up to a size cap, then parseBody picks a parser by content type and returns the same
 * three-part result whichever one ran. Input that can't be read is reported as a BodyError, which
 * carries the HTTP status and code for the reply.
 */
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';

import { assignBracketField, parseBracketQuery } from './query';
import type { UploadedFile } from './router';

/**
 * 25 MiB, or 26,214,400 bytes. A body of exactly this size is accepted; one byte more is refused.
 */
export const maxBodyBytes = 25 * 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        // The promise settles here, so the resolve on "end" has no effect later. Resuming keeps
        // the rest of the upload flowing, and later chunks return here without being stored.
        reject(new BodyError(413, 'rest_payload_too_large', 'The request body is too large.'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface ParsedBody {
  body: Record<string, unknown>;
  files: UploadedFile[];
  /** Every part's raw name in the order sent (multipart only). */
  partNames: string[];
}

// A client that sets "multipart/form-data" by hand may drop the boundary: take it from the body.
function withBoundary(contentType: string, raw: Buffer): string {
  if (/boundary=/i.test(contentType)) return contentType;
  // The body opens with its own delimiter, two hyphens and then the boundary: a first line of
  // "--abc" gives the boundary "abc". Latin-1 maps each byte to one character, so binary data
  // within the first 200 bytes can't upset the decoding.
  const firstLine = raw.subarray(0, Math.min(raw.length, 200)).toString('latin1').split('\r\n')[0];
  return firstLine.startsWith('--') && firstLine.length > 2
    ? `multipart/form-data; boundary=${firstLine.slice(2)}`
    : contentType;
}

function parseMultipart(raw: Buffer, contentType: string): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const body: Record<string, unknown> = {};
    const files: UploadedFile[] = [];
    const partNames: string[] = [];
    let parser: busboy.Busboy;
    // busboy throws at once, not through its error event, when the header has no usable boundary.
    try {
      parser = busboy({
        headers: { 'content-type': contentType },
        limits: { fileSize: maxBodyBytes, parts: 1000 },
        preservePath: false,
      });
    } catch {
      reject(new BodyError(400, 'rest_invalid_multipart', 'The multipart body has no boundary.'));
      return;
    }
    parser.on('field', (name, value) => {
      partNames.push(name);
      assignBracketField(body, name, value);
    });
    parser.on('file', (name, stream, info) => {
      // The name is noted when the part begins, while the file is added only once its stream ends.
      // This keeps partNames in the order sent, mixed with the text fields.
      partNames.push(name);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        files.push({
          field: name,
          filename: info.filename ?? '',
          contentType: info.mimeType || 'application/octet-stream',
          size: data.length,
          data,
        });
      });
    });
    parser.on('error', () =>
      reject(new BodyError(400, 'rest_invalid_multipart', 'The multipart body is malformed.')),
    );
    // Close comes after the parts have been read, so the files are complete by then.
    parser.on('close', () => resolve({ body, files, partNames }));
    parser.end(raw);
  });
}

/** JSON, url-encoded and multipart bodies; text parts of a form follow the bracket rules of queries. */
export async function parseBody(raw: Buffer, contentType: string | undefined): Promise<ParsedBody> {
  // Lower case serves only to compare types. The multipart parser gets the header as sent, because
  // boundaries are case-sensitive.
  const type = (contentType ?? '').toLowerCase();
  // An empty body counts as no fields whatever its type, so an empty multipart or JSON request
  // isn't an error.
  if (raw.length === 0) return { body: {}, files: [], partNames: [] };
  if (type.startsWith('multipart/form-data'))
    return parseMultipart(raw, withBoundary(contentType ?? '', raw));
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body: parseBracketQuery(raw.toString('utf8')), files: [], partNames: [] };
  }
  // Any other type, or none, is read as JSON.
  const text = raw.toString('utf8').trim();
  if (text === '') return { body: {}, files: [], partNames: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BodyError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
  }
  // null needs its own check, since typeof null is "object".
  if (parsed === null || typeof parsed !== 'object') {
    throw new BodyError(400, 'rest_invalid_json', 'The JSON body must be an object.');
  }
  return { body: parsed as Record<string, unknown>, files: [], partNames: [] };
}
