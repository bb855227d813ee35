import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import {
  runHomePrompts,
  runOldHomePrompts,
  type ConsentFacility,
  type PromptOptions,
} from './permissionPrompts';

// No tracking-consent library is in the build yet, so tracking counts as granted; the ads
// permission is the ad library's consent form.
const nativeFacility: ConsentFacility = {
  getTrackingStatus: async () => ({ granted: true, status: 'granted' }),
  requestTracking: async () => ({ status: 'granted' }),
  async getAdsPermission() {
    const info = await AdsConsent.requestInfoUpdate();
    const granted =
      info.status === AdsConsentStatus.OBTAINED || info.status === AdsConsentStatus.NOT_REQUIRED;
    return { status: granted ? 'granted' : 'undetermined' };
  },
  async requestAdsPermission() {
    const info = await AdsConsent.loadAndShowConsentFormIfRequired();
    return { granted: info.canRequestAds };
  },
};

export function startHomePrompts(options: PromptOptions): void {
  void runHomePrompts(nativeFacility, options);
}

export function startOldHomePrompts(options: PromptOptions): void {
  void runOldHomePrompts(nativeFacility, options);
}
