/*
 * Switches the listed configuration flags in the shared demo data and answers with their resulting
 * values. The request is filtered to the known flags and all their values are checked before the
 * first write, so a refused request changes nothing.
 */
import { data } from './data';
import { errorReply, type ApiReply } from './router';

/** The configuration flags the browser tests may switch; a data reset puts the seed's values back. */
export const switchableFlags = ['iap_disabled', 'store_enabled', 'membership_enabled'] as const;

export function switchConfig(input: Record<string, unknown>): ApiReply {
  const config = data().config as Record<string, unknown>;
  const changes = Object.entries(input).filter(([name]) =>
    (switchableFlags as readonly string[]).includes(name),
  );
  if (changes.length === 0 || changes.some(([, value]) => typeof value !== 'boolean' && value !== null)) {
    return errorReply(
      400,
      'demo_bad_config',
      `Give one or more of ${switchableFlags.join(', ')} as true, false or null (null removes it).`,
    );
  }
  for (const [name, value] of changes) {
    // Null deletes the key, so that flag reads back as undefined and drops out of the JSON reply.
    if (value === null) delete config[name];
    else config[name] = value;
  }
  return {
    status: 200,
    body: { success: true, config: Object.fromEntries(switchableFlags.map((name) => [name, config[name]])) },
  };
}
