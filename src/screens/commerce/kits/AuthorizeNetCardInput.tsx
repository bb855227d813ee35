/*
 * Draws a one-row card entry that shows either the number field or the expiry and code fields, and
 * hands the typed values to its parent. Each keystroke goes through onChangeValue into the card
 * form hook, whose callback moves the entry on when a field turns valid and then passes the new
 * values out. Local state holds which half is shown and which field is to take the focus once that
 * half is rendered.
 */
import { useEffect, useRef, useState, type ComponentProps, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { inputBounds } from '../../../core/config/textBounds';
import { useCreditCardForm, type CreditCardFormData } from 'react-native-credit-card-input';

import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { FontAwesome } from '../../../core/ui/fontFamilies';

export interface AuthorizeNetEntry {
  /**
   * Values are sent while still incomplete too, so the parent has to look at this flag before
   * using them.
   */
  valid: boolean;
  values: { number: string; expiry: string; cvc: string };
}

/**
 * Keyed by the card type the form hook reports; a type without an entry gets the plain credit-card
 * icon.
 */
const issuerIcons: Record<string, ComponentProps<typeof FontAwesome>['name']> = {
  visa: 'cc-visa',
  mastercard: 'cc-mastercard',
  'american-express': 'cc-amex',
  'diners-club': 'cc-diners-club',
  discover: 'cc-discover',
  jcb: 'cc-jcb',
};

/**
 * The compact card input: the number first; once it is valid, its last four digits, the expiry and the code.
 * Built on the card kit's form rules (formats, lengths, validity), with every field and control named.
 */
export function AuthorizeNetCardInput({ onChange }: { onChange: (entry: AuthorizeNetEntry) => void }) {
  const [{ appSettings }] = useStateValue();
  const label = (key: string) => __(`commerceLabels.${key}`, appSettings?.lng);
  const [rest, setRest] = useState(false);
  const [focusNext, setFocusNext] = useState<'expiry' | 'cvc'>();
  const expiryInput = useRef<TextInput>(null);
  const cvcInput = useRef<TextInput>(null);

  // Here status is from the render that made this callback and form.status is the state just
  // reached. Comparing them catches the one edit that turns a field valid; a further edit that
  // leaves it valid moves nothing.
  const { values, status, onChangeValue } = useCreditCardForm((form: CreditCardFormData) => {
    // The next field takes over as the number, then the expiry, becomes valid.
    if (status.number !== 'valid' && form.status.number === 'valid') {
      // The expiry field is mounted only in this half, so the half must be shown for the focus
      // request to find its ref filled.
      setRest(true);
      setFocusNext('expiry');
    } else if (status.expiry !== 'valid' && form.status.expiry === 'valid') setFocusNext('cvc');
    // Runs on invalid edits as well, so deleting a digit also withdraws the parent's earlier valid
    // entry.
    onChange({
      valid: form.valid,
      values: { number: form.values.number, expiry: form.values.expiry, cvc: form.values.cvc },
    });
  });

  // Focus waits for the effect because refs are filled only after the render is committed.
  useEffect(() => {
    if (!focusNext) return;
    (focusNext === 'expiry' ? expiryInput : cvcInput).current?.focus();
  }, [focusNext]);

  return (
    <View style={styles.box}>
      {!rest ? (
        <CardField
          style={styles.number}
          value={values.number}
          onChangeText={(value) => onChangeValue('number', value)}
          placeholder="1234 5678 1234 5678"
          label={label('cardNumber')}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rest ? label('editCardNumber') : label('editCardExpiry')}
        onPress={() => {
          // Without this reset, going back to correct the number would set 'expiry' over 'expiry':
          // no state change, no effect, and no focus on the expiry field.
          setFocusNext(undefined);
          // Hiding a half loses nothing typed, since the values live in the form hook and not in
          // the fields.
          setRest((shown) => !shown);
        }}
        style={styles.icon}
      >
        <FontAwesome name={(values.type && issuerIcons[values.type]) || 'credit-card'} size={24} color="#555" />
      </Pressable>
      {rest ? (
        <View style={styles.rest}>
          <Text style={[styles.text, styles.last4]} accessibilityLabel={label('cardEnding')}>
            {status.number === 'valid' ? values.number.slice(-4) : ''}
          </Text>
          <CardField
            ref={expiryInput}
            style={styles.short}
            value={values.expiry}
            onChangeText={(value) => onChangeValue('expiry', value)}
            placeholder="MM/YY"
            label={label('cardExpiry')}
          />
          <CardField
            ref={cvcInput}
            style={styles.short}
            value={values.cvc}
            onChangeText={(value) => onChangeValue('cvc', value)}
            placeholder="CVC"
            label={label('cardCvc')}
          />
        </View>
      ) : null}
    </View>
  );
}

interface CardFieldProps {
  ref?: Ref<TextInput>;
  style: StyleProp<TextStyle>;
  value: string;
  onChangeText: (value: string) => void;
  placeholder: string;
  label: string;
}

/** One digits-only part of the card, named for screen readers; the device must not offer to fill it in. */
function CardField({ ref, style, label, ...input }: CardFieldProps) {
  // The caller's style stands last in the list, so it wins over the shared input and text styles.
  return (
    <TextInput
      ref={ref}
      {...input}
      maxLength={inputBounds.number}
      style={[styles.input, styles.text, style]}
      placeholderTextColor="darkgray"
      accessibilityLabel={label}
      keyboardType="numeric"
      autoCorrect={false}
      autoComplete="off"
      underlineColorAndroid="transparent"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { height: 40 },
  text: { fontSize: 15, color: '#000' },
  number: { flex: 1 },
  icon: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  last4: { flex: 1, marginLeft: 20 },
  short: { width: 80 },
});
