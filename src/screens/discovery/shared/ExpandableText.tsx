import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../../../core/config/colors';

export interface ExpandableTextProps {
  text: string;
  lines: number;
  moreLabel: string;
  lessLabel: string;
  style?: StyleProp<TextStyle>;
  /** Texts longer than this many characters offer the footer even before their lines are counted. */
  longAfter: number;
  footerColor?: string;
  testID?: string;
}

/** Folded to `lines` lines; the footer shows only once the text is known to be longer. */
export function ExpandableText({
  text,
  lines,
  moreLabel,
  lessLabel,
  style,
  longAfter,
  footerColor = COLORS.gray,
  testID,
}: ExpandableTextProps) {
  const [open, setOpen] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const label = open ? lessLabel : moreLabel;
  // The web build reports no line counts, so long texts offer the footer anyway.
  const long = overflows || text.length > longAfter || text.split('\n').length > lines;
  return (
    <>
      <Text
        style={style}
        numberOfLines={open ? undefined : lines}
        onTextLayout={(event) => {
          if (!open && event.nativeEvent.lines.length > lines) setOverflows(true);
        }}
        testID={testID}
      >
        {text}
      </Text>
      {long ? (
        <Pressable
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <Text style={[styles.footer, { color: footerColor }]}>{label}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', fontWeight: 'bold', marginTop: 6 },
});
