import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface CardImageProps {
  /** A picture address, or a bundled picture. */
  source: ImageSourcePropType;
  testID?: string;
}

/** A card's picture, filling its box. */
export function CardImage({ source, testID }: CardImageProps) {
  return <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" testID={testID} />;
}
