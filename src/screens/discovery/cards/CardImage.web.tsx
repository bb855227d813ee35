import { Image, StyleSheet, View } from 'react-native';

import type { CardImageProps } from './CardImage';

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

// The browser's own lazy loading: a long feed fetches only the pictures near the screen.
export function CardImage({ source, testID }: CardImageProps) {
  const uri = typeof source === 'object' && source && 'uri' in source ? source.uri : undefined;
  if (!uri)
    return <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" testID={testID} />;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <img src={uri} alt="" loading="lazy" decoding="async" draggable={false} style={fill} />
    </View>
  );
}
