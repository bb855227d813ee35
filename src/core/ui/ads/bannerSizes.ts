// Kept apart from the native banner so the web build never pulls in the phone ad library.
export type BannerSizeName = 'mediumRectangle';

export const BANNER_SIZES: Record<BannerSizeName, { width: number; height: number }> = {
  mediumRectangle: { width: 300, height: 250 },
};
