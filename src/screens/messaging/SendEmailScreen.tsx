/*
 * Lets a user write an e-mail to a listing's seller or a store's owner and posts it to the
 * backend. The route parameters, read at opening, pick one of the two forms; the imported form
 * rules prefill and lock fields, check the values and decide whether sending is allowed. Button
 * and keyboard share one single-flight submit, so they cannot run two posts side by side. A
 * success is flashed with leaving the screen attached, while a failure flashes its text and keeps
 * the typed values for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { inputBounds } from '../../core/config/textBounds';

import type { RootNavigation, RootStackParamList } from '../../app/navigation';
import { apiClient, errorText } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppButton, decodeString, FlashNotification, useFlash, useSingleFlight } from '../../core/ui';
import {
  canSendEmail,
  emailErrors,
  emailLocked,
  emailPrefill,
  type EmailField,
  type EmailValues,
} from './formRules';
import { useLeave } from './useLeave';
import { formSubmit } from '../../core/ui/form/formSubmit';

const SENT_FLASH_MS = 800;
const FAILED_FLASH_MS = 1500;

/**
 * Route parameters are not checked at run time, so both fields stay unknown: the title is drawn
 * when it is a string, and the id is passed on to the request as it came.
 */
interface Target {
  id?: unknown;
  title?: unknown;
}

export function SendEmailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.sendEmailScreen>>();
  const [{ user, auth_token, rtl_support, appSettings }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`sendEmailScreenTexts.${key}`, lng);
  // Read once, at opening.
  const [{ source, target }] = useState(() => {
    const params = (route.params ?? {}) as { source?: unknown; listing?: Target; store?: Target };
    const fromListing = params.source === 'listing';
    // Any source other than 'listing' takes the store branch. With no matching parameter the
    // target becomes an empty object, so the title is drawn blank instead of the render throwing.
    return { source: params.source, target: (fromListing ? params.listing : params.store) ?? {} };
  });
  const fromListing = source === 'listing';
  // The initialiser runs at mount, so a later change of the user does not overwrite what has been
  // typed. The locks are fixed the same way.
  const [values, setValues] = useState<EmailValues>(() => emailPrefill(user));
  const [locked] = useState(() => emailLocked(user));
  const [touched, setTouched] = useState<Partial<Record<EmailField, boolean>>>({});
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const { shown: show, text: flashText, flash } = useFlash({ replace: true });
  const leave = useLeave(useNavigation<RootNavigation>());

  // Errors are worked out on each render from the current values, but a field's text is drawn
  // below it after that field has been touched, so an untouched form opens without complaints.
  const errors = emailErrors(values, lng);
  const anyTouched = Object.values(touched).some(Boolean);
  // Fields are touched on blur; the message is also touched on focus, so its error can appear
  // while it is still being written.
  const touch = (field: EmailField) => setTouched((current) => ({ ...current, [field]: true }));

  const submitEmail = async () => {
    setSending(true);
    const { name, email, phone, message } = values;
    // The id's key differs per endpoint, and phone goes to the store endpoint alone, matching the
    // fields listed in order below.
    const [path, body] = fromListing
      ? ['listing/email-seller', { listing_id: target.id, message, name, email }]
      : ['store/email-owner', { store_id: target.id, message, name, email, phone }];
    // A guest's e-mail goes without a token.
    const reply = await apiClient.post(path, body, { authToken: user ? auth_token : null });
    setSending(false);
    // The sent flag feeds canSendEmail along with the values, for the button and the keyboard
    // alike.
    if (reply.ok) {
      setSent(true);
      flash(t('serverResponse.success'), SENT_FLASH_MS, leave);
    } else {
      const text =
        reply.problem === 'TIMEOUT_ERROR'
          ? t('serverResponse.timeOut')
          : errorText(reply, ['error_message', 'error', 'problem'], t('serverResponse.fail'));
      // No leave callback here: the user stays on the form with the values unchanged.
      flash(text, FAILED_FLASH_MS);
    }
  };
  // Two taps, or a tap and Enter, send once: the second finds this one still running.
  const submit = useSingleFlight(submitEmail);
  // Built anew on each render so that its check sees the current values. It supplies the button's
  // press handler and the input props: send.message for the multiline field, send.line for the
  // others.
  const send = formSubmit(submit.run, canSendEmail(values, anyTouched, sent, lng));

  // Sets which inputs are drawn and in what sequence; a listing e-mail has no phone input because
  // its request body carries none.
  const order: EmailField[] = fromListing
    ? ['name', 'email', 'message']
    : ['name', 'email', 'phone', 'message'];
  const rtl = rtl_support ? styles.rtl : null;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text
          numberOfLines={2}
          style={[styles.title, rtl_support && styles.rtlTitle]}
          testID="send-email-title"
        >
          {typeof target.title === 'string' ? decodeString(target.title) : ''}
        </Text>
        <View style={styles.form}>
          {order.map((field) => {
            const placeholder = t(`formFieldPlaceholders.${field}`);
            return (
              <View key={field}>
                <TextInput
                  maxLength={field === 'message' ? inputBounds.message : inputBounds.title}
                  value={values[field]}
                  onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
                  onBlur={() => touch(field)}
                  onFocus={field === 'message' ? () => touch(field) : undefined}
                  editable={!locked[field]}
                  placeholder={placeholder}
                  placeholderTextColor={COLORS.text_gray}
                  accessibilityLabel={placeholder}
                  keyboardType={
                    field === 'email' ? 'email-address' : field === 'phone' ? 'phone-pad' : 'default'
                  }
                  autoCapitalize={field === 'email' ? 'none' : 'sentences'}
                  multiline={field === 'message'}
                  style={[styles.input, field === 'message' && styles.message, rtl]}
                  {...(field === 'message' ? send.message : send.line)}
                />
                <Text style={[styles.error, rtl]}>
                  {touched[field] && errors[field] ? errors[field] : ''}
                </Text>
              </View>
            );
          })}
          <AppButton
            title={t('sendEmailButtonTitle')}
            onPress={send.press}
            disabled={!canSendEmail(values, anyTouched, sent, lng)}
            loading={sending}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </ScrollView>
      <FlashNotification falshShow={show} flashMessage={flashText} />
    </KeyboardAvoidingView>
  );
}

/**
 * The error line has a fixed height and is drawn even when blank, so the inputs below do not jump
 * when an error appears or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  title: {
    fontSize: 25,
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: '3%',
    color: COLORS.text_dark,
  },
  rtlTitle: { writingDirection: 'rtl' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  form: { marginHorizontal: '3%', marginTop: 20, marginBottom: 50 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 3,
    paddingHorizontal: 5,
    fontSize: 16,
    minHeight: 35,
    marginTop: 10,
    backgroundColor: COLORS.white,
  },
  message: { minHeight: 80, textAlignVertical: 'top' },
  error: { height: 14, color: COLORS.primary, fontSize: 12 },
  button: { width: '100%', marginVertical: 20 },
  buttonText: { fontSize: 17 },
});
