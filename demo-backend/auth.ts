import type { ApiReply, ApiRequest } from './router';
import type { Member } from './seed/types';
import { memberOfToken } from './sessions';

export const defaultApiKey = '7f3c2a9e-1b4d-4c8e-9a6f-2d5b8e1c0f47';

export function demoApiKey(): string {
  return process.env.DEMO_API_KEY || defaultApiKey;
}

export const invalidApiKeyReply = (): ApiReply => ({
  status: 401,
  body: { code: 'rest_forbidden', error: 'Invalid API key', error_message: 'Invalid API key' },
});

function header(req: ApiRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function bearerToken(req: ApiRequest): string | null {
  const value = header(req, 'authorization');
  const m = value ? /^Bearer\s+(.+)$/i.exec(value.trim()) : null;
  return m ? m[1].trim() : null;
}

/** The member of `Authorization: Bearer <token>`, or the 401 reply to send instead. */
export function requireUser(req: ApiRequest): Member | ApiReply {
  const token = bearerToken(req);
  if (!token) {
    const message = 'You are not logged in. Please log in and try again.';
    return { status: 401, body: { error: message, error_message: message } };
  }
  const member = memberOfToken(token);
  if (!member) {
    // The token check's own code: the app signs out on it, and on no other refusal.
    const message = 'Your session is not valid. Please log in again.';
    return { status: 401, body: { code: 'jwt_auth_invalid_token', error: message, error_message: message } };
  }
  return member;
}

/** Guest reads take a token when one rides along, and ignore one that matches nobody. */
export function optionalUser(req: ApiRequest): Member | null {
  return memberOfToken(bearerToken(req)) ?? null;
}
