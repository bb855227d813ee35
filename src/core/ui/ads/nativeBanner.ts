/*
 * Wraps the Google Mobile Ads banner, so that callers pick a size by the app's own name and the
 * library's constants stay in here.
 */
import { createElement } from 'react';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerSizeName } from './bannerSizes';

export interface NativeBannerProps {
  unitId: string;
  size: BannerSizeName;
  onAdFailedToLoad?: (error: unknown) => void;
}

/**
 * Keyed by BannerSizeName, so a name added to that type does not compile until it is mapped here.
 */
const librarySizes: Record<BannerSizeName, string> = {
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
};

export function NativeBanner({ unitId, size, onAdFailedToLoad }: NativeBannerProps) {
  return createElement(BannerAd, {
    unitId,
    size: librarySizes[size],
    onAdFailedToLoad,
  });
}

// Marks emulators as test devices so they never receive live ads.
export async function setTestDeviceIds(ids: string[]): Promise<void> {
  await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: ids });
}
