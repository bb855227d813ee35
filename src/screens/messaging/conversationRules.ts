export interface Conversation {
  con_id?: number | string;
  listing_id?: number | string;
  is_read?: number | string;
  source_id?: number | string;
  [field: string]: unknown;
}

/** Ids and 0/1 flags come as numbers or decimal texts; both read as the same integer. */
export function asInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
  return undefined;
}

export function isUnreadConversation(conversation: Conversation, userId: unknown): boolean {
  if (asInteger(conversation.is_read) !== 0) return false;
  const source = asInteger(conversation.source_id);
  const me = asInteger(userId);
  if (source === undefined || me === undefined) return String(conversation.source_id) !== String(userId);
  return source !== me;
}
