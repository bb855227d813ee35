/*
 * Serves the files of one directory over HTTP, with gzip, ETags and cache rules, and falls back to
 * index.html for app routes. A request path is first turned into a file path inside the root, then
 * loaded through an in-memory cache that is checked against the disk on each request. What was
 * found decides the headers: names that carry a content hash are cached for good, the rest must be
 * revalidated. The caller must pass only GET and HEAD requests.
 */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keys are lower case with the dot. The table also decides which missing paths count as files and
 * get a 404 instead of the app.
 */
export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.cjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.lottie': 'application/zip',
};

// Already-compressed formats gain nothing from gzip.
const incompressible = new Set([
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.woff',
  '.woff2',
  '.mp4',
  '.mp3',
  '.lottie',
]);

export const immutableCache = 'public, max-age=31536000, immutable';

/** Bundle files whose name changes with their content may be cached for good. */
export function isHashedPath(urlPath: string): boolean {
  if (urlPath.startsWith('/_expo/static/')) return true;
  // Needs at least eight hex digits after a dot, dash or underscore, right before the extensions:
  // "app-3f9a1c2b.js" matches, "logo.png" doesn't.
  return /[.\-_][0-9a-f]{8,}(\.[a-z0-9]+)+$/i.test(path.posix.basename(urlPath));
}

/**
 * A wildcard counts as gzip and a weight of zero refuses it: "br, *;q=0.5" gives true, "gzip;q=0,
 * br" gives false.
 */
export function acceptsGzip(req: IncomingMessage): boolean {
  const header = String(req.headers['accept-encoding'] ?? '');
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name.trim().toLowerCase() !== 'gzip' && name.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  /**
   * Null when compression was skipped or didn't make the file smaller.
   */
  gzip: Buffer | null;
  etag: string;
}

/** Serves one directory: files as they are, unknown app paths as index.html. */
export class StaticSite {
  private cache = new Map<string, CachedFile>();
  readonly root: string;

  constructor(root: string) {
    this.root = path.resolve(root);
  }

  /**
   * Gives null for a missing path or a directory, which lets serve try its next candidate.
   */
  private async load(file: string): Promise<CachedFile | null> {
    let stat;
    try {
      stat = await fs.stat(file);
    } catch {
      return null;
    }
    if (!stat.isFile()) return null;
    const hit = this.cache.get(file);
    // Time and size are compared on every request, so a rebuilt file is picked up without a
    // restart.
    if (hit && hit.mtimeMs === stat.mtimeMs && hit.size === stat.size) return hit;
    const raw = await fs.readFile(file);
    const ext = path.extname(file).toLowerCase();
    const gzip = !incompressible.has(ext) && raw.length > 256 ? gzipSync(raw, { level: 9 }) : null;
    const entry: CachedFile = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      raw,
      gzip: gzip && gzip.length < raw.length ? gzip : null,
      etag: `"${createHash('sha1').update(raw).digest('base64url').slice(0, 27)}"`,
    };
    this.cache.set(file, entry);
    return entry;
  }

  /**
   * Gives null for broken percent-encoding, a null character or a path outside the root.
   */
  private resolve(urlPath: string): string | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    // The leading dot makes the path relative; without it path.resolve would drop the root.
    const file = path.resolve(this.root, `.${path.posix.normalize(decoded)}`);
    // The separator matters: with the root "/srv/web", a plain prefix test would also admit
    // "/srv/web2".
    return file === this.root || file.startsWith(this.root + path.sep) ? file : null;
  }

  /** Answers a GET or HEAD for a non-API path. */
  async serve(req: IncomingMessage, res: ServerResponse, urlPath: string): Promise<void> {
    const head = req.method === 'HEAD';
    const indexFile = path.join(this.root, 'index.html');
    let file = this.resolve(urlPath);
    // A path ending in a slash skips the file lookup and goes straight to that directory's
    // index.html.
    let entry = file && !urlPath.endsWith('/') ? await this.load(file) : null;
    if (!entry && file) {
      const dirIndex = path.join(file, 'index.html');
      entry = await this.load(dirIndex);
      if (entry) file = dirIndex;
    }
    if (!entry) {
      // A missing bundle file stays a 404; anything else is an app route.
      const ext = path.extname(urlPath).toLowerCase();
      // "/app.js" missing gives a 404, while "/user/jane.doe" has no known extension and gets
      // index.html.
      const looksLikeFile = ext !== '' && ext !== '.html' && ext in contentTypes;
      entry = looksLikeFile ? null : await this.load(indexFile);
      file = indexFile;
    }
    if (!entry || !file) {
      if (urlPath === '/' && head) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
        res.end();
        return;
      }
      const body =
        urlPath === '/' ? 'The web build is missing: export it into the web root first.\n' : 'Not found\n';
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(head ? undefined : body);
      return;
    }
    const isIndex = path.basename(file) === 'index.html';
    // Caching is judged by the requested path, so index.html is excluded by name: served for a
    // hash-like route, it would otherwise stick in browsers after a new build.
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': !isIndex && isHashedPath(urlPath) ? immutableCache : 'no-cache',
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    // Matches one exact tag; a list of tags gets the full reply.
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const body = entry.gzip && acceptsGzip(req) ? entry.gzip : entry.raw;
    // The raw buffer is never null, so this holds only when the compressed copy was chosen.
    if (body === entry.gzip) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(head ? undefined : body);
  }
}
