import { randomBytes } from 'node:crypto';

import { data, onReset } from './data';
import type { Member } from './seed/types';

// Bearer tokens of this run: random, each naming one member until its log-out or the account's deletion.
const sessions = new Map<string, number>();

// A data reset brings the seed members back; the sessions of members it drops end with them.
onReset((fresh) => {
  const ids = new Set(fresh.members.map((m) => m.id));
  for (const [token, id] of sessions) if (!ids.has(id)) sessions.delete(token);
});

/** A new bearer token for the member, as a log-in hands it out. */
export function issueToken(member: Member): string {
  const token = randomBytes(24).toString('base64url');
  sessions.set(token, member.id);
  return token;
}

export function memberOfToken(token: string | null): Member | undefined {
  const id = token ? sessions.get(token) : undefined;
  return id === undefined ? undefined : data().members.find((m) => m.id === id);
}

/** Log-out: the token opens nothing any more. */
export function endSession(token: string | null): void {
  if (token) sessions.delete(token);
}

/** Account deletion: every token of the member ends. */
export function endSessionsOf(memberId: number): void {
  for (const [token, id] of sessions) if (id === memberId) sessions.delete(token);
}

const testTokens = new Map<string, string>();

/**
 * For tests that run the backend in their own process: a live token of the seed member with this username,
 * the same one each time until it ends. Nothing outside the process can reach it.
 */
export function testToken(username: string): string {
  const member = data().members.find((m) => m.username === username);
  if (!member) throw new Error(`No member "${username}" in the demo data.`);
  const kept = testTokens.get(username);
  if (kept && memberOfToken(kept)?.id === member.id) return kept;
  const token = issueToken(member);
  testTokens.set(username, token);
  return token;
}
