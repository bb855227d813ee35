/*
 * Lets a user ask for a password reset by sending a single form value, user_login, to the
 * reset-password endpoint. The rules for the current language feed useForm, and the form's
 * validity and touched state, together with the sending flag, decide whether submission is open.
 * formSubmit receives that one condition and supplies both the button press and the field's extra
 * props. A successful reply shows a flash message, while a failed one leaves an error text under
 * the button until the next attempt.
 */
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { apiClient } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppButton } from '../../core/ui/AppButton';
import { FlashNotification } from '../../core/ui/FlashNotification';
import { useFlash } from '../../core/ui/useFlash';
import { useSingleFlight } from '../../core/ui/useSingleFlight';
import { AuthFrame } from './AuthFrame';
import { forgotPasswordErrorText } from './errorTexts';
import { minLength, required, useForm, type Rules } from '../../core/ui/form/form';
import { FormField } from '../../core/ui/form/FormField';
import { formSubmit } from '../../core/ui/form/formSubmit';
import { UserCheckIcon } from '../../core/ui/icons/personIcons';

/**
 * The language is a parameter because the messages are looked up while the rules are built, so
 * rules made for one language keep its texts. Labels and messages come from the sign-up texts, not
 * from forgotScreenTexts. A two-letter entry falls short of the minimum of 3.
 */
export function forgotPasswordRules(lng: string): Rules<'user_login'> {
  const t = (key: string) => __(`signUpScreenTexts.${key}`, lng);
  const label = t('formFieldLabels.username');
  return {
    user_login: [
      required(label, t('formValidation.requiredField')),
      minLength(3, label, t('formValidation.minimumLength3')),
    ],
  };
}

export function ForgotPassScreen() {
  const [{ appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`forgotScreenTexts.${key}`, lng);
  // Keyed on the language alone, so typing hands useForm the same rules object, and a language
  // change builds a new one.
  const rules = useMemo(() => forgotPasswordRules(lng), [lng]);
  const form = useForm<'user_login'>({ user_login: '' }, rules);
  const [responseError, setResponseError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const { text: flashText, shown: flashShown, flash } = useFlash();

  // The old error is cleared first, so it never stands beside the spinner of a new attempt. The
  // sending flag drops before the reply is judged, which reopens the button after success and
  // failure alike.
  const submitPasswordReset = async (values: { user_login: string }) => {
    setResponseError(null);
    setSending(true);
    Keyboard.dismiss();
    const response = await apiClient.post('reset-password', { user_login: values.user_login });
    setSending(false);
    if (response.ok) {
      flash(t('resetSuccessMessage'), 2000);
      return;
    }
    setResponseError(forgotPasswordErrorText(response));
  };

  const reset = useSingleFlight(submitPasswordReset);

  // Valid text is not enough: the field must also count as touched, and no request may be running.
  const canSubmit = form.valid && form.touched.user_login === true && !sending;
  const submit = formSubmit(() => reset.run(form.values), canSubmit);
  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <AuthFrame>
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={[styles.message, rtl_support && styles.rtlText]}>{t('message')}</Text>
        <View style={styles.form}>
          <FormField
            icon={<UserCheckIcon fillColor={COLORS.primary} />}
            placeholder={t('placeholder')}
            value={form.values.user_login}
            onChangeText={(value) => form.setValue('user_login', value)}
            onBlur={() => form.touch('user_login')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            error={form.shown('user_login')}
            {...submit.line}
          />
          <AppButton
            title={t('buttonTitle')}
            onPress={submit.press}
            disabled={!canSubmit}
            loading={sending}
          />
          {responseError ? (
            <Text style={[styles.error, rtl_support && styles.rtlText]} testID="forgot-password-error">
              {responseError}
            </Text>
          ) : null}
        </View>
      </AuthFrame>
      <FlashNotification falshShow={flashShown} flashMessage={flashText} containerStyle={styles.flash} />
    </View>
  );
}

/**
 * The right-to-left style sets only the writing direction, because both texts that use it stay
 * centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLORS.text_dark, marginTop: 15 },
  message: { color: COLORS.text_gray, marginVertical: 10, textAlign: 'center' },
  form: { width: '100%', marginTop: 10 },
  error: { color: COLORS.red, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  rtlText: { writingDirection: 'rtl' },
  flash: { top: '85%', bottom: '5%' },
});
