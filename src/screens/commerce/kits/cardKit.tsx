/*
 * Wraps Stripe's native kit: a component shows the card field and reports only whether it is
 * complete, and a function confirms a payment by its client secret. The two share no variable
 * here; the kit itself links them, so the field must still be mounted and complete when the
 * confirmation is called.
 */
import { CardField, StripeProvider, confirmPayment } from '@stripe/stripe-react-native';
import { StyleSheet } from 'react-native';

import type { CardKitConfirmation, CardKitFieldProps } from './cardKitTypes';

export type { CardKitDetails, CardKitConfirmation, CardKitFieldProps } from './cardKitTypes';

/** Stripe's own card field: the card stays inside the kit and never reaches the app. */
export function CardKitField({ publishableKey, onChange }: CardKitFieldProps) {
  return (
    <StripeProvider publishableKey={publishableKey}>
      <CardField
        postalCodeEnabled={false}
        placeholders={{ number: '4242 4242 4242 4242' }}
        cardStyle={{
          textColor: '#000000',
          backgroundColor: '#FFFFFF',
          fontSize: 15,
          borderWidth: 1,
          borderColor: '#dddddd',
          borderRadius: 5,
        }}
        style={styles.field}
        onCardChange={(details) => onChange({ complete: details.complete === true })}
      />
    </StripeProvider>
  );
}

/** Confirms the payment intent with the card in the field. */
export async function confirmCardPayment(clientSecret: string): Promise<CardKitConfirmation> {
  const { error } = await confirmPayment(clientSecret, { paymentMethodType: 'Card' });
  // An empty object means the kit reported no error, so callers test for error. The || falls back
  // to the general message when the localized one is empty as well as when it is missing.
  return error ? { error: { message: error.localizedMessage || error.message } } : {};
}

const styles = StyleSheet.create({
  field: { width: '100%', height: 35, marginVertical: 5 },
});
