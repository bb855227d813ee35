/*
 * Draws the inputs for choosing among given options: a list in a dialog, radio rings, price kinds
 * and checkboxes. Each keeps the last tap in its own state, so the mark moves at once, and reports
 * the tap to the caller through a callback. The list, the radios and the checkboxes also follow
 * the caller's value whenever it changes, through one shared hook. Both ring inputs draw through
 * the same stateless component. Ids are compared with sameId throughout, and rows and texts turn
 * around when right-to-left support is on.
 */
import { FontAwesome, MaterialCommunityIcons } from '../../../core/ui/fontFamilies';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { decodeString } from '../../../core/ui';
import { type Choice, type CustomField } from '../../../core/api/customFields';
import { sameId, type Id } from '../../../core/api/read/ids';
import { TAP, TapArea, tapSlop } from '../../../core/ui/tapTarget';
import { FrameModal } from '../../../core/ui/FrameModal';

/**
 * A field without options gives an empty list, so the inputs draw no choices instead of failing.
 */
const choicesOf = (field: CustomField): readonly Choice[] => field.options?.choices ?? [];

/**
 * Raises the first character of each word and puts the white space before it back unchanged: 'used
 * car' becomes 'Used  Car'. Letters further inside a word are left as they are.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/**
 * Compares position by position, so [1, 2] and [2, 1] count as different, while undefined equals
 * an empty list.
 */
const sameIds = (a: readonly Id[] | undefined, b: readonly Id[] | undefined) =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((id, i) => sameId(id, (b ?? [])[i]));
/**
 * Undefined equals only undefined, and sameId is called only with two real ids.
 */
const sameOne = (a: Id | undefined, b: Id | undefined) =>
  a === undefined || b === undefined ? a === b : sameId(a, b);

/**
 * What the widget draws: the last tap, or the caller's value again whenever that changes. A field that a
 * rule hid and shows again is created anew and starts from the caller's value.
 */
function useFollowed<T>(given: T, same: (a: T, b: T) => boolean) {
  // Two states are needed: held is what is drawn, seen is the caller's value at the last
  // comparison. With 1 given and 2 tapped, held is 2 while seen stays 1, so the tap survives
  // renders that still give 1. Once the caller gives 3, seen differs and both become 3.
  const [held, setHeld] = useState(given);
  const [seen, setSeen] = useState(given);
  // Setting state while rendering makes React render this component again at once, before its
  // children, so the old value is never drawn. The update of seen ends the repetition, which holds
  // only if same compares contents: a list made anew on each render would otherwise differ
  // forever.
  if (!same(seen, given)) {
    setSeen(given);
    setHeld(given);
  }
  return [held, setHeld] as const;
}

/**
 * The text style is undefined without right-to-left support, which React Native ignores in a style
 * array.
 */
function useRtl() {
  const [{ rtl_support }] = useStateValue();
  return { row: rtl_support ? styles.rowRtl : styles.row, text: rtl_support ? styles.textRtl : undefined };
}

export interface DynamicListPickerProps {
  field: CustomField;
  /**
   * May hold a choice's id or its name; the picker recognises both.
   */
  selected?: Id;
  onselect: (choice: Choice) => void;
  /**
   * Called when the list is opened, even if the user then closes it without choosing.
   */
  handleTouch?: () => void;
}

