import { apiClient } from './client';
import type { BackendConfig } from '../config/backendConfig';
import { __ } from '../i18n';

export function registrationEvents(savedEvents: string[], config: BackendConfig): string[] {
  const offered = Array.isArray(config.pn_events) ? config.pn_events : [];
  return savedEvents.filter((event) => offered.includes(event));
}

export interface PushDeviceRegistration {
  push_token?: string | null;
  events: string[];
}

/** The body of "push-notification/add-device"; a token that was never asked for is left out. */
export function pushDeviceRegistration(
  pushToken: string | null | undefined,
  savedEvents: string[],
  config: BackendConfig,
): PushDeviceRegistration {
  const body: PushDeviceRegistration = { events: registrationEvents(savedEvents, config) };
  if (pushToken !== undefined) body.push_token = pushToken;
  return body;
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
