import { Platform, useWindowDimensions } from 'react-native';

/** The browser draws the app no wider than a phone: a wider window shows it as a centred column. */
export const FRAME_MAX_WIDTH = 480;

/** The column the browser draws the app in (and each modal's content, hung outside it). */
export const frameColumn = {
  flex: 1,
  width: '100%',
  maxWidth: FRAME_MAX_WIDTH,
  alignSelf: 'center',
  overflow: 'hidden',
} as const;

export interface FrameSize {
  width: number;
  height: number;
}

/** The size the app is drawn in, for a window of `window` on `os`. */
export function frameSize(window: FrameSize, os: string = Platform.OS): FrameSize {
  if (os !== 'web' || window.width <= FRAME_MAX_WIDTH) return { width: window.width, height: window.height };
  return { width: FRAME_MAX_WIDTH, height: window.height };
}

/** The size of what the app is drawn in: the window on a phone, the phone-width column in a wide browser. */
export function useFrameSize(): FrameSize {
  const { width, height } = useWindowDimensions();
  return frameSize({ width, height });
}
