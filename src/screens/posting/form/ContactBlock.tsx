/*
 * Draws two cards of the listing form: the member's contact values with the listing's position,
 * and the links to social profiles. Neither card keeps state. Values, touched marks and errors
 * live in the form model f; typing goes to its setters, and leaving an input marks it as touched.
 * The visibility record decides which contact inputs appear, and the map overlay props are only
 * handed on to the blocks below.
 */
import { Text, TextInput, View } from 'react-native';

import { inputBounds } from '../../../core/config/textBounds';

import { COLORS } from '../../../core/config/colors';

import { decodeString } from '../../../core/ui';
import type { ListingFormDescription } from '../model/formDescription';
import type { EditValues, inputVisibility } from '../model/formRules';
import { FieldLabel, GiveBackScroll, rtlOf, ValidatedError } from './FieldParts';
import { formStyles as styles } from './formStyles';
import { nameText } from './formTexts';
import { PositionBlock } from './PositionBlock';
import type { ListingFormModel } from './useListingForm';

/**
 * Passed through unchanged to GiveBackScroll and, in the contact card, to PositionBlock as well.
 */
interface HandOff {
  osmOverlay: boolean;
  changeOsmOverlay: (on: boolean) => void;
}

interface InputOptions {
  star?: boolean;
  /**
   * Left out means editable. Only an explicit false also gives the input its read-only style.
   */
  editable?: boolean;
  keyboard?: 'phone-pad' | 'email-address';
  note?: string;
}

/**
 * Draws one contact value under its label, with an optional note and the field's error. The field
 * name is the key for everything: it picks the value, the setter, the touched mark and the length
 * bound. The keyboard option sets the keyboard only when creating, but the e-mail option switches
 * off capitals on the edit form too.
 */
function ContactInput({
  f,
  field,
  title,
  options = {},
}: {
  f: ListingFormModel;
  field: keyof EditValues;
  title: string;
  options?: InputOptions;
}) {
  const { edit } = f;
  const rtl = rtlOf(f);
  return (
    <View style={styles.fieldBox}>
      <FieldLabel f={f} text={title} star={options.star} />
      <TextInput
        maxLength={field === 'address' ? inputBounds.address : inputBounds.title}
        accessibilityLabel={title}
        value={f.contact[field]}
        // The edit form shows a placeholder only on the address.
        placeholder={!edit || field === 'address' ? title : undefined}
        placeholderTextColor={COLORS.placeholder}
        editable={options.editable ?? true}
        keyboardType={edit ? 'default' : (options.keyboard ?? 'default')}
        autoCapitalize={options.keyboard === 'email-address' || field === 'website' ? 'none' : 'sentences'}
        onChangeText={(v) => f.setContactValue(field, v)}
        onBlur={() => f.touchContact(field)}
        style={[styles.input, options.editable === false && styles.readOnly, rtl]}
      />
      {!!options.note && <Text style={[styles.note, rtl]}>{options.note}</Text>}
      <ValidatedError f={f} field={field} />
    </View>
  );
}

/** The contact card: the member's contact values, then where the listing is. */
export function ContactBlock({
  f,
  shown,
  ...handOff
}: { f: ListingFormModel; shown: ReturnType<typeof inputVisibility> } & HandOff) {
  const { edit, L, user } = f;
  // One non-empty name is enough to lock the name input. With both empty, the member can type a
  // name.
  const hasName = nameText(user?.first_name) !== '' || nameText(user?.last_name) !== '';
  // A plain function and not a component: a component defined here would be a new type on each
  // draw, so React would remount the input and the focus would be lost while typing.
  const input = (field: keyof EditValues, title: string, options?: InputOptions) => (
    <ContactInput key={field} f={f} field={field} title={title} options={options} />
  );
  return (
    <View style={styles.card}>
      <View>
        <Text style={[styles.cardTitle, rtlOf(f)]}>{L('contact')}</Text>
        {shown.name && input('name', L('name'), { star: true, editable: !hasName })}
        {shown.phone && input('phone', L('phone'), { star: true, keyboard: 'phone-pad' })}
        {shown.whatsapp_number &&
          input('whatsapp_number', L('whatsapp'), { keyboard: 'phone-pad', note: L('whatsappNote') })}
        {shown.email &&
          input('email', L('email'), {
            star: true,
            keyboard: 'email-address',
            // The edit form lets the e-mail be typed only when it started empty.
            ...(edit ? { editable: f.emailEditable } : {}),
          })}
        {shown.website && input('website', L('website'))}
        {shown.zipcode && input('zipcode', L('zipCode'))}
        {shown.address && input('address', L('address'))}
        <GiveBackScroll f={f} {...handOff} />
      </View>
      <PositionBlock f={f} {...handOff} />
    </View>
  );
}

/** The links to the member's social profiles. */
export function SocialProfilesBlock({
  f,
  form,
  ...handOff
}: { f: ListingFormModel; form: ListingFormDescription['config'] } & HandOff) {
  // The profiles are mapped without a check, so the config must hold a list by the time this card
  // is drawn.
  const rtl = rtlOf(f);
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, rtl]}>{f.L('social')}</Text>
      {form.social_profiles.map((profile) => {
        // The id as text is the one key for the value, the bad-link set and the touched mark. Id 3
        // is touched as "profile:3"; the prefix keeps it apart from the other names in the same
        // touched set. The error shows only when the link is bad and the input has been left once.
        const id = String(profile.id);
        return (
          <View key={id} style={styles.fieldBox}>
            <FieldLabel f={f} text={decodeString(profile.name)} />
            <TextInput
              maxLength={inputBounds.title}
              accessibilityLabel={decodeString(profile.name)}
              placeholder={profile.name}
              placeholderTextColor={COLORS.placeholder}
              value={f.profiles[id] ?? ''}
              autoCapitalize="none"
              onChangeText={(v) => f.onSocialProfileChange(id, v)}
              onBlur={() => f.touch(`profile:${id}`)}
              style={[styles.input, rtl]}
            />
            {f.badProfiles.has(id) && f.touched.has(`profile:${id}`) && (
              <Text style={[styles.error, rtl]}>{f.L('websiteError')}</Text>
            )}
          </View>
        );
      })}
      <GiveBackScroll f={f} {...handOff} />
    </View>
  );
}
