import type { ShareContent } from './shareTypes';

/** The browser's share sheet where there is one, else the address goes to the clipboard. Rejects when neither works. */
export async function share(content: ShareContent): Promise<void> {
  const text = content.url ?? content.message ?? '';
  const nav: (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined =
    typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    try {
      await nav.share({ url: content.url, text: content.url ? content.message : text, title: content.title });
      return;
    } catch (error) {
      // The person closed the sheet: not a failure.
      if ((error as { name?: string })?.name === 'AbortError') return;
      if (!nav.clipboard) throw error;
    }
  }
  if (!nav?.clipboard) throw new Error('Sharing is not available in this browser.');
  await nav.clipboard.writeText(text);
}
