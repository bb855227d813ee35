/*
 * Draws the pricing inputs and, as a separate component, the sheet for choosing a price unit.
 * Choosing a pricing or price type runs a rule function that returns new values together with a
 * new list of required fields, and both go back to the form model. The inputs and the sheet meet
 * only through that model: the unit row sets `unitsOpen`, and the sheet writes `price_unit` and
 * closes itself.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { inputBounds } from '../../../core/config/textBounds';

import { sameId } from '../../../core/api/read/ids';
import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { getCurrencySymbol } from '../../../core/ui';
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { PriceTypePicker } from '../inputs/ChoiceInputs';
import type { ListingFormDescription } from '../model/formDescription';
import { isBlank, onPriceTypeClick, onPricingTypeClick, type inputVisibility } from '../model/formRules';
import { FieldLabel, RequiredLine, rtlOf } from './FieldParts';
import { formStyles } from './formStyles';
import type { ListingFormModel } from './useListingForm';
import { FrameModal } from '../../../core/ui/FrameModal';

interface Props {
  f: ListingFormModel;
  form: ListingFormDescription['config'];
  /**
   * Which inputs appear is decided by the caller through `inputVisibility`; this block applies the
   * flags and does not work them out again.
   */
  shown: ReturnType<typeof inputVisibility>;
}

/** Pricing choice, price type, price unit and the price inputs. */
export function PricingBlock({ f, form, shown }: Props) {
  const { edit, L, t, common, setCommon, required, setRequired, touch } = f;
  const symbol = getCurrencySymbol(f.config.currency ?? {});
  // The sheet stores the id as a string, so the match goes through `sameId` instead of `===`.
  // Undefined and null are ruled out first, which leaves `unit` undefined when nothing is chosen.
  const unit = form.price_units.find(
    (u) => common.price_unit !== undefined && common.price_unit !== null && sameId(u.id, common.price_unit),
  );
  const onCall = common.price_type === 'on_call';
  // Edit relies on the model's `missing` list, while create judges the current values. In create,
  // `on_call` makes neither price missing; otherwise a blank `price` always counts, and a blank
  // `max_price` counts only for `range`. So with a `fixed` pricing type and both blank, just
  // `price` is reported.
  const priceMissing = (name: 'price' | 'max_price') =>
    edit
      ? f.missing.includes(name)
      : !onCall && isBlank(common[name]) && (name === 'price' || common.pricing_type === 'range');
  // A plain function returning elements, not a component, so it is called and never used as a tag.
  // A component defined here would be a new type on each render, and its text input would be
  // remounted and lose focus while typing.
  const priceInput = (name: 'price' | 'max_price', title: string) => (
    <View style={styles.priceBox} key={name}>
      <FieldLabel
        f={f}
        text={`${title} (${symbol})`}
        star={!onCall && (name === 'price' || common.pricing_type === 'range')}
      />
      <TextInput
        maxLength={inputBounds.number}
        accessibilityLabel={title}
        value={common[name] ?? ''}
        onChangeText={(v) => f.setCommonValue(name, v)}
        onBlur={() => touch(name)}
        keyboardType="decimal-pad"
        style={[formStyles.input, rtlOf(f)]}
      />
      <RequiredLine f={f} name={name} when={priceMissing(name)} />
    </View>
  );
  // The `price` field serves two roles: it is the single price, or the lower bound when
  // `shown.priceRange` is set and `max_price` stands beside it.
  return (
    <>
      {shown.pricingType && form.pricing_types && (
        <View style={formStyles.fieldBox}>
          <FieldLabel f={f} text={L('pricing')} star />
          <PriceTypePicker
            field={form.pricing_types}
            selected={common.pricing_type ?? undefined}
            handleClick={(c) => {
              // The rule gets values and required list from the same render and returns both, so
              // the two setters below belong together. Storing only one would leave the required
              // fields out of step with the chosen type.
              const next = onPricingTypeClick({ common, required }, String(c.id));
              setCommon(next.common);
              setRequired(next.required);
              if (edit) touch('pricing_type');
            }}
          />
          {edit && <RequiredLine f={f} name="pricing_type" when={!common.pricing_type} />}
        </View>
      )}
      {shown.priceType && (
        <View style={formStyles.fieldBox}>
          <FieldLabel f={f} text={L('priceType')} star />
          <PriceTypePicker
            field={form.price_types}
            selected={common.price_type ?? undefined}
            handleClick={(c) => {
              // The third argument is true only in an edit form whose configuration hides
              // `pricing_type`; the create form always passes false.
              const next = onPriceTypeClick(
                { common, required },
                String(c.id),
                edit && form.hidden_fields.includes('pricing_type'),
              );
              setCommon(next.common);
              setRequired(next.required);
              if (edit) touch('price_type');
            }}
          />
          {edit && <RequiredLine f={f} name="price_type" when={!common.price_type} />}
        </View>
      )}
      {shown.priceUnit && (
        <View style={formStyles.fieldBox}>
          <FieldLabel f={f} text={t('priceUnitLabel')} star />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('priceUnitLabel')}
            style={[formStyles.input, styles.unitRow]}
            onPress={() => {
              // With the unit set to null, `unit` is undefined and the row falls back to the plain
              // label until a choice is made in the sheet.
              setCommon((c) => ({ ...c, price_unit: null }));
              f.setUnitsOpen(true);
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
    </>
  );
}

/** The price units' sheet, drawn at the form's end. */
export function PriceUnitSheet({ f, form }: Omit<Props, 'shown'>) {
  // Shared by the backdrop, the modal's close request and a finished choice. It changes only
  // `unitsOpen`, so closing by itself selects nothing.
  const close = () => f.setUnitsOpen(false);
  // The full-size backdrop comes before the sheet, so the sheet lies on top of it and its choices
  // receive their own taps.
  return (
    <FrameModal transparent visible={f.unitsOpen} animationType="slide" onRequestClose={close}>
      <View style={styles.dim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={__('postingLabels.closeDialog', f.lng)}
        />
        <View style={styles.unitSheet}>
          <Text style={styles.unitTitle}>{`== ${f.t('priceUnitLabel')} ==`}</Text>
          {form.price_units.map((u) => (
            <Pressable
              key={String(u.id)}
              accessibilityRole="button"
              accessibilityLabel={`${u.name} (${u.short})`}
              style={styles.unitChoice}
              onPress={() => {
                // The updater form spreads the latest values, so other fields are kept and only
                // the unit changes.
                f.setCommon((c) => ({ ...c, price_unit: String(u.id) }));
                close();
              }}
            >
              <Text>{`${u.name} (${u.short})`}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </FrameModal>
  );
}

/**
 * `flex: 1` on `priceBox` splits the row evenly between minimum and maximum, and `flex-end` on
 * `dim` holds the sheet at the bottom of the screen.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  priceBox: { flex: 1, marginVertical: 6, marginHorizontal: 2 },
  unitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  unitSheet: {
    backgroundColor: COLORS.white,
    padding: 15,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  unitTitle: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  unitChoice: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: COLORS.separator_light },
});
