/*
 * Draws one custom field of a form: its label, the input that suits `field.type`, and its error.
 * The value arrives as a loose union, and each branch narrows it to the shape its input takes,
 * falling back to an empty value when the shape does not match. Edits go up through callbacks that
 * carry the field itself, so an owner can use one set of handlers for a whole list of fields.
 * Touches are reported apart from values, because they decide when an error may show.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { inputBounds } from '../../../core/config/textBounds';

import { COLORS } from '../../../core/config/colors';
import { useStateValue } from '../../../core/state';
import { decodeString } from '../../../core/ui';
import type { Choice, CustomField, CustomFieldValue } from '../../../core/api/customFields';
import type { Id } from '../../../core/api/read/ids';
import { DynamicCheckboxes, DynamicListPicker, DynamicRadioButtons } from '../inputs/ChoiceInputs';
import { DatePicker, DateRangePicker } from '../inputs/DateInputs';

export interface CustomFieldInputProps {
  field: CustomField;
  value: CustomFieldValue;
  error?: string;
  /**
   * An error stays hidden until this is true, so an untouched field can already be invalid without
   * showing it.
   */
  touched: boolean;
  onText: (field: CustomField, text: string) => void;
  onChoice: (field: CustomField, value: Id | Id[]) => void;
  onTouch: (field: CustomField) => void;
  onDate: (moment: Date, field: CustomField) => void;
  onDateRange: (end: 'start' | 'end', moment: Date, field: CustomField) => void;
  // The edit form shows a stored date range only when one of its ends is set.
  edit?: boolean;
}

/**
 * Lets a single choice through and turns away arrays, null and undefined. An empty string passes
 * as an id.
 */
const isId = (v: unknown): v is Id => typeof v === 'string' || typeof v === 'number';

export function RequiredMark() {
  return <Text style={styles.star}> *</Text>;
}

export function CustomFieldInput({
  field,
  value,
  error,
  touched,
  onText,
  onChoice,
  onTouch,
  onDate,
  onDateRange,
  edit = false,
}: CustomFieldInputProps) {
  const [{ rtl_support }] = useStateValue();
  const label = decodeString(field.label);
  // Only a string is shown; any other value gives an empty box, which keeps the text input
  // controlled.
  const textValue = typeof value === 'string' ? value : '';
  // A date field of any other type, or one without `date` settings, gets the single date picker.
  const rangeTypes = ['date_range', 'date_time_range'];
  let input;
  switch (field.type) {
    case 'select':
      input = (
        <DynamicListPicker
          field={field}
          selected={isId(value) ? value : undefined}
          onselect={(c: Choice) => onChoice(field, c.id)}
          handleTouch={() => onTouch(field)}
        />
      );
      break;
    case 'radio':
      input = (
        <DynamicRadioButtons
          field={field}
          selected={isId(value) ? value : undefined}
          handleClick={(c: Choice) => {
            // A tap on a radio button counts as both the choice and the touch. The select branch
            // differs: its picker reports the touch through a handler of its own.
            onChoice(field, c.id);
            onTouch(field);
          }}
        />
      );
      break;
    case 'checkbox':
      input = (
        <DynamicCheckboxes
          field={field}
          selected={Array.isArray(value) ? (value as Id[]) : undefined}
          handleClick={(ids) => {
            // The group's value is an array of ids, and the array from the input goes up whole.
            onChoice(field, ids);
            onTouch(field);
          }}
        />
      );
      break;
    case 'date':
      // On the edit form a range of two empty ends becomes null, while a range with one end set is
      // passed as it is. Neither date picker calls `onTouch`, so `touched` for a date field has to
      // come from the owner.
      input = rangeTypes.includes(field.date?.type ?? '') ? (
        <DateRangePicker
          field={field}
          value={
            Array.isArray(value) && (!edit || (value as string[]).some((end) => !!end))
              ? (value as string[])
              : null
          }
          onSelect={onDateRange}
        />
      ) : (
        <DatePicker field={field} value={typeof value === 'string' ? value : null} onSelect={onDate} />
      );
      break;
    default:
      // Takes text, textarea, number and any type without a case above. For a number only the
      // keypad and the hidden context menu steer the input; the text still reaches `onText`
      // unchecked.
      input = (
        <TextInput
          maxLength={field.type === 'textarea' ? inputBounds.description : inputBounds.title}
          accessibilityLabel={label}
          value={textValue}
          placeholder={field.placeholder ? decodeString(field.placeholder) : undefined}
          placeholderTextColor={COLORS.placeholder}
          onChangeText={(text) => onText(field, text)}
          onBlur={() => onTouch(field)}
          multiline={field.type === 'textarea'}
          keyboardType={field.type === 'number' ? 'decimal-pad' : 'default'}
          contextMenuHidden={field.type === 'number'}
          textAlignVertical={field.type === 'textarea' ? 'top' : 'center'}
          style={[styles.input, field.type === 'textarea' && styles.area, rtl_support && styles.rtl]}
        />
      );
  }
  return (
    <View style={styles.box}>
      <Text style={[styles.label, rtl_support && styles.rtl]}>
        {label}
        {field.required && <RequiredMark />}
      </Text>
      {input}
      {touched && !!error && <Text style={[styles.error, rtl_support && styles.rtl]}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  label: { fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 4 },
  star: { color: COLORS.orange },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 3,
    paddingHorizontal: 8,
    minHeight: 36,
  },
  area: { minHeight: 80, paddingTop: 6 },
  error: { color: COLORS.red, fontSize: 12, marginTop: 2 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
