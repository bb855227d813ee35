import { memo } from 'react';

import { Canvas, Stroke, SECONDARY, TERTIARY } from './iconParts';
import type { IconProps } from './iconTypes';

export const SearchTabIcon = memo(function SearchTabIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={22} height={22} {...rest}>
      <Stroke d="M10 2.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15Z" color={fillColor} width={2} />
      <Stroke d="M15.6 15.6L20.5 20.5" color={fillColor} width={2} opacity={SECONDARY} />
    </Canvas>
  );
});

export const ChatTabIcon = memo(function ChatTabIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={22} height={22} {...rest}>
      <Stroke
        d="M4 3H18A3 3 0 0 1 21 6V14A3 3 0 0 1 18 17H13.5L11 20L8.5 17H4A3 3 0 0 1 1 14V6A3 3 0 0 1 4 3Z"
        color={fillColor}
        width={2}
      />
      {/* Zero-length strokes with round caps draw as dots. */}
      <Stroke d="M7 10L7 10M11 10L11 10M15 10L15 10" color={fillColor} width={2.5} opacity={SECONDARY} />
    </Canvas>
  );
});

export const AccountTabIcon = memo(function AccountTabIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={22} height={22} {...rest}>
      <Stroke d="M11 1.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19Z" color={fillColor} width={2} />
      <Stroke d="M11 5.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z" color={fillColor} width={2} opacity={SECONDARY} />
      <Stroke
        d="M5.6 17.6C6.6 15.3 8.6 14 11 14C13.4 14 15.4 15.3 16.4 17.6"
        color={fillColor}
        width={2}
        opacity={TERTIARY}
      />
    </Canvas>
  );
});
