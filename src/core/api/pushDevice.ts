import { apiClient } from './client';
import type { BackendConfig } from '../config/backendConfig';
import { __ } from '../i18n';

export function registrationEvents(savedEvents: string[], config: BackendConfig): string[] {
  const offered = Array.isArray(config.pn_events) ? config.pn_events : [];
  return savedEvents.filter((event) => offered.includes(event));
}

export interface PushDeviceRegistration {
  push_token: string | null;
  events: string[];
}

/** The body of "push-notification/add-device"; a device without a push token sends it as null. */
export function pushDeviceRegistration(
  pushToken: string | null | undefined,
  savedEvents: string[],
  config: BackendConfig,
): PushDeviceRegistration {
  return { push_token: pushToken ?? null, events: registrationEvents(savedEvents, config) };
}

/**
 * Posts the device's registration; the bearer token rides along only when one is given. A refusal is logged by its
 * status only: the reply's body may echo what was sent.
 */
export async function sendPushDeviceRegistration(options: {
  pushToken: string | null | undefined;
  events: string[];
  config: BackendConfig;
  authToken: string | null;
  lng: string;
}): Promise<void> {
  const body = pushDeviceRegistration(options.pushToken, options.events, options.config);
  const response = await apiClient.post('push-notification/add-device', body, { authToken: options.authToken });
  if (!response.ok) {
    console.log(__('alerts.notificationRegistrationFail', options.lng), response.status ?? response.problem);
  }
}
