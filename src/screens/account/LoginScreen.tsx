/*
 * Signs a member in with a username and password, or through SocialLogin when social log-in is
 * enabled. A password attempt runs through the single-flight wrapper, posts to the login endpoint,
 * stores the session, registers the device for push and then closes the screen after a flash.
 * SocialLogin reports through the same notices object and raises the waiting overlay through the
 * setter it is given. The overlay and the sending flag both close the password form. Links lead on
 * to the password reset and to sign-up, which starts at the code screen when verification is
 * configured.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../app/navigation';
import { apiClient } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppButton } from '../../core/ui/AppButton';
import { AppTextButton } from '../../core/ui/AppTextButton';
import { FlashNotification } from '../../core/ui/FlashNotification';
import { useFlash } from '../../core/ui/useFlash';
import { useSingleFlight } from '../../core/ui/useSingleFlight';
import { firebaseConfig, socialConfig } from './accountConfig';
import { AuthFrame } from './AuthFrame';
import { loginErrorText } from './errorTexts';
import { minLength, required, useForm, type Rules } from '../../core/ui/form/form';
import { FormField } from '../../core/ui/form/FormField';
import { formSubmit } from '../../core/ui/form/formSubmit';
import { LockIcon, UserIcon } from '../../core/ui/icons/personIcons';
import { phoneAuth } from './kits/phoneAuth';
import { PasswordToggle } from '../../core/ui/form/PasswordToggle';
import { registerPushDevice, storeLogin } from '../../core/state/session';
import { SocialLogin, type LoginNotices } from './SocialLogin';
import { readAuthUser } from '../../core/state/user';

/**
 * These names key the form values, the rules and the translation lookups alike, so a renamed field
 * needs matching entries in formFieldsLabel and formFieldsPlaceholder.
 */
type Field = 'username' | 'password';

