import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { LoadFailureView } from '../../../core/ui/LoadFailureView';
import { inputVisibility } from '../model/formRules';
import { UploadView } from '../parts/UploadView';
import { ContactBlock, SocialProfilesBlock } from './ContactBlock';
import { DetailsCard } from './DetailsCard';
import { formStyles } from './formStyles';
import { HoursBlock } from './HoursBlock';
import { PicturesBlock } from './PicturesBlock';
import { PriceUnitSheet } from './PricingBlock';
import { CreateUploadView, TermsSubmitBlock } from './TermsSubmitBlock';
import { useListingForm, type ListingFormProps } from './useListingForm';
import { noUpload } from './useListingSubmit';

export type { CreateFormProps, EditFormProps, ListingFormProps } from './useListingForm';

export function ListingForm(props: ListingFormProps) {
  const { goBack, osmOverlay, changeOsmOverlay } = props;
  const f = useListingForm(props);
  const { edit, description, upload } = f;

  if (f.loading)
    return (
      <View style={formStyles.loading}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  if (!description)
    return f.loadFailure !== null ? (
      <LoadFailureView
        message={f.loadFailure}
        retryTitle={__('postingLabels.retry', f.lng)}
        onRetry={f.retryLoad}
      />
    ) : null;
  if (edit && upload.visible)
    return (
      <UploadView
        edit
        visible
        outcome={upload.outcome}
        multipart={upload.multipart}
        progress={upload.progress}
        onGoBack={() => {
          f.setUpload(noUpload);
          goBack();
        }}
        onTryAgain={() => f.setUpload(noUpload)}
        onErrorAnimationDone={() => undefined}
      />
    );

  const { config: form } = description;
  const shown = inputVisibility(description, f.common, f.locationType, edit ? 'edit' : 'create');
  const handOff = { osmOverlay, changeOsmOverlay };
  return (
    <View style={formStyles.form}>
      {edit && <Text style={styles.editTitle}>{f.e('title')}</Text>}
      {form.gallery && <PicturesBlock f={f} limit={form.gallery.max_image_limit} />}
      <DetailsCard f={f} form={form} shown={shown} />
      {form.bhs && <HoursBlock f={f} />}
      <ContactBlock f={f} shown={shown} {...handOff} />
      {shown.socialProfiles && <SocialProfilesBlock f={f} form={form} {...handOff} />}
      <TermsSubmitBlock f={f} />
      <PriceUnitSheet f={f} form={form} />
      {!edit && <CreateUploadView f={f} />}
    </View>
  );
}

const styles = StyleSheet.create({
  editTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLORS.text_dark,
    marginTop: 12,
  },
});
