import {
  list,
  readIdentified,
  readRecord,
  readReplyList,
  readWholeNumber,
  record,
  lineText,
  replyList,
  text,
  wholeNumber,
  type Output,
} from '../../core/api/read';
import {
  chatListingSummaryReader,
  conversationReader,
  type ChatListingSummary,
  type Conversation,
} from '../../core/api/model/conversation';

// Ids and 0/1 flags come as numbers or texts of digits; both read as the same integer, anything else
// ("12abc", "", "7.0", an absent flag) as nothing.
const integer = wholeNumber;

/** Both sides read as the same integer; an unreadable side equals nothing. */
export function sameInteger(a: unknown, b: unknown): boolean {
  const left = readWholeNumber(a);
  return left !== undefined && left === readWholeNumber(b);
}

export const chatMessageReader = record({
  message_id: integer,
  con_id: integer,
  source_id: integer,
  message: text,
  created_at: lineText,
  is_read: integer,
});
export type ChatMessage = Output<typeof chatMessageReader> & {
  // Set only on a message built on this device, until the next load replaces it.
  localKey?: number;
};

// A conversation is a conversation by its message list, each message by its id: `{}`, a null or absent
// list, or one of which no message reads is no conversation. `[]` is one without messages.
const messageList = replyList(chatMessageReader, 'message_id');

const threadReader = record({
  messages: messageList,
  sender_id: integer,
  sender_delete: integer,
  recipient_delete: integer,
});
export type ConversationThread = Output<typeof threadReader>;

// A lookup without a conversation (`{}`, a `con_id` of 0) is a good reply: the first send creates one.
const lookupReader = record({ con_id: integer, messages: list(chatMessageReader) });
export type ConversationLookup = Output<typeof lookupReader>;

const createdReader = record({ con_id: integer });

/** The Chats list: conversations by their id; none when it is no list or none of its rows reads. */
export const readConversations = (value: unknown): Conversation[] | undefined =>
  readReplyList(conversationReader, value, 'con_id');
export const readThread = (value: unknown) => readIdentified(threadReader, 'messages', value);
export const readLookup = (value: unknown) => readRecord(lookupReader, value);
/** The new conversation's id from the reply to a first message; none when it holds none (or 0). */
export function readCreatedId(value: unknown): number | undefined {
  const created = readRecord(createdReader, value)?.con_id;
  return created ? created : undefined;
}
export const readListingSummary = (value: unknown) => readRecord(chatListingSummaryReader, value);

interface UnreadFields {
  is_read?: unknown;
  source_id?: unknown;
}

/** Unread: the flag reads as 0 and somebody else wrote the last message. An absent flag is not 0. */
export function isUnreadConversation(conversation: UnreadFields, userId: unknown): boolean {
  return readWholeNumber(conversation.is_read) === 0 && !sameInteger(conversation.source_id, userId);
}

/** How many conversations are unread (one per conversation, not their unread counts). */
export function countUnreadConversations(reply: unknown, userId: unknown): number {
  return (readConversations(reply) ?? []).filter((conversation) => isUnreadConversation(conversation, userId))
    .length;
}

export function isOwnMessage(message: { source_id?: unknown }, userId: unknown): boolean {
  return sameInteger(message.source_id, userId);
}

/** Read when the flag reads as an integer other than 0; an absent or unreadable flag is not read. */
export function isMessageRead(message: { is_read?: unknown }): boolean {
  const flag = readWholeNumber(message.is_read);
  return flag !== undefined && flag !== 0;
}

export interface ConversationMeta {
  sender_id: number;
  sender_delete: number;
  recipient_delete: number;
}

export function metaFrom(source: {
  sender_id?: unknown;
  sender_delete?: unknown;
  recipient_delete?: unknown;
}) {
  return {
    sender_id: readWholeNumber(source.sender_id) ?? 0,
    sender_delete: readWholeNumber(source.sender_delete) ?? 0,
    recipient_delete: readWholeNumber(source.recipient_delete) ?? 0,
  };
}

export const isDeletedOnEitherSide = (meta: ConversationMeta) =>
  meta.sender_delete === 1 || meta.recipient_delete === 1;

/** The sender writes while the recipient kept the conversation, the recipient while the sender did. */
export function canSendInConversation(userId: unknown, meta: ConversationMeta): boolean {
  return sameInteger(userId, meta.sender_id) ? meta.recipient_delete === 0 : meta.sender_delete === 0;
}

/** The last location's and the last category's names, joined by ", " when both are there. */
export function getListingPlaceText(listing: ChatListingSummary | undefined, decode: (t: string) => string) {
  if (!listing) return '';
  const last = (terms: { name?: string }[]) => (terms.length ? (terms[terms.length - 1].name ?? '') : '');
  const parts = [last(listing.location), last(listing.category)].filter((part, i) =>
    i === 0 ? listing.location.length > 0 : listing.category.length > 0,
  );
  return decode(parts.join(', '));
}