export function DynamicListPicker({ field, selected, onselect, handleTouch }: DynamicListPickerProps) {
  const [{ appSettings }] = useStateValue();
  const rtl = useRtl();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useFollowed<Id | undefined>(selected, sameOne);
  const choices = choicesOf(field);
  // Compares with the name as well as the id, because a tap stores the name while the caller may
  // give either.
  const matches = (c: Choice) => shown !== undefined && (sameId(c.id, shown) || c.name === shown);
  const current = choices.find(matches);
  const label = decodeString(field.label);
  // A value that fits no choice is shown as it is rather than hidden. Undefined and '' both count
  // as nothing chosen and give the placeholder or, without one, the select text followed by the
  // label.
  const text =
    shown !== undefined && shown !== ''
      ? decodeString(current ? current.name : String(shown))
      : field.placeholder
        ? decodeString(field.placeholder)
        : `${__('dynamicListPickerTexts.selectText', appSettings.lng)} ${label}`;
  // The full-size Pressable comes before the dialog and so lies beneath it: a tap on the dimmed
  // area closes the list, while a tap inside the dialog does not reach it.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.pickerRow, rtl.row]}
        onPress={() => {
          handleTouch?.();
          setOpen(true);
        }}
      >
        <Text style={[styles.pickerText, rtl.text]} numberOfLines={1}>
          {text}
        </Text>
        <FontAwesome name="chevron-down" size={14} color={COLORS.text_gray} />
      </Pressable>
      <FrameModal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.dim}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={__('postingLabels.closeDialog', appSettings.lng)}
          />
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>{`== ${label} ==`}</Text>
            <FlatList
              data={choices as Choice[]}
              keyExtractor={(c) => String(c.id)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={decodeString(item.name)}
                  style={[styles.choiceRow, rtl.row]}
                  onPress={() => {
                    // The caller receives the whole choice and can store its id or its name; the
                    // picker itself keeps the name. After a tap on { id: 8, name: 'Blue' } shown
                    // is 'Blue', and matches finds the choice again by that name.
                    onselect(item);
                    setShown(item.name);
                    setOpen(false);
                  }}
                >
                  <Text style={[styles.choiceText, rtl.text]} numberOfLines={1}>
                    {capitalised(decodeString(item.name))}
                  </Text>
                  {matches(item) && <FontAwesome name="check" size={16} color={COLORS.primary} />}
                </Pressable>
              )}
            />
          </View>
        </View>
      </FrameModal>
    </View>
  );
}

interface RingProps {
  choices: readonly Choice[];
  chosen: Id | undefined;
  onTap: (choice: Choice) => void;
  /**
   * Lets the choices run on to further lines instead of staying in one row.
   */
  wrap: boolean;
  // The chosen price kind cannot be tapped again.
  lockChosen: boolean;
  style?: StyleProp<ViewStyle>;
  textColor: string;
}

/**
 * Keeps no state of its own: chosen alone decides which ring is filled, so the parent must pass a
 * new value after a tap for the mark to move.
 */
