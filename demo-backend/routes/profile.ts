/*
 * Serves the signed-in member's account: its details, picture, two documents and deletion, along
 * with the uploaded files themselves and a hook for the configuration switches. Each account route
 * asks requireUser first and passes its refusal on. Details and the picture's address are written
 * to the member record itself, while document addresses sit in a separate map by member id. An
 * upload has to pass its checks before storeUpload runs, and the address that call returns is both
 * kept and sent back.
 */
import { requireUser } from '../auth';
import { switchConfig } from '../configSwitches';
import { data, onReset } from '../data';
import type { PageHandler, TestHook } from '../pages';
import { errorReply, isReply, ok, type ApiRequest, type Router } from '../router';
import type { Member } from '../seed/types';
import { endSessionsOf } from '../sessions';
import { isPicture, storeUpload, uploadedFile, uploadPathPrefix } from '../uploads';
import { presentUser } from '../views/users';

/** The largest document the backend takes. */
export const maxDocumentBytes = 5242880;

// Each member's given documents; forgotten on a data reset.
const documents = new Map<number, { photo_id: string; other_document: string }>();
onReset(() => documents.clear());

/**
 * A member without an entry gets two empty texts, which are not put in the map. The upload routes
 * can therefore spread the result whether or not anything was given before.
 */
const documentsOf = (member: Member) => documents.get(member.id) ?? { photo_id: '', other_document: '' };

/**
 * Trimming makes a field of spaces count as empty in the required check.
 */
const textOf = (body: Record<string, unknown>, name: string) => {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
};

const fileOf = (req: ApiRequest, field: string) => req.files.find((file) => file.field === field);

