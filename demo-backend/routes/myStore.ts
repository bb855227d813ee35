/*
 * Lets a member read, create and update their store and set its logo and banner. Each route finds
 * the store through the member's `store_id` and works on the record in the shared data, so a
 * change shows in the next read. `saveStore` checks the input before it changes anything, and
 * `presentSettings` shapes both its reply and the plain read. Pictures can be uploaded only once
 * the store exists.
 */
import { requireUser } from '../auth';
import { data } from '../data';
import { pictureUrl } from '../pictures';
import { errorReply, isReply, ok, type ApiRequest, type Router, type UploadedFile } from '../router';
import type { Member, StoreRecord } from '../seed/types';
import { isPicture, storeUpload } from '../uploads';
import { storeLogo } from './stores';

/**
 * The keys accepted in the hours table; `readHours` walks this list rather than the input, so
 * unknown keys never get in.
 */
const dayKeys = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Groups of letters or digits joined by single dashes: "my-shop-2" passes, "-shop" and "my--shop"
 * do not.
 */
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * Gives undefined both for a member without a store and for a `store_id` that matches no record.
 */
const ownStore = (member: Member) =>
  member.store_id ? data().stores.find((s) => s.id === member.store_id) : undefined;

const noStore = () => errorReply(400, 'no_store', 'User has no store.');

/**
 * A store without a slug gets one from its title: "Silva &amp; Sons" becomes "silva-sons". The
 * entity is removed first, or its letters would remain as "silva-amp-sons".
 */
