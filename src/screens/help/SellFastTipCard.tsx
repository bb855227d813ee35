/*
 * Draws one selling tip as a bordered card with a picture, a title and a text stacked and centred.
 * Everything shown comes in through the props; only the right-to-left flag is read from shared
 * state.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { useStateValue } from '../../core/state';
import { rtlWriting } from './rtlText';

export interface SellFastTipCardProps {
  title: string;
  detail: string;
  /**
   * Despite its name this is a whole image source, passed straight to Image, and not an address
   * string.
   */
  uri: ImageSourcePropType;
}

export function SellFastTipCard({ title, detail, uri }: SellFastTipCardProps) {
  // The flag adds rtlWriting, which sets the writing direction alone, so the texts stay centred
  // where rtlParagraph would realign them.
  const [{ rtl_support }] = useStateValue();
  return (
    <View style={styles.card}>
      <Image source={uri} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.title, rtl_support && rtlWriting]}>{title}</Text>
      <Text style={[styles.detail, rtl_support && rtlWriting]}>{detail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: COLORS.bg_light,
    borderWidth: 1,
    borderColor: COLORS.bg_dark,
    borderRadius: 5,
    padding: 10,
    marginVertical: 5,
  },
  picture: { width: 100, height: 100 },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: COLORS.text_dark,
    textAlign: 'center',
    marginVertical: 15,
  },
  detail: { color: COLORS.text_gray, fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
