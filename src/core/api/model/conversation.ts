import type { Id } from '../read/ids';
import {
  id,
  lineText,
  list,
  nameText,
  optionalRecord,
  record,
  text,
  textOrNumber,
  wholeNumber,
  type Output,
} from '../read';
import type { ListingDetail } from './listing';

const chatImage = record({
  sizes: optionalRecord({
    thumbnail: optionalRecord({ src: text }),
    medium: optionalRecord({ src: text }),
  }),
});

const namedTerm = record({ name: nameText });

export const chatListingSummaryReader = record({
  id,
  title: nameText,
  images: list(chatImage),
  category: list(namedTerm),
  location: list(namedTerm),
});
/** The listing a conversation is about, as the conversation screens read it. */
export type ChatListingSummary = Output<typeof chatListingSummaryReader>;

// Ids and 0/1 flags read as integers from numbers or texts of digits; anything else as nothing.
export const conversationReader = record({
  con_id: wholeNumber,
  listing_id: wholeNumber,
  sender_id: wholeNumber,
  recipient_id: wholeNumber,
  sender_delete: wholeNumber,
  recipient_delete: wholeNumber,
  display_name: nameText,
  last_message: text,
  last_message_created_at: lineText,
  is_read: wholeNumber,
  source_id: wholeNumber,
  unread_count: textOrNumber,
  listing: optionalRecord({
    id,
    title: nameText,
    images: list(chatImage),
    category: list(namedTerm),
    location: list(namedTerm),
  }),
});
export type Conversation = Output<typeof conversationReader>;

/** What a listing's detail opens a conversation with. */
export interface ChatOpeningListing {
  id: Id;
  title: string;
  images: ListingDetail['images'];
  category: ListingDetail['categories'];
  location: NonNullable<ListingDetail['contact']>['locations'];
}
