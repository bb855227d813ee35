import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// The browser build's Alert.alert does nothing: AlertHost draws these instead.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  enqueueAlert(title, message, buttons, options);
}
