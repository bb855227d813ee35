// The browser's Firebase SDK in one chunk of its own, loaded by the phone sign-in kit when first used.
export { getApps, initializeApp } from 'firebase/app';
export {
  PhoneAuthProvider,
  RecaptchaVerifier,
  getAuth,
  signInWithCredential,
  signInWithPhoneNumber,
} from 'firebase/auth';
