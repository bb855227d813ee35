// The browser names its languages itself: reading the first tag is all the start needs, where
// expo-localization's getLocales() formats numbers for every language the browser lists.
function firstTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}

/** The two-letter code of the browser's first language, or '' when it won't say. */
export function deviceLanguage(): string {
  return (firstTag().split(/[-_]/)[0] ?? '').toLowerCase().slice(0, 2);
}
