import type { ApiReply } from './router';

/** A page the backend serves on the app's own origin, outside the REST root. */
export interface PageReply {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export type PageHandler = (url: URL, origin: string) => PageReply | null;

/** A test-only switch under /__test/; answers null when the path is not its own. */
export type TestHook = (request: {
  method: string;
  path: string;
  readJson: () => Promise<Record<string, unknown> | null>;
}) => Promise<ApiReply | null>;

export const html = (body: string, status = 200): PageReply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body,
});

export const redirect = (location: string): PageReply => ({
  status: 302,
  contentType: 'text/plain; charset=utf-8',
  body: '',
  headers: { Location: location },
});

export const escapeHtml = (value: unknown) =>
  String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
