import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { apiBaseUrl } from '../../../core/api';
import { inputBounds } from '../../../core/config/textBounds';

import { buildSettings } from '../../../core/config/buildSettings';
import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import type { CardKitConfirmation, CardKitFieldProps } from './cardKitTypes';

export type { CardKitDetails, CardKitConfirmation, CardKitFieldProps } from './cardKitTypes';

// The browser has no Stripe kit. This field stands in for it in the browser tests and the demo only: it
// confirms every card but the decline test card, and only when the build switches stand-ins on.
export const declineCardNumber = '4000000000000002';

// Like the kit, the field keeps the typed card to itself; nothing of it reaches the screen.
let typedNumber = '';

const digits = (value: string) => value.replace(/\D/g, '');

function expiryComplete(value: string): boolean {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(value.trim());
  if (!match) return false;
  const month = Number(match[1]);
  return month >= 1 && month <= 12;
}

interface CardInputProps {
  style: StyleProp<TextStyle>;
  value: string;
  onChangeText: (value: string) => void;
  placeholder: string;
  label: string;
  secureTextEntry?: boolean;
}

/** One digits-only part of the card; the browser must not offer to fill it in. */
function CardInput({ style, label, ...input }: CardInputProps) {
  return (
    <TextInput
      maxLength={inputBounds.number}
      {...input}
      placeholderTextColor={COLORS.placeholder}
      style={[styles.input, style]}
      inputMode="numeric"
      autoComplete="off"
      accessibilityLabel={label}
    />
  );
}

export function CardKitField({ onChange }: CardKitFieldProps) {
  const [{ appSettings }] = useStateValue();
  const lng = appSettings?.lng;
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');

  useEffect(() => {
    typedNumber = digits(number);
    const complete = digits(number).length >= 13 && expiryComplete(expiry) && /^\d{3,4}$/.test(cvc);
    onChange({ complete });
    // onChange is the screen's handler; a new one must not report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number, expiry, cvc]);

  useEffect(
    () => () => {
      typedNumber = '';
    },
    [],
  );

  return (
    <View style={styles.field}>
      <CardInput
        style={styles.number}
        value={number}
        onChangeText={setNumber}
        placeholder="4242 4242 4242 4242"
        label={__('commerceLabels.cardNumber', lng)}
      />
      <CardInput
        style={styles.short}
        value={expiry}
        onChangeText={setExpiry}
        placeholder="MM/YY"
        label={__('commerceLabels.cardExpiry', lng)}
      />
      <CardInput
        style={styles.short}
        value={cvc}
        onChangeText={setCvc}
        placeholder="CVC"
        label={__('commerceLabels.cardCvc', lng)}
        secureTextEntry
      />
    </View>
  );
}

// The demo backend's stand-in for Stripe, on the backend's origin.
const standInPaymentAddress = () => `${new URL(apiBaseUrl).origin}/stripe-standin/v1/card-payments`;

export async function confirmCardPayment(clientSecret: string): Promise<CardKitConfirmation> {
  if (!buildSettings.paymentStandIns) {
    return { error: { message: 'Card payments by Stripe need the phone app.' } };
  }
  if (typedNumber === declineCardNumber) return { error: { message: 'Your card was declined.' } };
  // As the kit confirms with Stripe, the stand-in confirms the payment with its client secret; the backend
  // takes the payment as made only then. The card itself stays here.
  try {
    const response = await fetch(standInPaymentAddress(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_secret: clientSecret, payment_method: { type: 'card' } }),
    });
    if (!response.ok) return { error: { message: 'The payment could not be confirmed.' } };
  } catch {
    return { error: { message: 'The payment could not be confirmed.' } };
  }
  return {};
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    height: 35,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 5,
    backgroundColor: '#fff',
    marginVertical: 5,
  },
  input: { fontSize: 15, color: '#000', paddingHorizontal: 6 },
  number: { flex: 1 },
  short: { width: 64 },
});
