/*
 * Renders the form that posts a new listing or updates a stored one, with the mode prop choosing
 * between the two throughout. On mount it fetches the form description, fills its state from that
 * (and from the stored listing when editing), and then shows the inputs. These write to the common
 * values, the contact values, the custom fields, the pictures, the hours and the position; errors
 * and the button's disabled state are derived from that state while rendering. Submitting builds
 * one body from it, posts it as JSON or multipart, and shows the outcome in an upload view.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { inputBounds } from '../../../core/config/textBounds';

import { apiClient, errorText } from '../../../core/api';
import { appendFilePart } from '../../../core/api/filePart';
import { mimeTypeOf } from '../../../core/api/filePartCommon';
import { buildSettings } from '../../../core/config/buildSettings';
import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AppButton, AppSeparator, decodeString, getCurrencySymbol } from '../../../core/ui';
import { showAlert } from '../../../core/ui/alert';
import {
  metaKeyOf,
  preparePatterns,
  type CustomField,
  type CustomFieldValue,
} from '../../../core/api/customFields';
import { sameId, type Id } from '../../../core/api/read/ids';
import { PriceTypePicker } from '../inputs/ChoiceInputs';
import { ImageInputList } from '../inputs/ImageInputList';
import { forgetPicked, pickedImage } from '../inputs/pickedImages';
import {
  readListingFormDescription,
  type EditedListing,
  type FormChoice,
  type ListingFormDescription,
} from '../model/formDescription';
import {
  CREATE_COMMON_START,
  CREATE_REQUIRED_START,
  editRequiredStart,
  inputVisibility,
  missingRequiredCustomFields,
  missingRequiredFields,
  onPriceTypeClick,
  onPricingTypeClick,
  requiredAfterLoad,
  submitDisabled,
  updateDisabled,
  validateContact,
  validateEditValues,
  validateRequiredCustomFields,
  visibleFieldIds,
  type CommonValues,
  type EditMessages,
  type EditValues,
} from '../model/formRules';
import { hoursFromListing, initialHours, type HoursState } from '../model/hours';
import { hasYoutubeWatchLink, isWebsite } from '../model/patterns';
import {
  addEditPicture,
  addPicture,
  buildCreateSubmission,
  buildEditSubmission,
  fileNameOf,
  jsonBody,
  multipartParts,
  removeEditPicture,
  removePicture,
  reorderEditPictures,
  reorderPictures,
  startEditPictures,
  type EditPictures,
  type ListingSubmission,
} from '../model/submission';
import { BusinessHoursEditor } from '../parts/BusinessHoursEditor';
import { CheckRow } from '../../../core/ui/form/Checkbox';
import { CustomFieldInput, RequiredMark } from '../parts/CustomFieldInput';
import { TermsSheet } from '../parts/TermsSheet';
import { UploadView, type UploadOutcome } from '../parts/UploadView';
import { MapBlock } from '../position/MapBlock';
import { PlaceSearch } from '../position/PlaceSearch';
import { useListingPosition } from '../position/useListingPosition';

/**
 * What the surrounding page supplies in both modes. The form keeps no scroll state of its own: it
 * reads osmOverlay and asks for a change through the setter.
 */
interface HostProps {
  // Called after a successful post ("Go back" on the success view).
  goBack: () => void;
  // Whether the host page scrolls, and its setter (the hand-off around the web map).
  osmOverlay: boolean;
  changeOsmOverlay: (on: boolean) => void;
}

/**
 * The mode may be left out here, so a caller that names none gets the create form.
 */
export interface CreateFormProps extends HostProps {
  mode?: 'create';
  /**
   * Used twice: to fetch the category's form, and as the category of the submitted listing.
   */
  catId: Id;
  /**
   * Its id goes into the submission as the listing type.
   */
  type: FormChoice;
}

/** The same form over one of the member's listings. */
export interface EditFormProps extends HostProps {
  /**
   * Required, unlike in the create props, so it tells the two shapes apart: listingId can be read
   * once mode is known to be 'edit'.
   */
  mode: 'edit';
  /**
   * Fetches the form, and serves as the listing's id at submission if the loaded listing carries
   * none.
   */
  listingId: Id;
}

export type ListingFormProps = CreateFormProps | EditFormProps;

/**
 * Milliseconds without typing in the profile inputs before the last link is checked.
 */
const PROFILE_CHECK_WAIT = 500;

/**
 * The outcome stays null while a request runs, then becomes 'success' or 'failure'. The progress
 * is the fraction sent, from 0 to 1, and is updated for multipart posts alone.
 */
interface UploadState {
  visible: boolean;
  outcome: UploadOutcome;
  multipart: boolean;
  progress: number;
}

/**
 * The starting state, set again whenever the upload view is closed.
 */
const noUpload: UploadState = { visible: false, outcome: null, multipart: false, progress: 0 };
/**
 * The empty picture state, held until pictures are added or the stored listing's images are read.
 */
const noPictures: EditPictures = startEditPictures([]);

// The labels each mode looks up: the create form in `listingFormTexts`, the edit form in its own group.
const LABEL_KEYS = {
  imagesHeading: ['imagesLabel', 'formFieldLabels.imageInput'],
  dragNote: ['dragSortText', 'dragAndSort'],
  maxImageCount: ['maxImageCount', 'maxImageCount'],
  images: ['images', 'images'],
  formTitle: ['formTitle', 'formFieldLabels.formTitle'],
  title: ['listingTitleLabel', 'formFieldLabels.listingTitle'],
  pricing: ['pricingLabel', 'formFieldLabels.pricingLabel'],
  priceType: ['priceTypeLabel', 'formFieldLabels.priceType'],
  price: ['priceLabel', 'formFieldLabels.price'],
  minPrice: ['minPriceLabel', 'formFieldLabels.price'],
  maxPrice: ['maxPriceLabel', 'formFieldLabels.maxPrice'],
  video: ['videoURLLabel', 'formFieldLabels.videoUrl'],
  videoNote: ['videoURLNote', 'videoUrlNote'],
  description: ['listingDescriptionLabel', 'formFieldLabels.listingDescription'],
  contact: ['contactTitle', 'formFieldLabels.contact'],
  name: ['nameLabel', 'formFieldLabels.name'],
  phone: ['phoneLabel', 'formFieldLabels.phone'],
  whatsapp: ['whatsappLabel', 'formFieldLabels.whatsapp'],
  whatsappNote: ['whatsappNote', 'whatsappNote'],
  email: ['emailLabel', 'formFieldLabels.email'],
  website: ['websiteLabel', 'formFieldLabels.website'],
  zipCode: ['zipCodeLabel', 'formFieldLabels.zipCode'],
  address: ['addressLabel', 'formFieldLabels.address'],
  geoAddress: ['geoAddressLabel', 'formFieldLabels.address'],
  geoFail: ['geoCoderFail', 'geoCoderFail'],
  mapToggle: ['mapToggleTitle', 'mapToggleMessage'],
  social: ['socialProfileTitle', 'socialProfileTitle'],
  websiteError: ['websiteErrorLabel', 'websiteErrorLabel'],
  fieldRequired: ['fieldRequiredErrorMessage', 'requiredFieldCustomError'],
} as const;
/**
 * Derived from the table, so asking for a label without a pair of keys fails to compile. In a
 * pair, index 0 is the create key and index 1 the edit key.
 */
