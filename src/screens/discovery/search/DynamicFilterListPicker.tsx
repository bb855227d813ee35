/*
 * Shows a compact field that opens a modal list and lets the user pick one entry from it. The text
 * last shown is kept in local state, seeded from the props when the picker is built; it supplies
 * the field's label and decides which row is ticked. Picking a row tells the parent first, then
 * updates the label and closes the list. A tap beside the box or a close request from the system
 * closes it without reporting anything.
 */
import { AntDesign, FontAwesome5 } from '../../../core/ui/fontFamilies';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { decodeString } from '../../../core/ui';
import type { SearchOption } from '../../../core/api/model';
import { FrameModal } from '../../../core/ui/FrameModal';

export interface DynamicFilterListPickerProps {
  data: readonly SearchOption[];
  // The starting text; read only when the picker is built.
  selected?: string;
  /**
   * Gets the entire entry, so the parent can use the id or the raw name as it needs.
   */
  onselect: (entry: SearchOption) => void;
  fieldWrapStyle?: StyleProp<ViewStyle>;
  fieldTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Raises the first letter of each word and leaves the rest alone: "price low" becomes "Price Low".
 * The whitespace is captured and put back, so the spacing does not change.
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());

export function DynamicFilterListPicker({
  data,
  selected = '',
  onselect,
  fieldWrapStyle,
  fieldTextStyle,
  testID,
}: DynamicFilterListPickerProps) {
  const [{ appSettings, rtl_support: rtl }] = useStateValue();
  const [open, setOpen] = useState(false);
  // May start as an entry's name or as its id in text form; after a pick it is the name.
  const [shown, setShown] = useState(selected);
  const label =
    shown !== '' ? decodeString(shown) : __('dynamicFilterListPickerTexts.selectText', appSettings.lng);

  return (
    <View>
      <Pressable
        onPress={() => setOpen((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={[styles.field, rtl && styles.rowRtl, fieldWrapStyle]}
      >
        <Text numberOfLines={1} style={[styles.fieldText, rtl && styles.textRtl, fieldTextStyle]}>
          {label}
        </Text>
        <AntDesign name="caret-down" size={14} color={COLORS.primary} />
      </Pressable>
      <FrameModal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel={label}
          accessible={false}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.box}>
            <ScrollView>
              {data.map((entry, index) => {
                const name = capitalise(decodeString(entry.name));
                // A starting text of "7" ticks the entry with id 7, since ids are compared as
                // text. The check for empty text comes first so that no row is ticked while
                // nothing is chosen.
                const checked = shown !== '' && (shown === entry.name || shown === String(entry.id));
                return (
                  <Pressable
                    key={index}
                    onPress={() => {
                      onselect(entry);
                      // Keeps the raw name, not the decoded and capitalised one, because the tick
                      // is found by comparing with entry.name.
                      setShown(entry.name);
                      setOpen(false);
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    accessibilityState={{ selected: checked }}
                    style={[styles.row, rtl && styles.rowRtl]}
                  >
                    <Text style={[styles.rowText, rtl && styles.textRtl]}>{name}</Text>
                    {checked ? <FontAwesome5 name="check" size={14} color={COLORS.black} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </FrameModal>
    </View>
  );
}

/**
 * The backdrop fills the modal behind the box. The centring view above it uses box-none, so taps
 * next to the box reach the backdrop, and the 70% height limit makes a long list scroll.
 */
const styles = StyleSheet.create({
  field: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 3,
    backgroundColor: COLORS.white,
    paddingHorizontal: 10,
  },
  fieldText: { flex: 1, color: COLORS.text_dark, fontSize: 14 },
  rowRtl: { flexDirection: 'row-reverse' },
  textRtl: { textAlign: 'right', writingDirection: 'rtl' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '94%', maxHeight: '70%', backgroundColor: COLORS.white, borderRadius: 3, paddingVertical: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  rowText: { fontSize: 16, color: COLORS.text_dark, flexShrink: 1 },
});
