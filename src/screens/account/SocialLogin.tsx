/*
 * Offers the third-party sign-ins and turns a provider's token into a session of this app. A
 * button handler clears the old error, raises the overlay and asks the matching kit for a token,
 * which is then posted to the social-login endpoint. A usable reply is stored as the login before
 * the push device is registered and success is announced. Error text and overlay belong to the
 * parent and are changed through callbacks. When a kit ends without a usable result, the overlay
 * is lowered quietly; a rejected request is reported in the error line and as a notice.
 */
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiClient } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { showAlert } from '../../core/ui/alert';
import { socialConfig } from './accountConfig';
import { appleLoginErrorText, socialLoginErrorText } from './errorTexts';
import type { KitError } from './kits/kitTypes';
import { socialKits } from './kits/social';
import { registerPushDevice, storeLogin } from '../../core/state/session';
import { readAuthUser } from '../../core/state/user';

/**
 * The parent supplies both ways of announcing an outcome. After a server reply these are the last
 * calls made here, and setOverlay is not called on that path.
 */
export interface LoginNotices {
  success: (text: string) => void;
  error: (text: string) => void;
}

interface SocialLoginProps {
  /** The overlay is up or a password log-in is in flight. */
  busy: boolean;
  /**
   * Text shown below the buttons; null or an empty string draws nothing.
   */
  error: string | null;
  setError: (text: string | null) => void;
  setOverlay: (shown: boolean) => void;
  notices: LoginNotices;
}