type LabelName = keyof typeof LABEL_KEYS;

/**
 * Turns anything but a string into '', so a null or absent profile value can be joined to others
 * or shown in a text input.
 */
const nameText = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Keeps the order of the path and drops entries without a string name: [{ name: 'A' }, { term_id:
 * 3 }] gives ['A']. Anything but an array gives [].
 */
const locationNames = (path: unknown): string[] =>
  Array.isArray(path)
    ? path.flatMap((l) =>
        l && typeof l === 'object' && typeof (l as { name?: unknown }).name === 'string'
          ? [(l as { name: string }).name]
          : [],
      )
    : [];
/**
 * The ids of the same path, in order. A number is kept even when it is 0, an empty string is
 * dropped: [{ term_id: 5 }, { term_id: '' }] gives [5].
 */
const locationIds = (path: unknown): Id[] =>
  Array.isArray(path)
    ? path.flatMap((l) => {
        // The entry itself is tested first because typeof null is also 'object'.
        const id = l && typeof l === 'object' ? (l as { term_id?: unknown }).term_id : undefined;
        // With flatMap, a one-entry array keeps the id and an empty one removes the entry.
        return typeof id === 'number' || (typeof id === 'string' && id !== '') ? [id] : [];
      })
    : [];

/**
 * The mode is taken as fixed while the form is mounted: the state initialisers and the load effect
 * read it once. The hooks stand before the early returns further down, since React needs the same
 * hooks in the same order on each render.
 */
