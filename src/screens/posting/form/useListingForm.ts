/*
 * Holds all state of the listing form, for creating and for editing, and hands it to the view as
 * one model. The load fetches the form's description; editing then fills the state from the stored
 * listing, while creating sets fixed starting values and places the listing's position. Visible
 * fields, errors and missing names are not stored but derived from that state whenever it changes.
 * Setters write single values, and the submit passes the current values on to the sending hook,
 * whose state joins the returned model.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiClient, loadFailureText, type ApiResponse } from '../../../core/api';
import {
  metaKeyOf,
  preparePatterns,
  type CustomField,
  type CustomFieldValue,
} from '../../../core/api/customFields';
import type { Id } from '../../../core/api/read/ids';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { showAlert } from '../../../core/ui/alert';
import { useReplyLoad } from '../../../core/ui/useReplyLoad';
import {
  readListingFormDescription,
  type EditedListing,
  type FormChoice,
  type ListingFormDescription,
} from '../model/formDescription';
import {
  CREATE_COMMON_START,
  CREATE_REQUIRED_START,
  missingRequiredCustomFields,
  missingRequiredFields,
  requiredAfterLoad,
  validateContact,
  validateEditValues,
  validateRequiredCustomFields,
  visibleFieldIds,
  type CommonValues,
  type EditMessages,
  type EditValues,
} from '../model/formRules';
import { initialHours, type HoursState } from '../model/hours';
import { hasYoutubeWatchLink } from '../model/patterns';
import { startEditPictures, type EditPictures } from '../model/submission';
import { useListingPosition } from '../position/useListingPosition';
import { editStart } from './editStart';
import { formMessages, LABEL_KEYS, locationNames, nameText, type LabelName } from './formTexts';
import { useListingSubmit } from './useListingSubmit';
import { useSocialProfiles } from './useSocialProfiles';

export interface HostProps {
  // Called after a successful post ("Go back" on the success view).
  goBack: () => void;
  // Whether the host page scrolls, and its setter (the hand-off around the web map).
  osmOverlay: boolean;
  changeOsmOverlay: (on: boolean) => void;
}

export interface CreateFormProps extends HostProps {
  /**
   * May be left out, so code that tells the modes apart must test for 'edit' and treat everything
   * else as create.
   */
  mode?: 'create';
  catId: Id;
  type: FormChoice;
}

/** The same form over one of the member's listings. */
export interface EditFormProps extends HostProps {
  mode: 'edit';
  listingId: Id;
}

/**
 * The mode tells the two apart: after a test for 'edit' the compiler allows listingId, otherwise
 * catId and type.
 */
export type ListingFormProps = CreateFormProps | EditFormProps;

/**
 * Built once for the module and used as the starting value of each form, which is replaced, not
 * changed, through its setter.
 */
const noPictures: EditPictures = startEditPictures([]);

