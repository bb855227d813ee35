import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { inputBounds } from '../../core/config/textBounds';

import { apiClient, errorText } from '../../core/api';
import { appendFilePart, type FilePartSource } from '../../core/api/filePart';
import { buildSettings } from '../../core/config/buildSettings';
import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppButton, AppTextButton, CameraIcon, GalleryIcon } from '../../core/ui';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useForm } from '../../core/ui/form/form';
import { useHeldFlight } from '../../core/ui/useSingleFlight';
import { NOT_A_PICTURE, pickPicture, type PictureSource } from '../../core/ui/pickPicture';
import { StoreHoursEditor } from './StoreHoursEditor';
import { storeRules } from './storeRules';
import {
  formValues,
  loadedHours,
  onStoreTimeSelect,
  pictureSize,
  storeBody,
  toggleDay,
  usesMeridian,
  type DayTable,
  type HoursType,
  type StoreFormValues,
  type StoreSettings,
} from './storeSettings';
import { TapArea, tapSlop } from '../../core/ui/tapTarget';
import { useFrameSize } from '../../core/ui/useFrameSize';
import { FrameModal } from '../../core/ui/FrameModal';

const galleryIcon = require('../../../assets/gallery_icon.png');
const storeIcon = require('../../../assets/store_icon.png');
const bannerPlaceholder = require('../../../assets/200X150.png');
const logoPlaceholder = require('../../../assets/100x100.png');

type Kind = 'logo' | 'banner';
type Field = keyof StoreFormValues;

const storedAddress = (data: unknown) =>
  typeof data === 'string' && data.trim() !== '' ? data.trim() : undefined;

export interface StoreSettingsViewProps {
  // Absent for a store being created.
  store?: StoreSettings;
  flash: (message: string, hideAfter: number) => void;
}

