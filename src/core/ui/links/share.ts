import { Platform, Share } from 'react-native';

import type { ShareContent } from './shareTypes';

/** Opens the system share sheet; iOS takes the address as `url`, Android only reads `message`. Rejects when the sheet cannot open. */
export async function share(content: ShareContent): Promise<void> {
  const text = content.url ?? content.message ?? '';
  const payload =
    Platform.OS === 'ios' && content.url
      ? { url: content.url, ...(content.message ? { message: content.message } : {}) }
      : { message: content.message && content.url ? `${content.message} ${content.url}` : text };
  await Share.share(content.title ? { ...payload, title: content.title } : payload);
}
