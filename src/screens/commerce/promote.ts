import type { Membership } from './model';

/** A membership whose quota can be spent: `is_expired` exactly false. */
export const isCurrentMembership = (membership: Membership | undefined): membership is Membership =>
  membership?.is_expired === false;

/** A tap on a quota row: off when ticked, else on at the end, so the keys keep the order they were ticked. */
export function toggleKey(ticked: readonly string[], key: string): string[] {
  return ticked.includes(key) ? ticked.filter((k) => k !== key) : [...ticked, key];
}

export interface Sections {
  membershipOpen: boolean;
  regularOpen: boolean;
}

/** With a current membership the two sections form an accordion: a header tap flips both. */
export const flipSections = (sections: Sections): Sections => ({
  membershipOpen: !sections.membershipOpen,
  regularOpen: !sections.regularOpen,
});

/** The quota promotion's checkout body. */
export function membershipPromotionRequest(listingId: number | string, keys: readonly string[]) {
  return {
    type: 'promotion',
    promotion_type: 'membership',
    listing_id: listingId,
    membership_promotions: [...keys],
  };
}