const URL = /^(https?|ftp):\/\/[^\s/$.?#][^\s]*$/i;

/** The new details of POST "my", or the refusal. */
function updateMember(member: Member, body: Record<string, unknown>) {
  const values = {
    first_name: textOf(body, 'first_name'),
    last_name: textOf(body, 'last_name'),
    phone: textOf(body, 'phone'),
    whatsapp_number: textOf(body, 'whatsapp_number'),
    website: textOf(body, 'website'),
    zipcode: textOf(body, 'zipcode'),
    address: textOf(body, 'address'),
  };
  // find stops at the first empty field in this order, so the refusal names one field even if
  // several are missing. The phone must be filled even when a verified number is going to be kept.
  const required = (['first_name', 'last_name', 'phone', 'zipcode', 'address'] as const).find(
    (name) => values[name] === '',
  );
  if (required) return errorReply(400, 'invalid_field', `The field ${required} is required.`);
  if (values.website !== '' && !URL.test(values.website))
    return errorReply(400, 'invalid_website', 'The website address is not valid.');
  const change = body.change_password === true || body.change_password === 'true';
  // Passwords are read untrimmed, so spaces count towards the length and in the comparison.
  const pass1 = typeof body.pass1 === 'string' ? body.pass1 : '';
  const pass2 = typeof body.pass2 === 'string' ? body.pass2 : '';
  if (change) {
    if (pass1.length < 3)
      return errorReply(400, 'invalid_password', 'The password must be at least 3 characters.');
    if (pass1 !== pass2) return errorReply(400, 'password_mismatch', 'The passwords do not match.');
  }
  // A verified number stays as proven.
  if (member.phone_verified && values.phone !== member.phone) values.phone = member.phone;
  // Every check is over by now, so a refusal leaves the member unchanged. whatsapp_number and
  // website are not required, and leaving them out clears the stored values.
  Object.assign(member, values);
  if (change) member.password = pass1;
  return null;
}

/** The member's record, its details and picture, its documents, and deleting the account. */
export function registerProfileRoutes(router: Router): void {
  router.get('my', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    return ok(presentUser(member, req.origin));
  });

  router.post('my', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    // A null from updateMember means the details were saved, and the reply then shows the member
    // with the new values.
    const refusal = updateMember(member, req.body);
    return refusal ?? ok(presentUser(member, req.origin));
  });

  router.post('my/profile-image', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const image = fileOf(req, 'image');
    if (!image) return errorReply(400, 'no_image', 'No picture was sent.');
    if (!isPicture(image))
      return errorReply(400, 'invalid_image', 'Only JPG, PNG, GIF or WEBP pictures are taken.');
    member.picture_url = storeUpload(image, req.origin, 'avatar');
    return ok({ src: member.picture_url });
  });

  router.get('my/documents', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    return ok(documentsOf(member));
  });

  router.post('my/documents/photo_id', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    // A verified seller is refused here even if no photo ID is stored; the other document is
    // locked only once one has been given.
    if (member.seller_verified)
      return errorReply(403, 'seller_verified', 'A verified seller cannot replace the photo ID.');
    const image = fileOf(req, 'image');
    if (!image) return errorReply(400, 'no_image', 'No picture was sent.');
    if (!isPicture(image))
      return errorReply(400, 'invalid_image', 'Only JPG, PNG, GIF or WEBP pictures are taken.');
    const address = storeUpload(image, req.origin, 'photo-id');
    // The spread carries other_document over, which setting photo_id alone would lose.
    documents.set(member.id, { ...documentsOf(member), photo_id: address });
    return ok(address);
  });

  router.post('my/documents/other', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const given = documentsOf(member);
    if (member.seller_verified && given.other_document !== '')
      return errorReply(403, 'seller_verified', 'A verified seller cannot replace the document.');
    const file = fileOf(req, 'other');
    if (!file) return errorReply(400, 'no_document', 'No document was sent.');
    if (file.contentType.toLowerCase() !== 'application/pdf')
      return errorReply(400, 'invalid_document', 'Only PDF files are taken.');
    // The limit itself is allowed: 5242880 bytes pass, one more is refused.
    if (file.size > maxDocumentBytes)
      return errorReply(400, 'document_too_large', 'The document is larger than 5 MB.');
    const address = storeUpload(file, req.origin, 'document');
    documents.set(member.id, { ...given, other_document: address });
    return ok(address);
  });

  router.post('account-delete', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const { members, devices } = data();
    // indexOf compares by identity, so this relies on requireUser handing out the very object held
    // in members.
    members.splice(members.indexOf(member), 1);
    // Devices stay on record without an owner.
    for (const device of devices) if (device.member_id === member.id) device.member_id = null;
    // Documents and sessions are not part of the member record, so each has to be ended by id as
    // well.
    documents.delete(member.id);
    endSessionsOf(member.id);
    return ok({ success: true, message: 'Your account was deleted.' });
  });
}

/** Uploaded pictures and documents, served back under /uploads/ on the app's origin. */
export const uploadPages: PageHandler = (url) => {
  // Null says that the address does not belong to this handler; under the prefix, an unknown file
  // gets a 404 instead.
  if (!url.pathname.startsWith(uploadPathPrefix)) return null;
  const stored = uploadedFile(url.pathname.slice(uploadPathPrefix.length));
  if (!stored) return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found\n' };
  // nosniff holds the browser to the stored type, and the policy lets an opened file load nothing
  // and sandboxes it. no-store keeps copies out of caches.
  return {
    status: 200,
    contentType: stored.type,
    body: stored.bytes,
    // Never run as a page of the app's origin.
    headers: {
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    },
  };
};

/** POST /__test/config switches `iap_disabled`, `store_enabled` and `membership_enabled`. */
export const profileTestHook: TestHook = async ({ method, path, readJson }) => {
  if (path !== '/__test/config' || method !== 'POST') return null;
  // A missing body is refused here, since without one there is no switch to set.
  const input = await readJson();
  return input ? switchConfig(input) : errorReply(400, 'rest_invalid_json', 'Invalid JSON body passed.');
};
