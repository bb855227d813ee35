/*
 * Shows a member's photo ID and one other document, and lets them upload replacements. The stored
 * addresses are loaded with the member's token, and an address returned by an upload during this
 * visit takes precedence over the loaded one. Pictures come through the source dialog and
 * documents through the system picker; each is checked against its own rules before reaching
 * uploadDocument. That function handles one file at a time and sets the uploading flag, which
 * swaps the affected box for a spinner and disables the upload controls. Verified members lose the
 * controls that replace existing files.
 */
import type { RootNavigation } from '../../app/navigation';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useNavigation } from '@react-navigation/native';
import * as DocumentPicker from 'expo-document-picker';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiClient, loadFailureText } from '../../core/api';
import { appendFilePart, type FilePartSource } from '../../core/api/filePart';
import { buildSettings } from '../../core/config/buildSettings';
import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { FlashNotification } from '../../core/ui/FlashNotification';
import { LoadFailureView } from '../../core/ui/LoadFailureView';
import { useFlash } from '../../core/ui/useFlash';
import { useCloseOnSignOut } from '../../core/ui/useCloseOnSignOut';
import { openUrl, webUrl } from '../../core/ui/links';
import { NOT_A_PICTURE, pickPicture, type PictureSource } from '../../core/ui/pickPicture';
import { readDocuments } from './documentsReply';
import { documentErrorText } from './profileErrors';
import { PhotoSourceDialog } from './ProfileParts';
import { documentRefusal, photoRefusal } from './profileRules';
import type { AccountUser } from '../../core/state/user';
import { TapArea, tapSlop } from '../../core/ui/tapTarget';
import { useSingleFlight } from '../../core/ui/useSingleFlight';
import { useReplyLoad } from '../../core/ui/useReplyLoad';

/**
 * The kind decides the form part name, the endpoint and which address is updated. A photo_id goes
 * as part "image" to my/documents/photo_id; an other goes as part "other" to my/documents/other.
 */
type Kind = 'photo_id' | 'other';

/** The stored address an upload answers with; nothing for a reply that is not one. */
const storedAddress = (data: unknown) =>
  typeof data === 'string' && data.trim() !== '' ? data.trim() : undefined;

