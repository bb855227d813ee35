import type { IncomingHttpHeaders } from 'node:http';

export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
export type QueryRecord = Record<string, QueryValue>;

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export interface ApiRequest {
  method: string;
  /** Path below the REST root, without leading or trailing slashes ("listings/42"). */
  path: string;
  params: Record<string, string>;
  query: QueryRecord;
  body: Record<string, unknown>;
  files: UploadedFile[];
  /** Every multipart part's raw name in the order sent; empty for other bodies. */
  partNames: string[];
  headers: IncomingHttpHeaders;
  /** Origin of this request as the client sees it ("http://127.0.0.1:8080"), for absolute URLs. */
  origin: string;
}

export interface ApiReply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

interface Route {
  method: string;
  pattern: string;
  parts: string[];
  handler: Handler;
}

export function reply(status: number, body: unknown): ApiReply {
  return { status, body };
}

export function ok(body: unknown): ApiReply {
  return { status: 200, body };
}

/** The error record the app reads: `error_message`, else `error`. */
export function errorReply(status: number, code: string, message: string): ApiReply {
  return { status, body: { code, error: message, error_message: message } };
}

export function isReply(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}

function split(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

/** Method + path pattern ("listings/:id") to handler. Literal segments win over :params. */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), pattern, parts: split(pattern), handler });
    // Literal routes first, so "my/chat/check" is never taken by "my/chat/:id".
    this.routes.sort((a, b) => score(b) - score(a));
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const wanted = split(path);
    const verb = method.toUpperCase() === 'HEAD' ? 'GET' : method.toUpperCase();
    for (const route of this.routes) {
      if (route.method !== verb || route.parts.length !== wanted.length) continue;
      const params: Record<string, string> = {};
      const fits = route.parts.every((part, i) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = wanted[i];
          return true;
        }
        return part === wanted[i];
      });
      if (fits) return { handler: route.handler, params };
    }
    return null;
  }

  list(): { method: string; pattern: string }[] {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }
}

function score(route: Route): number {
  return (
    route.parts.reduce((sum, part) => sum + (part.startsWith(':') ? 1 : 2), 0) * 100 + route.parts.length
  );
}
