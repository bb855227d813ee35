/*
 * Picks a member's conversations out of the shared data and turns them, with their messages, into
 * the objects sent to the app. `lastMessage` decides both the list order and the preview text, so
 * a conversation needs at least one message before it is presented. Numbers of the conversation
 * and its messages pass through `wire`, while the nested listing keeps plain numbers.
 */
import { data } from '../data';
import { listingImage } from '../pictures';
import { termPath } from '../seed/terms';
import type { ChatMessageRecord, ConversationRecord, Member } from '../seed/types';
import { presentCategory, presentLocation } from './terms';
import { displayName } from './users';

/** Conversations the member takes part in and has not deleted, last message first. */
export function conversationsOf(member: Member): ConversationRecord[] {
  // Each side has its own delete flag, so one member's deletion leaves the other's list alone.
  // Empty conversations go before the sort, which reads a last message from both sides. Times are
  // compared as text, so `created_at` must be in one sortable format. `filter` makes a new array,
  // so sorting does not reorder the stored one.
  return data()
    .conversations.filter(
      (c) =>
        (c.sender_id === member.id && c.sender_delete === 0) ||
        (c.recipient_id === member.id && c.recipient_delete === 0),
    )
    .filter((c) => c.messages.length > 0)
    .sort((a, b) => lastMessage(b).created_at.localeCompare(lastMessage(a).created_at));
}

/**
 * Needs a non-empty conversation; with no messages the index is -1 and the result is undefined
 * despite the declared type.
 */
function lastMessage(c: ConversationRecord): ChatMessageRecord {
  return c.messages[c.messages.length - 1];
}

/** Some backends send ids and flags as decimal texts; a conversation marked so is sent that way. */
export function wire(c: ConversationRecord, value: number): number | string {
  return c.asText ? String(value) : value;
}

export function chatListingSummary(listingId: number, origin: string) {
  const listing = data().listings.find((l) => l.listing_id === listingId);
  // A conversation can outlive its listing, so the same keys are sent with empty values and the
  // row can still be drawn.
  if (!listing) return { id: listingId, title: '', images: [], category: [], location: [] };
  return {
    id: listing.listing_id,
    title: listing.title,
    images: listing.imageCount > 0 ? [listingImage(origin, listing.listing_id, 1)] : [],
    category: termPath(data().categories, listing.category_id).map((c) => presentCategory(c, origin)),
    location: termPath(data().locations, listing.location_id).map(presentLocation),
  };
}

export function presentConversation(c: ConversationRecord, viewer: Member, origin: string) {
  const last = lastMessage(c);
  // Any viewer who is not the sender is treated as the recipient, so the caller must pass one of
  // the two.
  const otherId = c.sender_id === viewer.id ? c.recipient_id : c.sender_id;
  const other = data().members.find((m) => m.id === otherId);
  // Only the other side's messages count: with two unread from them and one unread from the
  // viewer, the result is 2.
  const unread = c.messages.filter((m) => m.source_id !== viewer.id && m.is_read === 0).length;
  return {
    con_id: wire(c, c.con_id),
    listing_id: wire(c, c.listing_id),
    sender_id: wire(c, c.sender_id),
    recipient_id: wire(c, c.recipient_id),
    sender_delete: wire(c, c.sender_delete),
    recipient_delete: wire(c, c.recipient_delete),
    display_name: other ? displayName(other) : 'Deleted user',
    last_message: last.message,
    last_message_created_at: last.created_at,
    // The conversation's flag is that of its last message.
    is_read: wire(c, last.is_read),
    source_id: wire(c, last.source_id),
    unread_count: wire(c, unread),
    listing: chatListingSummary(c.listing_id, origin),
  };
}

export function presentMessage(c: ConversationRecord, m: ChatMessageRecord) {
  return {
    message_id: wire(c, m.message_id),
    con_id: wire(c, c.con_id),
    source_id: wire(c, m.source_id),
    message: m.message,
    created_at: m.created_at,
    is_read: wire(c, m.is_read),
  };
}
