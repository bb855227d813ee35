import { Linking } from 'react-native';

import { isOpenableUrl } from './linkBuilders';

/**
 * Hands an address to the system (browser, dialer, WhatsApp, maps). Resolves false when it was refused
 * here or no application took it; never throws.
 */
export async function openUrl(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
