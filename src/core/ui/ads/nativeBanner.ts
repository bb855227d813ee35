import { createElement } from 'react';
import { View } from 'react-native';

import { BANNER_SIZES, type BannerSizeName } from './bannerSizes';

// Our seam to the phone ad library; until it is wired in, the banner is a blank box of its size.

export interface NativeBannerProps {
  unitId: string;
  size: BannerSizeName;
  onAdFailedToLoad?: (error: unknown) => void;
}

export function NativeBanner({ size }: NativeBannerProps) {
  return createElement(View, { style: BANNER_SIZES[size], testID: 'native-banner' });
}

// Marks emulators as test devices so they never receive live ads.
export async function setTestDeviceIds(_ids: string[]): Promise<void> {}
