/*
 * Shapes a member for the app and supplies the display name and avatar address that other views
 * use too. Optional store and membership keys are omitted when there is nothing to send.
 */
import { data } from '../data';
import { pictureUrl } from '../pictures';
import type { Member } from '../seed/types';
import { presentLocation } from './terms';

export function displayName(member: Member): string {
  // Without a first name the username is used, even if a last name exists. `trim` removes the
  // space left by an empty last name.
  return member.first_name ? `${member.first_name} ${member.last_name}`.trim() : member.username;
}

export function avatarUrl(member: Member, origin: string): string {
  // A full `picture_url` wins over the generated avatar; with neither the result is an empty text.
  if (member.picture_url) return member.picture_url;
  return member.picture ? pictureUrl(origin, `avatar-${member.id}.png`) : '';
}

/** The signed-in member as the app stores it; never carries the password or token. */
export function presentUser(member: Member, origin: string) {
  const store = member.store_id ? data().stores.find((s) => s.id === member.store_id) : undefined;
  // Keys are named one by one instead of spreading the member, so a field added to `Member` is not
  // sent until it is listed here. Location ids that match no term are dropped.
  return {
    id: member.id,
    username: member.username,
    first_name: member.first_name,
    last_name: member.last_name,
    display_name: displayName(member),
    email: member.email,
    phone: member.phone,
    phone_verified: member.phone_verified,
    whatsapp_number: member.whatsapp_number,
    website: member.website,
    zipcode: member.zipcode,
    address: member.address,
    locations: member.location_ids
      .map((id) => data().locations.find((l) => l.term_id === id))
      .filter((l) => l !== undefined)
      .map(presentLocation),
    pp_thumb_url: avatarUrl(member, origin),
    ...(store ? { store: { id: store.id, title: store.title } } : {}),
    seller_verified: member.seller_verified,
    isAdmin: member.isAdmin,
    registered_at: member.registered_at,
    ...(member.membership ? { membership: member.membership } : {}),
  };
}
