/*
 * Draws the main card of the listing form, for creating and for editing. The two modes keep their
 * values in different places of the form model: editing reads and writes the contact record,
 * creating the common one. Title, video link and description therefore choose value and setter by
 * mode. Pricing and the category's own fields are left to their blocks, which sit between the
 * title and the video link.
 */
import { Text, TextInput, View } from 'react-native';

import { useFrameSize } from '../../../core/ui/useFrameSize';

import { inputBounds } from '../../../core/config/textBounds';

import { COLORS } from '../../../core/config/colors';

import { AppSeparator } from '../../../core/ui';
import type { ListingFormDescription } from '../model/formDescription';
import { isBlank, type inputVisibility } from '../model/formRules';
import { CustomFieldsBlock } from './CustomFieldsBlock';
import { FieldLabel, RequiredLine, rtlOf, ValidatedError } from './FieldParts';
import { formStyles as styles } from './formStyles';
import { PricingBlock } from './PricingBlock';
import type { ListingFormModel } from './useListingForm';

interface Props {
  f: ListingFormModel;
  /**
   * Not read here, only handed to PricingBlock.
   */
  form: ListingFormDescription['config'];
  /**
   * Hides or shows the video link and the description, and goes on to PricingBlock. The title does
   * not depend on it.
   */
  shown: ReturnType<typeof inputVisibility>;
}

/** The listing's own card: title, pricing, the category's fields, video link and description. */
export function DetailsCard({ f, form, shown }: Props) {
  // A common value may still be undefined, so it falls back to an empty string and the input stays
  // controlled; contact values are used as they are. Errors differ as well: editing uses the
  // validated error of the field, while creating checks for a blank title and shows the video
  // error only for a touched, non-empty link that is not valid. An empty link is therefore
  // accepted.
  const { edit, L, t, common, contact } = f;
  const rtl = rtlOf(f);
  // The description box is at least this height divided by 6.5, so a frame 780 high gives a box of
  // 120. It is a minimum, which lets the multiline input grow with its text.
  const screenHeight = useFrameSize().height;
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, rtl]}>{L('formTitle')}</Text>
      <AppSeparator style={styles.separator} />
      <View style={styles.fieldBox}>
        <FieldLabel f={f} text={L('title')} star />
        {edit ? (
          <TextInput
            maxLength={inputBounds.title}
            accessibilityLabel={L('title')}
            value={contact.title}
            onChangeText={(v) => f.setContactValue('title', v)}
            onBlur={() => f.touchContact('title')}
            style={[styles.input, rtl]}
          />
        ) : (
          <TextInput
            maxLength={inputBounds.title}
            accessibilityLabel={t('listingTitleLabel')}
            value={common.title ?? ''}
            onChangeText={(v) => f.setCommonValue('title', v)}
            onBlur={() => f.touch('title')}
            style={[styles.input, rtl]}
          />
        )}
        {edit ? (
          <ValidatedError f={f} field="title" />
        ) : (
          <RequiredLine f={f} name="title" when={isBlank(common.title)} />
        )}
      </View>
      <PricingBlock f={f} form={form} shown={shown} />
      <CustomFieldsBlock f={f} />
      {shown.videoUrl && (
        <View style={styles.fieldBox}>
          <FieldLabel f={f} text={L('video')} />
          <TextInput
            maxLength={inputBounds.url}
            accessibilityLabel={L('video')}
            placeholder={edit ? L('video') : undefined}
            placeholderTextColor={COLORS.placeholder}
            value={edit ? contact.video_urls : (common.video_urls ?? '')}
            autoCapitalize="none"
            onChangeText={(v) =>
              edit ? f.setContactValue('video_urls', v) : f.setCommonValue('video_urls', v)
            }
            onBlur={() => (edit ? f.touchContact('video_urls') : f.touch('video_urls'))}
            style={[styles.input, rtl]}
          />
          <Text style={[styles.note, rtl]}>{L('videoNote')}</Text>
          {edit ? (
            <ValidatedError f={f} field="video_urls" />
          ) : (
            f.touched.has('video_urls') &&
            !f.videoValid &&
            !!common.video_urls && <Text style={[styles.error, rtl]}>{t('videoURLInvalid')}</Text>
          )}
        </View>
      )}
      {shown.description && (
        <View style={styles.fieldBox}>
          <FieldLabel f={f} text={L('description')} />
          <TextInput
            maxLength={inputBounds.description}
            accessibilityLabel={L('description')}
            placeholder={L('description')}
            placeholderTextColor={COLORS.placeholder}
            value={edit ? contact.description : (common.description ?? '')}
            onChangeText={(v) =>
              edit ? f.setContactValue('description', v) : f.setCommonValue('description', v)
            }
            multiline
            textAlignVertical="top"
            style={[styles.input, { minHeight: screenHeight / 6.5 }, rtl]}
          />
        </View>
      )}
    </View>
  );
}
