// Bounds no real entry reaches: they keep a pasted or stored giant text from freezing the screen that
// lays it out (an unbroken run of letters is measured whole, however few lines it shows).

/** The most characters each kind of text box takes (`maxLength`). */
export const inputBounds = {
  /** A person's or a store's name, a user name. */
  name: 100,
  /** A listing's title, a subject, a one-line answer. */
  title: 300,
  email: 254,
  phone: 100,
  password: 128,
  /** A one-time code. */
  code: 50,
  /** Prices, numbers, card parts. (Room for a second paste before the first is cleared.) */
  number: 100,
  /** Web addresses, video links. */
  url: 2048,
  /** A search keyword or a place to look up. */
  search: 200,
  /** A street address. */
  address: 500,
  /** A chat message, a report, an e-mail, a review. */
  message: 5000,
  /** A listing's or a store's description. */
  description: 10000,
} as const;

/**
 * The most characters of each kind of backend text its reader keeps (a longer one is cut, then "…"), so no
 * screen ever lays a giant text out: the browser shapes an unbroken run of joined letters (Arabic) again for
 * every line it wraps to, a time growing with the square of its length (10,000 letters a few tenths of a
 * second, 100,000 several seconds). Never below what our own boxes take.
 */
export const textBounds = {
  /** A name, a title, a label, a choice, a category or place name: `inputBounds.title` and more. */
  name: 500,
  /** A one-line text: an address, a phone number, an e-mail, a date: `inputBounds.address` and more. */
  line: 1000,
  /** A description, a message, a custom field's value, a link and every other text: `inputBounds.description`
   * (Show More opens what is kept). */
  long: 10000,
} as const;

export type TextKind = keyof typeof textBounds;

/** How many characters of a listing card's title are drawn: more than its two lines show. */
export const cardTitleBound = 160;

/** A text cut to at most `max` characters (then "…"); a letter made of two code units and a character
 * reference ("&amp;") are never split. */
export function boundText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  const reference = /&#?\w{0,8}$/.exec(text.slice(Math.max(0, end - 10), end));
  if (reference) end -= reference[0].length;
  return `${text.slice(0, end)}…`;
}