export function MyDocumentsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [state] = useStateValue();
  const { appSettings, config, rtl_support } = state;
  const user = state.user as AccountUser | null;
  const lng = appSettings.lng;
  const t = (key: string) => __(`myDocScreenTexts.${key}`, lng);
  // Anything but an array becomes an empty list, so the join and length uses below need no further
  // checks.
  const imageTypes = Array.isArray(config.image_type) ? config.image_type : [];
  // Each refusal names what the note under the photo promises.
  const photoRefusalText = (refusal: 'maxSize' | 'types' | 'empty') =>
    refusal === 'maxSize'
      ? `${t('errorMsg.photoId.maxSize')} ${t('notes.photoId.maxSize')} : ${config.image_size ?? ''}`
      : refusal === 'types'
        ? `${t('errorMsg.photoId.types')} ${t('notes.photoId.types')} : (${imageTypes.join(', ')})`
        : t('errorMsg.photoId.empty');
  // Compared strictly with true, so a missing user or an unset flag counts as not verified and
  // keeps the upload controls visible.
  const verified = user?.seller_verified === true;

  // Stays undefined until an upload succeeds during this visit; until then the loaded address is
  // shown.
  const [uploadedPhoto, setPhotoUrl] = useState<string | undefined>();
  const [uploadedDocument, setDocumentUrl] = useState<string | undefined>();
  const [uploading, setUploading] = useState<Kind | null>(null);
  const [chooser, setChooser] = useState(false);
  const { text: flashText, shown: flashShown, flash } = useFlash();
  const token = state.auth_token;
  const signedOut = useCloseOnSignOut();

  // A reply that is no documents record is a failed load, shown with Retry instead of empty sections.
  const { state: load, retry } = useReplyLoad(
    () => apiClient.get('my/documents', null, { authToken: token }),
    readDocuments,
  );
  const loading = load.kind === 'loading';
  // What an upload answered, else what the load found.
  const loaded = load.kind === 'ready' ? load.value : undefined;
  // An empty loaded address is turned into undefined so that the placeholder is drawn. With
  // "a.png" loaded and "b.png" just uploaded, the result is "b.png".
  const photoUrl = uploadedPhoto ?? (loaded?.photo_id || undefined);
  const documentUrl = uploadedDocument ?? (loaded?.other_document || undefined);

  // Two quick taps may bring back two picks: one upload at a time.
  const uploadDocument = useSingleFlight(async (file: FilePartSource, kind: Kind) => {
    // Set before the file is read, so the spinner also covers the time spent preparing the body.
    setUploading(kind);
    const body = new FormData();
    // Must finish before the post, or the request could leave without its file.
    await appendFilePart(body, kind === 'photo_id' ? 'image' : 'other', file);
    // Uploads carry their own timeout from the build settings.
    const response = await apiClient.post(
      kind === 'photo_id' ? 'my/documents/photo_id' : 'my/documents/other',
      body,
      {
        authToken: token,
        timeout: buildSettings.uploadTimeout,
      },
    );
    // Success needs both an accepted reply and a non-blank string in it. An accepted reply without
    // an address is reported as an error.
    const address = response.ok ? storedAddress(response.data) : undefined;
    if (address) {
      // If the member has moved to another screen by now, neither the new address nor the success
      // message is applied here.
      if (navigation.isFocused()) {
        if (kind === 'photo_id') setPhotoUrl(address);
        else setDocumentUrl(address);
        flash('Success', 1000);
      }
    } else {
      flash(documentErrorText(response, lng), 1200);
    }
    // Reached after success and failure alike, which brings the box back and enables the controls
    // again.
    setUploading(null);
  }).run;

  // Runs from source choice to upload: pick, close the dialog, check, then upload. The permission
  // text is chosen up front because pickPicture takes it as an argument, and it differs for camera
  // and library.
  const onPhoto = async (source: PictureSource) => {
    const refused = __(
      `editPersonalDetailScreenTexts.${source === 'camera' ? 'cameraPermissionAlert' : 'cameraRollPermissionAlert'}`,
      lng,
    );
    const picked = await pickPicture(source, 0.8, refused);
    // Without a pick there is nothing to check, and the dialog is left open for another choice.
    if (!picked) return;
    setChooser(false);
    // The browser's picker takes any file: one it can't read as a picture is refused as a wrong type.
    const refusal = picked === NOT_A_PICTURE ? 'types' : await photoRefusal(picked, config);
    // The second test repeats what the refusal already says, but it tells the type checker that
    // picked is a real picture when it reaches the upload.
    if (refusal || picked === NOT_A_PICTURE) {
      flash(photoRefusalText(refusal ?? 'types'), 1200);
      return;
    }
    await uploadDocument(picked, 'photo_id');
  };

  // Offers PDF files only and takes one of them. The refusal returned by documentRefusal doubles
  // as the last part of the translation key, so each possible refusal needs an entry under
  // errorMsg.otherDoc.
  const pickOtherDocument = async () => {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: false,
    });
    // A cancelled pick and an empty asset list both give undefined and end the function quietly.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return;
    const refusal = documentRefusal(asset);
    if (refusal) {
      flash(t(`errorMsg.otherDoc.${refusal}`), 1200);
      return;
    }
    // The type falls back to PDF, the one type the picker was asked for, when the asset names
    // none. The file object is passed along when the picker supplies one, as it does in a browser.
    await uploadDocument(
      {
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType ?? 'application/pdf',
        file: asset.file ?? undefined,
      },
      'other',
    );
  };

  // The early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order on each render. Being signed out is tested first, so it wins over a failed or
  // pending load.
  if (signedOut) return <View style={styles.screen} />;
  if (load.kind === 'failed') {
    return (
      <LoadFailureView
        message={loadFailureText(load.response, lng, t('errorMsg.load'))}
        style={styles.centre}
        onRetry={retry}
      />
    );
  }
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  // One running upload disables the controls of both sections, not just its own.
  const inert = loading || uploading !== null;
  const rtlText = rtl_support ? styles.rtlText : undefined;
  const row = rtl_support ? styles.rowReverse : styles.row;
  // Either configured limit is enough to show the note under the photo.
  const photoNote = !!config.image_size || imageTypes.length > 0;
  // A null link disables the download button, so openUrl is not offered for an address that webUrl
  // turned down.
  const link = webUrl(documentUrl);

  // Called as a plain function rather than used as a component. A component defined here would be
  // a new type on each render, and React would remount the button each time.
  const button = (
    caption: string,
    icon: 'upload' | 'download',
    onPress: () => void,
    disabled: boolean,
    color: string,
  ) => (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled }}
      style={[styles.docButton, row, disabled && styles.disabled]}
    >
      <FontAwesome name={icon} size={16} color={color} />
      <Text style={[styles.docButtonText, { color }]}>{caption}</Text>
    </Pressable>
  );

  // In both boxes a running upload is tested first, so the spinner replaces the old photo or
  // buttons until the reply arrives.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, rtlText]}>{t('titles.photoId')}</Text>
        <View style={[styles.box, styles.photoBox]}>
          {uploading === 'photo_id' ? (
            <ActivityIndicator color={COLORS.primary} testID="photo-uploading" />
          ) : photoUrl ? (
            <Image source={{ uri: photoUrl }} style={styles.photo} resizeMode="cover" testID="photo-id" />
          ) : (
            <Image
              source={require('../../../assets/photo_id.png')}
              style={styles.photo}
              resizeMode="cover"
              testID="photo-placeholder"
            />
          )}
          {!verified ? (
            <Pressable
              onPress={() => setChooser(true)}
              disabled={inert}
              accessibilityRole="button"
              accessibilityLabel={__('profileScreenLabels.addPhotoId', lng)}
              accessibilityState={{ disabled: inert }}
              style={[styles.plus, inert && styles.disabled]}
              hitSlop={tapSlop(28, 28)}
            >
              <FontAwesome name="plus" size={14} color={COLORS.white} />
              <TapArea />
            </Pressable>
          ) : null}
        </View>
        {photoNote ? (
          <View style={styles.note} testID="photo-note">
            <Text
              style={[styles.noteText, rtlText]}
            >{`${t('notes.photoId.maxSize')} : ${config.image_size ?? ''}`}</Text>
            <Text
              style={[styles.noteText, rtlText]}
            >{`${t('notes.photoId.types')} : (${imageTypes.join(', ')})`}</Text>
          </View>
        ) : null}

        <Text style={[styles.heading, rtlText]}>{t('titles.otherDoc')}</Text>
        <View style={[styles.box, styles.docBox, row]}>
          {uploading === 'other' ? (
            <ActivityIndicator color={COLORS.primary} testID="document-uploading" />
          ) : documentUrl ? (
            <>
              {button(
                t('buttons.download'),
                'download',
                () => void openUrl(link),
                link === null,
                COLORS.dodgerblue,
              )}
              {!verified
                ? button(t('buttons.change'), 'upload', () => void pickOtherDocument(), inert, COLORS.primary)
                : null}
            </>
          ) : (
            button(t('buttons.upload'), 'upload', () => void pickOtherDocument(), inert, COLORS.primary)
          )}
        </View>
        <View style={styles.note}>
          <Text style={[styles.noteText, rtlText]}>{t('notes.otherDoc.maxSize')}</Text>
          <Text style={[styles.noteText, rtlText]}>{t('notes.otherDoc.types')}</Text>
        </View>
      </ScrollView>
      <PhotoSourceDialog
        visible={chooser}
        dim={0.5}
        onClose={() => setChooser(false)}
        onCamera={() => void onPhoto('camera')}
        onLibrary={() => void onPhoto('library')}
      />
      <FlashNotification falshShow={flashShown} flashMessage={flashText} />
    </View>
  );
}

/**
 * The plus button is a circle because its radius, 14, is half of its 28 by 28 size. The same 28 by
 * 28 is passed to tapSlop above, so the two need to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_light },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 15 },
  heading: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark, marginBottom: 8, marginTop: 10 },
  box: { borderWidth: 1, borderColor: COLORS.border_light, borderRadius: 6, backgroundColor: COLORS.white },
  photoBox: { height: 230, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 250, height: 150 },
  plus: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  docBox: { height: 70, alignItems: 'center', justifyContent: 'space-around' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  docButton: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  docButtonText: { marginHorizontal: 6, fontWeight: 'bold' },
  note: { backgroundColor: COLORS.bg_dark, borderRadius: 6, padding: 10, marginTop: 8 },
  noteText: { color: COLORS.text_gray, fontSize: 13 },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