function RingChoices({ choices, chosen, onTap, wrap, lockChosen, style, textColor }: RingProps) {
  const rtl = useRtl();
  return (
    <View style={[rtl.row, wrap && styles.wrap, style]}>
      {choices.map((choice) => {
        // Without a chosen id no ring is filled, and sameId is not asked about undefined.
        const on = chosen !== undefined && sameId(choice.id, chosen);
        const name = decodeString(choice.name);
        return (
          <Pressable
            key={String(choice.id)}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: on, disabled: on && lockChosen }}
            aria-checked={on}
            disabled={on && lockChosen}
            onPress={() => onTap(choice)}
            style={[styles.ringChoice, rtl.row]}
            hitSlop={tapSlop(24, 17, TAP.min)}
          >
            <View style={styles.ring}>{on && <View style={styles.dot} />}</View>
            <Text style={[styles.ringText, { color: textColor }, rtl.text]}>{name}</Text>
            <TapArea size={TAP.min} />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface DynamicRadioButtonsProps {
  field: CustomField;
  handleClick: (choice: Choice) => void;
  style?: StyleProp<ViewStyle>;
  selected?: Id;
}

/**
 * A tap is drawn from local state at once and then reported. The chosen ring stays open to taps,
 * so tapping it again calls handleClick again with the same choice.
 */
export function DynamicRadioButtons({ field, handleClick, style, selected }: DynamicRadioButtonsProps) {
  const [tapped, setTapped] = useFollowed<Id | undefined>(selected, sameOne);
  return (
    <RingChoices
      choices={choicesOf(field)}
      chosen={tapped}
      wrap
      lockChosen={false}
      style={style}
      textColor={COLORS.text_dark}
      onTap={(choice) => {
        setTapped(choice.id);
        handleClick(choice);
      }}
    />
  );
}

export interface PriceTypePickerProps {
  field: readonly Choice[];
  handleClick: (choice: Choice) => void;
  style?: StyleProp<ViewStyle>;
  selected?: Id;
}

/**
 * Unlike the other inputs this one does not follow the caller after a tap: selected counts only
 * until the first one. With 'a' selected and 'b' tapped, 'b' stays drawn for as long as the picker
 * is mounted.
 */
export function PriceTypePicker({ field, handleClick, style, selected }: PriceTypePickerProps) {
  const [tapped, setTapped] = useState<Id | undefined>(undefined);
  return (
    <RingChoices
      choices={field}
      chosen={tapped ?? selected}
      wrap={false}
      lockChosen
      style={style}
      textColor={COLORS.text_gray}
      onTap={(choice) => {
        setTapped(choice.id);
        handleClick(choice);
      }}
    />
  );
}

export interface DynamicCheckboxesProps {
  field: CustomField;
  /**
   * Receives the full list of ticked ids after each tap, not just the one that changed.
   */
  handleClick: (ids: Id[]) => void;
  style?: StyleProp<ViewStyle>;
  selected?: readonly Id[];
}

export function DynamicCheckboxes({ field, handleClick, style, selected }: DynamicCheckboxesProps) {
  const rtl = useRtl();
  // Without a selection a new empty list is made on each render; sameIds compares contents, so it
  // does not count as a change and the ticks stay.
  const [held, setHeld] = useFollowed<readonly Id[]>(selected ?? [], sameIds);
  // Takes the id out when it is ticked and adds it at the end when not: with [3, 5] held, tapping
  // 5 gives [3], and tapping 8 gives [3, 5, 8]. A new list is built each time, so the caller's own
  // is never altered.
  const toggle = (id: Id) => {
    const next = held.some((h) => sameId(h, id)) ? held.filter((h) => !sameId(h, id)) : [...held, id];
    setHeld(next);
    // Reported after each change, never on creation.
    handleClick(next);
  };
  return (
    <View style={style}>
      {choicesOf(field).map((choice) => {
        const on = held.some((h) => sameId(h, choice.id));
        const name = decodeString(choice.name);
        return (
          <Pressable
            key={String(choice.id)}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => toggle(choice.id)}
            style={[styles.checkRow, rtl.row]}
            hitSlop={tapSlop(24, 20, TAP.min)}
          >
            <MaterialCommunityIcons
              name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={20}
              color={COLORS.primary}
            />
            <Text style={[styles.checkText, rtl.text]}>{name}</Text>
            <TapArea size={TAP.min} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The picker, choice, ring and check rows set no direction themselves. It comes from row or rowRtl
 * beside them in the style array, so a row used without one of these would stack its children in a
 * column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRtl: { flexDirection: 'row-reverse', alignItems: 'center' },
  textRtl: { writingDirection: 'rtl', textAlign: 'right' },
  wrap: { flexWrap: 'wrap' },
  pickerRow: {
    height: 32,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 3,
    paddingHorizontal: 8,
    justifyContent: 'space-between',
  },
  pickerText: { flex: 1, color: COLORS.text_dark },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', alignItems: 'center' },
  dialog: {
    // Of the dimmed layer, which spans what the app is drawn in.
    width: '94%',
    maxHeight: '70%',
    backgroundColor: COLORS.white,
    borderRadius: 6,
    padding: 10,
  },
  dialogTitle: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8, color: COLORS.text_dark },
  choiceRow: {
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separator_light,
  },
  choiceText: { flex: 1, color: COLORS.text_dark },
  ringChoice: { marginRight: 15, marginVertical: 5 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: COLORS.primary },
  ringText: { fontSize: 15, marginHorizontal: 5 },
  checkRow: { marginVertical: 4 },
  checkText: { marginHorizontal: 6, color: COLORS.text_dark },
});
