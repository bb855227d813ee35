/*
 * Draws one row of the More page, a title above a detail of at most three lines, and opens the
 * row's route when any part of it is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PlainRoute, PlainRouteNavigation } from '../../app/navigation';
import { COLORS } from '../../core/config/colors';
import { useStateValue } from '../../core/state';
import { rtlParagraph } from './rtlText';

export interface MoreOptionItemProps {
  title: string;
  detail: string;
  /**
   * A plain string that is cast to PlainRoute on press, so the compiler can't catch a wrong name.
   * It must be a route that the surrounding navigator can reach and that needs no parameters.
   */
  routeName: string;
}

export function MoreOptionItem({ title, detail, routeName }: MoreOptionItemProps) {
  const [{ rtl_support }] = useStateValue();
  // Taken from context, so the row has to be rendered inside a navigation container.
  const navigation = useNavigation<PlainRouteNavigation>();
  return (
    <Pressable
      style={styles.row}
      // Route names come from the text module's table, which names only routes opened without parameters.
      onPress={() => navigation.navigate(routeName as PlainRoute)}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={[styles.title, rtl_support && rtlParagraph]}>{title}</Text>
      <Text style={[styles.detail, rtl_support && rtlParagraph]} numberOfLines={3}>
        {detail}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: '3%' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#4D4B4B', marginBottom: 5 },
  detail: { fontSize: 14, color: COLORS.text_gray, lineHeight: 22, textAlign: 'justify' },
});
