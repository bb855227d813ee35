import { __ } from '../../../core/i18n';
import { showAlert } from '../../../core/ui/alert';

/** The platform's consent prompts, as the Home prompts need them. */
export interface ConsentFacility {
  getTrackingStatus(): Promise<{ granted: boolean; status: string }>;
  requestTracking(): Promise<{ status: string }>;
  getAdsPermission(): Promise<{ status: string }>;
  requestAdsPermission(): Promise<{ granted: boolean }>;
}

export interface PromptOptions {
  ios: boolean;
  admobEnabled: boolean;
  lng: string;
  /** Pause before the ads check, in ms. */
  adsDelay?: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function showAdsDisabledAlert(lng: string) {
  showAlert('', __('adMobTexts.appDisabledAlert', lng), [{ text: __('adMobTexts.okButton', lng) }]);
}

export async function requestTrackingPermission(facility: ConsentFacility, lng: string): Promise<void> {
  const current = await facility.getTrackingStatus();
  if (current.granted) return;
  const answer = await facility.requestTracking();
  if (answer.status !== 'granted') showAdsDisabledAlert(lng);
}

export async function checkAdsPermission(facility: ConsentFacility, lng: string): Promise<void> {
  const current = await facility.getAdsPermission();
  if (current.status === 'granted') return;
  const answer = await facility.requestAdsPermission();
  if (!answer.granted) showAdsDisabledAlert(lng);
}

/** Tracking first, then (on iOS with ads) the ads permission a second later. Nothing is stored. */
export async function runHomePrompts(facility: ConsentFacility, options: PromptOptions): Promise<void> {
  try {
    await requestTrackingPermission(facility, options.lng);
  } catch {
    // A facility that cannot answer asks nothing.
  }
  if (!options.ios || !options.admobEnabled) return;
  await wait(options.adsDelay ?? 1000);
  try {
    await checkAdsPermission(facility, options.lng);
  } catch {
    // as above
  }
}

/** The older layout asks only the ads permission, at once, on iOS with ads. */
export async function runOldHomePrompts(facility: ConsentFacility, options: PromptOptions): Promise<void> {
  if (!options.ios || !options.admobEnabled) return;
  try {
    await checkAdsPermission(facility, options.lng);
  } catch {
    // as above
  }
}
