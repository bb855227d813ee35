/*
 * Decides which account options a member sees. The list is filtered in its own order through a
 * chain of refusals, and an id that none of them matches is shown.
 */
import type { BackendConfig } from '../../core/config/backendConfig';
import type { OptionEntry } from '../../core/i18n';

const paidOptions = ['my_store', 'all_stores', 'my_membership', 'payments'];

/** Whether a signed-in member sees an account option; switches the configuration lacks count as off. */
export function isAccountOptionShown(
  id: string,
  config: Pick<BackendConfig, 'iap_disabled' | 'store_enabled' | 'membership_enabled'>,
  user: { store?: unknown } | null,
): boolean {
  // For payments this is the only refusal; the other three can also be hidden by the checks below.
  if (config.iap_disabled === true && paidOptions.includes(id)) return false;
  if ((id === 'my_store' || id === 'all_stores') && config.store_enabled !== true) return false;
  if (id === 'my_store' && !user?.store) return false;
  if (id === 'my_membership' && config.membership_enabled !== true) return false;
  return true;
}

export const visibleAccountOptions = (
  options: OptionEntry[],
  config: BackendConfig,
  user: { store?: unknown } | null,
) => options.filter((option) => isAccountOptionShown(option.id, config, user));
