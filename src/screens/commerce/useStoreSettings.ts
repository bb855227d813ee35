/*
 * Holds the editable state of a member's store and sends its changes to the backend. Pictures are
 * uploaded one by one as soon as they are picked, while texts and opening hours wait for a single
 * submit. Schedule changes pass through one helper that also marks the hours as edited, which
 * together with the form's touched fields and validity decides whether the submit is offered. Both
 * kinds of request report their result through the flash callback.
 */
import { useMemo, useState } from 'react';

import { apiClient, errorText } from '../../core/api';
import { appendFilePart, type FilePartSource } from '../../core/api/filePart';
import { buildSettings } from '../../core/config/buildSettings';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { useForm } from '../../core/ui/form/form';
import { useHeldFlight } from '../../core/ui/useSingleFlight';
import { NOT_A_PICTURE, pickPicture, type PictureSource } from '../../core/ui/pickPicture';
import { storeRules } from './storeRules';
import {
  formValues,
  loadedHours,
  onStoreTimeSelect,
  storeBody,
  toggleDay,
  usesMeridian,
  type DayTable,
  type HoursType,
  type StoreFormValues,
  type StoreSettings,
  type WeekdayKey,
} from './storeSettings';

export type StorePictureKind = 'logo' | 'banner';
export type StoreField = keyof StoreFormValues;

/**
 * An upload replies with the picture's address as bare text. It is trimmed, so "  a.png " gives
 * "a.png", while blank text or another type gives undefined and is treated as a failed upload.
 */
const storedAddress = (data: unknown) =>
  typeof data === 'string' && data.trim() !== '' ? data.trim() : undefined;

/** The store form's state: its pictures and their uploads, the schedule, the information and its update. */
export function useStoreSettings(
  store: StoreSettings | undefined,
  flash: (message: string, hideAfter: number) => void,
) {
  const [{ auth_token, config, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`myStoreTexts.${key}`, lng);

  // An empty text from the store becomes undefined, so "no banner" has a single form in this
  // state.
  const [bannerUrl, setBannerUrl] = useState(store?.banner || undefined);
  const [logoUrl, setLogoUrl] = useState(store?.logo || undefined);
  const [uploading, setUploading] = useState<StorePictureKind | null>(null);
  const [chooser, setChooser] = useState<StorePictureKind | null>(null);
  // The initializer runs on the first render only, so a later change of the store argument does
  // not overwrite edited hours. Without a store the table starts empty, not with the default week.
  const [hours, setHours] = useState<{ type: HoursType; table: DayTable }>(() =>
    store ? loadedHours(store) : { type: 'always', table: {} },
  );
  const [hoursEdited, setHoursEdited] = useState(false);
  // Taken once, in the language the screen opened in.
  const [rules] = useState(() => storeRules(lng));
  const form = useForm<StoreField>(formValues(store), rules);
  // A store that already has a slug keeps it locked; the slug can be chosen only while it has
  // none.
  const slugLocked = !!store?.slug;
  const meridian = usesMeridian(config);

  // The kind picks both the form part and the path: "logo" posts to my/store/logo. Uploads use
  // their own timeout from the build settings.
  const uploadStoreImage = async (kind: StorePictureKind, picture: FilePartSource) => {
    setUploading(kind);
    const body = new FormData();
    await appendFilePart(body, kind, picture);
    const response = await apiClient.post(`my/store/${kind}`, body, {
      authToken: auth_token,
      timeout: buildSettings.uploadTimeout,
    });
    // An OK reply without a usable address takes the error branch, so the shown picture stays as
    // it was.
    const address = response.ok ? storedAddress(response.data) : undefined;
    if (address) {
      if (kind === 'logo') setLogoUrl(address);
      else setBannerUrl(address);
      flash(t(`successNotifications.${kind}`), 700);
    } else {
      flash(errorText(response, ['error_message', 'error', 'problem'], t('errorNotification')), 1000);
    }
    setUploading(null);
  };

  const onPick = async (kind: StorePictureKind, source: PictureSource) => {
    // The refusal text is prepared beforehand because pickPicture is given it to use when the
    // permission is denied.
    const refused = t(source === 'camera' ? 'cameraPermissionAlert' : 'cameraRollPermissionAlert');
    const picture = await pickPicture(source, 1, refused);
    // With no picture, or a file that is not one, the chooser stays open for another try.
    if (!picture || picture === NOT_A_PICTURE) return;
    setChooser(null);
    await uploadStoreImage(kind, picture);
  };

  // One update at a time: a tap that also ends a field's editing must not send it twice, nor a second tap
  // send again what was just saved. An edit opens it again.
  const sent = useMemo(() => [form.values, hours], [form.values, hours]);
  const {
    run: submitStore,
    running: sending,
    held: saved,
  } = useHeldFlight(async () => {
    // Touches every field that has a rule before checking validity, so fields the member never
    // visited can show their errors too.
    for (const name of Object.keys(rules) as StoreField[]) form.touch(name);
    if (!form.valid) return false;
    const response = await apiClient.post('my/store', storeBody(form.values, hours.type, hours.table), {
      authToken: auth_token,
    });
    if (response.ok) flash(t('successNotifications.storeInfo'), 700);
    else flash(errorText(response, ['error_message', 'error', 'problem'], t('errorNotification')), 1000);
    // Only an accepted update returns true and is held; a refused one can be sent again unchanged.
    return response.ok;
  }, sent);

  // hoursEdited is not reset after a save, so it is saved that closes the button until the values
  // or the hours change.
  const canSubmit = (hoursEdited || form.anyTouched) && form.valid && !sending && !saved;
  // Takes an updater, not a value, so that quick successive changes each build on the latest
  // hours.
  const setHoursEditedWith = (update: (was: typeof hours) => typeof hours) => {
    setHours(update);
    setHoursEdited(true);
  };
  const onHoursType = (type: HoursType) => setHoursEditedWith((was) => ({ ...was, type }));
  const onToggleDay = (day: WeekdayKey) =>
    setHoursEditedWith((was) => ({ ...was, table: toggleDay(was.table, day) }));
  // The time is written in the 12 or 24-hour form the configuration asks for: 14:30 becomes "2:30
  // PM" with the meridian and "14:30" without.
  const onSelectTime = (day: WeekdayKey, type: 'open' | 'close', time: Date) =>
    setHoursEditedWith((was) => ({
      ...was,
      table: onStoreTimeSelect(was.table, day, type, time, meridian),
    }));

  return {
    t,
    lng,
    config,
    rtl: rtl_support,
    store,
    bannerUrl,
    logoUrl,
    uploading,
    chooser,
    setChooser,
    onPick,
    hours,
    meridian,
    onHoursType,
    onToggleDay,
    onSelectTime,
    form,
    slugLocked,
    sending,
    canSubmit,
    submitStore,
  };
}

export type StoreSettingsState = ReturnType<typeof useStoreSettings>;
