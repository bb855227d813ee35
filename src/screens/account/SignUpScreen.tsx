/*
 * Shows the registration form, checks it against language-dependent rules and posts it to the
 * signup endpoint. Field names tie the parts together: the same six keys index the rules, form
 * values, icons and labels, and one ordered list decides how they are drawn. Submission is
 * possible only with a valid, touched form, accepted terms and no request under way. A reply is
 * reported through a flash message, whose callback ends the sending state and, after success,
 * leaves the screen. Route parameters can bring in a phone number from an earlier step, which also
 * changes how far the screen goes back.
 */
import type { RootNavigation, RootStackParamList } from '../../app/navigation';
import { routes } from '../../core/config/routes';
import { MaterialCommunityIcons } from '../../core/ui/fontFamilies';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiClient } from '../../core/api';
import { useSingleFlight } from '../../core/ui/useSingleFlight';
import { COLORS } from '../../core/config/colors';
import { __, getTnC } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { showAlert } from '../../core/ui/alert';
import { AppButton } from '../../core/ui/AppButton';
import { AppTextButton } from '../../core/ui/AppTextButton';
import { FlashNotification } from '../../core/ui/FlashNotification';
import { useFlash } from '../../core/ui/useFlash';
import { MailIcon, PhoneIcon } from '../../core/ui/icons';
import { AuthFrame } from './AuthFrame';
import { signUpErrorText } from './errorTexts';
import { minLength, required, useForm, validEmail, type Rules } from '../../core/ui/form/form';
import { FormField } from '../../core/ui/form/FormField';
import { formSubmit } from '../../core/ui/form/formSubmit';
import { LockIcon, UserCheckIcon, UserIcon } from '../../core/ui/icons/personIcons';
import { PasswordToggle } from '../../core/ui/form/PasswordToggle';
import { TermsSheet } from './TermsSheet';
import { TAP, TapArea, tapSlop } from '../../core/ui/tapTarget';

/**
 * Adding a name here makes the compiler ask for a rule, a starting value and an icon, but not for
 * an entry in FIELD_ORDER or in the request body's checks.
 */
export type SignUpField = 'first_name' | 'last_name' | 'username' | 'email' | 'phone' | 'password';

/**
 * Builds the rules anew for a language, because the messages are resolved to text here and not
 * when an error is shown. Callers should keep the result until the language changes.
 */
export function signUpRules(lng: string): Rules<SignUpField> {
  const t = (key: string) => __(`signUpScreenTexts.${key}`, lng);
  const label = (name: SignUpField) => t(`formFieldLabels.${name}`);
  // Puts the translated field label together with the shared required message, so the six fields
  // need no message of their own.
  const need = (name: SignUpField) => required(label(name), t('formValidation.requiredField'));
  // The minimum lengths are 3 for username, 5 for phone and 6 for password. The number is also
  // part of the message key, so changing a limit means changing the key and its translations too.
  return {
    first_name: [need('first_name')],
    last_name: [need('last_name')],
    username: [need('username'), minLength(3, label('username'), t('formValidation.minimumLength3'))],
    email: [need('email'), validEmail(t('formValidation.validEmail'))],
    phone: [need('phone'), minLength(5, label('phone'), t('formValidation.minimumLength5'))],
    password: [need('password'), minLength(6, label('password'), t('formValidation.minimumLength6'))],
  };
}

/**
 * Drawing order of the form. The type does not force completeness: a name left out would still
 * compile, yet its field would be missing while its required rule kept the form from becoming
 * valid.
 */
const FIELD_ORDER: SignUpField[] = ['first_name', 'last_name', 'username', 'email', 'phone', 'password'];

