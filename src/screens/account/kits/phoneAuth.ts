/*
 * Chooses, once at module load, between the scripted phone kit and the real Firebase one. In the
 * real kit control runs in three steps: the default app is set up, a code is sent, and the
 * verification id from that send comes back with the typed code to be exchanged for a uid and an
 * ID token. Nothing is kept here between the steps, so the caller must hold the verification id.
 */
import { buildSettings } from '../../../core/config/buildSettings';
import type { PhoneAuthKit, PhoneProof } from './kitTypes';
import { standInPhone } from './standIn';

// Firebase phone authentication on phones; the platform checks the device itself, no reCAPTCHA page.

async function initFirebaseApp(options: Record<string, string>): Promise<void> {
  try {
    const { getApps, initializeApp } = await import('@react-native-firebase/app');
    // Initialising the default app twice is an error in Firebase, so an existing app is left as it
    // is and the new options are ignored.
    if (getApps().length === 0) await initializeApp(options as never);
  } catch {
    // an app that exists already, or none configured: the send reports it
  }
}

async function sendPhoneCode(phone: string): Promise<string> {
  const { getAuth, signInWithPhoneNumber } = await import('@react-native-firebase/auth');
  const confirmation = await signInWithPhoneNumber(getAuth(), phone);
  // A send without an id counts as failed, because confirmPhoneCode needs the id to build its
  // credential.
  if (!confirmation.verificationId) throw new Error('No verification id was returned.');
  return confirmation.verificationId;
}

async function confirmPhoneCode(verificationId: string, code: string): Promise<PhoneProof> {
  const { getAuth, PhoneAuthProvider, signInWithCredential } = await import('@react-native-firebase/auth');
  // This signs the user in to Firebase on the device as well; the ID token is then read from that
  // signed-in user.
  const { user } = await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code));
  return { uid: user.uid, idToken: await user.getIdToken() };
}

export const phoneAuth: PhoneAuthKit = buildSettings.authStandIns
  ? { initFirebaseApp: async () => undefined, ...standInPhone }
  : { initFirebaseApp, sendPhoneCode, confirmPhoneCode };
