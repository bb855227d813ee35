import { buildSettings } from '../../../core/config/buildSettings';
import type { PhoneAuthKit, PhoneProof } from './kitTypes';
import { standInPhone } from './standIn';

// Firebase phone authentication in the browser, with an invisible reCAPTCHA check.

// One import for the whole SDK: two would split what they share into the start scripts.
const firebase = () => import('./firebaseWeb');

async function initFirebaseApp(options: Record<string, string>): Promise<void> {
  try {
    const { getApps, initializeApp } = await firebase();
    if (getApps().length === 0) initializeApp(options);
  } catch {
    // an app that exists already, or no options: the send reports it
  }
}

async function firebaseAuth() {
  const auth = await firebase();
  const app = auth.getApps()[0];
  if (!app) throw new Error('Phone verification is not set up in this build.');
  return { auth, instance: auth.getAuth(app) };
}

function recaptchaHost(): HTMLElement {
  const id = 'lumarek-recaptcha';
  let host = document.getElementById(id);
  if (!host) {
    host = document.createElement('div');
    host.id = id;
    document.body.appendChild(host);
  }
  return host;
}

async function sendPhoneCode(phone: string): Promise<string> {
  const { auth, instance } = await firebaseAuth();
  const verifier = new auth.RecaptchaVerifier(instance, recaptchaHost(), { size: 'invisible' });
  try {
    const confirmation = await auth.signInWithPhoneNumber(instance, phone, verifier);
    return confirmation.verificationId;
  } finally {
    verifier.clear();
  }
}

async function confirmPhoneCode(verificationId: string, code: string): Promise<PhoneProof> {
  const { auth, instance } = await firebaseAuth();
  const credential = auth.PhoneAuthProvider.credential(verificationId, code);
  const { user } = await auth.signInWithCredential(instance, credential);
  return { uid: user.uid, idToken: await user.getIdToken() };
}

export const phoneAuth: PhoneAuthKit = buildSettings.authStandIns
  ? { initFirebaseApp: async () => undefined, ...standInPhone }
  : { initFirebaseApp, sendPhoneCode, confirmPhoneCode };
