/*
 * Confirms a phone number in two steps, drawn as two panels side by side on a strip twice the
 * frame's width. Sending posts the number to the backend, and for the firebase gateway then asks
 * phoneAuth for a code and keeps the returned id. Verifying posts the typed code to the backend
 * for twilio, or confirms it through phoneAuth and stores the resulting proof. Success passes
 * through an alert whose button leaves for the profile or for sign-up. Requests can finish after
 * the screen is gone, so the handlers check the shared alive ref before they change state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '../../app/navigation';
import { inputBounds } from '../../core/config/textBounds';

import { apiClient, readNumber } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { showAlert } from '../../core/ui/alert';
import { AppButton } from '../../core/ui/AppButton';
import { useSingleFlight } from '../../core/ui/useSingleFlight';
import { formSubmit } from '../../core/ui/form/formSubmit';
import { firebaseConfig } from './accountConfig';
import { verificationErrorText } from './errorTexts';
import type { PhoneProof } from './kits/kitTypes';
import { phoneAuth } from './kits/phoneAuth';
import { internationalNumber, offeredCountries, startCountry } from './phoneNumber';
import { PhoneInput } from './PhoneInput';
import { useFrameSize } from '../../core/ui/useFrameSize';

/** Seconds before a new code may be asked for. */
export function codeWaitSeconds(expired: unknown): number {
  // A fraction is rounded down, so 90.7 gives 90. Zero, a negative number or a value that
  // readNumber cannot turn into a number falls back to 100.
  const seconds = readNumber(expired);
  return seconds !== undefined && seconds > 0 ? Math.floor(seconds) : 100;
}

