/*
 * Lets a member edit personal details, change the password and replace the profile picture. The
 * form starts from the route's data and is checked by rules built once; a save posts it under a
 * held lock, while a picture is uploaded as soon as it is picked. Both paths end in `succeeded`,
 * which updates the shared state, flashes a message, goes back and rewrites the saved log-in.
 * Replies can arrive after later renders, so the token and member are read through the `latest`
 * ref and not from the closure.
 */
import type { RootNavigation, RootStackParamList } from '../../app/navigation';
import { routes } from '../../core/config/routes';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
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

import { apiClient, readRecord, record, text } from '../../core/api';
import { appendFilePart } from '../../core/api/filePart';
import { buildSettings } from '../../core/config/buildSettings';
import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { authStorage } from '../../core/storage';
import { AppButton } from '../../core/ui/AppButton';
import { FlashNotification } from '../../core/ui/FlashNotification';
import { useFlash } from '../../core/ui/useFlash';
import { minLength, required, useForm, type Rule, type Rules } from '../../core/ui/form/form';
import { UserIcon } from '../../core/ui/icons/personIcons';
import { PasswordToggle } from '../../core/ui/form/PasswordToggle';
import { pickPicture, type PictureSource } from '../../core/ui/pickPicture';
import { useHeldFlight } from '../../core/ui/useSingleFlight';
import { useCloseOnSignOut } from '../../core/ui/useCloseOnSignOut';
import { profileEditErrorText } from './profileErrors';
import { PhotoSourceDialog, ProfileBand, ProfileHeader } from './ProfileParts';
import { parseSavedLogin, savedLoginAfterEdit } from './profileRules';
import { displayName, readUser, type AccountUser } from '../../core/state/user';
import { TAP, TapArea, tapSlop } from '../../core/ui/tapTarget';

/**
 * Names the form's values and the keys of the saved body. The two passwords are missing from
 * `detailFields`, because they are drawn apart and only while the password box is ticked.
 */
export type DetailField =
  | 'first_name'
  | 'last_name'
  | 'phone'
  | 'whatsapp_number'
  | 'website'
  | 'zipcode'
  | 'address'
  | 'pass1'
  | 'pass2';

/**
 * The order here is the order on the screen. A new field also needs its rules in `detailRules` and
 * its line in the body that is posted.
 */
const detailFields: {
  name: DetailField;
  /**
   * The last part of a translation key under `fieldLabels`, not the text itself.
   */
  label: string;
  /**
   * Draws the star and nothing more; the check itself is in `detailRules`, so the two must be
   * changed together.
   */
  required: boolean;
  keyboard?: KeyboardTypeOptions;
}[] = [
  { name: 'first_name', label: 'firstName', required: true },
  { name: 'last_name', label: 'lastName', required: true },
  { name: 'phone', label: 'phone', required: true, keyboard: 'phone-pad' },
  { name: 'whatsapp_number', label: 'whatsapp', required: false, keyboard: 'phone-pad' },
  { name: 'website', label: 'website', required: false },
  { name: 'zipcode', label: 'zipcode', required: true },
  { name: 'address', label: 'address', required: true },
];