export function SignUpScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.signUpScreen>>();
  // The screen can be opened without parameters, so the reads below need an object to work on.
  const params = route.params ?? {};
  const [{ appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`signUpScreenTexts.${key}`, lng);

  // The phone is taken over only when verified is truthy and the value is a string. For example,
  // verified true with phone 5551234 starts the field with 5551234; otherwise it starts empty.
  const givenPhone = params.verified && typeof params.phone === 'string' ? params.phone : '';
  // When neither parameter is present, the phone field is an ordinary one that the user types
  // into.
  const phoneLocked = params.verified !== undefined || params.phone !== undefined;
  // Keeps one rules object across renders, which would otherwise be rebuilt on every keystroke; a
  // new language gives new messages.
  const rules = useMemo(() => signUpRules(lng), [lng]);
  const form = useForm<SignUpField>(
    { first_name: '', last_name: '', username: '', email: '', phone: givenPhone, password: '' },
    rules,
  );
  // Stays under the button after the flash message has gone, until the next submission clears it.
  const [responseError, setResponseError] = useState<string | null>(null);
  // Covers more than the request: it is lowered in the flash callbacks, so the button stays
  // disabled while the result is being shown.
  const [sending, setSending] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Loaded once on the first render, in the language of that moment, so opening the sheet again
  // does no new work.
  const [paragraphs] = useState(() => getTnC(lng));
  const { text: flashText, shown: flashShown, flash } = useFlash();

  const leave = () => {
    // A screen that was left pops nothing.
    if (!navigation.isFocused()) return;
    // After phone verification the step below this screen is finished as well, so both go: a stack
    // of A, B and sign-up ends at A. Without it a single step back is enough, and with nothing
    // beneath, the screen stays.
    if (params.verified) navigation.pop(2);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Clears the old error and raises sending before the first await, so the form is already locked
  // when the request starts. Each outcome ends in one flash whose callback lowers sending again.
  const submitSignUp = async (values: Record<SignUpField, string>) => {
    setResponseError(null);
    setSending(true);
    Keyboard.dismiss();
    const body = {
      first_name: values.first_name,
      last_name: values.last_name,
      username: values.username,
      phone: values.phone,
      email: values.email,
      password: values.password,
    };
    const response = await apiClient.post('signup', body);
    if (response.ok) {
      // The cast checks nothing at run time, hence the test for a real object before
      // verification_mail is read; a reply without a body still counts as success.
      const reply = response.data as { verification_mail?: unknown } | undefined;
      if (reply && typeof reply === 'object' && reply.verification_mail) showAlert('', t('mailVerification'));
      // Leaving waits for the callback, so that the success message can be seen before the screen
      // goes.
      flash(t('signupSuccessMessage'), 1000, () => {
        setSending(false);
        leave();
      });
      return;
    }
    // One text serves both places: the lasting line below the button and the short flash.
    const text = signUpErrorText(response, lng);
    setResponseError(text);
    flash(text, 1000, () => setSending(false));
  };
  // Wrapped once here, so the button and the keyboard's submit share the same guard through submit
  // below.
  const signUp = useSingleFlight(submitSignUp);

  const icons: Record<SignUpField, ReactNode> = {
    first_name: <UserIcon fillColor={COLORS.primary} />,
    last_name: <UserIcon fillColor={COLORS.primary} />,
    username: <UserCheckIcon fillColor={COLORS.primary} />,
    email: <MailIcon fillColor={COLORS.primary} />,
    phone: <PhoneIcon fillColor={COLORS.primary} />,
    password: <LockIcon fillColor={COLORS.primary} />,
  };

  // Validity alone is not enough: a form nobody has touched, or one without accepted terms, stays
  // closed even if its values pass.
  const canSubmit = form.valid && form.anyTouched && termsAccepted && !sending;
  // One handler for two routes: press goes to the button, and line is spread into the fields. The
  // spread stands after value, onChangeText and onBlur, so a prop of the same name in line would
  // replace those. The values sent are those of the current render.
  const submit = formSubmit(() => signUp.run(form.values), canSubmit);

  return (
    <View style={styles.screen} testID="signup-screen">
      <AuthFrame>
        <Text style={styles.title}>{t('title')}</Text>
        <View style={styles.form}>
          {FIELD_ORDER.map((name) => (
            <FormField
              key={name}
              icon={icons[name]}
              placeholder={t(`formFieldLabels.${name}`)}
              value={form.values[name]}
              onChangeText={(value) => form.setValue(name, value)}
              onBlur={() => form.touch(name)}
              error={form.shown(name)}
              {...submit.line}
              autoCapitalize={
                name === 'username' || name === 'email' || name === 'password' ? 'none' : undefined
              }
              keyboardType={name === 'email' ? 'email-address' : name === 'phone' ? 'phone-pad' : 'default'}
              editable={name === 'phone' ? !phoneLocked : true}
              style={name === 'phone' && givenPhone ? styles.givenPhone : undefined}
              secureTextEntry={name === 'password' ? !passwordShown : undefined}
              trailing={
                name === 'password' ? (
                  <PasswordToggle
                    shown={passwordShown}
                    color={passwordShown ? COLORS.text_light : COLORS.primary_soft}
                    onPress={() => setPasswordShown((was) => !was)}
                  />
                ) : undefined
              }
            />
          ))}
          <View style={[styles.termsRow, rtl_support && styles.rtlRow]}>
            <Pressable
              onPress={() => setTermsAccepted((was) => !was)}
              accessibilityRole="checkbox"
              accessibilityLabel={__('accountScreenLabels.termsCheckbox', lng)}
              accessibilityState={{ checked: termsAccepted }}
              aria-checked={termsAccepted}
              style={[styles.termsToggle, rtl_support && styles.rtlRow]}
              hitSlop={tapSlop(24, 22, TAP.min)}
            >
              <MaterialCommunityIcons
                name={termsAccepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={22}
                color={COLORS.primary}
              />
              <Text style={styles.termsText}>{__('listingFormTexts.tnCToggleText', lng)}</Text>
              <TapArea size={TAP.min} />
            </Pressable>
            <Text onPress={() => setTermsOpen(true)} accessibilityRole="link" style={styles.termsLink}>
              {__('listingFormTexts.tncText', lng)}
            </Text>
          </View>
          <AppButton
            title={t('signUpButtonTitle')}
            onPress={submit.press}
            disabled={!canSubmit}
            loading={sending}
          />
          {responseError ? (
            <Text style={[styles.error, rtl_support && styles.rtlText]} testID="signup-error">
              {responseError}
            </Text>
          ) : null}
        </View>
        <View style={[styles.signInRow, rtl_support && styles.rtlRow]}>
          <Text style={styles.prompt}>{t('signinMessage')}</Text>
          <AppTextButton
            title={t('signInButtonTitle')}
            onPress={() => navigation.goBack()}
            textStyle={styles.link}
          />
        </View>
      </AuthFrame>
      <FlashNotification falshShow={flashShown} flashMessage={flashText} containerStyle={styles.flash} />
      <TermsSheet visible={termsOpen} paragraphs={paragraphs} onClose={() => setTermsOpen(false)} />
    </View>
  );
}

/**
 * The flash style's top of 85% and bottom of 5% leave a band of 100 - 85 - 5 = 10% of the height
 * near the lower edge. In termsLink the padding of 4 and margin of -4 cancel out in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLORS.text_dark, marginVertical: 15 },
  form: { width: '100%' },
  givenPhone: { color: COLORS.text_gray },
  termsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 10 },
  termsToggle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  termsText: { color: COLORS.text_gray, marginHorizontal: 5, flexShrink: 1 },
  // 24 high to the finger, drawn and laid out as before.
  termsLink: { color: COLORS.orange, paddingVertical: 4, marginVertical: -4 },
  rtlRow: { flexDirection: 'row-reverse' },
  rtlText: { writingDirection: 'rtl' },
  error: { color: COLORS.red, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  signInRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  prompt: { color: COLORS.text_gray, marginHorizontal: 4 },
  link: { fontWeight: 'bold' },
  flash: { top: '85%', bottom: '5%' },
});
