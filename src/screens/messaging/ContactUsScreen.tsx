/*
 * Draws the contact form and posts its values to the server. The member's record fills and locks
 * fields at mount; after that the typed values are the state, and errors are worked out from them
 * at each render. The button and the inputs share one single-flight submit, gated by
 * canSendContact. A good reply flashes a message and leaves the screen, while a failed one keeps
 * the form and its values for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { inputBounds } from '../../core/config/textBounds';

import type { RootNavigation } from '../../app/navigation';
import { apiClient, errorText } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppButton, FlashNotification, MailIcon, PhoneIcon, useFlash, useSingleFlight } from '../../core/ui';
import { UserIcon } from '../../core/ui/icons/personIcons';
import {
  canSendContact,
  contactErrors,
  contactLocked,
  contactPrefill,
  type ContactField,
  type ContactValues,
} from './formRules';
import { useLeave } from './useLeave';
import { formSubmit } from '../../core/ui/form/formSubmit';

const FLASH_MS = 1000;
/**
 * The order here is the order drawn, and each name is also the key into values, errors, icons and
 * the translation texts.
 */
const fields: ContactField[] = ['name', 'phone', 'email', 'message'];

export function ContactUsScreen() {
  const [{ user, ios, rtl_support, appSettings }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`contactUsScreenTexts.${key}`, lng);
  // The function form runs on the first render only, so a later change of user does not overwrite
  // what has been typed. The locks are taken at the same moment and from the same user.
  const [values, setValues] = useState<ContactValues>(() => contactPrefill(user));
  const [locked] = useState(() => contactLocked(user));
  // Marked when a field loses focus, so its error stays hidden while it is first being filled in.
  const [touched, setTouched] = useState<Partial<Record<ContactField, boolean>>>({});
  const [sending, setSending] = useState(false);
  const [formError, setFormError] = useState<string | null>(null);
  const { shown: show, text: flashText, flash } = useFlash({ replace: true });
  const leave = useLeave(useNavigation<RootNavigation>());

  const errors = contactErrors(values, lng);
  const anyTouched = Object.values(touched).some(Boolean);

  const submitContactMessage = async () => {
    setFormError(null);
    setSending(true);
    Keyboard.dismiss();
    // The one call that goes without the member's token.
    const reply = await apiClient.post('contact', values);
    // The sending flag is cleared in the callback given to flash, not straight after the reply, so
    // the button keeps its loading state until flash calls back.
    if (reply.ok) {
      flash(
        t('successMessage'),
        FLASH_MS,
        () => {
          setSending(false);
          leave();
        },
        0,
      );
    } else {
      // The same text goes to two places: the flash, and the line under the button, where it stays
      // until the next send clears it.
      const text = errorText(reply, ['error_message', 'error', 'problem'], t('customServerResponseError'));
      setFormError(text);
      flash(text, FLASH_MS, () => setSending(false), 0);
    }
  };
  // Two taps, or a tap and Enter, send once: the second finds this one still running.
  const submit = useSingleFlight(submitContactMessage);
  // The result carries press for the button, line for the one-line inputs and message for the
  // multiline one.
  const send = formSubmit(submit.run, canSendContact(values, Boolean(user), anyTouched, lng));

  const rtlText = rtl_support ? (ios ? styles.rtlIos : styles.rtlAndroid) : null;
  const icons: Record<ContactField, ReactNode> = {
    name: <UserIcon fillColor={COLORS.primary} />,
    phone: <PhoneIcon fillColor={COLORS.primary} />,
    email: <MailIcon fillColor={COLORS.primary} />,
    message: null,
  };
  // A field missing here gets undefined, which leaves the default keyboard.
  const keyboards: Partial<Record<ContactField, KeyboardTypeOptions>> = {
    phone: 'phone-pad',
    email: 'email-address',
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={70}
      style={styles.screen}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {fields.map((field) => {
          const label = t(`formData.${field}.label`);
          // The change handler updates from the current values, so typing in one field keeps the
          // others. The spread comes last and therefore wins over any prop of the same name above
          // it.
          const input = (
            <TextInput
              maxLength={field === 'message' ? inputBounds.message : inputBounds.title}
              value={values[field]}
              onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
              onBlur={() => setTouched((current) => ({ ...current, [field]: true }))}
              editable={!locked[field]}
              placeholder={t(`formData.${field}.placeholder`)}
              placeholderTextColor={COLORS.placeholder}
              accessibilityLabel={label}
              keyboardType={keyboards[field]}
              autoCapitalize={field === 'email' ? 'none' : 'sentences'}
              multiline={field === 'message'}
              style={[field === 'message' ? styles.message : styles.input, rtlText]}
              {...(field === 'message' ? send.message : send.line)}
            />
          );
          // The error line is drawn even when empty, and its minHeight of 20 keeps the fields
          // below from moving when a one-line text appears. Phone alone has no star.
          return (
            <View key={field}>
              <Text style={[styles.label, rtlText]}>
                {label}
                {field === 'phone' ? null : <Text style={styles.star}> *</Text>}
              </Text>
              {field === 'message' ? (
                input
              ) : (
                <View style={[styles.row, rtl_support && styles.rowRtl]}>
                  <View style={styles.icon}>{icons[field]}</View>
                  {input}
                </View>
              )}
              <Text style={[styles.error, rtlText]} testID={`contact-error-${field}`}>
                {touched[field] && errors[field] ? errors[field] : ''}
              </Text>
            </View>
          );
        })}
        <AppButton
          title={t('sendmessageButtontitle')}
          onPress={send.press}
          disabled={!canSendContact(values, Boolean(user), anyTouched, lng)}
          loading={sending}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        <Text style={styles.formError}>{formError ?? ''}</Text>
      </ScrollView>
      <FlashNotification falshShow={show} flashMessage={flashText} />
    </KeyboardAvoidingView>
  );
}

/**
 * iOS draws from the shadow props and Android from elevation, so both are given.
 */
const shadow = {
  shadowColor: COLORS.black,
  shadowOpacity: 0.05,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

/**
 * The message box repeats the row's background, radius and shadow because it is drawn without a
 * row around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  column: { marginHorizontal: '3%', paddingTop: 20, paddingBottom: 50 },
  label: { fontSize: 15, color: COLORS.text_dark, marginBottom: 8 },
  star: { color: COLORS.red },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 3,
    ...shadow,
  },
  rowRtl: { flexDirection: 'row-reverse' },
  icon: { marginHorizontal: 10 },
  // Typed and locked values alike are drawn as values, apart from the hints' grey.
  input: { flex: 1, fontSize: 16, minHeight: 38, color: COLORS.text_dark, paddingEnd: 10 },
  message: {
    minHeight: 100,
    backgroundColor: COLORS.white,
    borderRadius: 3,
    color: COLORS.text_dark,
    fontSize: 16,
    textAlignVertical: 'top',
    paddingVertical: 10,
    paddingHorizontal: 15,
    ...shadow,
  },
  rtlIos: { writingDirection: 'rtl', textAlign: 'justify' },
  rtlAndroid: { writingDirection: 'rtl', textAlign: 'right' },
  error: { minHeight: 20, color: COLORS.red, fontSize: 12 },
  button: { width: '100%', marginTop: 10 },
  buttonText: { fontSize: 18, fontWeight: '500' },
  formError: { height: 40, textAlign: 'center', fontWeight: 'bold', color: COLORS.red, fontSize: 15 },
});
