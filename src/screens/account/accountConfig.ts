import { buildSettings } from '../../core/config/buildSettings';

/** The social log-in section; the identifiers are the operator's, set per build. */
export const socialConfig = {
  enabled: true,
  socialPlatforms: ['facebook', 'google'] as string[],
  google: { webClientId: buildSettings.googleWebClientId },
  facebook: { appID: buildSettings.facebookAppId },
};

/** Firebase phone verification; the options are the operator's Firebase project, set per build. */
export const firebaseConfig = {
  enabled: true,
  config: buildSettings.firebaseOptions ?? {},
};
