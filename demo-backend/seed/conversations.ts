/*
 * Builds the demo chat histories relative to a given time, so their ages are the same whenever the
 * seed is made. seedConversations writes each history as short tuples, thread turns these into
 * message records and chatTime formats their times. In every conversation the recipient is the
 * author of the listing. listing_id follows from a row's position in the listings seed, 1001 plus
 * its index, so moving rows there would tie a chat to the wrong listing.
 */
import type { ChatMessageRecord, ConversationRecord } from './types';

/** "YYYY-MM-DD HH:mm:ss" in this machine's time zone, which the app reads as device time. */
export function chatTime(date: Date): string {
  // Pads to two digits, so 7 becomes "07" and the text keeps its fixed layout. getMonth counts
  // from 0, hence the + 1 for the month.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/**
 * minutesAgo counts back from the seed's time, so a larger number is older. Leave read out for a
 * message that was read; 0 marks it unread.
 */
type Line = [author: number, text: string, minutesAgo: number, read?: 0 | 1];

function thread(lines: Line[], now: Date, firstId: number): ChatMessageRecord[] {
  return lines.map(([author, text, minutesAgo, read = 1], i) => ({
    message_id: firstId + i,
    source_id: author,
    message: text,
    created_at: chatTime(new Date(now.getTime() - minutesAgo * 60000)),
    is_read: read,
  }));
}

/**
 * Conversations of member 2 ("demo"): three unread (the other party wrote last and it is
 * unread; one sent as texts), one whose unread last message demo wrote, one read (sent as texts),
 * one demo deleted.
 */
export function seedConversations(now: Date): ConversationRecord[] {
  // The firstId values lie 100 apart, which keeps message ids unique as long as no thread grows
  // beyond 100 lines.
  return [
    {
      con_id: 1,
      listing_id: 1001,
      sender_id: 2,
      recipient_id: 3,
      sender_delete: 0,
      recipient_delete: 0,
      messages: thread(
        [
          [2, 'Hi, is the Axio still available?', 180],
          [3, 'Yes, it is. You can come and see it this weekend.', 170],
          [2, 'Can you do 7.5 million?', 60],
          [3, 'Best I can do is 7.7. Leasing is possible too.', 12, 0],
        ],
        now,
        101,
      ),
    },
    {
      con_id: 2,
      listing_id: 1031,
      sender_id: 6,
      recipient_id: 2,
      sender_delete: 0,
      recipient_delete: 0,
      messages: thread(
        [
          [6, 'Hello, does the phone have any scratches?', 400],
          [2, 'No scratches, it was always used with a cover.', 390],
          [6, 'Great. Would you take 92,000?', 35, 0],
          [6, 'I can come to Galle tomorrow &amp; pay cash.', 34, 0],
        ],
        now,
        201,
      ),
    },
    {
      con_id: 3,
      listing_id: 1007,
      sender_id: 8,
      recipient_id: 2,
      sender_delete: 0,
      recipient_delete: 0,
      asText: true,
      messages: thread([[8, 'Is the price negotiable?', 95, 0]], now, 301),
    },
    {
      con_id: 4,
      listing_id: 1002,
      sender_id: 2,
      recipient_id: 5,
      sender_delete: 0,
      recipient_delete: 0,
      messages: thread(
        [
          [2, 'Do you have it in green?', 1500],
          [5, 'Yes, in stock. Please come to the shop.', 1480],
          [2, "Thanks, I'll visit on Saturday.", 1440, 0],
        ],
        now,
        401,
      ),
    },
    {
      con_id: 5,
      listing_id: 1003,
      sender_id: 2,
      recipient_id: 4,
      sender_delete: 0,
      recipient_delete: 0,
      asText: true,
      messages: thread(
        [
          [2, 'Is the house price negotiable?', 4000],
          [4, 'Slightly. When would you like to visit?', 3900],
          [2, 'Next Sunday morning works for me.', 3850],
          [4, 'See you on Sunday at 10.', 3800],
        ],
        now,
        501,
      ),
    },
    {
      con_id: 6,
      listing_id: 1006,
      sender_id: 7,
      recipient_id: 3,
      sender_delete: 0,
      recipient_delete: 0,
      messages: thread(
        [
          [7, 'Has the Vezel been in any accident?', 700],
          [3, 'No accidents, full service records at Stafford.', 650, 0],
        ],
        now,
        601,
      ),
    },
    {
      con_id: 7,
      listing_id: 1012,
      sender_id: 2,
      recipient_id: 8,
      sender_delete: 1,
      recipient_delete: 0,
      messages: thread(
        [
          [2, 'Are the puppies vaccinated?', 9000],
          [8, 'Yes, first round is done.', 8900, 0],
        ],
        now,
        701,
      ),
    },
  ];
}
