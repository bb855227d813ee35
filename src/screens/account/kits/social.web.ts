/*
 * Gives the browser the same sign-in object as the phones, so shared screens need no platform
 * check. In a normal build each sign-in call rejects with a coded error, while configuring Google
 * quietly does nothing. The scripted kits replace those rejections when the build setting is on.
 */
import { buildSettings } from '../../../core/config/buildSettings';
import type { KitResult, SocialKits } from './kitTypes';
import { PlainAppleButton } from './PlainAppleButton';
import { standInSocial } from './standIn';

// No sign-in kit runs in a browser: each one reports itself unavailable, unless a test build scripts it.

const unavailable = (kit: string) => async (): Promise<never> => {
  // Thrown inside an async function, so the caller gets a rejected promise and not a synchronous
  // throw; the code lets it recognise the case without reading the message.
  throw Object.assign(new Error(`${kit} sign-in is not available in the browser.`), {
    code: 'ERR_UNAVAILABLE',
  });
};

export const socialKits: SocialKits = buildSettings.authStandIns
  ? {
      facebookLogIn: standInSocial.facebookLogIn,
      googleConfigure: () => undefined,
      googleSignIn: standInSocial.googleSignIn,
      appleSignIn: standInSocial.appleSignIn,
      AppleSignInButton: PlainAppleButton,
    }
  : {
      facebookLogIn: unavailable('Facebook') as () => Promise<KitResult>,
      // Must not throw like its neighbours, since a caller may configure Google before anyone
      // presses a button.
      googleConfigure: () => undefined,
      googleSignIn: unavailable('Google') as () => Promise<KitResult>,
      appleSignIn: unavailable('Apple'),
      AppleSignInButton: PlainAppleButton,
    };