/** Banner, logo, schedule and the information form of the owner's store. */
export function StoreSettingsView({ store, flash }: StoreSettingsViewProps) {
  const [{ auth_token, config, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`myStoreTexts.${key}`, lng);
  const { height } = useFrameSize();

  const [bannerUrl, setBannerUrl] = useState(store?.banner || undefined);
  const [logoUrl, setLogoUrl] = useState(store?.logo || undefined);
  const [uploading, setUploading] = useState<Kind | null>(null);
  const [chooser, setChooser] = useState<Kind | null>(null);
  const [hours, setHours] = useState<{ type: HoursType; table: DayTable }>(() =>
    store ? loadedHours(store) : { type: 'always', table: {} },
  );
  const [hoursEdited, setHoursEdited] = useState(false);
  // Taken once, in the language the screen opened in.
  const [rules] = useState(() => storeRules(lng));
  const form = useForm<Field>(formValues(store), rules);
  const slugLocked = !!store?.slug;
  const meridian = usesMeridian(config);

  const uploadStoreImage = async (kind: Kind, picture: FilePartSource) => {
    setUploading(kind);
    const body = new FormData();
    await appendFilePart(body, kind, picture);
    const response = await apiClient.post(`my/store/${kind}`, body, {
      authToken: auth_token,
      timeout: buildSettings.uploadTimeout,
    });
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

  const onPick = async (kind: Kind, source: PictureSource) => {
    const refused = t(source === 'camera' ? 'cameraPermissionAlert' : 'cameraRollPermissionAlert');
    const picture = await pickPicture(source, 1, refused);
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
    for (const name of Object.keys(rules) as Field[]) form.touch(name);
    if (!form.valid) return false;
    const response = await apiClient.post('my/store', storeBody(form.values, hours.type, hours.table), {
      authToken: auth_token,
    });
    if (response.ok) flash(t('successNotifications.storeInfo'), 700);
    else flash(errorText(response, ['error_message', 'error', 'problem'], t('errorNotification')), 1000);
    return response.ok;
  }, sent);

  const rtlRow = rtl_support ? styles.rtlRow : null;
  const rtlText = rtl_support ? styles.rtlText : null;

  const sizeLines = (kind: Kind) => {
    const size = pictureSize(store, kind);
    return (
      <>
        <Text style={[styles.note, rtlText]}>
          <Text style={styles.red}>* </Text>
          {`${t('recommendedSize')}${size.width}*${size.height}) px.`}
        </Text>
        {config?.image_size ? (
          <Text style={[styles.note, rtlText]}>{`${t('maximum')}${config.image_size}`}</Text>
        ) : null}
      </>
    );
  };

  const plus = (kind: Kind, small: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={__(kind === 'logo' ? 'storeLabels.changeLogo' : 'storeLabels.changeBanner', lng)}
      accessibilityState={{ disabled: uploading !== null }}
      disabled={uploading !== null}
      onPress={() => setChooser(kind)}
      style={[
        styles.plus,
        small ? styles.plusSmall : styles.plusLarge,
        rtl_support ? styles.plusLeft : styles.plusRight,
        uploading !== null && styles.half,
      ]}
      hitSlop={tapSlop(26, 26)}
    >
      <FontAwesome name="plus" size={small ? 12 : 16} color={COLORS.white} />
      <TapArea />
    </Pressable>
  );

  const field = (
    name: Field,
    label: string | null,
    options: {
      required?: boolean;
      locked?: boolean;
      keyboardType?: KeyboardTypeOptions;
      noCaps?: boolean;
      multiline?: boolean;
      glyph?: string;
    } = {},
  ) => {
    const message = form.shown(name);
    const input = (
      <TextInput
        maxLength={options.multiline ? inputBounds.description : inputBounds.title}
        accessibilityLabel={label ?? t(name)}
        value={form.values[name]}
        onChangeText={(value) => form.setValue(name, value)}
        onBlur={() => form.touch(name)}
        editable={!options.locked}
        placeholder={t(`placeHolders.${name}`)}
        placeholderTextColor={COLORS.text_light}
        autoCorrect={false}
        autoCapitalize={options.noCaps ? 'none' : undefined}
        keyboardType={options.keyboardType}
        multiline={options.multiline}
        textAlignVertical={options.multiline ? 'top' : undefined}
        style={[
          styles.input,
          options.multiline && { minHeight: height / 10 },
          options.locked && styles.locked,
          rtlText,
          options.glyph ? styles.flexInput : null,
        ]}
      />
    );
    return (
      <View key={name} style={styles.field}>
        {label ? (
          <Text style={[styles.label, rtlText]}>
            {label}
            {options.required ? <Text style={styles.red}> *</Text> : null}
          </Text>
        ) : null}
        {options.glyph ? (
          <View style={[styles.socialRow, rtlRow]}>
            <FontAwesome name={options.glyph as 'facebook'} size={18} color={COLORS.text_gray} />
            {input}
          </View>
        ) : (
          input
        )}
        {message ? <Text style={[styles.error, rtlText]}>{message}</Text> : null}
      </View>
    );
  };

  const canSubmit = (hoursEdited || form.anyTouched) && form.valid && !sending && !saved;
  const setHoursEditedWith = (update: (was: typeof hours) => typeof hours) => {
    setHours(update);
    setHoursEdited(true);
  };

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <View style={[styles.titleRow, rtlRow]}>
            <Image source={galleryIcon} style={styles.titleIcon} accessibilityIgnoresInvertColors />
            <Text style={styles.title}>{t('banner')}</Text>
          </View>
          <View style={styles.bannerBox}>
            {uploading === 'banner' ? (
              <View style={styles.bannerSpinner}>
                <ActivityIndicator size="large" color={COLORS.primary} />
              </View>
            ) : (
              <Image
                source={bannerUrl ? { uri: bannerUrl } : bannerPlaceholder}
                style={styles.banner}
                resizeMode="cover"
                accessibilityLabel={t('banner')}
                testID="store-banner"
              />
            )}
            {plus('banner', false)}
          </View>
          {sizeLines('banner')}
        </View>

        <View style={styles.section}>
          <View style={[styles.titleRow, rtlRow]}>
            <Image source={storeIcon} style={styles.titleIcon} accessibilityIgnoresInvertColors />
            <Text style={styles.title}>{t('logo')}</Text>
          </View>
          <View style={[styles.logoRow, rtlRow]}>
            <View style={styles.logoBox}>
              {uploading === 'logo' ? (
                <View style={styles.logoSpinner}>
                  <ActivityIndicator size="large" color={COLORS.primary} />
                </View>
              ) : (
                <Image
                  source={logoUrl ? { uri: logoUrl } : logoPlaceholder}
                  style={styles.logo}
                  resizeMode="cover"
                  accessibilityLabel={t('logo')}
                  testID="store-logo"
                />
              )}
              {plus('logo', true)}
            </View>
          </View>
          {sizeLines('logo')}
        </View>

        <StoreHoursEditor
          type={hours.type}
          table={hours.table}
          is12Hour={meridian}
          onType={(type) => setHoursEditedWith((was) => ({ ...was, type }))}
          onToggleDay={(day) => setHoursEditedWith((was) => ({ ...was, table: toggleDay(was.table, day) }))}
          onSelectTime={(day, type, time) =>
            setHoursEditedWith((was) => ({
              ...was,
              table: onStoreTimeSelect(was.table, day, type, time, meridian),
            }))
          }
        />

        <View style={styles.section}>
          <View style={[styles.titleRow, rtlRow]}>
            <Image source={storeIcon} style={styles.titleIcon} accessibilityIgnoresInvertColors />
            <Text style={styles.title}>{t('info')}</Text>
          </View>
          {field('slug', t('slug'), { required: true, locked: slugLocked, noCaps: true })}
          {field('title', t('storeName'), { required: true })}
          {field('slogan', t('storeSlogan'))}
          {field('email', t('storeEmail'), { required: true, keyboardType: 'email-address', noCaps: true })}
          {field('phone', t('storePhone'), { keyboardType: 'phone-pad', noCaps: true })}
          {field('website', t('storeWebsite'), { noCaps: true })}
          {field('address', t('storeAddress'), { multiline: true })}
          {field('description', t('storeDescription'), { multiline: true })}
          <Text style={[styles.label, rtlText]}>{t('storeSocial')}</Text>
          {field('facebook', null, { noCaps: true, glyph: 'facebook' })}
          {field('twitter', null, { noCaps: true, glyph: 'twitter' })}
          {field('youtube', null, { noCaps: true, glyph: 'youtube' })}
          {field('linkedin', null, { noCaps: true, glyph: 'linkedin' })}
          <AppButton
            title={t('updateStoreButtonTitle')}
            disabled={!canSubmit}
            loading={sending}
            onPress={() => void submitStore()}
            style={styles.submit}
          />
        </View>
      </ScrollView>
      <StoreSourceModal
        kind={chooser}
        busy={uploading !== null}
        onClose={() => setChooser(null)}
        onPick={(kind, source) => void onPick(kind, source)}
      />
    </KeyboardAvoidingView>
  );
}