/** The listing form's values, its load, its rules and its submit, for both modes. */
export function useListingForm(props: ListingFormProps) {
  const { goBack } = props;
  const edit = props.mode === 'edit';
  const [{ auth_token, user, listing_locations, config, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`listingFormTexts.${key}`, lng);
  const e = (key: string) => __(`editListingScreenTexts.${key}`, lng);
  // The second key of a pair belongs to the edit form and the first to the create form, each
  // looked up in its own text group.
  const L = (name: LabelName) => (edit ? e(LABEL_KEYS[name][1]) : t(LABEL_KEYS[name][0]));

  const [description, setDescription] = useState<ListingFormDescription | null>(null);
  const [common, setCommon] = useState<CommonValues>({});
  // The edit form requires nothing until its listing is in; fillFromListing then sets the real
  // names.
  const [required, setRequired] = useState<readonly string[]>(edit ? [] : CREATE_REQUIRED_START);
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  // Keyed by meta key, or by the key made from the field's id when the meta key is empty. Loading
  // and setCustomValue follow the same rule, so a typed value replaces the loaded one.
  const [customValues, setCustomValues] = useState<Record<string, CustomFieldValue>>({});
  // Starts true so that an untouched video box shows no error.
  const [videoValid, setVideoValid] = useState(true);
  const social = useSocialProfiles();
  const [pictures, setPictures] = useState<EditPictures>(noPictures);
  const [hours, setHours] = useState<HoursState>(initialHours);
  const [terms, setTerms] = useState(false);
  const [tncOpen, setTncOpen] = useState(false);
  const [unitsOpen, setUnitsOpen] = useState(false);
  const [emailEditable, setEmailEditable] = useState(true);
  const [listing, setListing] = useState<EditedListing | undefined>(undefined);
  // The edit form fills these from the listing once it is in.
  const [contact, setContact] = useState<EditValues>(() => ({
    zipcode: nameText(user?.zipcode),
    address: nameText(user?.address),
    phone: nameText(user?.phone),
    whatsapp_number: nameText(user?.whatsapp_number),
    website: nameText(user?.website),
    email: nameText(user?.email),
    name: `${nameText(user?.first_name)} ${nameText(user?.last_name)}`,
    title: '',
    description: '',
    video_urls: '',
  }));
  const [contactTouched, setContactTouched] = useState<ReadonlySet<string>>(new Set());
  // The schema's messages are written once, in the language of the form's creation.
  const [messages] = useState<EditMessages>(() => formMessages(edit, t, e, L));

  // Tells late replies whether the form is still mounted; the submit hook reads it before it sets
  // state after a request.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false there.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The stable identity lets the position hook hold on to this function. The update works on the
  // latest contact, so an address written late does not undo what was typed in other fields
  // meanwhile.
  const setAddressField = useCallback((field: 'address' | 'zipcode', value: string) => {
    setContact((c) => ({ ...c, [field]: value }));
  }, []);
  const position = useListingPosition(config, setAddressField, edit ? 'edit' : 'create');
  const locationType = config.location_type ?? 'local';
  // The target is rebuilt on each render, so a submit carries the current ids, type and chosen
  // locations.
  const submit = useListingSubmit(
    props.mode === 'edit'
      ? { mode: 'edit', listingId: props.listingId }
      : { mode: 'create', catId: props.catId, type: props.type, listingLocations: listing_locations },
    auth_token,
    alive,
    goBack,
  );

  // Applies everything editStart worked out. Profiles and hours are set only when the start has
  // them; otherwise their initial values stay. The setters run in one go without waiting in
  // between, so no step here may rely on reading state set by an earlier one.
  const fillFromListing = (read: ListingFormDescription) => {
    const start = editStart(read, user, { time: config.datetime_fmt?.time, date: config.datetime_fmt?.date });
    setListing(start.listing);
    setPictures(start.pictures);
    setRequired(start.required);
    setCustomValues(start.customValues);
    setCommon(start.common);
    if (start.profiles) social.setProfiles(start.profiles);
    if (start.hours) setHours(start.hours);
    position.editPlacement(start.listing.contact);
    setEmailEditable(start.emailEditable);
    setContact(start.contact);
  };

  // Loads once (and again on Retry); a new category mounts a new form. A reply that is no form (or, when
  // editing, holds no listing) is a failed load: its text and Retry, never an empty form to save.
  const formFailureText = (response: ApiResponse) =>
    loadFailureText(response, lng, __('postingLabels.formLoadFailed', lng));
  // The description is asked for by listing when editing and by category when creating. Only the
  // reply is passed on from the pair of promises; the patterns are merely waited for.
  const { state: formLoad, retry: retryLoad } = useReplyLoad(
    () =>
      // The fields' rules may hold patterns: their engine is there before the fields are.
      Promise.all([
        props.mode === 'edit'
          ? apiClient.get('/listing/form', { listing_id: props.listingId }, { authToken: auth_token })
          : apiClient.get('listing/form', { category_id: props.catId }, { authToken: auth_token }),
        preparePatterns(),
      ]).then(([response]) => response),
    (data) => readListingFormDescription(data, edit),
    {
      onFailed: (response) => showAlert(formFailureText(response)),
      onReady: async (read) => {
        setDescription(read);
        if (edit) {
          fillFromListing(read);
          return;
        }
        // The create form's rules start from constants, with the hidden fields of this category
        // taken into account. Placement comes last because it is awaited, and the values should be
        // in before it.
        setCommon(CREATE_COMMON_START);
        setRequired(requiredAfterLoad(CREATE_REQUIRED_START, read.config.hidden_fields));
        await position.initialPlacement(user);
      },
    },
  );
  const loading = formLoad.kind === 'loading';
  // A failed load's text, with a way to load again.
  const loadFailure = formLoad.kind === 'failed' ? formFailureText(formLoad.response) : null;

  // The memo keeps one and the same empty list while nothing is loaded; a new list on each render
  // would make the memos below run again every time.
  const fields = useMemo(() => description?.custom_fields ?? [], [description]);
  // Which fields show depends on the values of others, so this is worked out first, and both
  // checks of custom fields take its result.
  const visibleIds = useMemo(() => visibleFieldIds(fields, customValues), [fields, customValues]);
  // The lookup t is a new function on each render and is therefore left out of the dependencies;
  // lng stands in for it, so the messages follow a change of language.
  const customErrors = useMemo(
    () => validateRequiredCustomFields(fields, customValues, visibleIds, t('formValidation.requiredField')),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fields, customValues, visibleIds, terms, lng],
  );
  // Filled only when editing; the create form gets an empty list here and relies on customErrors.
  const missingCustom = useMemo(
    () => (edit ? missingRequiredCustomFields(fields, customValues, visibleIds) : []),
    [edit, fields, customValues, visibleIds],
  );
  // Empty until a description is loaded. Only the edit form reports on its gallery: with no
  // picture shown it passes { gallery: false }, with one or more { gallery: true }.
  const missing = useMemo(
    () =>
      description
        ? missingRequiredFields(required, common, edit ? { gallery: pictures.shown.length > 0 } : {})
        : [],
    [description, required, common, edit, pictures.shown],
  );
  const contactErrors: Partial<Record<keyof EditValues, string>> = useMemo(
    () => (edit ? validateEditValues(contact, messages) : validateContact(contact, messages)),
    [edit, contact, messages],
  );

  // Returns the same set when the name is already in it, so React sees no change and can skip the
  // render.
  const touch = (name: string) => setTouched((s) => (s.has(name) ? s : new Set(s).add(name)));
  const touchContact = (field: keyof EditValues) => setContactTouched((s) => new Set(s).add(field));
  // The video link is checked on each change, so videoValid always speaks of the text last typed
  // through this setter.
  const setCommonValue = (name: string, value: string) => {
    setCommon((c) => ({ ...c, [name]: value }));
    if (name === 'video_urls') setVideoValid(hasYoutubeWatchLink(value));
  };
  const setCustomValue = (field: CustomField, value: CustomFieldValue) =>
    setCustomValues((v) => ({ ...v, [field.meta_key || metaKeyOf(field.id)]: value }));
  // A field without its own format gets the ISO 8601 text that dayjs writes by default.
  const format = (field: CustomField, moment: Date) => dayjs(moment).format(field.date?.jsFormat);
  const onDatePicked = (moment: Date, field: CustomField) => {
    setCustomValue(field, format(field, moment));
    touch(field.meta_key);
  };
  // Keeps both ends filled, so the value is always a full pair. With nothing held, picking start
  // 'A' gives ['A', 'A']; picking end 'B' then gives ['A', 'B'], and a new start 'C' gives ['C',
  // 'B'].
  const onDateRangeSelect = (end: 'start' | 'end', moment: Date, field: CustomField) => {
    const held = customValues[field.meta_key];
    const [start, stop] = Array.isArray(held) ? (held as string[]) : [];
    const text = format(field, moment);
    setCustomValue(field, end === 'start' ? [text, stop ?? text] : [start ?? text, text]);
    touch(field.meta_key);
  };

  const setContactValue = (field: keyof EditValues, value: string) => {
    // Built by hand because the state still holds the old contact until the next render, while the
    // geocoder needs the new address and zipcode together at once.
    const next = { ...contact, [field]: value };
    setContact(next);
    if (field === 'address' || field === 'zipcode')
      position.geocodeTypedAddress(
        next.address,
        next.zipcode,
        // The edit form names the listing's own locations, deepest first.
        edit ? [...(listing?.contact.locations ?? [])].reverse() : locationNames(listing_locations),
      );
  };

  // Marks every contact field as touched first, so errors in fields the user never visited become
  // visible. Only contact errors stop the send here; missing names, custom errors and the accepted
  // terms are handed to the view, which must look at them before calling this.
  const onSubmit = () => {
    setContactTouched(new Set(Object.keys(contact)));
    if (Object.keys(contactErrors).length > 0) return;
    void submit.send({
      customValues,
      visibleIds,
      common,
      contact,
      locationType,
      listing,
      pictures,
      position,
      profiles: social.profiles,
      hours,
    });
  };

  // The sending hook's values are spread in at the end, so a name it shares with an entry above
  // would win.
  return {
    edit,
    lng,
    t,
    e,
    L,
    rtl_support,
    user,
    config,
    loading,
    loadFailure,
    retryLoad,
    description,
    common,
    setCommon,
    setCommonValue,
    required,
    setRequired,
    touched,
    touch,
    customValues,
    setCustomValue,
    onDatePicked,
    onDateRangeSelect,
    fields,
    visibleIds,
    customErrors,
    missingCustom,
    missing,
    videoValid,
    profiles: social.profiles,
    badProfiles: social.badProfiles,
    onSocialProfileChange: social.onSocialProfileChange,
    pictures,
    setPictures,
    hours,
    setHours,
    terms,
    setTerms,
    tncOpen,
    setTncOpen,
    unitsOpen,
    setUnitsOpen,
    emailEditable,
    contact,
    setContactValue,
    contactTouched,
    touchContact,
    contactErrors,
    position,
    locationType,
    onSubmit,
    ...submit,
  };
}

/**
 * Taken from the hook itself, so a value added to the returned object is known to the components
 * at once.
 */
export type ListingFormModel = ReturnType<typeof useListingForm>;
