import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { __ } from '../../../core/i18n';
import { RequiredMark } from '../parts/CustomFieldInput';
import type { EditValues } from '../model/formRules';
import { formStyles as styles } from './formStyles';
import type { ListingFormModel } from './useListingForm';

/** The right-to-left text style when the app runs right to left. */
export const rtlOf = (f: ListingFormModel) => (f.rtl_support ? styles.rtlText : undefined);

export function FieldLabel({ f, text, star = false }: { f: ListingFormModel; text: string; star?: boolean }) {
  return (
    <Text style={[styles.label, rtlOf(f)]}>
      {text}
      {star && <RequiredMark />}
    </Text>
  );
}

/** The "required" line under a common value; the edit form shows it whether touched or not. */
export function RequiredLine({ f, name, when }: { f: ListingFormModel; name: string; when: boolean }) {
  return (f.edit || f.touched.has(name)) && when ? (
    <Text style={[styles.error, rtlOf(f)]}>{f.L('fieldRequired')}</Text>
  ) : null;
}

/** A validated value's error, once its input was left. */
export function ValidatedError({ f, field }: { f: ListingFormModel; field: keyof EditValues }) {
  return f.contactTouched.has(field) && !!f.contactErrors[field] ? (
    <Text style={[styles.error, rtlOf(f)]}>{f.contactErrors[field]}</Text>
  ) : null;
}

export const mapShownOf = (f: ListingFormModel) => !!f.config.map && (f.edit || f.locationType === 'geo');

/** On Android a tap outside the map hands the page its scrolling back. */
export function GiveBackScroll({
  f,
  osmOverlay,
  changeOsmOverlay,
}: {
  f: ListingFormModel;
  osmOverlay: boolean;
  changeOsmOverlay: (on: boolean) => void;
}) {
  const handOff = Platform.OS === 'android' && mapShownOf(f) && !f.position.google && !osmOverlay;
  return handOff ? (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => changeOsmOverlay(true)}
      accessibilityRole="button"
      accessibilityLabel={__('postingLabels.scrollPage', f.lng)}
    />
  ) : null;
}
