/*
 * Reads come straight from the shared `data()` store, and a registration writes to its `devices`
 * list, where a known push token replaces its earlier record instead of adding a second one.
 */
import { optionalUser } from '../auth';
import { data } from '../data';
import { ok, type Router } from '../router';
import { invalidParam } from './params';

/** The start-up reads: the configuration record and the push-device registration. */
export function registerFoundationRoutes(router: Router): void {
  router.get('config', () => ok(data().config));

  router.post('push-notification/add-device', (req) => {
    const { push_token: token, events } = req.body;
    if (token !== undefined && token !== null && typeof token !== 'string')
      return invalidParam('push_token', 'must be a text');
    if (events !== undefined && !Array.isArray(events)) return invalidParam('events', 'must be a list');
    const member = optionalUser(req);
    const record = {
      push_token: typeof token === 'string' ? token : null,
      events: Array.isArray(events) ? events.map(String) : [],
      member_id: member?.id ?? null,
      at: new Date().toISOString(),
    };
    const devices = data().devices;
    // Null never counts as a match, so registrations without a token are each appended, while a
    // repeated token takes over the slot, member and time of its earlier record.
    const same = devices.findIndex((d) => d.push_token !== null && d.push_token === record.push_token);
    if (same >= 0) devices[same] = record;
    else devices.push(record);
    return ok({ success: true });
  });
}
