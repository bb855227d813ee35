/*
 * Renders the text form of a store: its identity and contact fields, the social links and the
 * update button. No value is kept here; typing leaves through form.setValue and comes back as
 * form.values on the next render, while blur reports the field as touched. A local helper builds
 * each input from its name, label and options, so the inputs share one layout and differ only in
 * flags. The button calls submitStore and follows canSubmit and sending from the same state.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { inputBounds } from '../../core/config/textBounds';
import { COLORS } from '../../core/config/colors';
import { AppButton } from '../../core/ui';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useFrameSize } from '../../core/ui/useFrameSize';
import { storeSettingsStyles } from './storeSettingsStyles';
import { StoreSectionTitle } from './StoreSectionTitle';
import type { StoreField, StoreSettingsState } from './useStoreSettings';

const storeIcon = require('../../../assets/store_icon.png');

/** The store's information: its fields, its social links and the update button. */
export function StoreInfoSection({ s }: { s: StoreSettingsState }) {
  const { t, form } = s;
  // Only multiline inputs use the height: they are at least a tenth of it, so a frame 800 high
  // gives a box of at least 80.
  const { height } = useFrameSize();
  const rtlRow = s.rtl ? storeSettingsStyles.rtlRow : null;
  const rtlText = s.rtl ? storeSettingsStyles.rtlText : null;

  // Called as a plain function, not rendered as a component: a component type created on each
  // render would remount its TextInput and lose the focus while typing. The name serves as form
  // key, placeholder key and React key at once.
  const field = (
    name: StoreField,
    label: string | null,
    options: {
      /**
       * Adds only the red asterisk, and only beside a label; it checks nothing here.
       */
      required?: boolean;
      locked?: boolean;
      keyboardType?: KeyboardTypeOptions;
      noCaps?: boolean;
      /**
       * Also raises the length limit from the title bound to the description bound.
       */
      multiline?: boolean;
      /**
       * Puts an icon before the input on one row, where the input needs flex 1 to take the
       * remaining width.
       */
      glyph?: string;
    } = {},
  ) => {
    const message = form.shown(name);
    // A null label drops the heading, so the accessibility label falls back to t(name) and the
    // social inputs still have a name for screen readers. In the style array the locked colours
    // follow the base ones and so override them.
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
            {options.required ? <Text style={storeSettingsStyles.red}> *</Text> : null}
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

  return (
    <View style={storeSettingsStyles.section}>
      <StoreSectionTitle icon={storeIcon} title={t('info')} rtl={s.rtl} />
      {field('slug', t('slug'), { required: true, locked: s.slugLocked, noCaps: true })}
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
        disabled={!s.canSubmit}
        loading={s.sending}
        onPress={() => void s.submitStore()}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
});
