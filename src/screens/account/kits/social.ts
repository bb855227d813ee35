/*
 * Wraps the Facebook, Google and Apple sign-in libraries behind one object, so callers handle
 * results instead of library types. Facebook and Google answer with a success carrying a token or
 * with a cancel, while Apple returns its credential's fields and reports a cancel by rejecting.
 * The Facebook and Google libraries are imported inside the functions, whereas Apple's loads with
 * the module. A build setting read at load decides whether these wrappers or the scripted ones are
 * exported.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';

import { buildSettings } from '../../../core/config/buildSettings';
import type { AppleButtonProps, KitResult, SocialKits } from './kitTypes';
import { PlainAppleButton } from './PlainAppleButton';
import { standInSocial } from './standIn';

// The phones' sign-in kits, each loaded when first used.

async function facebookLogIn(appID: string): Promise<KitResult> {
  const { AccessToken, LoginManager, Settings } = await import('react-native-fbsdk-next');
  // The app id has to be set before the SDK is initialised, and both must come before the log-in
  // call.
  Settings.setAppID(appID);
  Settings.initializeSDK();
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) return { type: 'cancel' };
  // A log-in that finishes without an access token is reported as a cancel, so a success always
  // carries a non-empty token.
  const token = (await AccessToken.getCurrentAccessToken())?.accessToken;
  return token ? { type: 'success', token } : { type: 'cancel' };
}

/**
 * Returns before the configuration is applied, because the import is not awaited. A failure is
 * swallowed here, so a caller learns of it at the earliest from googleSignIn.
 */
function googleConfigure(webClientId: string) {
  import('@react-native-google-signin/google-signin')
    .then(({ GoogleSignin }) =>
      GoogleSignin.configure({ scopes: ['profile', 'email'], offlineAccess: true, webClientId }),
    )
    .catch(() => undefined);
}

async function googleSignIn(): Promise<KitResult> {
  const { GoogleSignin } = await import('@react-native-google-signin/google-signin');
  // Rejects when Play services are unusable, and that error reaches the caller, as does one thrown
  // by the interactive step below.
  await GoogleSignin.hasPlayServices();
  const interactive = await GoogleSignin.signIn();
  if (interactive.type !== 'success') return { type: 'cancel' };
  try {
    // The interactive step proves the user's choice, but the ID token is taken from this second,
    // silent sign-in. No token, no saved credential or an error here all end as a cancel.
    const silent = await GoogleSignin.signInSilently();
    const token = silent.type === 'success' ? silent.data.idToken : null;
    return token ? { type: 'success', token } : { type: 'cancel' };
  } catch {
    return { type: 'cancel' };
  }
}

/**
 * Nothing is caught: a dismissed Apple sheet rejects with the library's own code, which the caller
 * must tell apart from a real failure.
 */
async function appleSignIn() {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return { identityToken: credential.identityToken, user: credential.user };
}

function AppleSignInButton({ onPress }: AppleButtonProps) {
  // Built with createElement because a .ts file cannot hold JSX. The explicit size matters, as
  // Apple's native button has no size of its own.
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 3,
    style: { width: '100%', height: 40 },
    onPress,
  });
}

const standIns = buildSettings.authStandIns;

export const socialKits: SocialKits = standIns
  ? {
      facebookLogIn: standInSocial.facebookLogIn,
      googleConfigure: () => undefined,
      googleSignIn: standInSocial.googleSignIn,
      appleSignIn: standInSocial.appleSignIn,
      AppleSignInButton: PlainAppleButton,
    }
  : { facebookLogIn, googleConfigure, googleSignIn, appleSignIn, AppleSignInButton };
