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

/** The most characters of a backend text drawn at once. */
export const shownBounds = {
  /** A listing card's title: more than its two lines show. */
  cardTitle: 160,
  /** A title, a name shown whole. */
  title: 500,
  /** An address or a one-line text. */
  address: 500,
  /** A description (Show More opens what is drawn). */
  description: 5000,
} as const;