export function LoginScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [state, dispatch] = useStateValue();
  const { appSettings, rtl_support, config } = state;
  const lng = appSettings.lng;
  // Kept stable per language because the rules below depend on it; a new function on each render
  // would rebuild them each time.
  const t = useCallback((key: string) => __(`loginScreenTexts.${key}`, lng), [lng]);

  const rules = useMemo<Rules<Field>>(() => {
    const label = (name: Field) => t(`formFieldsLabel.${name}`);
    // Both fields get the same pair of rules, which differ only in the label put into the
    // messages.
    const field = (name: Field) => [
      required(label(name), t('formValidation.requiredField')),
      minLength(3, label(name), t('formValidation.minimumLength3')),
    ];
    return { username: field('username'), password: field('password') };
  }, [t]);
  const form = useForm<Field>({ username: '', password: '' }, rules);

  const [responseError, setResponseError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // Covers the screen while a social log-in is under way. It comes down through the cancel button
  // or in the callback that follows an error notice.
  const [overlay, setOverlay] = useState(false);
  const [socialError, setSocialError] = useState<string | null>(null);
  const { text: flashText, shown: flashShown, flash } = useFlash();

  // Memoised so that SocialLogin keeps receiving the same object while flash and navigation stay
  // the same.
  const notices: LoginNotices = useMemo(
    () => ({
      success: (text: string) =>
        flash(text, 1000, () => {
          // Only this screen closes itself: once left, it changes nothing.
          if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        }),
      // Taking the overlay down is left to the flash callback. For a password attempt the overlay
      // is already down, so the call changes nothing.
      error: (text: string) => flash(text, 1000, () => setOverlay(false)),
    }),
    [flash, navigation],
  );

  // A failed attempt ends by clearing the sending flag. A successful one leaves it set, so the
  // form stays closed while the success flash runs and until the screen goes back.
  const submitLogin = async (values: Record<Field, string>) => {
    setResponseError(null);
    setSending(true);
    Keyboard.dismiss();
    const response = await apiClient.post('login', { username: values.username, password: values.password });
    // An accepted reply still counts as a failure when no user can be read from it; it then takes
    // the error path below.
    const login = response.ok ? readAuthUser(response.data) : undefined;
    if (login) {
      // Awaited so that storing the session comes before the push registration and before the
      // notice that closes the screen.
      await storeLogin(dispatch, login, response.data);
      // The token is passed on its own because this state was captured before the log-in and does
      // not hold the new session.
      registerPushDevice(login.jwt_token, state);
      notices.success(t('loginSuccessMessage'));
      return;
    }
    // The same text is used twice: it stays under the form until the next attempt and also appears
    // briefly as a flash.
    const text = loginErrorText(response, lng);
    setResponseError(text);
    notices.error(text);
    setSending(false);
  };

  const login = useSingleFlight(submitLogin);

  // Chooses the first step of sign-up. With a firebase gateway and Firebase enabled, Firebase is
  // set up and the code screen opens; with another gateway the code screen opens without that
  // setup; with no verification the sign-up form opens at once.
  const createAccount = () => {
    const verification = config.verification;
    if (verification?.gateway === 'firebase' && firebaseConfig.enabled) {
      phoneAuth.initFirebaseApp(firebaseConfig.config);
    }
    // Only an object counts as a verification setup. A bare true, for example, leads straight to
    // the sign-up form.
    if (verification && typeof verification === 'object') {
      navigation.navigate(routes.oTPScreen, { source: 'signup' });
    } else {
      navigation.navigate(routes.signUpScreen);
    }
  };

  // Only the username has to be touched, which happens as soon as it gains focus. The password
  // takes part through form.valid alone.
  const canSubmit = form.valid && form.touched.username === true && !overlay && !sending;
  // Given to SocialLogin so that it knows about a running password request as well as its own
  // wait.
  const busy = overlay || sending;
  // Both fields and the button share this one submit object, so each way of submitting is held to
  // the same canSubmit.
  const submit = formSubmit(() => login.run(form.values), canSubmit);

  return (
    <View style={styles.screen} testID="login-screen">
      <AuthFrame
        below={
          <View style={[styles.signUpRow, rtl_support && styles.rtlRow]}>
            <Text style={styles.prompt}>{t('signUpPrompt')}</Text>
            <AppTextButton title={t('signUpButtonTitle')} onPress={createAccount} textStyle={styles.link} />
          </View>
        }
      >
        <Text style={styles.title}>{t('loginTitle')}</Text>
        <View style={[styles.form, { marginBottom: socialConfig.enabled ? 20 : 40 }]}>
          <FormField
            icon={<UserIcon fillColor={COLORS.primary} />}
            placeholder={t('formFieldsPlaceholder.username')}
            value={form.values.username}
            onChangeText={(value) => form.setValue('username', value)}
            onFocus={() => form.touch('username')}
            onBlur={() => form.touch('username')}
            autoCorrect={false}
            autoCapitalize="none"
            error={form.shown('username')}
            {...submit.line}
          />
          <FormField
            icon={<LockIcon fillColor={COLORS.primary} />}
            placeholder={t('formFieldsPlaceholder.password')}
            value={form.values.password}
            onChangeText={(value) => form.setValue('password', value)}
            onFocus={() => form.touch('password')}
            onBlur={() => form.touch('password')}
            secureTextEntry={!passwordShown}
            autoCapitalize="none"
            autoCorrect={false}
            error={form.shown('password')}
            {...submit.line}
            trailing={
              <PasswordToggle
                shown={passwordShown}
                color={passwordShown ? COLORS.primary_soft : COLORS.text_light}
                onPress={() => setPasswordShown((was) => !was)}
              />
            }
          />
          <View style={[styles.forgotRow, rtl_support && styles.forgotRowRtl]}>
            <AppTextButton
              title={t('forgotPassword')}
              onPress={() => navigation.navigate(routes.forgotPassScreen)}
            />
          </View>
          <AppButton
            title={t('loginButtonTitle')}
            onPress={submit.press}
            disabled={!canSubmit}
            loading={sending}
          />
          {responseError ? (
            <Text style={[styles.error, rtl_support && styles.rtlText]} testID="login-error">
              {responseError}
            </Text>
          ) : null}
        </View>
        {socialConfig.enabled ? (
          <SocialLogin
            busy={busy}
            error={socialError}
            setError={setSocialError}
            setOverlay={setOverlay}
            notices={notices}
          />
        ) : null}
      </AuthFrame>
      <FlashNotification falshShow={flashShown} flashMessage={flashText} />
      {overlay ? (
        <View style={styles.overlay} testID="social-wait-overlay">
          <View style={styles.overlayBox}>
            <Text style={styles.overlayText}>{t('pleaseWaitText')}</Text>
            <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} />
            <AppTextButton title={t('cancelButtonTitle')} onPress={() => setOverlay(false)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is pinned to all four edges and raised with zIndex so that it lies over the form and
 * its links. In right-to-left layouts the sign-up row is reversed and the forgot-password link
 * moves from the right edge to the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLORS.text_dark, marginVertical: 15 },
  form: { width: '100%' },
  forgotRow: { alignItems: 'flex-end', marginBottom: 10 },
  forgotRowRtl: { alignItems: 'flex-start' },
  error: { color: COLORS.red, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  rtlText: { writingDirection: 'rtl' },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  rtlRow: { flexDirection: 'row-reverse' },
  prompt: { color: COLORS.text_gray, marginHorizontal: 4 },
  link: { fontWeight: 'bold' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  overlayBox: {
    width: '60%',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  overlayText: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark },
  spinner: { marginVertical: 15 },
});