/**
 * Finds readable text for whatever was thrown. An Error gives its message, a plain object with
 * message "denied" gives "denied", and a bare string "timeout" has no message, so it is used
 * itself. Undefined also passes through without a second failure.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String((error as KitError | undefined)?.message ?? error);

// Apple reports a person who cancels by either code, depending on the kit's version.
export const isAppleCancel = (code: unknown) => code === 'ERR_CANCELED' || code === 'ERR_REQUEST_CANCELED';

/** The Facebook, Google and Apple sign-ins of the Log In screen. */
export function SocialLogin({ busy, error, setError, setOverlay, notices }: SocialLoginProps) {
  const [state, dispatch] = useStateValue();
  const { appSettings, rtl_support, ios } = state;
  const lng = appSettings.lng;
  const t = (key: string) => __(`loginScreenTexts.${key}`, lng);
  const platforms = socialConfig.socialPlatforms;

  // Google's kit is configured when the component mounts, ahead of a tap on the button, and only
  // if the platform is offered.
  useEffect(() => {
    if (platforms.includes('google')) socialKits.googleConfigure(socialConfig.google.webClientId);
  }, [platforms]);

  // Tells the caller whether the reply really held a login. False means nothing was stored or
  // announced, and the caller must then report the failure.
  const signIn = async (reply: unknown) => {
    const login = readAuthUser(reply);
    if (!login) return false;
    // Awaited so that success is announced only after the login has been stored; readAuthUser's
    // result and the raw reply are both passed on.
    await storeLogin(dispatch, login, reply);
    registerPushDevice(login.jwt_token, state);
    notices.success(t('loginSuccessMessage'));
    return true;
  };

  // Shared by Facebook and Google; type tells the server which provider issued the token.
  const submitSocialLogin = async (token: string | undefined, type: string | undefined) => {
    // A kit may report success without a token. There is nothing to send then, so it ends like a
    // cancelled attempt, with no error text.
    if (!token || !type) {
      setOverlay(false);
      return;
    }
    const response = await apiClient.post('social-login', { access_token: token, type });
    // An ok status is not sufficient: if signIn finds no login in the body, the code falls through
    // to the error below, just as for a failed request.
    if (response.ok && (await signIn(response.data))) return;
    const text = socialLoginErrorText(response, lng);
    setError(text);
    notices.error(text);
  };

  // The submission runs inside the try, so an exception thrown while posting or storing is shown
  // in the same alert as one from the kit.
  const loginWithFacebook = async () => {
    setError(null);
    setOverlay(true);
    try {
      const result = await socialKits.facebookLogIn(socialConfig.facebook.appID);
      // A result other than success, or one lacking a token, only lowers the overlay.
      if (result.type === 'success' && result.token) await submitSocialLogin(result.token, 'facebook');
      else setOverlay(false);
    } catch (thrown) {
      setOverlay(false);
      showAlert('', `Facebook Login Error: ${messageOf(thrown)}`);
    }
  };

  const loginWithGoogle = async () => {
    setError(null);
    setOverlay(true);
    let result;
    try {
      result = await socialKits.googleSignIn();
    } catch (thrown) {
      setOverlay(false);
      showAlert('', `login: Error:${messageOf(thrown)}`);
      return;
    }
    // The token is not tested here because submitSocialLogin handles a missing one. The type sent
    // is google_firebase, not google, the name used in the platform list.
    if (result.type === 'success') await submitSocialLogin(result.token, 'google_firebase');
    else setOverlay(false);
  };

  // Has its own request instead of using submitSocialLogin, since Apple's also carries apple_user
  // and its failures get their text from a different function.
  const loginWithApple = async () => {
    setError(null);
    setOverlay(true);
    let result;
    try {
      result = await socialKits.appleSignIn();
    } catch (thrown) {
      const code = (thrown as KitError | undefined)?.code;
      // Cancelling is a choice, not a failure, so it must be sorted out before the error text is
      // set.
      if (isAppleCancel(code)) {
        setOverlay(false);
        return;
      }
      // The kit's code itself becomes the message when there is one; the general translated text
      // is for exceptions without a code.
      const text = code || t('customResponseError');
      setError(text);
      notices.error(text);
      return;
    }
    // Both parts go into the request, so with either one absent the attempt ends before anything
    // is posted.
    if (!result.identityToken || !result.user) {
      setOverlay(false);
      return;
    }
    const response = await apiClient.post('social-login', {
      access_token: result.identityToken,
      type: 'apple',
      apple_user: result.user,
    });
    if (response.ok && (await signIn(response.data))) return;
    const text = appleLoginErrorText(response, lng);
    setError(text);
    notices.error(text);
  };

  // Drawn according to the ios flag in the state, whereas the other two buttons depend on the
  // configured platform list.
  const AppleButton = socialKits.AppleSignInButton;
  const rowDirection = rtl_support ? styles.rtlRow : null;
  return (
    <View style={styles.section} testID="social-login">
      <View style={[styles.separatorRow, rowDirection]}>
        <View style={styles.line} />
        <Text style={styles.separatorText}>{t('socialLoginText')}</Text>
        <View style={styles.line} />
      </View>
      <View style={[styles.buttons, rowDirection]}>
        {platforms.includes('facebook') ? (
          <Pressable
            onPress={loginWithFacebook}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={t('socialButtonTitle.facebook')}
            accessibilityState={{ disabled: busy }}
            style={[
              styles.button,
              styles.facebook,
              rtl_support ? styles.endGap : styles.startGap,
              rowDirection,
            ]}
          >
            <FontAwesome name="facebook" size={18} color={COLORS.white} />
            <Text style={[styles.buttonText, styles.facebookText]}>{t('socialButtonTitle.facebook')}</Text>
          </Pressable>
        ) : null}
        {platforms.includes('google') ? (
          <Pressable
            onPress={loginWithGoogle}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={t('socialButtonTitle.google')}
            accessibilityState={{ disabled: busy }}
            style={[
              styles.button,
              styles.google,
              rtl_support ? styles.startGap : styles.endGap,
              rowDirection,
            ]}
          >
            <Image source={require('../../../assets/google_logo.png')} style={styles.googleMark} />
            <Text style={[styles.buttonText, styles.googleText]}>{t('socialButtonTitle.google')}</Text>
          </Pressable>
        ) : null}
      </View>
      {ios ? (
        <View style={styles.apple}>
          <AppleButton onPress={loginWithApple} label={__('accountScreenLabels.appleSignIn', lng)} />
        </View>
      ) : null}
      {error ? (
        <Text style={styles.error} testID="social-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The gaps sit on the facing sides of the two buttons, 5 + 5 = 10 between them. In a right-to-left
 * layout the row is reversed, so the buttons swap startGap and endGap to keep the space in the
 * middle.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginBottom: 20 },
  separatorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 15 },
  rtlRow: { flexDirection: 'row-reverse' },
  line: { width: 40, height: 1, backgroundColor: COLORS.border_light },
  separatorText: { fontWeight: 'bold', marginHorizontal: 10, color: COLORS.text_gray },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 3,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  startGap: { marginRight: 5 },
  endGap: { marginLeft: 5 },
  facebook: { backgroundColor: '#1877F2' },
  google: { backgroundColor: COLORS.white },
  buttonText: { fontWeight: 'bold', marginHorizontal: 8 },
  facebookText: { color: COLORS.white },
  googleText: { color: COLORS.text_gray },
  googleMark: { width: 18, height: 18 },
  apple: { marginTop: 10, width: '100%', height: 40 },
  error: { color: COLORS.red, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
});