const slugOf = (store: StoreRecord) =>
  store.slug ??
  store.title
    .toLowerCase()
    .replace(/&[a-z]+;/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The owner's view of the store: the read names (`social`, `opening_hours`) and the picture sizes. */
function presentSettings(store: StoreRecord, origin: string) {
  // Missing social links are filled with empty texts, and a store without its own banner gets a
  // picture address built from its id, so the client finds these fields set.
  return {
    id: store.id,
    slug: slugOf(store),
    title: store.title,
    slogan: store.slogan,
    email: store.email,
    phone: store.phone,
    website: store.website,
    address: store.address,
    description: store.description,
    social: {
      facebook: store.social.facebook ?? '',
      twitter: store.social.twitter ?? '',
      youtube: store.social.youtube ?? '',
      linkedin: store.social.linkedin ?? '',
    },
    banner: store.banner_url ?? pictureUrl(origin, `store-banner-${store.id}.png`),
    logo: storeLogo(store, origin),
    opening_hours: store.opening_hours,
    config: { banner: { width: 1230, height: 313 }, logo: { width: 180, height: 140 } },
  };
}

/**
 * Numbers are taken as text, so a phone sent as 771234567 is kept; a missing field or another type
 * gives an empty text.
 */
const textOf = (body: Record<string, unknown>, name: string) => {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
};

/**
 * Arrays are ruled out by hand because their `typeof` is also "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Only the seven day keys, `active` as 1, and time texts; anything else in the table is dropped. */
function readHours(value: unknown): StoreRecord['opening_hours']['hours'] {
  const hours: StoreRecord['opening_hours']['hours'] = {};
  if (!isRecord(value)) return hours;
  for (const day of dayKeys) {
    const entry = value[day];
    // A day without a table of its own is left out of the result, not stored as closed.
    if (!isRecord(entry)) continue;
    const active = entry.active;
    const open = typeof entry.open === 'string' ? entry.open.slice(0, 20) : undefined;
    const close = typeof entry.close === 'string' ? entry.close.slice(0, 20) : undefined;
    // Values such as 1, true or "1" store `active` as 1, while 0, "0", false and an empty text
    // leave the key out. So {active: "1", open: "08:00", close: ""} becomes {active: 1, open:
    // "08:00"}.
    hours[day] = {
      ...(active !== undefined && active !== 0 && active !== false && active !== '' && active !== '0'
        ? { active: 1 as const }
        : {}),
      ...(open ? { open } : {}),
      ...(close ? { close } : {}),
    };
  }
  return hours;
}

/** POST "my/store": creates the member's store, or updates it; a chosen slug stays. */
function saveStore(req: ApiRequest) {
  const member = requireUser(req);
  if (isReply(member)) return member;
  const body = req.body;
  const title = textOf(body, 'title');
  const email = textOf(body, 'email');
  if (title.length < 3)
    return errorReply(400, 'invalid_title', 'The store name must be at least 3 characters.');
  if (!EMAIL.test(email)) return errorReply(400, 'invalid_email', 'The store e-mail address is not valid.');
  const social = isRecord(body.social_media) ? body.social_media : {};
  // The full set of editable fields is built each time, so on an update a text field missing from
  // the body is overwritten with an empty text. A caller has to send the whole form, not just what
  // changed.
  const values = {
    title,
    email,
    slogan: textOf(body, 'slogan'),
    phone: textOf(body, 'phone'),
    website: textOf(body, 'website'),
    address: textOf(body, 'address'),
    description: textOf(body, 'description'),
    social: Object.fromEntries(
      ['facebook', 'twitter', 'youtube', 'linkedin'].map((name) => [name, textOf(social, name)]),
    ),
    opening_hours: {
      type: body.oh_type === 'selected' ? ('selected' as const) : ('always' as const),
      hours: readHours(body.oh_hours),
    },
  };
  let store = ownStore(member);
  if (!store) {
    // The slug is read only on creation, and lower-cased before the check, so "My-Shop" is
    // accepted as "my-shop".
    const slug = textOf(body, 'slug').toLowerCase();
    if (!SLUG.test(slug))
      return errorReply(400, 'invalid_slug', 'The store slug may hold only letters, digits and dashes.');
    // Comparing through `slugOf` also covers stores that have no slug of their own and go by their
    // title.
    if (data().stores.some((s) => slugOf(s) === slug))
      return errorReply(400, 'slug_taken', 'This store slug is already taken.');
    store = {
      id: Math.max(0, ...data().stores.map((s) => s.id)) + 1,
      owner_id: member.id,
      created_at: new Date().toISOString(),
      slug,
      ...values,
    };
    data().stores.push(store);
    // `ownStore` looks the store up by this id, so without the link the member's next save would
    // try to create another store.
    member.store_id = store.id;
  } else {
    // Changes the stored record in place. The id, owner, creation time, slug and pictures are not
    // among `values`, so they stay.
    Object.assign(store, values);
  }
  return ok({ success: true, store: presentSettings(store, req.origin) });
}

/** A picture named `image/jpg` is a JPEG all the same. */
const asPicture = (file: UploadedFile): UploadedFile =>
  /^image\/jpg$/i.test(file.contentType) ? { ...file, contentType: 'image/jpeg' } : file;

/**
 * Builds the handler for one picture; `kind` is the form field to look for, part of the name given
 * to the upload, and the choice of which address to set.
 */
function uploadRoute(kind: 'logo' | 'banner') {
  return (req: ApiRequest) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const store = ownStore(member);
    if (!store) return noStore();
    const sent = req.files.find((file) => file.field === kind);
    if (!sent) return errorReply(400, 'no_image', 'No picture was sent.');
    // The type is corrected before the check, so `isPicture` and `storeUpload` both see
    // "image/jpeg".
    const file = asPicture(sent);
    if (!isPicture(file))
      return errorReply(400, 'invalid_image', 'Only JPG, PNG, GIF or WEBP pictures are taken.');
    const address = storeUpload(file, req.origin, `store-${kind}`);
    // Once set, this address is what `presentSettings` returns for the banner in place of the
    // built one.
    if (kind === 'logo') store.logo_url = address;
    else store.banner_url = address;
    // The reply is the stored picture's address itself.
    return ok(address);
  };
}

/** The owner's store settings and its two pictures. */
export function registerMyStoreRoutes(router: Router): void {
  router.get('my/store', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const store = ownStore(member);
    return store ? ok(presentSettings(store, req.origin)) : noStore();
  });
  router.post('my/store', saveStore);
  router.post('my/store/logo', uploadRoute('logo'));
  router.post('my/store/banner', uploadRoute('banner'));
}
