import { boolean, id, lineText, list, nameText, readRecord, record, text, textOrNumber } from '../api';
import type { User } from './';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The fields of a member the app reads; every other field travels along as received.
const userFields = record({
  id,
  username: nameText,
  first_name: nameText,
  last_name: nameText,
  email: lineText,
  phone: textOrNumber,
  phone_verified: boolean,
  whatsapp_number: textOrNumber,
  website: text,
  zipcode: textOrNumber,
  address: lineText,
  locations: list(record({ name: nameText })),
  pp_thumb_url: text,
  seller_verified: boolean,
  isAdmin: boolean,
});

export interface AccountUser extends User {
  id: number | string;
  username?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  phone_verified?: boolean;
  whatsapp_number?: string;
  website?: string;
  zipcode?: string;
  address?: string;
  locations: { name?: string }[];
  pp_thumb_url?: string;
  /** Only its presence is read: the member runs a store. */
  store?: Record<string, unknown>;
  seller_verified?: boolean;
  isAdmin?: boolean;
  membership?: Record<string, unknown>;
}

/** The member record of a reply: none without an id; a malformed named field reads as absent. */
export function readUser(value: unknown): AccountUser | undefined {
  const fields = readRecord(userFields, value);
  if (!fields || fields.id === undefined || !isRecord(value)) return undefined;
  return {
    ...value,
    ...fields,
    id: fields.id,
    store: isRecord(value.store) ? value.store : undefined,
    membership: isRecord(value.membership) ? value.membership : undefined,
  };
}

export interface AuthLogin {
  user: AccountUser;
  jwt_token: string;
}

/** The log-in reply (or the saved log-in): both the member and a token, or nothing. */
export function readAuthUser(value: unknown): AuthLogin | undefined {
  if (!isRecord(value)) return undefined;
  const user = readUser(value.user);
  const token = value.jwt_token;
  if (!user || typeof token !== 'string' || token === '') return undefined;
  return { user, jwt_token: token };
}

/** First and last name when there is a first name, else the username. */
export function displayName(user: Pick<User, 'first_name' | 'last_name' | 'username'>): string {
  return user.first_name ? `${user.first_name} ${user.last_name ?? ''}` : (user.username ?? '');
}
