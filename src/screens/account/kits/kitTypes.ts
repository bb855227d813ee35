import type { ComponentType } from 'react';

/** A sign-in kit's answer: a token, or the person stopped. */
export type KitResult = { type: 'success'; token: string } | { type: 'cancel' };

/** What Sign in with Apple yields; either may be missing. */
export interface AppleResult {
  identityToken?: string | null;
  user?: string | null;
}

/** An error of the Apple kit carries a code ("ERR_REQUEST_CANCELED" when the person cancels). */
export interface KitError {
  code?: string;
  message?: string;
}

export interface AppleButtonProps {
  onPress: () => void;
  label: string;
}

export interface SocialKits {
  facebookLogIn(appID: string): Promise<KitResult>;
  googleConfigure(webClientId: string): void;
  /** Throws for the availability check and the interactive sign-in; a silent sign-in that fails is a cancel. */
  googleSignIn(): Promise<KitResult>;
  appleSignIn(): Promise<AppleResult>;
  AppleSignInButton: ComponentType<AppleButtonProps>;
}

/** The verified number's proof from Firebase. */
export interface PhoneProof {
  uid: string;
  idToken: string;
}

export interface PhoneAuthKit {
  /** Prepares the Firebase app; a failure (an app that exists already, no options) is ignored. */
  initFirebaseApp(options: Record<string, string>): Promise<void>;
  /** Starts the check of an international number; resolves to the verification id. */
  sendPhoneCode(phone: string): Promise<string>;
  confirmPhoneCode(verificationId: string, code: string): Promise<PhoneProof>;
}
