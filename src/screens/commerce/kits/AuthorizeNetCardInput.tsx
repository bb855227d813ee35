import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useCreditCardForm, type CreditCardFormData } from 'react-native-credit-card-input';

import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { FontAwesome } from '../../../core/ui/fontFamilies';

export interface AuthorizeNetEntry {
  valid: boolean;
  values: { number: string; expiry: string; cvc: string };
}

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

  const { values, status, onChangeValue } = useCreditCardForm((form: CreditCardFormData) => {
    // The next field takes over as the number, then the expiry, becomes valid.
    if (status.number !== 'valid' && form.status.number === 'valid') {
      setRest(true);
      setFocusNext('expiry');
    } else if (status.expiry !== 'valid' && form.status.expiry === 'valid') setFocusNext('cvc');
    onChange({
      valid: form.valid,
      values: { number: form.values.number, expiry: form.values.expiry, cvc: form.values.cvc },
    });
  });

  useEffect(() => {
    if (!focusNext) return;
    (focusNext === 'expiry' ? expiryInput : cvcInput).current?.focus();
  }, [focusNext]);

  const field = [styles.input, styles.text];
  return (
    <View style={styles.box}>
      {!rest ? (
        <TextInput
          style={[field, styles.number]}
          value={values.number}
          onChangeText={(value) => onChangeValue('number', value)}
          placeholder="1234 5678 1234 5678"
          placeholderTextColor="darkgray"
          accessibilityLabel={label('cardNumber')}
          keyboardType="numeric"
          autoCorrect={false}
          autoComplete="off"
          underlineColorAndroid="transparent"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rest ? label('editCardNumber') : label('editCardExpiry')}
        onPress={() => {
          setFocusNext(undefined);
          setRest((shown) => !shown);
        }}
        style={styles.icon}
      >
        <FontAwesome name={issuerIcons[values.type ?? ''] ?? 'credit-card'} size={24} color="#555" />
      </Pressable>
      {rest ? (
        <View style={styles.rest}>
          <Text style={[styles.text, styles.last4]} accessibilityLabel={label('cardEnding')}>
            {status.number === 'valid' ? values.number.slice(-4) : ''}
          </Text>
          <TextInput
            ref={expiryInput}
            style={[field, styles.short]}
            value={values.expiry}
            onChangeText={(value) => onChangeValue('expiry', value)}
            placeholder="MM/YY"
            placeholderTextColor="darkgray"
            accessibilityLabel={label('cardExpiry')}
            keyboardType="numeric"
            autoCorrect={false}
            autoComplete="off"
            underlineColorAndroid="transparent"
          />
          <TextInput
            ref={cvcInput}
            style={[field, styles.short]}
            value={values.cvc}
            onChangeText={(value) => onChangeValue('cvc', value)}
            placeholder="CVC"
            placeholderTextColor="darkgray"
            accessibilityLabel={label('cardCvc')}
            keyboardType="numeric"
            autoCorrect={false}
            autoComplete="off"
            underlineColorAndroid="transparent"
          />
        </View>
      ) : null}
    </View>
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
