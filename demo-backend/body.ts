import type { IncomingMessage } from 'node:http';
import { assignBracketField, parseBracketQuery } from './query';
import type { UploadedFile } from './router';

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
}

function boundaryOf(contentType: string, raw: Buffer): string | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (m) return (m[1] ?? m[2]).trim();
  // A client that sets "multipart/form-data" by hand may drop the boundary: take it from the body.
  const firstLine = raw.subarray(0, Math.min(raw.length, 200)).toString('latin1').split('\r\n')[0];
  return firstLine.startsWith('--') && firstLine.length > 2 ? firstLine.slice(2) : null;
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const body: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = raw.indexOf(delimiter);
  while (pos !== -1) {
    let start = pos + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    if (raw.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    let end = next;
    if (raw.subarray(end - 2, end).toString() === '\r\n') end -= 2;
    const part = raw.subarray(start, end);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      if (name !== undefined) {
        if (filename !== undefined) {
          files.push({
            field: name,
            filename,
            contentType: type,
            size: content.length,
            data: Buffer.from(content),
          });
        } else {
          assignBracketField(body, name, content.toString('utf8'));
        }
      }
    }
    pos = next;
  }
  return { body, files };
}

/** JSON, url-encoded and multipart bodies; text parts of a form follow the bracket rules of queries. */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (raw.length === 0) return { body: {}, files: [] };
  if (type.startsWith('multipart/form-data')) {
    const boundary = boundaryOf(contentType ?? '', raw);
    if (!boundary) throw new BodyError(400, 'rest_invalid_multipart', 'The multipart body has no boundary.');
    return parseMultipart(raw, boundary);
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body: parseBracketQuery(raw.toString('utf8')), files: [] };
  }
  const text = raw.toString('utf8').trim();
  if (text === '') return { body: {}, files: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BodyError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
  }
  if (parsed === null || typeof parsed !== 'object') {
    throw new BodyError(400, 'rest_invalid_json', 'The JSON body must be an object.');
  }
  return { body: parsed as Record<string, unknown>, files: [] };
}
