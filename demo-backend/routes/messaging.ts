/*
 * Serves the chat between a buyer and a listing's author, and checks the one-off messages and
 * reports. The chat routes first require a signed-in member, then `ownConversation` narrows a
 * `con_id` to a conversation that member may still see, and the handlers change that record in the
 * shared data directly. Reports, contact forms and e-mails to sellers or stores are validated and
 * answered with success, but nothing is stored or sent. Helpers return either a value or an error
 * reply, so callers test the result before going on.
 */
import { optionalUser, requireUser } from '../auth';
import { data } from '../data';
import { errorReply, isReply, ok, type ApiReply, type ApiRequest, type Router } from '../router';
import { chatTime } from '../seed/conversations';
import type { ConversationRecord, Member } from '../seed/types';
import { conversationsOf, presentConversation, presentMessage, wire } from '../views/conversations';

/** Ids come as numbers or digit texts, in the query or the body. */
function wholeNumber(value: unknown): number | null {
  // Negative, fractional and unsafe numbers give null, as do texts such as "-1" or "1.5", while
  // "0012" gives 12. Null equals no stored id, so the lookups that use the result directly end in
  // their not-found reply.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * Anything but a string counts as empty, so a number sent as a message fails the required-text
 * check.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * `sender_id` is the member who started the conversation and `recipient_id` the listing's author,
 * whoever wrote a given message.
 */
const isParty = (c: ConversationRecord, member: Member) =>
  c.sender_id === member.id || c.recipient_id === member.id;

/**
 * Each side has its own flag, so a conversation one party deleted stays visible to the other.
 */
const deletedBy = (c: ConversationRecord, member: Member) =>
  (c.sender_id === member.id && c.sender_delete === 1) ||
  (c.recipient_id === member.id && c.recipient_delete === 1);

/** The member's conversation of the request's `con_id`, or the error reply. */
function ownConversation(member: Member, value: unknown): ConversationRecord | ApiReply {
  // An unreadable id is a 400. A missing conversation, one between other members and one this
  // member deleted all get the same 404.
  const conId = wholeNumber(value);
  if (conId === null) return errorReply(400, 'rest_invalid_param', 'Invalid conversation id.');
  const found = data().conversations.find((c) => c.con_id === conId);
  if (!found || !isParty(found, member) || deletedBy(found, member))
    return errorReply(404, 'rest_chat_not_found', 'Conversation not found.');
  return found;
}

function presentThread(c: ConversationRecord) {
  return {
    sender_id: wire(c, c.sender_id),
    recipient_id: wire(c, c.recipient_id),
    sender_delete: wire(c, c.sender_delete),
    recipient_delete: wire(c, c.recipient_delete),
    messages: c.messages.map((m) => presentMessage(c, m)),
  };
}

function nextMessageId(): number {
  // Message ids are unique across all conversations, not just within one. The floor of 1000 makes
  // the first id 1001 when there are no messages, where an empty `Math.max` would give -Infinity.
  return Math.max(1000, ...data().conversations.flatMap((c) => c.messages.map((m) => m.message_id))) + 1;
}

/**
 * The message starts unread and stays so until the other party marks it through the PUT route.
 */
function addMessage(c: ConversationRecord, member: Member, text: string) {
  c.messages.push({
    message_id: nextMessageId(),
    source_id: member.id,
    message: text,
    created_at: chatTime(new Date()),
    is_read: 0,
  });
}

/**
 * Null means the field is filled, which lets callers chain several checks with `??`.
 */
function needText(body: Record<string, unknown>, field: string, label: string): ApiReply | null {
  return textOf(body[field]).trim() === ''
    ? errorReply(400, 'rest_missing_param', `${label} is required.`)
    : null;
}

/** Conversations between members about a listing, and the one-off messages to sellers, stores and the site. */
export function registerMessagingRoutes(router: Router): void {
  router.get('my/chat', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    return ok(conversationsOf(member).map((c) => presentConversation(c, member, req.origin)));
  });

  router.get('my/chat/conversation', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const found = ownConversation(member, req.query.con_id);
    return isReply(found) ? found : ok(presentThread(found));
  });

  router.get('my/chat/check', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const listingId = wholeNumber(req.query.listing_id);
    if (listingId === null) return errorReply(400, 'rest_invalid_param', 'Invalid listing id.');
    const found = data().conversations.find(
      (c) => c.listing_id === listingId && isParty(c, member) && !deletedBy(c, member),
    );
    // Having no conversation is a normal answer here, not an error. `con_id` 0 can stand for it
    // because new conversations are numbered from 1.
    if (!found) return ok({ con_id: 0, messages: [] });
    return ok({ con_id: wire(found, found.con_id), messages: presentThread(found).messages });
  });

  // Starts a new conversation on each call; finding an existing one for the listing is the job of
  // "my/chat/check".
  router.post('my/chat/conversation', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const missing = needText(req.body, 'text', 'Message');
    if (missing) return missing;
    const listing = data().listings.find((l) => l.listing_id === wholeNumber(req.body.listing_id));
    if (!listing) return errorReply(404, 'rest_listing_not_found', 'Listing not found.');
    // Refusing the author keeps the two parties distinct, which the per-side delete flags depend
    // on.
    if (listing.author_id === member.id)
      return errorReply(400, 'rest_own_listing', 'You can not start a conversation about your own listing.');
    // The id is one above the highest in use, or 1 when there are none. The listing's author
    // becomes the recipient.
    const conversation: ConversationRecord = {
      con_id: Math.max(0, ...data().conversations.map((c) => c.con_id)) + 1,
      listing_id: listing.listing_id,
      sender_id: member.id,
      recipient_id: listing.author_id,
      sender_delete: 0,
      recipient_delete: 0,
      messages: [],
    };
    // The text is stored as sent; trimming was only for the empty check.
    addMessage(conversation, member, textOf(req.body.text));
    data().conversations.push(conversation);
    return ok({ con_id: conversation.con_id });
  });

  router.post('my/chat/message', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const found = ownConversation(member, req.body.con_id);
    if (isReply(found)) return found;
    const missing = needText(req.body, 'text', 'Message');
    if (missing) return missing;
    // `ownConversation` has already turned away a member who deleted their own side, so a flag
    // still set here belongs to the other party.
    if (found.sender_delete === 1 || found.recipient_delete === 1)
      return errorReply(400, 'rest_chat_deleted', 'Receiver has deleted the conversation.');
    addMessage(found, member, textOf(req.body.text));
    return ok({ success: true });
  });

  router.put('my/chat/message', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const found = ownConversation(member, req.body.con_id);
    if (isReply(found)) return found;
    // The search stays inside this conversation, so a message id from another one is not found.
    const message = found.messages.find((m) => m.message_id === wholeNumber(req.body.message_id));
    if (!message) return errorReply(404, 'rest_message_not_found', 'Message not found.');
    // Only the reader marks a message read.
    if (message.source_id !== member.id) message.is_read = 1;
    return ok({ success: true });
  });

  router.delete('my/chat/conversation', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const found = ownConversation(member, req.query.con_id);
    if (isReply(found)) return found;
    // Only the caller's side is flagged; the record and its messages stay for the other party.
    // Being a party is already proven, so whoever is not the sender is the recipient.
    if (found.sender_id === member.id) found.sender_delete = 1;
    else found.recipient_delete = 1;
    return ok({ success: true });
  });

  router.post('listing/report', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const listing = data().listings.find((l) => l.listing_id === wholeNumber(req.body.listing_id));
    if (!listing) return errorReply(404, 'rest_listing_not_found', 'Listing not found.');
    // Spaces around the text do not count: "  bad  " has three characters and is refused.
    if (textOf(req.body.message).trim().length < 5)
      return errorReply(400, 'rest_invalid_param', 'Message must be at least 5 characters.');
    return ok({ success: true });
  });

  router.post('contact', (req) => senderProblem(req.body) ?? ok({ success: true }));

  router.post('listing/email-seller', (req) => {
    const member = optionalUser(req);
    // With no member found, `requireUser` is called just to build the usual refusal, and the cast
    // relies on it returning one. This comes before the listing lookup, so a guest is refused
    // whatever the listing id.
    if (data().config.registered_only?.listing_contact && !member) return requireUser(req) as ApiReply;
    const listing = data().listings.find((l) => l.listing_id === wholeNumber(req.body.listing_id));
    if (!listing) return errorReply(404, 'rest_listing_not_found', 'Listing not found.');
    return senderProblem(req.body) ?? ok({ success: true });
  });

  router.post('store/email-owner', (req) => emailStore(req));
}

function senderProblem(body: Record<string, unknown>): ApiReply | null {
  // The first empty field decides the reply, in the order name, e-mail, message; the address
  // format is looked at only once all three are filled.
  const missing =
    needText(body, 'name', 'Name') ??
    needText(body, 'email', 'Email') ??
    needText(body, 'message', 'Message');
  if (missing) return missing;
  if (!EMAIL.test(textOf(body.email).trim()))
    return errorReply(400, 'rest_invalid_email', 'Please enter a valid email address.');
  return null;
}

function emailStore(req: ApiRequest): ApiReply {
  const member = optionalUser(req);
  // The same guest rule as for sellers, under its own setting, `store_contact`.
  if (data().config.registered_only?.store_contact && !member) return requireUser(req) as ApiReply;
  const store = data().stores.find((s) => s.id === wholeNumber(req.body.store_id));
  if (!store) return errorReply(404, 'rest_store_not_found', 'Store not found.');
  if (!store.email) return errorReply(400, 'rest_store_no_email', 'This store has no e-mail address.');
  return senderProblem(req.body) ?? ok({ success: true });
}
