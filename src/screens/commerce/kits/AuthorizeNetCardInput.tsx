import { StyleSheet } from 'react-native';
import { LiteCreditCardInput, type CreditCardFormData } from 'react-native-credit-card-input';

export interface AuthorizeNetEntry {
  valid: boolean;
  values: { number: string; expiry: string; cvc: string };
}

/** The compact card input; it reports validity and the typed values on every change. */
export function AuthorizeNetCardInput({ onChange }: { onChange: (entry: AuthorizeNetEntry) => void }) {
  return (
    <LiteCreditCardInput
      style={styles.input}
      inputStyle={styles.text}
      onChange={(form: CreditCardFormData) =>
        onChange({
          valid: form.valid,
          values: { number: form.values.number, expiry: form.values.expiry, cvc: form.values.cvc },
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#dddddd', borderRadius: 5 },
  text: { fontSize: 15, color: '#000' },
});