/**
 * Anything that is neither an Error nor a string becomes an empty text, which the store step turns
 * into "no detail" for its alert.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export function OTPScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.oTPScreen>>();
  // Decides where success leads: 'profile' goes back, while any other value, or no params at all,
  // goes on to sign-up.
  const source = route.params?.source;
  const [{ appSettings, config, user, auth_token, ios, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`oTPScreenText.${key}`, lng);
  const { width } = useFrameSize();

  const gateway = config.verification?.gateway;
  // Feeds only the lock on the code step; sendOtp and verifyOtp branch on gateway itself.
  const firebase = gateway === 'firebase' && firebaseConfig.enabled;
  const countries = useMemo(() => offeredCountries(config), [config]);
  // The initialiser runs on the first render only, so a later change of config does not overwrite
  // the country the user picked.
  const [country, setCountry] = useState(() => startCountry(config));
  const [national, setNational] = useState('');
  const phone = internationalNumber(national, country);
  const [codeActive, setCodeActive] = useState(false);
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  // Null means that no wait is running and a new code may be asked for; a number is the seconds
  // left.
  const [countdown, setCountdown] = useState<number | null>(null);
  // Null until the first firebase code has been sent. Going back to the phone panel keeps the old
  // id, and the next successful send replaces it.
  const [verificationId, setVerificationId] = useState<string | null>(null);
  // Held in state with a lazy initialiser so that one Animated.Value lives as long as the screen;
  // a new one per render would lose the running animation.
  const [slide] = useState(() => new Animated.Value(0));
  const alive = useRef(true);
  useEffect(
    () => () => {
      // Slide keeps its identity, so this cleanup belongs to unmounting rather than to a
      // re-render. From here on, late responses find alive false.
      alive.current = false;
      slide.stopAnimation();
    },
    [slide],
  );

  // Requests carry the token only while a user is present in state; otherwise they are given null.
  const authToken = user ? auth_token : null;
  const waitSeconds = codeWaitSeconds(config.verification?.expired_time);

  // One countdown while the code panel is in front; it ends at zero, with the panel or with the screen.
  const counting = codeActive && countdown !== null;
  // The effect depends on the boolean rather than on the seconds, so one interval serves the whole
  // wait instead of being rebuilt at each tick. The updater reads the latest value itself: 3, 2,
  // 1, then null, which turns counting off and triggers the cleanup.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(
      () => setCountdown((left) => (left === null || left <= 1 ? null : left - 1)),
      1000,
    );
    return () => clearInterval(timer);
  }, [counting]);

  // The strip moves by its left margin: with a width of 400 it is 800 wide, and a margin of -400
  // brings the code panel into view. The native driver stays off because it cannot animate layout
  // properties such as marginLeft.
  const slideTo = (panel: 'phone' | 'code') =>
    Animated.timing(slide, {
      toValue: panel === 'code' ? -width : 0,
      duration: 1000,
      useNativeDriver: false,
    }).start();

  // Shared end of both gateways' send paths. Setting the countdown together with codeActive starts
  // the interval and holds the retry button from the moment the panel comes forward.
  const showCodePanel = () => {
    slideTo('code');
    setCodeActive(true);
    setCountdown(waitSeconds);
  };

  // Runs from the retry button and from the error alert's button. The typed number and country
  // stay, so the user can correct them or send again; only the code and the wait are dropped. The
  // alive check matters because an alert button can be pressed after unmounting.
  const resetOtp = () => {
    if (!alive.current) return;
    setSending(false);
    slideTo('phone');
    setCodeActive(false);
    setCountdown(null);
    setCode('');
  };

  // Called from the success alert's button. On the sign-up path the phone step is emptied and
  // brought back to the front, so a screen that stays mounted under sign-up starts afresh when the
  // user returns. The number travels as an argument, so clearing the field does not affect what
  // sign-up receives.
  const completeVerification = (verifiedPhone: string) => {
    // The alert outlives the screen; a screen that was left changes nothing.
    if (!alive.current || !navigation.isFocused()) return;
    if (source === 'profile') {
      navigation.goBack();
      return;
    }
    setCodeActive(false);
    setCountdown(null);
    setNational('');
    navigation.navigate(routes.signUpScreen, { verified: true, phone: verifiedPhone });
    slideTo('phone');
  };

  const successAlert = (verifiedPhone: string) =>
    showAlert(t('successTitle'), t('successMessage'), [
      {
        text: source === 'profile' ? t('okBtnTitle') : t('signUpBtnTitle'),
        onPress: () => completeVerification(verifiedPhone),
      },
    ]);

  // With a detail the text reads "message, detail"; without one the message stands alone.
  // Confirming sends the user back to the phone panel through resetOtp.
  const errorAlert = (detail?: string) =>
    showAlert(t('errorTitle'), detail ? `${t('errorMessage')}, ${detail}` : t('errorMessage'), [
      { text: t('okBtnTitle'), onPress: resetOtp },
    ]);

  // Second half of a firebase send, run after the backend has accepted the number. If it fails,
  // the phone panel stays in front with the number intact; the finally block ends the spinner on
  // both outcomes.
  const requestFirebaseOtp = async (number: string) => {
    try {
      const id = await phoneAuth.sendPhoneCode(number);
      if (!alive.current) return;
      setVerificationId(id);
      showCodePanel();
    } catch (error) {
      showAlert('', messageOf(error));
    } finally {
      if (alive.current) setSending(false);
    }
  };

  // A gateway other than these two returns before the spinner starts, so nothing is left to undo.
  const sendOtp = async () => {
    if (gateway !== 'firebase' && gateway !== 'twilio') return;
    setSending(true);
    const number = phone;
    const response = await apiClient.post('verification/send-otp', { phone: number, gateway }, { authToken });
    if (!alive.current) return;
    // A refusal by the backend ends the attempt here, before phoneAuth is asked to send anything.
    if (!response.ok) {
      showAlert('', verificationErrorText(response, lng));
      setSending(false);
      return;
    }
    if (gateway === 'firebase') {
      await requestFirebaseOtp(number);
      return;
    }
    showCodePanel();
    setSending(false);
  };

  // Hands the confirmed proof to the backend together with the number and code it belongs to. A
  // refusal or an exception both end in errorAlert, which restarts from the phone panel, unlike a
  // wrong code, which leaves the code panel open.
  const storeFirebaseVerifiedOtp = async (proof: PhoneProof, number: string, typed: string) => {
    try {
      const response = await apiClient.post(
        'verification/store-firebase-verified-otp',
        { phone: number, code: typed, uid: proof.uid, id_token: proof.idToken },
        { authToken },
      );
      if (!alive.current) return;
      if (response.ok) {
        setCode('');
        successAlert(number);
      } else errorAlert();
    } catch (error) {
      errorAlert(messageOf(error) || undefined);
    }
  };

  // The catch block must return: proof is assigned only when confirmation succeeds, and the store
  // call below relies on it. After a failure the typed code stays in the field for another try.
  const confirmFirebaseOtp = async (number: string, typed: string) => {
    let proof: PhoneProof;
    try {
      proof = await phoneAuth.confirmPhoneCode(verificationId ?? '', typed);
    } catch (error) {
      showAlert('', messageOf(error));
      if (alive.current) setVerifying(false);
      return;
    }
    if (!alive.current) return;
    setVerifying(false);
    await storeFirebaseVerifiedOtp(proof, number, typed);
  };

  // The typed code is copied once and passed down, so the firebase path confirms and stores the
  // same text.
  const verifyOtp = async () => {
    if (gateway !== 'firebase' && gateway !== 'twilio') return;
    setVerifying(true);
    const number = phone;
    const typed = code;
    if (gateway === 'firebase') {
      await confirmFirebaseOtp(number, typed);
      return;
    }
    const response = await apiClient.post(
      'verification/verify-otp',
      { phone: number, code: typed },
      { authToken },
    );
    if (!alive.current) return;
    // The field is cleared only on success; after a refusal the user can correct the code in
    // place.
    if (response.ok) {
      setCode('');
      successAlert(number);
    } else showAlert('', verificationErrorText(response, lng));
    setVerifying(false);
  };

  const send = useSingleFlight(sendOtp);
  const verify = useSingleFlight(verifyOtp);

  // Counts characters as typed, spaces and hyphens included: "1234" keeps the button disabled,
  // "12345" enables it.
  const sendDisabled = sending || national.length < 5;
  // With firebase, a code can be confirmed only against the id of a sent message, so field and
  // button wait for it. Twilio needs no id and is not locked.
  const codeLocked = firebase && !verificationId;
  // Each step is a form of its own: the number's Enter asks for a code, the code's Enter verifies it.
  const sendStep = formSubmit(send.run, !sendDisabled);
  // Repeats the verify button's disabled condition so that Enter and a tap obey the same rule.
  const verifyStep = formSubmit(verify.run, !codeLocked && !verifying);
  // With 42 seconds left the retry title ends in "(42)" and the button is disabled; at null the
  // suffix disappears and the button works.
  const shownCountdown = codeActive ? countdown : null;
  const retryTitle =
    shownCountdown !== null ? `${t('retryBtnTitle')} (${shownCountdown})` : t('retryBtnTitle');

  return (
    <View style={styles.screen} testID="otp-screen">
      <Animated.View style={[styles.strip, { width: width * 2, marginLeft: slide }]}>
        <View
          style={[styles.panel, { width }]}
          aria-hidden={codeActive}
          pointerEvents={codeActive ? 'none' : 'auto'}
          testID="otp-phone-panel"
        >
          <Text style={[styles.title, rtl_support && styles.rtlText]}>{t('phoneInputTitle')}</Text>
          <PhoneInput
            country={country}
            countries={countries}
            onCountry={setCountry}
            value={national}
            onChangeText={setNational}
            placeholder={t('phoneInputPlaceHolder')}
            disabled={codeActive || sending}
            autoFocus={ios}
            {...sendStep.line}
          />
          <Pressable
            onPress={sendStep.press}
            disabled={sendDisabled}
            accessibilityRole="button"
            accessibilityLabel={t('getOTPButtonTitle')}
            accessibilityState={{ disabled: sendDisabled, busy: sending }}
            style={[
              styles.halfButton,
              { backgroundColor: sendDisabled ? COLORS.button.disabled : COLORS.button.active },
            ]}
          >
            {sending ? (
              <ActivityIndicator size="small" color={COLORS.white} />
            ) : (
              <Text style={styles.buttonText}>{t('getOTPButtonTitle')}</Text>
            )}
          </Pressable>
        </View>
        <View
          style={[styles.panel, { width }]}
          aria-hidden={!codeActive}
          pointerEvents={codeActive ? 'auto' : 'none'}
          testID="otp-code-panel"
        >
          <Text style={[styles.title, rtl_support && styles.rtlText]}>{t('oTPInputTitle')}</Text>
          <View style={[styles.codeRow, rtl_support && styles.rtlRow]}>
            <TextInput
              maxLength={inputBounds.code}
              value={code}
              onChangeText={setCode}
              keyboardType="phone-pad"
              editable={!codeLocked}
              accessibilityLabel={t('oTPInputTitle')}
              style={[styles.codeInput, { width: width / 2 }]}
              onSubmitEditing={verifyStep.line.onSubmitEditing}
            />
            <Pressable
              onPress={verifyStep.press}
              disabled={codeLocked || verifying}
              accessibilityRole="button"
              accessibilityLabel={t('verifyBtnTitle')}
              accessibilityState={{ disabled: codeLocked || verifying, busy: verifying }}
              style={[
                styles.verifyButton,
                { backgroundColor: codeLocked ? COLORS.button.disabled : COLORS.button.active },
              ]}
            >
              {verifying ? (
                <ActivityIndicator size="small" color={COLORS.white} />
              ) : (
                <Text style={styles.buttonText}>{t('verifyBtnTitle')}</Text>
              )}
            </Pressable>
          </View>
          <View style={styles.half}>
            <AppButton
              title={retryTitle}
              onPress={resetOtp}
              disabled={shownCountdown !== null && shownCountdown > 0}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The screen's hidden overflow is what conceals the panel lying outside the frame. The strip needs
 * its row direction for the two panels to sit next to each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, overflow: 'hidden' },
  strip: { flexDirection: 'row', flex: 1 },
  panel: { padding: 20, alignItems: 'center' },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: COLORS.text_dark,
    marginBottom: 20,
    alignSelf: 'stretch',
  },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  rtlRow: { flexDirection: 'row-reverse' },
  halfButton: {
    width: '50%',
    marginTop: 20,
    borderRadius: 3,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  codeInput: {
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 18,
    letterSpacing: 4,
    color: COLORS.text_dark,
  },
  verifyButton: { marginHorizontal: 10, borderRadius: 3, paddingVertical: 10, paddingHorizontal: 20 },
  half: { width: '50%' },
});