export function ListingForm(props: ListingFormProps) {
  const { goBack, osmOverlay, changeOsmOverlay } = props;
  const edit = props.mode === 'edit';
  const [{ auth_token, user, listing_locations, config, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  // Reads the create form's texts. Some inputs that both modes share still use it directly, such
  // as the price unit and the place search placeholder.
  const t = (key: string) => __(`listingFormTexts.${key}`, lng);
  // Reads the edit form's own group of texts.
  const e = (key: string) => __(`editListingScreenTexts.${key}`, lng);
  // Picks the key by mode: L('price') reads listingFormTexts.priceLabel when creating and
  // editListingScreenTexts.formFieldLabels.price when editing.
  const L = (name: LabelName) => (edit ? e(LABEL_KEYS[name][1]) : t(LABEL_KEYS[name][0]));
  const rtl = rtl_support ? styles.rtlText : undefined;

  // Starts true, so the spinner stands until the description has been read and the values are in
  // place, or the load has failed.
  const [loading, setLoading] = useState(true);
  // Stays null after a failed load, and the form then renders nothing.
  const [description, setDescription] = useState<ListingFormDescription | null>(null);
  // Pricing values in both modes. The create form also keeps its title, description and video link
  // here, while the edit form keeps those three in contact.
  const [common, setCommon] = useState<CommonValues>({});
  // Names of the common values that must be filled. The list changes after the load and with
  // clicks on the pricing choices; the edit form starts empty because its list depends on the
  // loaded configuration.
  const [required, setRequired] = useState<readonly string[]>(edit ? [] : CREATE_REQUIRED_START);
  // Names whose errors may show. Common values, custom field meta keys, 'gallery' and 'profile:'
  // names share this one set.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  // Keyed by meta key. Date fields hold formatted text, and date ranges a pair of texts.
  const [customValues, setCustomValues] = useState<Record<string, CustomFieldValue>>({});
  // Follows the create form's video link as it is typed; the edit form's link is judged together
  // with the contact values.
  const [videoValid, setVideoValid] = useState(true);
  // Trimmed links, keyed by the profile id as text.
  const [profiles, setProfiles] = useState<Record<string, string>>({});
  // Ids of the profiles whose link failed its latest check.
  const [badProfiles, setBadProfiles] = useState<ReadonlySet<string>>(new Set());
  // One shape serves both modes: shown holds the uris on screen, gallery the files that go with
  // the post.
  const [pictures, setPictures] = useState<EditPictures>(noPictures);
  const [hours, setHours] = useState<HoursState>(initialHours);
  const [terms, setTerms] = useState(false);
  const [tncOpen, setTncOpen] = useState(false);
  const [unitsOpen, setUnitsOpen] = useState(false);
  const [upload, setUpload] = useState<UploadState>(noUpload);
  // Set by the update path alone; the create path uses upload.visible for the same purpose.
  const [sending, setSending] = useState(false);
  // Decided when the listing is loaded and not from the current text, since the first typed
  // character would otherwise lock the input.
  const [emailEditable, setEmailEditable] = useState(true);
  // Kept after the load for the category, the id and the locations that the inputs do not hold. It
  // stays undefined in the create form.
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
  // Apart from touched because it follows the validated values. Leaving an input adds one name,
  // and submitting adds every name in contact.
  const [contactTouched, setContactTouched] = useState<ReadonlySet<string>>(new Set());
  // The schema's messages are written once, in the language of the form's creation.
  const [messages] = useState<EditMessages>(() => {
    // Looks up a rule's text in the group of the current mode.
    const v = (key: string) => (edit ? e(`formValidation.${key}`) : t(`formValidation.${key}`));
    // Most entries join a label and a rule, such as the name label followed by the requiredField
    // text. Being state, the object keeps its identity, so the contact validation is not run again
    // for it on each render.
    return {
      nameRequired: `${L('name')} ${v('requiredField')}`,
      zipcodeShort: `${L('zipCode')} ${v('minimumLength3')}`,
      website: edit ? v('validUrl') : t('websiteErrorLabel'),
      emailRequired: `${L('email')} ${v('requiredField')}`,
      emailInvalid: v('validEmail'),
      phoneRequired: `${L('phone')} ${v('requiredField')}`,
      phoneShort: `${L('phone')} ${v('minimumLength5')}`,
      whatsappShort: `${L('whatsapp')} ${v('minimumLength5')}`,
      titleRequired: `${e('formFieldLabels.title')} ${e('formValidation.requiredField')}`,
      videoUrl: e('videoUrlErrorLabel'),
    };
  });

  // Tested after an await and in the progress callback, because the form may be gone by the time a
  // reply arrives.
  const alive = useRef(true);
  // Holds the one pending profile check, or null when none is waiting.
  const profileTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Set again here and not just in useRef: React's Strict Mode runs the cleanup and the effect
    // once more in development, which would leave the ref false and make the load ignore its
    // reply.
    alive.current = true;
    return () => {
      alive.current = false;
      // A check still waiting would otherwise fire after the form has gone.
      if (profileTimer.current) clearTimeout(profileTimer.current);
    };
  }, []);

  // Lets the position hook write an address into the form. It goes through setContact and not
  // setContactValue, so a value coming from the hook does not start another geocoding. The empty
  // dependency list keeps the callback's identity stable.
  const setAddressField = useCallback((field: 'address' | 'zipcode', value: string) => {
    setContact((c) => ({ ...c, [field]: value }));
  }, []);
  // Holds the marker, the geo address, the map choice and the geocoder's failure. Both submissions
  // and several parts of the page read from it.
  const position = useListingPosition(config, setAddressField, edit ? 'edit' : 'create');
  // An app configuration without a location type counts as 'local', which leaves out the place
  // search and, when creating, the map.
  const locationType = config.location_type ?? 'local';

  /** The edit form's start: every value from the stored listing, the contact falling back to the user's. */
  const fillFromListing = (read: ListingFormDescription) => {
    // A reply without a listing is replaced by an empty one, so the lines below can read the
    // images, the video links and the contact without further tests.
    const stored: EditedListing = read.listing ?? { images: [], video_urls: [], contact: { locations: [] } };
    setListing(stored);
    setPictures(startEditPictures(stored.images));
    // Starts from the edit rules, which are told whether the gallery demands an image, and is then
    // settled against the form's hidden fields.
    setRequired(
      requiredAfterLoad(editRequiredStart(!!read.config.gallery?.image_required), read.config.hidden_fields),
    );
    // Collected in one object and set once, in place of one state update for each field.
    const values: Record<string, CustomFieldValue> = {};
    for (const field of read.custom_fields) {
      const v = field.value;
      // An absent value gets no key at all, while '', 0 and false are kept as stored.
      if (v === undefined || v === null) continue;
      const range =
        field.type === 'date' && ['date_range', 'date_time_range'].includes(field.date?.type ?? '');
      // A stored range object becomes the pair that the date handlers work with: { start: 'a',
      // end: 'b' } gives ['a', 'b'], and a missing end gives ['a', '']. A range already stored as
      // an array or text is kept as it is.
      if (range)
        values[field.meta_key || metaKeyOf(field.id)] =
          typeof v === 'object' && !Array.isArray(v)
            ? [nameText((v as { start?: unknown }).start), nameText((v as { end?: unknown }).end)]
            : v;
      else values[field.meta_key || metaKeyOf(field.id)] = v as CustomFieldValue;
    }
    setCustomValues(values);
    // An empty pricing type counts as 'price', as an absent one does.
    const pricing = stored.pricing_type || 'price';
    // The max_price key is added for range pricing alone, and price_unit just when the listing has
    // one. A missing price becomes '' so that the input has text to show.
    setCommon({
      pricing_type: pricing,
      price_type: stored.price_type,
      price: stored.price ?? '',
      ...(pricing === 'range' ? { max_price: stored.max_price ?? '' } : {}),
      ...(stored.price_unit ? { price_unit: stored.price_unit } : {}),
    });
    if (stored.social_profiles) setProfiles(stored.social_profiles);
    // Without opening hours in the form, the initial hours stay in place.
    if (read.config.bhs)
      setHours(
        hoursFromListing(stored.bh, { time: config.datetime_fmt?.time, date: config.datetime_fmt?.date }),
      );
    // Hands the stored contact to the position hook, which places the marker and the address for
    // editing.
    position.editPlacement(stored.contact);
    const c = stored.contact;
    // Uses || and not ??, so an empty string in the listing also falls back to the user's value.
    const own = (key: 'zipcode' | 'phone' | 'whatsapp_number' | 'email' | 'website') =>
      c[key] || nameText(user?.[key]);
    const first = nameText(user?.first_name);
    const last = nameText(user?.last_name);
    const email = own('email');
    // Judged after the fallback: a listing without an e-mail still gets a locked input when the
    // user has one.
    setEmailEditable(email === '');
    // Replaces the whole object, so the values taken from the user at the start do not linger. The
    // name comes from the user and not from the listing: first and last name when either is set,
    // otherwise the username. Of the stored video links the first is used.
    setContact({
      title: decodeString(stored.title ?? ''),
      description: decodeString(stored.description ?? ''),
      name: first !== '' || last !== '' ? `${first} ${last}` : nameText(user?.username),
      zipcode: own('zipcode'),
      address: decodeString(c.address || nameText(user?.address)),
      phone: own('phone'),
      whatsapp_number: own('whatsapp_number'),
      email,
      website: own('website'),
      video_urls: stored.video_urls[0] ?? '',
    });
  };

  // The async function sits inside because an effect may return nothing but a cleanup function,
  // and an async effect would return a promise. Both requests use the same path; the query decides
  // whether a listing's form or a category's form comes back.
  useEffect(() => {
    // Loads once; a new category mounts a new form.
    (async () => {
      // The fields' rules may hold patterns: their engine is there before the fields are.
      const [response] = await Promise.all([
        props.mode === 'edit'
          ? apiClient.get('/listing/form', { listing_id: props.listingId }, { authToken: auth_token })
          : apiClient.get('listing/form', { category_id: props.catId }, { authToken: auth_token }),
        preparePatterns(),
      ]);
      // The form was closed while the request ran, so neither the alert nor the state updates are
      // wanted.
      if (!alive.current) return;
      // A failed request and a reply that yields no description both end as a falsy value and
      // share the branch below.
      const read = response.ok ? readListingFormDescription(response.data) : undefined;
      if (!read) {
        showAlert(errorText(response, ['error_message', 'error', 'problem'], ''));
        // Ends the spinner; with the description still null, nothing is rendered behind the alert.
        setLoading(false);
        return;
      }
      // The inputs do not appear yet, because loading is still true until the values below are in.
      setDescription(read);
      // Filling from the listing involves no waiting, so the edit form can end its spinner at
      // once.
      if (edit) {
        fillFromListing(read);
        setLoading(false);
        return;
      }
      setCommon(CREATE_COMMON_START);
      // The hidden fields are known just now, so the required list set at the start is settled
      // here a second time.
      setRequired(requiredAfterLoad(CREATE_REQUIRED_START, read.config.hidden_fields));
      // Awaited while the spinner stands, so the inputs do not appear before the first placement
      // has finished.
      await position.initialPlacement(user);
      // Tested again because the form may have been closed during the placement.
      if (alive.current) setLoading(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised for the fallback too: a new [] on each render would make the memos below run each
  // time.
  const fields = useMemo(() => description?.custom_fields ?? [], [description]);
  // Depends on the values as well as the fields, since the answer to one field can decide whether
  // another is shown.
  const visibleIds = useMemo(() => visibleFieldIds(fields, customValues), [fields, customValues]);
  // Error texts by meta key. They feed the create form's messages and its submit button; the edit
  // form goes by missingCustom.
  const customErrors = useMemo(
    () => validateRequiredCustomFields(fields, customValues, visibleIds, t('formValidation.requiredField')),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fields, customValues, visibleIds, terms, lng],
  );
  // Meta keys of the custom fields that still block an update. It stays empty in the create form,
  // which uses customErrors.
  const missingCustom = useMemo(
    () => (edit ? missingRequiredCustomFields(fields, customValues, visibleIds) : []),
    [edit, fields, customValues, visibleIds],
  );
  // Names still to be filled, none before the description is in. Pictures are not part of common,
  // so the edit form reports the gallery apart: it counts as filled while at least one picture is
  // shown.
  const missing = useMemo(
    () =>
      description
        ? missingRequiredFields(required, common, edit ? { gallery: pictures.shown.length > 0 } : {})
        : [],
    [description, required, common, edit, pictures.shown],
  );
  // Recomputed with each contact change, whether or not the messages are visible yet. The edit
  // rules cover the title and the video link too.
  const contactErrors: Partial<Record<keyof EditValues, string>> = useMemo(
    () => (edit ? validateEditValues(contact, messages) : validateContact(contact, messages)),
    [edit, contact, messages],
  );

  // Returns the same set when the name is already in it, so leaving an input a second time changes
  // no state.
  const touch = (name: string) => setTouched((s) => (s.has(name) ? s : new Set(s).add(name)));
  // Replaces one value and leaves the others. A video link is also checked as it is typed, so
  // videoValid belongs to the latest text.
  const setCommonValue = (name: string, value: string) => {
    setCommon((c) => ({ ...c, [name]: value }));
    if (name === 'video_urls') setVideoValid(hasYoutubeWatchLink(value));
  };
  // Writes under the same key that fillFromListing uses, so a new value replaces the stored one.
  const setCustomValue = (field: CustomField, value: CustomFieldValue) =>
    setCustomValues((v) => ({ ...v, [field.meta_key || metaKeyOf(field.id)]: value }));
  // The state holds text and not a Date. A field without a jsFormat gets dayjs's default ISO form.
  const format = (field: CustomField, moment: Date) => dayjs(moment).format(field.date?.jsFormat);
  // Marks the field as touched together with the choice, so its error may show from then on.
  const onDatePicked = (moment: Date, field: CustomField) => {
    setCustomValue(field, format(field, moment));
    touch(field.meta_key);
  };
  // Keeps both ends filled: on an empty field, picking start 'a' gives ['a', 'a'], and then
  // picking end 'b' gives ['a', 'b'].
  const onDateRangeSelect = (end: 'start' | 'end', moment: Date, field: CustomField) => {
    const held = customValues[field.meta_key];
    // Anything but an array counts as no range, which leaves both ends undefined for the ??
    // fallbacks below.
    const [start, stop] = Array.isArray(held) ? (held as string[]) : [];
    const text = format(field, moment);
    setCustomValue(field, end === 'start' ? [text, stop ?? text] : [start ?? text, text]);
    touch(field.meta_key);
  };

  // Stores the link at once and delays just its check, so a half-typed address is not marked while
  // typing goes on.
  const onSocialProfileChange = (id: string, text: string) => {
    // The trimmed text is what gets stored, so the input itself loses outer spaces as they are
    // typed.
    const link = text.trim();
    setProfiles((p) => ({ ...p, [id]: link }));
    if (profileTimer.current) clearTimeout(profileTimer.current);
    // One check serves every profile: the link typed last.
    profileTimer.current = setTimeout(() => {
      profileTimer.current = null;
      // Works from the latest set through the updater, because the timer's closure may be older
      // than the current state. The set is copied, since React would not notice a change made in
      // place.
      setBadProfiles((bad) => {
        const next = new Set(bad);
        // An empty link is no error: clearing the input also removes an earlier mark.
        if (link !== '' && !isWebsite(link)) next.add(id);
        else next.delete(id);
        return next;
      });
    }, PROFILE_CHECK_WAIT);
  };

  // Serves each validated input. A change of address or postal code also looks up the new place.
  const setContactValue = (field: keyof EditValues, value: string) => {
    // Built before it is set because the geocoder needs the new text now, while contact keeps the
    // old one until the next render.
    const next = { ...contact, [field]: value };
    setContact(next);
    // The listing's locations are copied before reverse, which works in place and would otherwise
    // turn round the list held in state. For example, ['Country', 'City'] is passed as ['City',
    // 'Country'].
    if (field === 'address' || field === 'zipcode')
      position.geocodeTypedAddress(
        next.address,
        next.zipcode,
        // The edit form names the listing's own locations, deepest first.
        edit ? [...(listing?.contact.locations ?? [])].reverse() : locationNames(listing_locations),
      );
  };

  /** Posts a body: multipart with progress and the long upload time-out when pictures go with it. */
  const postBody = async (body: ListingSubmission, gallery: readonly { uri: string }[]) => {
    // Without new pictures the body goes as plain JSON, with no progress and the client's usual
    // time-out.
    if (gallery.length === 0)
      return (await apiClient.post('listing/form', jsonBody(body), { authToken: auth_token })).ok;
    const form = new FormData();
    // The try covers building the parts as well as the request, so a throw while a file is being
    // appended also ends as a failed post.
    try {
      // Parts are appended one after the other, each file awaited, so they stay in the order
      // multipartParts gives.
      for (const part of multipartParts(body, edit ? 'edit' : 'create')) {
        // A part has either a file or a value. The uri leads back to the file picked for it, and
        // null is passed when none is held.
        if ('file' in part)
          await appendFilePart(form, part.name, {
            ...part.file,
            file: pickedImage(part.file.uri)?.file ?? null,
          });
        else form.append(part.name, part.value);
      }
      const response = await apiClient.post('listing/form', form, {
        authToken: auth_token,
        timeout: buildSettings.uploadTimeout,
        onUploadProgress: ({ loaded, total }) => {
          // A total of 0 is skipped because it gives no usable fraction. With 50 of 200 bytes
          // sent, the progress becomes 0.25.
          if (alive.current && total > 0) setUpload((u) => ({ ...u, progress: loaded / total }));
        },
      });
      return response.ok;
    } catch {
      // The callers learn of success or failure alone; the error itself goes no further.
      return false;
    }
  };

  // Sends the edited listing. The state is set before the first await, so the button locks and the
  // upload view replaces the form before the request is under way.
  const submitListingUpdate = async () => {
    setSending(true);
    // The same test as in postBody, on the same gallery, so the view agrees with the kind of
    // request being sent.
    setUpload({ visible: true, outcome: null, multipart: pictures.gallery.length > 0, progress: 0 });
    // Built from the values of the render in which the button was pressed. The loaded listing's id
    // comes first and the one from the props is the fallback.
    const body = buildEditSubmission({
      customValues,
      visibleIds,
      common,
      values: contact,
      locationType,
      categoryId: listing?.category_id,
      listingId: listing?.listing_id ?? (props.mode === 'edit' ? props.listingId : undefined),
      pictures,
      marker: position.marker,
      socialProfiles: profiles,
      hoursActive: hours.active,
      bhs: hours.bhs,
      specialBhs: hours.special,
      geoAddress: position.geoAddress,
    });
    const ok = await postBody(body, pictures.gallery);
    // If the form was closed meanwhile, the rest is skipped, including the release of the picked
    // files.
    if (!alive.current) return;
    setSending(false);
    setUpload((u) => ({ ...u, outcome: ok ? 'success' : 'failure' }));
    // Picked files are let go after a success. After a failure they stay, because another try
    // needs them for its upload.
    if (ok) pictures.gallery.forEach((g) => forgetPicked(g.uri));
  };

  // Sends a new listing. It differs from the update in carrying the chosen category, the listing
  // type, the location ids and the choice to hide the map.
  const submitListing = async () => {
    // Narrows the props to the create form, so the category and the type can be read below.
    if (props.mode === 'edit') return;
    const { catId, type } = props;
    // Making the view visible also disables the submit button, so no second post can start
    // meanwhile.
    setUpload({ visible: true, outcome: null, multipart: pictures.gallery.length > 0, progress: 0 });
    const body = buildCreateSubmission({
      customValues,
      visibleIds,
      common,
      contact,
      locationType,
      locationIds: locationIds(listing_locations),
      categoryId: catId,
      gallery: pictures.gallery,
      listingType: type.id,
      hideMap: position.hideMap,
      marker: position.marker,
      socialProfiles: profiles,
      hoursActive: hours.active,
      bhs: hours.bhs,
      specialBhs: hours.special,
      geoAddress: position.geoAddress,
    });
    // The gallery is passed apart from the body because its length decides between JSON and
    // multipart.
    const ok = await postBody(body, pictures.gallery);
    if (!alive.current) return;
    setUpload((u) => ({ ...u, outcome: ok ? 'success' : 'failure' }));
    // Runs after a success alone, as in the update, so a failed post can be sent again with the
    // same files.
    if (ok) pictures.gallery.forEach((g) => forgetPicked(g.uri));
  };

  // The common entry for both modes. Other requirements, such as the accepted terms, are left to
  // the button's disabled state.
  const onSubmit = () => {
    // Makes waiting errors visible even for inputs that were not visited.
    setContactTouched(new Set(Object.keys(contact)));
    // One entry is enough to stop the post; its message shows under the input because of the line
    // above.
    if (Object.keys(contactErrors).length > 0) return;
    void (edit ? submitListingUpdate() : submitListing());
  };

  // After a failure it changes nothing: "Try again" closes the view.
  const closeUploadOutcome = useCallback(() => {
    // The create form passes this both as the go-back action and for the end of the error
    // animation, so the test keeps a failed post on the page with its values.
    if (upload.outcome !== 'success') return;
    setUpload(noUpload);
    goBack();
  }, [upload.outcome, goBack]);

  if (loading)
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  // Reached after a failed load, when the alert has already been shown.
  if (!description) return null;
  // When editing, the view takes the place of the form. The values live in this component's state,
  // so they are still there when "Try again" brings the form back. The create form instead renders
  // its view at the end of the page.
  if (edit && upload.visible)
    return (
      <UploadView
        edit
        visible
        outcome={upload.outcome}
        multipart={upload.multipart}
        progress={upload.progress}
        onGoBack={() => {
          // Clears the view before leaving, so it does not stand if the host keeps the form
          // mounted.
          setUpload(noUpload);
          goBack();
        }}
        onTryAgain={() => setUpload(noUpload)}
        onErrorAnimationDone={() => undefined}
      />
    );

  // Renamed because config already means the app's configuration here; form is the configuration
  // of this one form.
  const { config: form } = description;
  // One flag for each optional input, recomputed as the pricing choice in common changes.
  const shown = inputVisibility(description, common, locationType, edit ? 'edit' : 'create');
  const symbol = getCurrencySymbol(config.currency ?? {});
  // Undefined means that the form states no maximum; the note on the picture count is then left
  // out.
  const limit = form.gallery?.max_image_limit;
  // A chosen unit is kept as text while the listed ids may be numbers, so sameId does the
  // comparison. No chosen unit, or one not in the list, leaves unit undefined and the row shows
  // its label.
  const unit = form.price_units.find(
    (u) => common.price_unit !== undefined && common.price_unit !== null && sameId(u.id, common.price_unit),
  );
  // A price on call needs no amount, so the star and the create form's missing-price message are
  // dropped.
  const onCall = common.price_type === 'on_call';
  // The edit button depends on the missing lists and the validated values. The create button also
  // takes in the terms, the geo address, the video link and a running upload.
  const disabled = edit
    ? updateDisabled({ sending, errors: contactErrors, missingCustom, missing })
    : submitDisabled({
        contactErrors,
        customFieldErrors: customErrors,
        missing,
        termsTicked: terms,
        locationType,
        geoAddress: position.geoAddress,
        geocoderFailed: position.failed,
        videoUrl: common.video_urls ?? undefined,
        videoUrlValid: videoValid,
        uploading: upload.visible,
      });
  // The edit form shows its pricing lines whenever a value is missing, touched or not.
  const fieldError = (name: string, when: boolean) =>
    (edit || touched.has(name)) && when ? (
      <Text style={[styles.error, rtl]}>{L('fieldRequired')}</Text>
    ) : null;
  // The edit form trusts the missing list. The create form decides here: with range pricing, a
  // price of '10' and an empty max_price, 'price' is not missing and 'max_price' is; with
  // 'on_call' neither is.
  const priceMissing = (name: 'price' | 'max_price') =>
    edit
      ? missing.includes(name)
      : !onCall && !common[name] && (name === 'price' || common.pricing_type === 'range');
  // An error can exist long before it shows: the input must have been left, or the form submitted,
  // first.
  const validatedError = (field: keyof EditValues) =>
    contactTouched.has(field) && !!contactErrors[field] ? (
      <Text style={[styles.error, rtl]}>{contactErrors[field]}</Text>
    ) : null;
  // Text with an optional star for a required value.
  const label = (text: string, star = false) => (
    <Text style={[styles.label, rtl]}>
      {text}
      {star && <RequiredMark />}
    </Text>
  );
  // One price box, used alone or as half of a range. The currency symbol joins the visible label,
  // while screen readers get the plain title. The star follows the same condition as the create
  // form's missing check.
  const priceInput = (name: 'price' | 'max_price', title: string) => (
    <View style={styles.priceBox} key={name}>
      {label(`${title} (${symbol})`, !onCall && (name === 'price' || common.pricing_type === 'range'))}
      <TextInput
        maxLength={inputBounds.number}
        accessibilityLabel={title}
        value={common[name] ?? ''}
        onChangeText={(v) => setCommonValue(name, v)}
        onBlur={() => touch(name)}
        keyboardType="decimal-pad"
        style={[styles.input, rtl]}
      />
      {fieldError(name, priceMissing(name))}
    </View>
  );
  // One validated contact input with its label, optional note and error. The address has its own
  // length limit; the others share the title's.
  const contactInput = (
    field: keyof EditValues,
    title: string,
    options: {
      /**
       * Shows the required mark and nothing more; the rule itself is in the validation.
       */
      star?: boolean;
      /**
       * Left out means editable; false also applies the read-only look.
       */
      editable?: boolean;
      /**
       * Used by the create form, while the edit form keeps the default keyboard. 'email-address'
       * turns off automatic capitals in both.
       */
      keyboard?: 'phone-pad' | 'email-address';
      note?: string;
    } = {},
  ) => (
    <View style={styles.fieldBox} key={field}>
      {label(title, options.star)}
      <TextInput
        maxLength={field === 'address' ? inputBounds.address : inputBounds.title}
        accessibilityLabel={title}
        value={contact[field]}
        // The edit form shows a placeholder only on the address.
        placeholder={!edit || field === 'address' ? title : undefined}
        editable={options.editable ?? true}
        keyboardType={edit ? 'default' : (options.keyboard ?? 'default')}
        autoCapitalize={options.keyboard === 'email-address' || field === 'website' ? 'none' : 'sentences'}
        onChangeText={(v) => setContactValue(field, v)}
        onBlur={() => setContactTouched((s) => new Set(s).add(field))}
        style={[styles.input, options.editable === false && styles.readOnly, rtl]}
      />
      {!!options.note && <Text style={[styles.note, rtl]}>{options.note}</Text>}
      {validatedError(field)}
    </View>
  );
  // A name from the user's account is shown read-only; the input opens for typing just when both
  // parts are empty.
  const hasName = nameText(user?.first_name) !== '' || nameText(user?.last_name) !== '';
  // Sets the least height of the description box: a window 780 high gives 780 / 6.5 = 120.
  const screenHeight = Dimensions.get('window').height;
  // The edit form shows the map for any location type, the create form for 'geo' alone. Both need
  // a map in the app's configuration.
  const mapShown = !!config.map && (edit || locationType === 'geo');
  // On Android a tap outside the map hands the page its scrolling back.
  const scrollHandOff = Platform.OS === 'android' && mapShown && !position.google && !osmOverlay;
  // Fills its parent and is rendered last in it, so it lies over the inputs there. The first tap
  // therefore switches the scrolling back and does not reach an input; once osmOverlay is true it
  // is gone.
  const giveBackScroll = scrollHandOff ? (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => changeOsmOverlay(true)}
      accessibilityRole="button"
      accessibilityLabel={__('postingLabels.scrollPage', lng)}
    />
  ) : null;

  // The cards follow one fixed order in both modes; the description and the shown flags decide
  // which of them and which inputs appear.
  return (
    <View style={styles.form}>
      {edit && <Text style={styles.editTitle}>{e('title')}</Text>}
      {form.gallery && (
        <View style={styles.card}>
          <Text style={[styles.cardTitle, rtl]}>
            {L('imagesHeading')}
            {edit && required.includes('gallery') && <RequiredMark />}
          </Text>
          {limit !== undefined && (
            <Text style={[styles.note, rtl]}>{`${L('maxImageCount')}${limit}${L('images')}`}</Text>
          )}
          {(edit ? limit !== undefined && limit > 1 : limit === undefined || limit > 1) && (
            <Text style={[styles.note, rtl]}>{L('dragNote')}</Text>
          )}
          {edit ? (
            <ImageInputList
              imageUris={pictures.shown}
              maxCount={limit}
              onAddImage={(uri) =>
                setPictures((p) => addEditPicture(p, uri, pickedImage(uri)?.name || undefined))
              }
              onRemoveImage={(uri) => {
                setPictures((p) => removeEditPicture(p, uri));
                // A picture list has no blur, so removing one counts as the touch. Taking away the
                // last required picture then shows the image message at once.
                touch('gallery');
              }}
              reorder={(uris) => setPictures((p) => reorderEditPictures(p, uris))}
            />
          ) : (
            <ImageInputList
              imageUris={pictures.shown}
              maxCount={limit}
              onAddImage={(uri) => {
                // The name and type noted at picking come first. Otherwise the name is taken from
                // the uri and the type from that name.
                const picked = pickedImage(uri);
                const name = picked?.name || fileNameOf(uri);
                setPictures((p) => ({
                  ...p,
                  ...addPicture(p, { uri, name, type: picked?.type || mimeTypeOf(name) }),
                }));
              }}
              onRemoveImage={(uri) => setPictures((p) => ({ ...p, ...removePicture(p, uri) }))}
              reorder={(uris) =>
                setPictures((p) => {
                  // Rebuilt from the uris alone, which do not carry the names noted at picking.
                  const rebuilt = reorderPictures(uris);
                  // Picked names stay with their pictures.
                  return {
                    ...p,
                    ...rebuilt,
                    gallery: rebuilt.gallery.map((g) => {
                      // The uri is the key that ties an entry to its picked file, wherever the new
                      // order has put it.
                      const picked = pickedImage(g.uri);
                      return picked?.name ? { ...g, name: picked.name } : g;
                    }),
                  };
                })
              }
            />
          )}
          {edit && missing.includes('gallery') && touched.has('gallery') && (
            <Text style={[styles.error, rtl]}>{e('imageFieldCustomError')}</Text>
          )}
        </View>
      )}
      <View style={styles.card}>
        <Text style={[styles.cardTitle, rtl]}>{L('formTitle')}</Text>
        <AppSeparator style={styles.separator} />
        <View style={styles.fieldBox}>
          {label(L('title'), true)}
          {edit ? (
            <TextInput
              maxLength={inputBounds.title}
              accessibilityLabel={L('title')}
              value={contact.title}
              onChangeText={(v) => setContactValue('title', v)}
              onBlur={() => setContactTouched((s) => new Set(s).add('title'))}
              style={[styles.input, rtl]}
            />
          ) : (
            <TextInput
              maxLength={inputBounds.title}
              accessibilityLabel={t('listingTitleLabel')}
              value={common.title ?? ''}
              onChangeText={(v) => setCommonValue('title', v)}
              onBlur={() => touch('title')}
              style={[styles.input, rtl]}
            />
          )}
          {edit ? validatedError('title') : fieldError('title', !common.title)}
        </View>
        {shown.pricingType && form.pricing_types && (
          <View style={styles.fieldBox}>
            {label(L('pricing'), true)}
            <PriceTypePicker
              field={form.pricing_types}
              selected={common.pricing_type ?? undefined}
              handleClick={(c) => {
                // Works out the new values and the new required list from one click. Both must be
                // set, or the missing check would run on a list that belongs to the previous
                // choice.
                const next = onPricingTypeClick({ common, required }, String(c.id));
                setCommon(next.common);
                setRequired(next.required);
                // The edit form alone shows an error line for this choice, so it alone needs the
                // touch.
                if (edit) touch('pricing_type');
              }}
            />
            {edit && fieldError('pricing_type', !common.pricing_type)}
          </View>
        )}
        {shown.priceType && (
          <View style={styles.fieldBox}>
            {label(L('priceType'), true)}
            <PriceTypePicker
              field={form.price_types}
              selected={common.price_type ?? undefined}
              handleClick={(c) => {
                // The last argument tells the rule that the edit form has its pricing type hidden,
                // so the user cannot choose one there.
                const next = onPriceTypeClick(
                  { common, required },
                  String(c.id),
                  edit && form.hidden_fields.includes('pricing_type'),
                );
                // Values and required names change together here too, within one handler.
                setCommon(next.common);
                setRequired(next.required);
                if (edit) touch('price_type');
              }}
            />
            {edit && fieldError('price_type', !common.price_type)}
          </View>
        )}
        {shown.priceUnit && (
          <View style={styles.fieldBox}>
            {label(t('priceUnitLabel'), true)}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('priceUnitLabel')}
              style={[styles.input, styles.unitRow]}
              onPress={() => {
                // Opening the sheet clears the chosen unit, so closing it without a pick leaves
                // none and the row returns to its label.
                setCommon((c) => ({ ...c, price_unit: null }));
                setUnitsOpen(true);
              }}
            >
              <Text>{unit ? `${unit.name} (${unit.short})` : t('priceUnitLabel')}</Text>
              <FontAwesome name="chevron-down" size={14} color={COLORS.text_gray} />
            </Pressable>
          </View>
        )}
        {shown.price &&
          (shown.priceRange ? (
            <View style={styles.priceRow}>
              {priceInput('price', L('minPrice'))}
              {priceInput('max_price', L('maxPrice'))}
            </View>
          ) : (
            priceInput('price', L('price'))
          ))}
        {fields
          .filter((f) => visibleIds.some((v) => sameId(v, f.id)))
          .map((field) => (
            <CustomFieldInput
              key={String(field.id)}
              field={field}
              value={customValues[field.meta_key]}
              edit={edit}
              error={
                edit
                  ? missingCustom.includes(field.meta_key)
                    ? L('fieldRequired')
                    : undefined
                  : customErrors[field.meta_key]
              }
              touched={touched.has(field.meta_key)}
              onText={(f, text) => setCustomValue(f, text)}
              onChoice={(f, value) => setCustomValue(f, value)}
              onTouch={(f) => touch(f.meta_key)}
              onDate={onDatePicked}
              onDateRange={onDateRangeSelect}
            />
          ))}
        {shown.videoUrl && (
          <View style={styles.fieldBox}>
            {label(L('video'))}
            <TextInput
              maxLength={inputBounds.url}
              accessibilityLabel={L('video')}
              placeholder={edit ? L('video') : undefined}
              value={edit ? contact.video_urls : (common.video_urls ?? '')}
              autoCapitalize="none"
              onChangeText={(v) =>
                edit ? setContactValue('video_urls', v) : setCommonValue('video_urls', v)
              }
              onBlur={() =>
                edit ? setContactTouched((s) => new Set(s).add('video_urls')) : touch('video_urls')
              }
              style={[styles.input, rtl]}
            />
            <Text style={[styles.note, rtl]}>{L('videoNote')}</Text>
            {edit
              ? validatedError('video_urls')
              : touched.has('video_urls') &&
                !videoValid &&
                !!common.video_urls && <Text style={[styles.error, rtl]}>{t('videoURLInvalid')}</Text>}
          </View>
        )}
        {shown.description && (
          <View style={styles.fieldBox}>
            {label(L('description'))}
            <TextInput
              maxLength={inputBounds.description}
              accessibilityLabel={L('description')}
              placeholder={L('description')}
              value={edit ? contact.description : (common.description ?? '')}
              onChangeText={(v) =>
                edit ? setContactValue('description', v) : setCommonValue('description', v)
              }
              multiline
              textAlignVertical="top"
              style={[styles.input, { minHeight: screenHeight / 6.5 }, rtl]}
            />
          </View>
        )}
      </View>
      {form.bhs && (
        <View style={styles.card}>
          <BusinessHoursEditor
            hours={hours}
            onChange={(change) => setHours(change)}
            weekDays={config.week_days ?? []}
            formats={{ time: config.datetime_fmt?.time, date: config.datetime_fmt?.date }}
            is12Hour={config.store?.time_options?.showMeridian !== false}
            dayColon
          />
        </View>
      )}
      <View style={styles.card}>
        <View>
          <Text style={[styles.cardTitle, rtl]}>{L('contact')}</Text>
          {shown.name && contactInput('name', L('name'), { star: true, editable: !hasName })}
          {shown.phone && contactInput('phone', L('phone'), { star: true, keyboard: 'phone-pad' })}
          {shown.whatsapp_number &&
            contactInput('whatsapp_number', L('whatsapp'), {
              keyboard: 'phone-pad',
              note: L('whatsappNote'),
            })}
          {shown.email &&
            contactInput('email', L('email'), {
              star: true,
              keyboard: 'email-address',
              // The edit form lets the e-mail be typed only when it started empty.
              ...(edit ? { editable: emailEditable } : {}),
            })}
          {shown.website && contactInput('website', L('website'))}
          {shown.zipcode && contactInput('zipcode', L('zipCode'))}
          {shown.address && contactInput('address', L('address'))}
          {giveBackScroll}
        </View>
        {locationType === 'geo' && (
          <View style={styles.fieldBox}>
            {label(L('geoAddress'), !edit)}
            {!position.failed && (
              <PlaceSearch
                source={config.map?.type || 'osm'}
                apiKey={config.map?.api_key ?? ''}
                chosen={position.geoAddress}
                placeholder={t('geoAddressPlaceholder')}
                label={L('geoAddress')}
                onPick={(s) => void position.onGeoPlacePicked(s)}
              />
            )}
            {!edit && position.geoAddress === '' && (
              <Text style={[styles.error, rtl]}>{t('formValidation.geoAddressRequired')}</Text>
            )}
          </View>
        )}
        {mapShown && (
          <MapBlock
            position={position}
            mapCentre={config.map?.center}
            failTitle={L('geoFail')}
            hideMapTitle={L('mapToggle')}
            myLocationLabel={__('postingLabels.myLocation', lng)}
            unavailableText={__('loadFailureTexts.mapUnavailable', lng)}
            scrollHandOff={Platform.OS === 'android' && !position.google}
            osmOverlay={osmOverlay}
            changeOsmOverlay={changeOsmOverlay}
            handOffLabels={{
              useMap: __('postingLabels.useMap', lng),
              scrollPage: __('postingLabels.scrollPage', lng),
            }}
            {...(edit
              ? {
                  kindsOnlyForGoogle: true,
                  kindTitles: {
                    standard: e('buttonTitles.mapStandard'),
                    hybrid: e('buttonTitles.mapHybrid'),
                  },
                }
              : {})}
          />
        )}
      </View>
      {shown.socialProfiles && (
        <View style={styles.card}>
          <Text style={[styles.cardTitle, rtl]}>{L('social')}</Text>
          {form.social_profiles.map((profile) => {
            // Text, so that the same key serves the link, the mark of a bad link and the touched
            // name, whatever type the id has. The 'profile:' prefix keeps a profile with id
            // 'title' apart from the title input.
            const id = String(profile.id);
            return (
              <View key={id} style={styles.fieldBox}>
                {label(decodeString(profile.name))}
                <TextInput
                  maxLength={inputBounds.title}
                  accessibilityLabel={decodeString(profile.name)}
                  placeholder={profile.name}
                  value={profiles[id] ?? ''}
                  autoCapitalize="none"
                  onChangeText={(v) => onSocialProfileChange(id, v)}
                  onBlur={() => touch(`profile:${id}`)}
                  style={[styles.input, rtl]}
                />
                {badProfiles.has(id) && touched.has(`profile:${id}`) && (
                  <Text style={[styles.error, rtl]}>{L('websiteError')}</Text>
                )}
              </View>
            );
          })}
          {giveBackScroll}
        </View>
      )}
      {edit ? (
        <Text
          style={[
            styles.requiredNotice,
            (Object.values(contactErrors).some((x) => !!x) ||
              missingCustom.length > 0 ||
              missing.length > 0) &&
              styles.requiredNoticeOn,
          ]}
        >
          {e('requiredFieldNotice')}
        </Text>
      ) : (
        <View style={[styles.termsRow, rtl_support && styles.rowRtl]}>
          <CheckRow
            checked={terms}
            label={t('tnCToggleText')}
            onPress={() => setTerms((v) => !v)}
            style={styles.termsBox}
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('tncTitleText')}
            onPress={() => setTncOpen(true)}
          >
            <Text style={styles.tncLink}>{t('tncText')}</Text>
          </Pressable>
        </View>
      )}
      <AppButton
        title={edit ? e('buttonTitles.updateListing') : t('submitButtonTitle').toUpperCase()}
        onPress={onSubmit}
        disabled={disabled}
        loading={edit ? sending : upload.visible}
        style={styles.submit}
      />
      {!edit && <TermsSheet visible={tncOpen} onClose={() => setTncOpen(false)} />}
      <Modal transparent visible={unitsOpen} animationType="slide" onRequestClose={() => setUnitsOpen(false)}>
        <View style={styles.dim}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setUnitsOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={__('postingLabels.closeDialog', lng)}
          />
          <View style={styles.unitSheet}>
            <Text style={styles.unitTitle}>{`== ${t('priceUnitLabel')} ==`}</Text>
            {form.price_units.map((u) => (
              <Pressable
                key={String(u.id)}
                accessibilityRole="button"
                accessibilityLabel={`${u.name} (${u.short})`}
                style={styles.unitChoice}
                onPress={() => {
                  // Stored as text; the lookup of the shown unit goes through sameId for that
                  // reason.
                  setCommon((c) => ({ ...c, price_unit: String(u.id) }));
                  setUnitsOpen(false);
                }}
              >
                <Text>{`${u.name} (${u.short})`}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
      {!edit && (
        <UploadView
          visible={upload.visible}
          outcome={upload.outcome}
          multipart={upload.multipart}
          progress={upload.progress}
          onGoBack={closeUploadOutcome}
          onTryAgain={() => setUpload(noUpload)}
          onErrorAnimationDone={closeUploadOutcome}
        />
      )}
    </View>
  );
}

/**
 * In a style array a later entry overrides an earlier one, so readOnly, requiredNoticeOn and
 * rowRtl have to follow the style they alter.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: 30 },
  loading: { paddingVertical: 40, alignItems: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 6, padding: 12, marginHorizontal: 10, marginTop: 10 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 4 },
  separator: { width: '100%', marginVertical: 8 },
  fieldBox: { marginVertical: 6 },
  label: { fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 3,
    paddingHorizontal: 8,
    minHeight: 36,
    backgroundColor: COLORS.white,
  },
  readOnly: { backgroundColor: COLORS.bg_light, color: COLORS.text_gray },
  note: { color: COLORS.text_gray, fontSize: 12, marginVertical: 2 },
  error: { color: COLORS.red, fontSize: 12, marginTop: 2 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  priceBox: { flex: 1, marginVertical: 6, marginHorizontal: 2 },
  unitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginHorizontal: 12,
    marginTop: 15,
  },
  rowRtl: { flexDirection: 'row-reverse' },
  termsBox: { flexShrink: 1 },
  tncLink: { color: COLORS.orange },
  submit: { marginHorizontal: 12, marginTop: 15, width: 'auto' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  unitSheet: {
    backgroundColor: COLORS.white,
    padding: 15,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  unitTitle: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  unitChoice: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: COLORS.separator_light },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  editTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLORS.text_dark,
    marginTop: 12,
  },
  requiredNotice: { textAlign: 'center', color: COLORS.text_gray, marginHorizontal: 12, marginTop: 15 },
  requiredNoticeOn: { color: COLORS.red },
});
