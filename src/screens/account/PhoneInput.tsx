/*
 * Draws one row with a country button and a number field, plus a modal list for changing the
 * country. The caller owns both the number and the country: edits go up through callbacks and come
 * back as props, and the only local state is whether the list is open. Typed text is filtered on
 * its way up, and a choice in the list reports the country before closing the modal.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { inputBounds } from '../../core/config/textBounds';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { callingCode, countryFlag } from './phoneNumber';
import { FrameModal } from '../../core/ui/FrameModal';

export interface PhoneInputProps {
  /**
   * Looked up for its flag and calling code, and compared by strict equality with the list
   * entries, so it must be spelled exactly as in countries for its row to be highlighted.
   */
  country: string;
  /**
   * Each entry serves as its own list key, so duplicates would clash.
   */
  countries: string[];
  /**
   * Called on a tap in the list, even when the tapped country is already the chosen one. Closing
   * the list without a choice does not call it.
   */
  onCountry: (country: string) => void;
  /** The national number as typed. */
  value: string;
  /**
   * Receives only digits, whitespace and hyphens: typing or pasting "+1 (555) 01-23" reports "1
   * 555 01-23". The calling code is not part of this text.
   */
  onChangeText: (national: string) => void;
  /**
   * Also read out as the field's accessibility label.
   */
  placeholder: string;
  /**
   * Blocks the country button as well as the field, and fades the whole row.
   */
  disabled?: boolean;
  autoFocus?: boolean;
  /** The number's Enter: its form's submit. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

/** A phone number with its country's calling code, picked from the offered countries. */
export function PhoneInput({
  country,
  countries,
  onCountry,
  value,
  onChangeText,
  placeholder,
  disabled = false,
  autoFocus,
  onSubmitEditing,
}: PhoneInputProps) {
  const [{ appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  // Opened by the country button; closed by a choice, the close button or the modal's own close
  // request.
  const [picking, setPicking] = useState(false);
  // May be missing for a country without a known code; the button then shows a bare "+" instead of
  // the word "undefined".
  const code = callingCode(country);
  return (
    <View style={[styles.row, rtl_support && styles.rtlRow, disabled && styles.disabled]}>
      <Pressable
        onPress={() => setPicking(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${__('accountScreenLabels.countryPicker', lng)} +${code ?? ''}`}
        accessibilityState={{ disabled }}
        style={styles.country}
      >
        <Text style={styles.countryText}>{`${countryFlag(country)} +${code ?? ''}`}</Text>
      </Pressable>
      <TextInput
        maxLength={inputBounds.phone}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/[^\d\s-]/g, ''))}
        placeholder={placeholder}
        placeholderTextColor={COLORS.text_light}
        accessibilityLabel={placeholder}
        keyboardType="phone-pad"
        editable={!disabled}
        autoFocus={autoFocus}
        onSubmitEditing={onSubmitEditing}
        style={[styles.input, rtl_support && styles.rtlText]}
      />
      <FrameModal visible={picking} animationType="slide" onRequestClose={() => setPicking(false)}>
        <SafeAreaView style={styles.sheet}>
          <FlatList
            data={countries}
            keyExtractor={(item) => item}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  // Only the country changes here; digits already typed stay as they are.
                  onCountry(item);
                  setPicking(false);
                }}
                accessibilityRole="button"
                accessibilityLabel={`${item} +${callingCode(item)}`}
                accessibilityState={{ selected: item === country }}
                style={[styles.option, item === country && styles.optionChosen]}
              >
                <Text
                  style={styles.optionText}
                >{`${countryFlag(item)}  ${item}  +${callingCode(item)}`}</Text>
              </Pressable>
            )}
          />
          <Pressable
            onPress={() => setPicking(false)}
            accessibilityRole="button"
            accessibilityLabel={__('accountScreenLabels.closeCountries', lng)}
            style={styles.close}
          >
            <Text style={styles.closeText}>{__('accountScreenLabels.closeCountries', lng)}</Text>
          </Pressable>
        </SafeAreaView>
      </FrameModal>
    </View>
  );
}

/**
 * The field's flex takes the width the country button leaves over, so longer calling codes narrow
 * the field rather than widen the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    width: '100%',
  },
  rtlRow: { flexDirection: 'row-reverse' },
  disabled: { opacity: 0.6 },
  country: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRightWidth: 1,
    borderColor: COLORS.border_light,
  },
  countryText: { fontSize: 16, color: COLORS.text_dark },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 12, paddingVertical: 10, color: COLORS.text_dark },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  sheet: { flex: 1, backgroundColor: COLORS.white },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderColor: COLORS.separator_light,
  },
  optionChosen: { backgroundColor: COLORS.bg_primary },
  optionText: { fontSize: 16, color: COLORS.text_dark },
  close: { padding: 16, alignItems: 'center', backgroundColor: COLORS.primary },
  closeText: { color: COLORS.white, fontWeight: 'bold' },
});