const URL = /^(https?|ftp):\/\/[^\s/$.?#][^\s]*$/i;

/**
 * Makes a rule optional: an empty value passes, any other goes to the rule. With a minimum of 5,
 * an empty number is accepted while `123` is still refused. Only the empty string counts as
 * unfilled, so a lone space is checked.
 */
const whenFilled =
  (rule: Rule): Rule =>
  (value) =>
    value === '' ? undefined : rule(value);

/** The form's rules, in the language in use when the screen opened. */
export function detailRules(lng: string): Rules<DetailField> {
  // The texts are looked up here and fixed in the rules, so a rule set speaks one language for its
  // whole life. `pass2` has an empty list because a rule sees only its own value; the comparison
  // with `pass1` is made in the component.
  const t = (key: string) => __(`editPersonalDetailScreenTexts.${key}`, lng);
  const label = (key: string) => t(`fieldLabels.${key}`);
  const requiredText = t('formValidation.requiredField');
  return {
    first_name: [required(label('firstName'), requiredText)],
    last_name: [required(label('lastName'), requiredText)],
    phone: [
      required(label('phone'), requiredText),
      minLength(5, label('phone'), t('formValidation.minimumLength5')),
    ],
    whatsapp_number: [whenFilled(minLength(5, label('whatsapp'), t('formValidation.minimumLength5')))],
    website: [whenFilled((value) => (URL.test(value.trim()) ? undefined : t('formValidation.validUrl')))],
    zipcode: [
      required(label('zipcode'), requiredText),
      minLength(3, label('zipcode'), t('formValidation.minimumLength3')),
    ],
    address: [required(label('address'), requiredText)],
    pass1: [whenFilled(minLength(3, label('password'), t('formValidation.minimumLength3')))],
    pass2: [],
  };
}

/**
 * Text inputs need strings, but the route's data is untyped. A number such as 1234 becomes `1234`;
 * null, a missing value or an object becomes an empty field.
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Describes the one field wanted from the upload's reply, the new picture's address.
 */
const uploadReply = record({ src: text });

export function EditPersonalDetailScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.editPersonalDetailScreen>>();
  const [state, dispatch] = useStateValue();
  const { appSettings, rtl_support } = state;
  const member = state.user as AccountUser | null;
  const lng = appSettings.lng;
  const t = (key: string) => __(`editPersonalDetailScreenTexts.${key}`, lng);

  // Kept in state so the rules are built once; a change of language while the screen is open
  // doesn't replace them.
  const [rules] = useState(() => detailRules(lng));
  // Also taken once, so a change in the route's data or the member can't overwrite what is being
  // typed.
  const [initial] = useState(() => {
    // Opened without data, the screen starts with blank fields instead of failing.
    const data = (route.params?.data ?? {}) as Record<string, unknown>;
    // Copies only the fields this form edits; whatever else the route's data holds is left out.
    const values = Object.fromEntries(detailFields.map(({ name }) => [name, asText(data[name])]));
    // The passwords start blank, which their rules accept, so the other details can be saved
    // without touching them.
    return { ...values, pass1: '', pass2: '' } as Record<DetailField, string>;
  });
  const form = useForm<DetailField>(initial, rules);
  const [changePassword, setChangePassword] = useState(false);
  // Whether each password is readable, kept apart so that showing one doesn't reveal the other.
  // This is not `form.shown`, which gives a field's error text.
  const [shown, setShown] = useState({ pass1: false, pass2: false });
  const [dialog, setDialog] = useState(false);
  const [uploading, setUploading] = useState(false);
  const { text: flashText, shown: flashShown, flash } = useFlash();
  useCloseOnSignOut();

  // The saved log-in as it was when the screen opened; both rewrites start from it.
  const [saved] = useState(() => authStorage.getUser().then(parseSavedLogin));
  // The newest member and token, for a reply that arrives after a redraw.
  const latest = useRef({ member, auth_token: state.auth_token });
  // Has no dependency list on purpose: it runs after every render, so the ref follows each change
  // of member or token.
  useEffect(() => {
    latest.current = { member, auth_token: state.auth_token };
  });

  // The common end of a save and of a picture upload; it expects the whole member, not just the
  // changed fields. Callers await it, so their own run lasts until the saved log-in is written.
  const succeeded = async (user: AccountUser) => {
    dispatch({ type: 'SET_AUTH_DATA', data: { user } });
    // The checks are made when the callback runs, not when the flash starts: by then the member
    // may have left, and going back would close some other screen.
    flash(t('successText'), 1000, () => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    });
    // `saved` is a promise, so a save made before the storage was read waits here. The token is
    // looked up after that wait, which gives the newest one.
    const next = savedLoginAfterEdit(await saved, user, latest.current.auth_token);
    await authStorage.storeUser(JSON.stringify(next));
  };

  // One save at a time: a tap that also ends a field's editing must not send it twice, nor a second tap
  // save again what was just saved (the screen goes back after it). An edit opens it again.
  const sent = useMemo(() => [form.values, changePassword], [form.values, changePassword]);
  // `sent` must keep its identity between renders: a change in it ends the hold. A fresh array on
  // each render would lift the lock right after a success, which is why it is memoized on the
  // values and the checkbox. The values come in as an argument, fixed at the tap, so typing during
  // the request doesn't alter what is sent.
  const {
    run: submitPersonalDetail,
    running: sending,
    held: detailSaved,
  } = useHeldFlight(async (values: Record<DetailField, string>) => {
    // The passwords go along as they stand in the form; `change_password` carries the state of the
    // checkbox.
    const body = {
      first_name: values.first_name,
      last_name: values.last_name,
      pass1: values.pass1,
      pass2: values.pass2,
      phone: values.phone,
      whatsapp_number: values.whatsapp_number,
      website: values.website,
      zipcode: values.zipcode,
      address: values.address,
      change_password: changePassword,
    };
    // Reads the token at the moment of sending, from the ref.
    const response = await apiClient.post('my', body, { authToken: latest.current.auth_token });
    // A refused request and an accepted one without a readable member both give undefined, and
    // both are shown as an error below.
    const user = response.ok ? readUser(response.data) : undefined;
    if (user) await succeeded(user);
    else flash(profileEditErrorText(response, lng), 1200);
    // True keeps the button locked after a success; false frees it for another try. If the form
    // was edited while the request ran, `useHeldFlight` drops the hold even on true, since the new
    // text was never sent.
    return user !== undefined;
  }, sent);

  // Runs from the photo dialog, outside the form's lock: it sends the picture alone and leaves
  // unsaved text in the fields as it is.
  const uploadProfileImage = async (source: PictureSource) => {
    // The camera choice does nothing on the web; picking from the library goes on.
    if (source === 'camera' && Platform.OS === 'web') return;
    const refused = source === 'camera' ? t('cameraPermissionAlert') : t('cameraRollPermissionAlert');
    const picked = await pickPicture(source, 0.5, refused);
    // Without a picture nothing has changed yet: the dialog is still open and no upload is marked,
    // so the member can choose again.
    if (!picked) return;
    setDialog(false);
    setUploading(true);
    const body = new FormData();
    // Must finish before the request, or the body would be posted without its picture. The upload
    // also has its own time limit from the build settings.
    await appendFilePart(body, 'image', picked);
    const response = await apiClient.post('my/profile-image', body, {
      authToken: latest.current.auth_token,
      timeout: buildSettings.uploadTimeout,
    });
    // The body is read only when the request was accepted; a reply without a usable address leaves
    // `src` undefined and ends as an error.
    const src = response.ok ? readRecord(uploadReply, response.data)?.src : undefined;
    // Looked up after the reply, so the new picture is put on the member as it is now, not as it
    // was when the upload began.
    const current = latest.current.member;
    // Comes before the outcome is handled, so the picture stops showing progress while the result
    // is still being stored.
    setUploading(false);
    // Changes the picture's address on a copy and keeps every other field. Typed but unsaved
    // details are not part of it.
    if (src && current) await succeeded({ ...current, pp_thumb_url: src });
    else flash(profileEditErrorText(response, lng), 1200);
  };

  // The only check on `pass2`. Two blank passwords match, so an unused password section doesn't
  // block the button.
  const passwordsMatch = form.values.pass1 === form.values.pass2;
  // Needs an edit or visit to some field, valid values, matching passwords and a free lock. With
  // the box unticked and both passwords blank, a valid touched form can be saved; ticking the box
  // turns the button off until `pass1` is filled. `sending` and `detailSaved` mirror the lock,
  // which itself stops the second tap.
  const canSave =
    form.anyTouched &&
    form.valid &&
    passwordsMatch &&
    (!changePassword || form.values.pass1 !== '') &&
    !sending &&
    !detailSaved;
  const rtlText = rtl_support ? styles.rtlText : undefined;
  // Only a real `true` locks the phone field; a missing value or a 1 leaves it open for editing.
  const verifiedPhone = route.params?.data?.phone_verified === true;

  // A plain function that returns the element, not a component. A component declared in here would
  // be a new type on every render, so the input would be mounted anew and lose focus at each
  // keystroke. The placeholder also serves as the accessibility label.
  const input = (
    name: DetailField,
    placeholder: string,
    options: { keyboard?: KeyboardTypeOptions; secure?: boolean; readOnly?: boolean } = {},
  ) => (
    <TextInput
      maxLength={options.secure ? inputBounds.password : inputBounds.title}
      value={form.values[name]}
      onChangeText={(value) => form.setValue(name, value)}
      onBlur={() => form.touch(name)}
      placeholder={placeholder}
      placeholderTextColor={COLORS.text_light}
      accessibilityLabel={placeholder}
      keyboardType={options.keyboard}
      secureTextEntry={options.secure}
      editable={!options.readOnly}
      autoCapitalize="none"
      style={[styles.input, options.readOnly && styles.readOnly, rtlText]}
    />
  );

  // The keyboard may stay up while buttons are pressed, so a tap can end a field's editing and
  // press save at once; the lock on the save covers that case. The two password fields are built
  // only while the box is ticked, but their values stay in the form when it is unticked.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={80}
    >
      <ProfileHeader
        title={__('myProfileScreenTexts.screenTitle', lng)}
        onBack={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileBand
          uri={member?.pp_thumb_url || undefined}
          name={member ? displayName(member) : ''}
          busy={uploading}
          onPicturePress={() => setDialog(true)}
          pictureLabel={__('profileScreenLabels.changePicture', lng)}
          overlay={
            <View style={styles.cameraLayer}>
              <FontAwesome name="camera" size={20} color={COLORS.white} />
            </View>
          }
        />
        <View style={styles.card}>
          <View style={[styles.cardTitleRow, rtl_support && styles.rowReverse]}>
            <UserIcon fillColor={COLORS.primary} />
            <Text style={styles.cardTitle}>{__('myProfileScreenTexts.infoSectionTitle', lng)}</Text>
          </View>
          <View style={styles.separator} />
          {detailFields.map((field) => {
            // Serves as the visible label, the placeholder and the accessibility label of the
            // field.
            const label = t(`fieldLabels.${field.label}`);
            // Nothing is drawn under the field unless the form gives a text to show.
            const error = form.shown(field.name);
            return (
              <View key={field.name} style={styles.field}>
                <Text style={[styles.label, rtlText]}>
                  {label}
                  {field.required ? <Text style={styles.star}> *</Text> : null}
                </Text>
                {input(field.name, label, {
                  keyboard: field.keyboard,
                  readOnly: field.name === 'phone' && verifiedPhone,
                })}
                {error ? <Text style={[styles.error, rtlText]}>{error}</Text> : null}
              </View>
            );
          })}
          {changePassword ? (
            <>
              {(['pass1', 'pass2'] as const).map((name) => (
                <View key={name} style={styles.field}>
                  <Text style={[styles.label, rtlText]}>
                    {t(name === 'pass1' ? 'fieldLabels.newPassword' : 'fieldLabels.confirmPassword')}
                  </Text>
                  <View style={[styles.passwordRow, rtl_support && styles.rowReverse]}>
                    <View style={styles.grow}>
                      {input(name, t(name === 'pass1' ? 'enterNewPassword' : 'reEnterPassword'), {
                        secure: !shown[name],
                      })}
                    </View>
                    <PasswordToggle
                      color={COLORS.text_light}
                      shown={shown[name]}
                      onPress={() => setShown((was) => ({ ...was, [name]: !was[name] }))}
                    />
                  </View>
                  {name === 'pass1' && form.shown('pass1') ? (
                    <Text style={[styles.error, rtlText]}>{form.shown('pass1')}</Text>
                  ) : null}
                  {name === 'pass2' && form.touched.pass2 && !passwordsMatch ? (
                    <Text style={[styles.error, rtlText]}>{t('passwordNotSameMessage')}</Text>
                  ) : null}
                </View>
              ))}
            </>
          ) : null}
          <Pressable
            onPress={() => setChangePassword((was) => !was)}
            accessibilityRole="checkbox"
            accessibilityLabel={t('passwordToggleText')}
            accessibilityState={{ checked: changePassword }}
            aria-checked={changePassword}
            style={[styles.checkRow, rtl_support && styles.rowReverse]}
            hitSlop={tapSlop(24, 20, TAP.min)}
          >
            <FontAwesome
              name={changePassword ? 'check-square-o' : 'square-o'}
              size={20}
              color={COLORS.primary}
            />
            <Text style={styles.checkText}>{t('passwordToggleText')}</Text>
            <TapArea size={TAP.min} />
          </Pressable>
          <AppButton
            title={t('updateDetailsButtonTitle')}
            disabled={!canSave}
            loading={sending}
            onPress={() => void submitPersonalDetail(form.values)}
          />
        </View>
      </ScrollView>
      <PhotoSourceDialog
        visible={dialog}
        onClose={() => setDialog(false)}
        onCamera={() => void uploadProfileImage('camera')}
        onLibrary={() => void uploadProfileImage('library')}
      />
      <FlashNotification falshShow={flashShown} flashMessage={flashText} />
    </KeyboardAvoidingView>
  );
}

/**
 * Later styles in an array win: `readOnly` follows `input`, so its paler text colour replaces the
 * normal one. `cameraLayer` is partly see-through, so the picture stays visible under the camera
 * icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_light },
  content: { paddingBottom: 30 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, margin: 15, padding: 15 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  rowReverse: { flexDirection: 'row-reverse' },
  cardTitle: { marginHorizontal: 8, fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark },
  separator: { height: 1, backgroundColor: COLORS.separator_light, marginVertical: 10 },
  field: { marginBottom: 12 },
  label: { color: COLORS.text_gray, marginBottom: 5 },
  star: { color: COLORS.red },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: COLORS.text_dark,
    fontSize: 15,
  },
  readOnly: { backgroundColor: COLORS.bg_dark, color: COLORS.text_light },
  error: { color: COLORS.red, fontSize: 12, marginTop: 3 },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  checkText: { marginHorizontal: 8, color: COLORS.text_dark },
  cameraLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(128,128,128,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
