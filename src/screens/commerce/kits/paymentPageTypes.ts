import type { PageState } from '../addresses';

export type PaymentPageSource = { uri: string } | { html: string };

export interface PaymentPageProps {
  source: PaymentPageSource;
  /** Runs in the page once it has loaded. */
  injectedScript?: string;
  /** No cache, no shared cookies: the address carries the member's credentials. */
  privateSession?: boolean;
  onNavigation?: (state: PageState) => void;
  onMessage?: (data: string) => void;
}
