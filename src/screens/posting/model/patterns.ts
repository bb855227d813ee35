// Link checks of the listing form. Every check runs on each keystroke, so each must stay linear.

const PATH = '(\\/?[a-zA-Z0-9#])*';
const QUERY = '(\\?[a-zA-Z0-9-_]+=[a-zA-Z0-9-%]+&?)?';

/**
 * The website rule as written for the form: an optional scheme and "www", a name, one to three
 * endings, path pieces, an optional "/" and one query pair, at the end of the text.
 */
export const websitePatternSource = `((https?):\\/\\/)?(www.)?[a-z0-9]+(\\.[a-z]{2,}){1,3}${PATH}\\/?${QUERY}$`;

// The rule has no start anchor, so the optional scheme and "www", all but the last name character and
// all but the last ending never decide a match; the last ending's letters past two may as well be read
// as path. What is left accepts the same texts without letting two parts compete for one run of letters.
const websiteTest = new RegExp(`[a-z0-9]\\.[a-z]{2}${PATH}\\/?${QUERY}$`);

/** The website check of the create form and of every social-profile link. */
export function isWebsite(text: string): boolean {
  return websiteTest.test(text);
}

const youtubeWatch = /https?:\/\/(www.)?youtube\.com\/watch\?v=[a-zA-Z0-9_-]{11}/;

/** Whether the text holds a YouTube watch link anywhere. */
export function hasYoutubeWatchLink(text: string): boolean {
  return youtubeWatch.test(text);
}

/** A plain e-mail check in one pass: one "@", no blanks, a dot inside the domain. */
export function isEmail(text: string): boolean {
  if (/\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  return dot > 0 && dot < domain.length - 1 && !domain.includes('..');
}
