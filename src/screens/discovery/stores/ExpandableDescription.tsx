/*
 * Shows a text folded to a set number of lines, with a footer that toggles between folded and
 * full. The footer appears when a layout measurement or a length check on the raw text says it is
 * needed; pressing it flips one state flag, which drives both the line limit and the label.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../../../core/config/colors';

export interface ExpandableDescriptionProps {
  text: string;
  lines: number;
  moreLabel: string;
  lessLabel: string;
  style?: StyleProp<TextStyle>;
}

/** Folded to `lines` lines; the footer only shows for text longer than that. */
export function ExpandableDescription({
  text,
  lines,
  moreLabel,
  lessLabel,
  style,
}: ExpandableDescriptionProps) {
  const [open, setOpen] = useState(false);
  // Goes from false to true only, so the footer stays once a measurement has called for it. The
  // other two tests need no measurement: with `lines` 3, a text holding three newlines splits into
  // 4 parts and counts as long, while 160 characters on one line do not and 161 do.
  const [overflows, setOverflows] = useState(false);
  const label = open ? lessLabel : moreLabel;
  // The web build reports no line counts, so long texts offer the footer anyway.
  const long = overflows || text.length > 160 || text.split('\n').length > lines;
  return (
    <>
      <Text
        style={style}
        numberOfLines={open ? undefined : lines}
        onTextLayout={(event) => {
          // Counts taken while open are ignored, since the line limit is off then.
          if (!open && event.nativeEvent.lines.length > lines) setOverflows(true);
        }}
      >
        {text}
      </Text>
      {long ? (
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
  footer: { textAlign: 'center', fontWeight: 'bold', color: COLORS.text_gray, marginTop: 6 },
});
