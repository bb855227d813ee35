/*
 * Imitates the social and phone sign-in kits without a network or a native library. Each social
 * call and the phone send read the global script afresh, then return a fixed token, report a
 * cancel or throw, in the shape the real kit uses. The phone pair shares no variable: the number
 * travels inside the verification id from the send to the confirmation.
 */
import type { AppleResult, KitResult, PhoneProof } from './kitTypes';

// Scripted kits for test builds only (switched on by a build setting). A test picks each kit's next
// outcome through a global; without one every kit succeeds.

export type StandInOutcome = 'success' | 'cancel' | 'refused' | 'error';

/**
 * Firebase has fewer outcomes than the others because its script affects the send alone; a failed
 * confirmation is produced by entering a wrong code.
 */
export interface StandInScript {
  facebook?: StandInOutcome;
  google?: StandInOutcome;
  apple?: StandInOutcome;
  firebase?: 'success' | 'error';
}

export const standInTokens = {
  facebook: 'standin-facebook-token',
  google: 'standin-google-id-token',
  apple: 'standin-apple-identity-token',
  appleUser: 'standin-apple-user',
  refused: 'standin-refused-token',
};

/** The code the stand-in phone check accepts. */
export const standInPhoneCode = '123456';

/**
 * Read on every call and not cached, so a test can change the outcome between two presses.
 */
const script = (): StandInScript =>
  ((globalThis as { __lumarekAuthStandIn?: StandInScript }).__lumarekAuthStandIn ?? {}) as StandInScript;

/**
 * "refused" still returns a success, but with the refused token, so the refusal is left to whoever
 * checks that token. With { google: 'refused' }, Google yields 'standin-refused-token' while
 * Facebook, unscripted, yields its normal one.
 */
function answer(kit: 'facebook' | 'google', token: string): KitResult {
  const outcome = script()[kit] ?? 'success';
  if (outcome === 'error') throw new Error('Stand-in sign-in failed');
  if (outcome === 'cancel') return { type: 'cancel' };
  return { type: 'success', token: outcome === 'refused' ? standInTokens.refused : token };
}

export const standInSocial = {
  facebookLogIn: async (): Promise<KitResult> => answer('facebook', standInTokens.facebook),
  googleSignIn: async (): Promise<KitResult> => answer('google', standInTokens.google),
  appleSignIn: async (): Promise<AppleResult> => {
    const outcome = script().apple ?? 'success';
    // Apple's cancel is a thrown error with a code, unlike the { type: 'cancel' } result of the
    // other two, so that callers go through their Apple error path.
    if (outcome === 'cancel') throw Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' });
    if (outcome === 'error') throw Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' });
    return {
      identityToken: outcome === 'refused' ? standInTokens.refused : standInTokens.apple,
      user: standInTokens.appleUser,
    };
  },
};

export const standInPhone = {
  sendPhoneCode: async (phone: string): Promise<string> => {
    if (script().firebase === 'error') throw new Error('We have blocked all requests from this device.');
    return `standin-verification:${phone}`;
  },
  confirmPhoneCode: async (verificationId: string, code: string): Promise<PhoneProof> => {
    // Requires both an id made by sendPhoneCode and the fixed code; either one being wrong gives
    // the same error.
    if (!verificationId.startsWith('standin-verification:') || code !== standInPhoneCode) {
      throw new Error('The SMS verification code used to create the phone auth credential is invalid.');
    }
    // Keeps just the digits, so one number always maps to one uid: '+1 555 0100' gives
    // 'standin-verification:+1 555 0100' and then 'standin-uid-15550100'. The prefix must stay
    // free of digits, or they would end up in the uid.
    const uid = `standin-uid-${verificationId.replace(/\D/g, '')}`;
    return { uid, idToken: `standin-id-token:${uid}` };
  },
};
