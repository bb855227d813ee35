/*
 * Closes the form with the submit button and what stands above it, and supplies the upload view as
 * a separate component. Both modes call the same `f.onSubmit`, but each has its own rule for
 * disabling the button and its own sign of progress: `f.sending` in edit, `upload.visible` in
 * create. The upload view reads that same `upload` state and resets or closes it through the form
 * model.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { AppButton } from '../../../core/ui';
import { CheckRow } from '../../../core/ui/form/Checkbox';
import { submitDisabled, updateDisabled } from '../model/formRules';
import { TermsSheet } from '../parts/TermsSheet';
import { UploadView } from '../parts/UploadView';
import type { ListingFormModel } from './useListingForm';
import { noUpload } from './useListingSubmit';

/** The create form's terms or the edit form's required notice, the submit, and the create form's upload view. */
export function TermsSubmitBlock({ f }: { f: ListingFormModel }) {
  const { edit, t, e, upload, position, common } = f;
  // Each mode passes its own inputs to its own rule. Ticked terms, location, video and upload
  // state count only for create, whereas edit looks at sending, contact errors and missing fields.
  // `f.submitting` is added at the button, so it blocks a press in either mode whatever the rule
  // says.
  const disabled = edit
    ? updateDisabled({
        sending: f.sending,
        errors: f.contactErrors,
        missingCustom: f.missingCustom,
        missing: f.missing,
      })
    : submitDisabled({
        contactErrors: f.contactErrors,
        customFieldErrors: f.customErrors,
        missing: f.missing,
        termsTicked: f.terms,
        locationType: f.locationType,
        geoAddress: position.geoAddress,
        geocoderFailed: position.failed,
        videoUrl: common.video_urls ?? undefined,
        videoUrlValid: f.videoValid,
        uploading: upload.visible,
      });
  // The edit notice is drawn even when nothing is missing; one contact error, missing custom field
  // or missing field is enough to turn it red. Contact errors are tested by value, so keys holding
  // empty entries do not count.
  return (
    <>
      {edit ? (
        <Text
          style={[
            styles.requiredNotice,
            (Object.values(f.contactErrors).some((x) => !!x) ||
              f.missingCustom.length > 0 ||
              f.missing.length > 0) &&
              styles.requiredNoticeOn,
          ]}
        >
          {e('requiredFieldNotice')}
        </Text>
      ) : (
        <View style={[styles.termsRow, f.rtl_support && styles.rowRtl]}>
          <CheckRow
            checked={f.terms}
            label={t('tnCToggleText')}
            onPress={() => f.setTerms((v) => !v)}
            style={styles.termsBox}
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('tncTitleText')}
            onPress={() => f.setTncOpen(true)}
          >
            <Text style={styles.tncLink}>{t('tncText')}</Text>
          </Pressable>
        </View>
      )}
      <AppButton
        title={edit ? e('buttonTitles.updateListing') : t('submitButtonTitle').toUpperCase()}
        onPress={f.onSubmit}
        disabled={disabled || f.submitting}
        loading={edit ? f.sending : upload.visible}
        style={styles.submit}
      />
      {!edit && <TermsSheet visible={f.tncOpen} onClose={() => f.setTncOpen(false)} />}
    </>
  );
}

/** The create form's upload view, over the form. */
export function CreateUploadView({ f }: { f: ListingFormModel }) {
  // Going back and the end of the error animation share one handler, while trying again puts
  // `noUpload` into the upload state instead.
  return (
    <UploadView
      visible={f.upload.visible}
      outcome={f.upload.outcome}
      multipart={f.upload.multipart}
      progress={f.upload.progress}
      onGoBack={f.closeUploadOutcome}
      onTryAgain={() => f.setUpload(noUpload)}
      onErrorAnimationDone={f.closeUploadOutcome}
    />
  );
}

/**
 * `requiredNoticeOn` holds only a colour and comes last in the style array, so it overrides the
 * grey and keeps the layout.
 */
const styles = StyleSheet.create({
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
  requiredNotice: { textAlign: 'center', color: COLORS.text_gray, marginHorizontal: 12, marginTop: 15 },
  requiredNoticeOn: { color: COLORS.red },
});
