/*
 * Sends the listing form and keeps the state of the upload view that covers it. A submit opens the
 * view, builds the body for its mode and posts it, as JSON when no new pictures go along and as
 * multipart when they do. Failures while the multipart body is built or posted become a plain
 * false, which the view shows as its outcome. After each request the alive ref is read before any
 * state is set, since the form may be gone by then. Closing the view after a success leads back to
 * the host.
 */
import { useCallback, useState, type RefObject } from 'react';

import { apiClient, type ApiResponse } from '../../../core/api';
import { appendFilePart } from '../../../core/api/filePart';
import type { CustomFieldValue } from '../../../core/api/customFields';
import type { Id } from '../../../core/api/read/ids';
import { buildSettings } from '../../../core/config/buildSettings';
import { useSingleFlight } from '../../../core/ui/useSingleFlight';
import { forgetPicked, pickedImage } from '../inputs/pickedImages';
import { readPostedListing, type EditedListing, type FormChoice } from '../model/formDescription';
import type { CommonValues, EditValues } from '../model/formRules';
import type { HoursState } from '../model/hours';
import {
  buildCreateSubmission,
  buildEditSubmission,
  jsonBody,
  multipartParts,
  type EditPictures,
  type ListingSubmission,
} from '../model/submission';
import type { UploadOutcome } from '../parts/UploadView';
import type { ListingPosition } from '../position/useListingPosition';
import { locationIds } from './formTexts';

export interface UploadState {
  visible: boolean;
  /**
   * Null while the request is under way, then 'success' or 'failure'.
   */
  outcome: UploadOutcome;
  multipart: boolean;
  /**
   * A fraction from 0 to 1, not a percentage; it moves only for multipart posts.
   */
  progress: number;
}

export const noUpload: UploadState = { visible: false, outcome: null, multipart: false, progress: 0 };

/** What a submit reads from the form at the moment it is sent. */
export interface SubmitValues {
  customValues: Record<string, CustomFieldValue>;
  visibleIds: readonly Id[];
  common: CommonValues;
  contact: EditValues;
  locationType: string;
  listing: EditedListing | undefined;
  pictures: EditPictures;
  position: ListingPosition;
  profiles: Record<string, string>;
  hours: HoursState;
}

/**
 * A new listing needs its category, type and location path from outside the form's values; an
 * edited one is named by its id alone.
 */
export type SubmitTarget =
  | { mode: 'create'; catId: Id; type: FormChoice; listingLocations: unknown }
  | { mode: 'edit'; listingId: Id };

// A good status without the listing's id is a failed post: the form keeps everything typed.
const posted = (response: ApiResponse) => response.ok && readPostedListing(response.data) !== undefined;

/** The form's one request, the upload view's state and its close. */
export function useListingSubmit(
  target: SubmitTarget,
  authToken: string | null,
  alive: RefObject<boolean>,
  goBack: () => void,
) {
  const edit = target.mode === 'edit';
  const [upload, setUpload] = useState<UploadState>(noUpload);
  // Raised by the edit path only; submitting, from the single flight, covers both modes.
  const [sending, setSending] = useState(false);

  /** Posts a body: multipart with progress and the long upload time-out when pictures go with it. */
  const postBody = async (body: ListingSubmission, gallery: readonly { uri: string }[]) => {
    if (gallery.length === 0) return posted(await apiClient.post('listing/form', jsonBody(body), { authToken }));
    const form = new FormData();
    try {
      // The parts are added one after another, each file awaited, so the form data keeps the order
      // multipartParts gives. A picked file is looked up by its uri, with null when none is held.
      for (const part of multipartParts(body, edit ? 'edit' : 'create')) {
        if ('file' in part)
          await appendFilePart(form, part.name, {
            ...part.file,
            file: pickedImage(part.file.uri)?.file ?? null,
          });
        else form.append(part.name, part.value);
      }
      const response = await apiClient.post('listing/form', form, {
        authToken,
        timeout: buildSettings.uploadTimeout,
        onUploadProgress: ({ loaded, total }) => {
          // A total of 0 would divide by zero, so such events are skipped. With 50 of 200 bytes
          // sent, progress becomes 0.25.
          if (alive.current && total > 0) setUpload((u) => ({ ...u, progress: loaded / total }));
        },
      });
      return posted(response);
    } catch {
      // A throw from adding a file counts as a failed post just like one from the request, so the
      // view gets an outcome instead of waiting on.
      return false;
    }
  };

  // What both bodies take from the form alike.
  const sharedFields = (v: SubmitValues) => ({
    customValues: v.customValues,
    visibleIds: v.visibleIds,
    common: v.common,
    locationType: v.locationType,
    marker: v.position.marker,
    socialProfiles: v.profiles,
    hoursActive: v.hours.active,
    bhs: v.hours.bhs,
    specialBhs: v.hours.special,
    geoAddress: v.position.geoAddress,
  });

  // Picked files are let go only after a success. After a failure they must stay, because the next
  // try looks them up again by uri.
  const showOutcome = (ok: boolean, v: SubmitValues) => {
    setUpload((u) => ({ ...u, outcome: ok ? 'success' : 'failure' }));
    if (ok) v.pictures.gallery.forEach((g) => forgetPicked(g.uri));
  };

  const submitListingUpdate = async (v: SubmitValues) => {
    setSending(true);
    setUpload({ visible: true, outcome: null, multipart: v.pictures.gallery.length > 0, progress: 0 });
    // The id stored in the listing comes first, and the id the form was opened with fills in when
    // the listing carries none.
    const body = buildEditSubmission({
      ...sharedFields(v),
      values: v.contact,
      categoryId: v.listing?.category_id,
      listingId: v.listing?.listing_id ?? (target.mode === 'edit' ? target.listingId : undefined),
      pictures: v.pictures,
    });
    const ok = await postBody(body, v.pictures.gallery);
    // With the form gone there is no view left to update, so both the sending flag and the outcome
    // are skipped.
    if (!alive.current) return;
    setSending(false);
    showOutcome(ok, v);
  };

  const submitListing = async (v: SubmitValues) => {
    // Narrows the target's type as well: without this test the compiler would not allow catId,
    // type and listingLocations below.
    if (target.mode === 'edit') return;
    const { catId, type } = target;
    setUpload({ visible: true, outcome: null, multipart: v.pictures.gallery.length > 0, progress: 0 });
    const body = buildCreateSubmission({
      ...sharedFields(v),
      contact: v.contact,
      locationIds: locationIds(target.listingLocations),
      categoryId: catId,
      gallery: v.pictures.gallery,
      listingType: type.id,
      hideMap: v.position.hideMap,
    });
    const ok = await postBody(body, v.pictures.gallery);
    if (alive.current) showOutcome(ok, v);
  };

  // Two taps before the button is drawn disabled still send one listing.
  const flight = useSingleFlight((v: SubmitValues) => (edit ? submitListingUpdate(v) : submitListing(v)));

  // After a failure it changes nothing: "Try again" closes the view.
  const closeUploadOutcome = useCallback(() => {
    // Waits for a success, since goBack would leave the form and lose what was typed.
    if (upload.outcome !== 'success') return;
    setUpload(noUpload);
    goBack();
  }, [upload.outcome, goBack]);

  return {
    upload,
    setUpload,
    sending,
    send: flight.run,
    submitting: flight.running,
    closeUploadOutcome,
  };
}
