/*
 * Draws one question as a card that unfolds its answer when pressed. Whether it is open lives in
 * the card itself, so the parent neither knows nor limits how many cards are open at once. The
 * same flag drives the chevron, the question's colour, the expanded state told to screen readers
 * and whether the answer is rendered. The right-to-left flag comes from shared state.
 */
import { FontAwesome5 } from '../../core/ui/fontFamilies';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import type { FaqEntry } from '../../core/i18n';
import { useStateValue } from '../../core/state';

export interface FAQItemProps {
  item: FaqEntry;
  // Kept for callers that mark the last card; the card looks the same.
  isLast?: boolean;
}

/**
 * isLast is accepted by the props type but not read here, so passing it changes nothing.
 */
export function FAQItem({ item }: FAQItemProps) {
  const [{ rtl_support }] = useStateValue();
  // Starts closed on mount. The press handler flips the previous value through an updater, so two
  // quick presses return to the starting state even if no render happens between them. A closed
  // answer is removed from the tree, not just hidden.
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      style={styles.card}
      onPress={() => setOpen((value) => !value)}
      accessibilityRole="button"
      accessibilityLabel={item.question}
      accessibilityState={{ expanded: open }}
    >
      <View style={[styles.header, rtl_support && styles.rowRtl]}>
        <Text style={[styles.question, open && styles.questionOpen, rtl_support && styles.textRtl]}>
          {item.question}
        </Text>
        <FontAwesome5
          name={open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={open ? COLORS.primary : COLORS.text_gray}
        />
      </View>
      {open ? (
        <View style={styles.answerWrap}>
          <Text style={[styles.answer, rtl_support && styles.textRtl]}>{item.answer}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 5,
    paddingVertical: 10,
    marginVertical: 5,
    elevation: 1,
    shadowColor: COLORS.text_light,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  rowRtl: { flexDirection: 'row-reverse' },
  question: { flex: 1, fontWeight: 'bold', color: '#4D4B4B', marginHorizontal: 5 },
  questionOpen: { color: COLORS.primary },
  answerWrap: { marginTop: 10, paddingHorizontal: 15 },
  answer: { color: COLORS.text_gray, fontSize: 14, lineHeight: 22, textAlign: 'justify' },
  textRtl: { textAlign: 'right', writingDirection: 'rtl' },
});
