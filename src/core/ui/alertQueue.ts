/*
 * Holds the pending alerts in module state and hands the whole queue to its subscribers after each
 * change. A change builds a new array, so a list already handed out stays as it was.
 */
import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';

// Alerts waiting for the in-app dialog of the browser build, oldest first.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<(queue: AlertRequest[]) => void>();

const publish = () => listeners.forEach((listener) => listener(queue));

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  // Missing or empty buttons become a single OK, so there is something to press.
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  queue = [...queue, request];
  publish();
}

export function dismissAlert(id: number) {
  queue = queue.filter((request) => request.id !== id);
  publish();
}

export function subscribeAlerts(listener: (queue: AlertRequest[]) => void) {
  listeners.add(listener);
  // Called at once, so alerts queued before the subscription are not missed.
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
