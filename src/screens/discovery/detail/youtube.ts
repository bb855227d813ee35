// Host part, then one of the markers that precede an id in YouTube's address forms.
const YOUTUBE_ADDRESS = new RegExp(
  '^https?://' +
    '(?:(?:www\\.youtube\\.com|www\\.youtube-nocookie\\.com|m\\.youtube\\.com|youtube\\.com)/)?' +
    '(?:ytscreeningroom\\?vi?=|youtu\\.be/|vi?/|user/.+/u/\\w{1,2}/|embed/|watch\\?(?:.*&)?vi?=|&vi?=|\\?(?:.*&)?vi?=)' +
    '([^#&?\\r\\n/<>"\']*)',
  'i',
);

/** The 11-character video id of a YouTube address, or null for any other text. */
export function getYoutubeId(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = YOUTUBE_ADDRESS.exec(address);
  const id = match?.[1];
  return id !== undefined && id.length === 11 ? id : null;
}
