/*
 * Lets a member report a listing with a written message. The listing's id and title come from the
 * route, the message is kept in state and checked at each render, and the button and the input
 * both lead to one single-flight submit. After a good reply the report is marked as sent, a text
 * is flashed and the screen is left; after a failure the message stays for another try.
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
import { formSubmit } from '../../core/ui/form/formSubmit';
import { canSendReport, reportErrors } from './formRules';
import { useLeave } from './useLeave';

const FLASH_MS = 1000;

export function ReportScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.reportScreen>>();
  // Params may be missing, so the fallback makes both values undefined instead of throwing. The
  // title has type unknown and is drawn only if it is a string; the id is sent on as it came.
  const { listingId, listingTitle } = (route.params ?? {}) as { listingId?: unknown; listingTitle?: unknown };
  const [{ auth_token, rtl_support, appSettings }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`reportScreenTexts.${key}`, lng);
  const [message, setMessage] = useState('');
  // Set on focus as well as blur, so an error that reportErrors gives for the starting text can
  // show as soon as the field is entered.
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  // Never goes back to false. It is passed to canSendReport, so the rule can tell a form already
  // delivered from one still to send.
  const [sent, setSent] = useState(false);
  const { shown: show, text: flashText, flash } = useFlash({ replace: true });
  const leave = useLeave(useNavigation<RootNavigation>());

  const error = reportErrors({ message }, lng).message;
  const submitReport = async () => {
    setSending(true);
    const reply = await apiClient.post(
      'listing/report/',
      { listing_id: listingId, message },
      { authToken: auth_token },
    );
    if (reply.ok) {
      setSent(true);
      // Leaving is put in the callback rather than done here, so the success text still has a
      // screen to show on.
      flash(t('serverResponse.success'), FLASH_MS, () => {
        setSending(false);
        leave();
      });
    } else {
      // Only sending is reset; sent is still false and the message is kept, so the form can go out
      // again.
      flash(errorText(reply, ['error_message', 'error', 'problem'], t('serverResponse.fail')), FLASH_MS, () =>
        setSending(false),
      );
    }
  };
  // Two taps, or a tap and Enter, send once: the second finds this one still running.
  const submit = useSingleFlight(submitReport);
  // Built anew at each render, so the check uses the current message and sent value.
  const send = formSubmit(submit.run, canSendReport({ message }, lng, sent));

  const rtl = rtl_support ? styles.rtl : null;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text numberOfLines={2} style={[styles.title, rtl]}>
          {typeof listingTitle === 'string' ? decodeString(listingTitle) : ''}
        </Text>
        <View style={styles.white}>
          <Text style={[styles.question, rtl]}>{t('questionText')}</Text>
          <Text style={[styles.direction, rtl]}>{t('directionText')}</Text>
        </View>
        <View style={[styles.white, styles.form]}>
          <TextInput
            maxLength={inputBounds.message}
            value={message}
            onChangeText={setMessage}
            onFocus={() => setTouched(true)}
            onBlur={() => setTouched(true)}
            multiline
            placeholder={t('formFieldPlaceholders.message')}
            placeholderTextColor={COLORS.placeholder}
            accessibilityLabel={t('formFieldPlaceholders.message')}
            style={[styles.input, rtl_support && styles.inputRtl]}
            {...send.message}
          />
          <Text style={[styles.error, rtl_support && styles.inputRtl]}>{touched && error ? error : ''}</Text>
          <AppButton
            title={t('sendReportButtonTitle')}
            onPress={send.press}
            disabled={!canSendReport({ message }, lng, sent)}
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
 * The error line holds a height of 14 when empty, which limits how far the button shifts when a
 * text appears. The rtl style sets the direction only, since the texts above the form are centred;
 * the input needs inputRtl for right alignment too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  rtl: { writingDirection: 'rtl' },
  title: { fontSize: 30, textAlign: 'center', marginVertical: 10, color: COLORS.text_dark },
  white: { backgroundColor: COLORS.white },
  question: { fontSize: 22, textAlign: 'center', marginVertical: 20, color: COLORS.text_dark },
  direction: { fontSize: 17, color: COLORS.text_gray, textAlign: 'center' },
  form: { paddingHorizontal: '3%', paddingTop: 20, paddingBottom: 50 },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 3,
    paddingHorizontal: 5,
    textAlignVertical: 'top',
    fontSize: 16,
  },
  inputRtl: { writingDirection: 'rtl', textAlign: 'right' },
  error: { minHeight: 14, color: COLORS.red, fontSize: 12 },
  button: { width: '100%', marginVertical: 20 },
  buttonText: { fontSize: 17 },
});