/** "Add Photo" for the logo or the banner: camera or gallery, and Cancel; the backdrop closes it. */
function StoreSourceModal({
  kind,
  busy,
  onClose,
  onPick,
}: {
  kind: Kind | null;
  busy: boolean;
  onClose: () => void;
  onPick: (kind: Kind, source: PictureSource) => void;
}) {
  const [{ appSettings }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`myStoreTexts.${key}`, lng);
  const tile = (source: PictureSource, title: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={() => kind && onPick(kind, source)}
      style={[styles.tile, busy && styles.half]}
    >
      {source === 'camera' ? (
        <CameraIcon fillColor={COLORS.bg_light} strokeColor={COLORS.primary} iconColor={COLORS.primary} />
      ) : (
        <GalleryIcon fillColor={COLORS.bg_light} strokeColor={COLORS.primary} iconColor={COLORS.primary} />
      )}
      <Text style={styles.tileText}>{title}</Text>
    </Pressable>
  );
  return (
    <FrameModal transparent visible={kind !== null} animationType="fade" onRequestClose={onClose}>
      <View style={styles.modalWrap}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('cancelButtonTitle')}
        />
        <View style={styles.modalBox}>
          <Text style={styles.modalTitle}>{t('imagePickerTitle')}</Text>
          <View style={styles.tiles}>
            {tile('camera', t('imagePickerCameraText'))}
            {tile('library', t('imagePickerGalleryText'))}
          </View>
          <AppTextButton title={t('cancelButtonTitle')} onPress={onClose} />
        </View>
      </View>
    </FrameModal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  section: { backgroundColor: COLORS.white, borderRadius: 8, padding: 15, marginTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  rtlRow: { flexDirection: 'row-reverse' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  titleIcon: { width: 22, height: 22 },
  title: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark },
  bannerBox: { width: '100%', height: 170, borderRadius: 5, overflow: 'hidden' },
  banner: { width: '100%', height: 170 },
  bannerSpinner: {
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.bg_light,
  },
  logoRow: { flexDirection: 'row' },
  logoBox: { width: 150, height: 150 },
  logo: { width: 150, height: 150, borderRadius: 5 },
  logoSpinner: {
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.bg_light,
  },
  plus: {
    position: 'absolute',
    top: 8,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusLarge: { width: 36, height: 36, borderRadius: 18 },
  plusSmall: { width: 26, height: 26, borderRadius: 13 },
  plusRight: { right: 8 },
  plusLeft: { left: 8 },
  half: { opacity: 0.5 },
  note: { marginTop: 6, color: COLORS.text_gray, fontSize: 13 },
  red: { color: COLORS.red },
  field: { marginBottom: 12 },
  label: { color: COLORS.text_dark, fontWeight: 'bold', marginBottom: 5 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: COLORS.text_dark,
  },
  flexInput: { flex: 1 },
  locked: { backgroundColor: COLORS.bg_light, color: COLORS.text_gray },
  socialRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  error: { color: COLORS.red, fontSize: 12, marginTop: 3 },
  submit: { marginTop: 10 },
  modalWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  modalBox: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 20,
    width: '85%',
    alignItems: 'center',
  },
  modalTitle: { fontSize: 17, fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 15 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginBottom: 10 },
  tile: { alignItems: 'center', gap: 6 },
  tileText: { color: COLORS.text_dark },
});
