import { isOpenableUrl } from './linkBuilders';

/** Web pages open in a new tab without a handle back to the app; dial and maps links go to the browser's handler. */
export async function openUrl(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableUrl(url) || typeof window === 'undefined') return false;
  try {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return true;
  } catch {
    return false;
  }
}
