import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../../../core/config/colors';

export interface ExpandableTextProps {
  text: string;
  lines: number;
  moreLabel: string;
  lessLabel: string;
  style?: StyleProp<TextStyle>;
}

/** Folded to `lines` lines; the footer shows only once the text is known to be longer. */
export function ExpandableText({ text, lines, moreLabel, lessLabel, style }: ExpandableTextProps) {
  const [open, setOpen] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const label = open ? lessLabel : moreLabel;
  return (
    <>
      <Text
        style={style}
        numberOfLines={open ? undefined : lines}
        onTextLayout={(event) => {
          if (!open && event.nativeEvent.lines.length > lines) setOverflows(true);
        }}
        testID="description-text"
      >
        {text}
      </Text>
      {/* Long texts always offer the footer, also where line counts are not reported. */}
      {overflows || text.length > 180 || text.split('\n').length > lines ? (
        <Pressable
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <Text style={styles.footer}>{label}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', fontWeight: 'bold', color: COLORS.gray, marginTop: 6 },
});
