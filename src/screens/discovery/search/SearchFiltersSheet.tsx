/*
 * Draws the sheet in which a user narrows a listing search by sort order, listing type, radius,
 * price and custom fields. It keeps no picked value of its own: `filters` supplies what is shown,
 * and edits go back through its setters, which cause the next render. Language, writing direction
 * and site settings come from the shared state and decide which blocks appear. Until the filter
 * fields have loaded, a spinner stands in place of the form and both bottom buttons are disabled.
 * Closing and clearing go straight to `filters`, while applying is left to the caller.
 */
import { FontAwesome5 } from '../../../core/ui/fontFamilies';
import Slider from '@react-native-community/slider';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { inputBounds } from '../../../core/config/textBounds';

import { readNumber } from '../../../core/api';
import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AlertHost } from '../../../core/ui/AlertHost';
import { decodeString, getCurrencySymbol } from '../../../core/ui';
import {
  includesId,
  isChoiceField,
  sameId,
  type ChoiceId,
  type CustomField,
  type SearchOption,
} from '../../../core/api/model';
import { ChoiceCheckboxGroup } from './ChoiceCheckboxGroup';
import { CurrentLocationIcon } from './CurrentLocationIcon';
import { DynamicFilterListPicker } from './DynamicFilterListPicker';
import { PlaceSearchField } from './PlaceSearchField';
import { maxDistance, startDistance, unitLabel, withRangeSide } from './searchQuery';
import type { SearchFilters } from './useSearchFilters';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';
import { useFrameSize } from '../../../core/ui/useFrameSize';
import { FrameModal } from '../../../core/ui/FrameModal';

export interface SearchFiltersSheetProps {
  filters: SearchFilters;
  /**
   * Gets no values. The caller has to read the picked ones from the same `filters` object it
   * passed in.
   */
  onApply: () => void;
}

interface RangeInputsProps {
  /**
   * Entries are typed unknown because a custom field's held value is only known to be an array.
   * `undefined` means nothing has been entered yet.
   */
  pair: readonly unknown[] | undefined;
  /**
   * Receives both sides on every keystroke, including the one that was not typed in, so the holder
   * can store the pair as a whole.
   */
  onChange: (pair: [string, string]) => void;
  rtl: boolean;
  lng: string;
  /**
   * A prefix, not a whole id: `price-range` becomes `price-range-from` and `price-range-to`.
   */
  testID: string;
}

// Two decimal inputs, each keeping the other side as it stands.
function RangeInputs({ pair, onChange, rtl, lng, testID }: RangeInputsProps) {
  // Each text serves twice, as placeholder and as accessibility label, so a field still has a
  // spoken name once typing has hidden its placeholder.
  const from = __('searchScreenTexts.rangeStart', lng);
  const to = __('searchScreenTexts.rangeEnd', lng);
  // A missing pair or an entry that is not a string reads as ''. For example `['10', undefined]`
  // shows 10 and an empty field. The inputs therefore always get a string and stay controlled,
  // where an `undefined` value would let them keep their own text.
  const side = (index: 0 | 1) => (typeof pair?.[index] === 'string' ? (pair[index] as string) : '');
  return (
    <View style={[styles.rangeRow, rtl && styles.rowRtl]}>
      <TextInput
        maxLength={inputBounds.number}
        value={side(0)}
        onChangeText={(typed) => onChange(withRangeSide(pair, 0, typed))}
        keyboardType="decimal-pad"
        placeholder={from}
        placeholderTextColor={COLORS.text_gray}
        accessibilityLabel={from}
        testID={`${testID}-from`}
        style={[styles.rangeInput, rtl && styles.textRtl]}
      />
      <View style={styles.rangeGap} />
      <TextInput
        maxLength={inputBounds.number}
        value={side(1)}
        onChangeText={(typed) => onChange(withRangeSide(pair, 1, typed))}
        keyboardType="decimal-pad"
        placeholder={to}
        placeholderTextColor={COLORS.text_gray}
        accessibilityLabel={to}
        testID={`${testID}-to`}
        style={[styles.rangeInput, rtl && styles.textRtl]}
      />
    </View>
  );
}

/**
 * Turns the held id into the name the picker shows as selected. A null id, a missing list and an
 * id that is not in the list all give '', so the caller needs no checks. Ids are compared with
 * `sameId` rather than ===, so keep to it when adding another lookup.
 */
const nameOf = (list: readonly SearchOption[] | undefined, id: ChoiceId | null) =>
  id === null ? '' : (list?.find((entry) => sameId(entry.id, id))?.name ?? '');

export function SearchFiltersSheet({ filters, onApply }: SearchFiltersSheetProps) {
  const [{ config, appSettings, rtl_support: rtl }] = useStateValue();
  const lng = appSettings.lng;
  // Both are measured on the frame the app draws in. The slider column takes 0.75 of the width, so
  // a frame 400 wide gives it 300 and leaves the rest to the distance box.
  const { width, height } = useFrameSize();
  // `visibleIds` lists the custom fields that may be drawn now, and `locating` is true while the
  // device position is being fetched, which disables that button and swaps its icon for a spinner.
  const { fields, inputs, filtersLoading, locating, visibleIds } = filters;
  const label = [styles.label, rtl && styles.textRtl];
  // Anything but an array becomes `undefined`, which leaves the whole block out. An empty array is
  // still truthy, so its label and picker are drawn with no entries.
  const orderBy = Array.isArray(fields.order_by) ? fields.order_by : undefined;
  const listingTypes = Array.isArray(fields.listing_type) ? fields.listing_type : undefined;
  // Falls back to an empty list rather than `undefined`, because its length is read and it is
  // mapped without a further check below.
  const customFields = Array.isArray(fields.custom_fields) ? fields.custom_fields : [];
  // Without a `map` setting the whole radius block disappears: the place field, the location
  // button and the distance slider with its value.
  const map = config?.map;
  // The || also turns an empty type into 'osm'. Only 'google' asks for place details and adds the
  // map's key to the query; every other provider gets just the language.
  const provider = map?.type || 'osm';
  // The place field is given no value, so a centre chosen earlier is shown through its
  // placeholder. With an empty `centreText` the usual prompt appears instead.
  const centrePlaceholder =
    inputs.centreText !== '' ? inputs.centreText : __('searchScreenTexts.radiusSearchCenterPlaceholder', lng);
  // When this is empty, no unit line is drawn under the distance value.
  const units = unitLabel(config);
  // Used only for the text under the slider's start. A null or undefined reading is printed as 0.
  const minLabel = readNumber(config?.radius_search?.min_distance) ?? 0;

  // Handed to `map` over all custom fields, hidden ones included. A hidden field returns null but
  // still uses up its index, so the keys of the others hold: with the second of three fields
  // hidden, the first and third keep keys 0 and 2. Filtering the list beforehand would shift those
  // keys and remount the controls behind the hidden field.
  const renderCustomFieldFilter = (field: CustomField, index: number): ReactNode => {
    // The falsy check guards against empty entries in the loaded list. Leaving a field out here
    // only hides its control; the value held for it is not touched by this component.
    if (!field || !includesId(visibleIds, field.id)) return null;
    // Values are stored under `meta_key`, whereas visibility goes by `id`, so both have to be
    // present on a field.
    const held = inputs.values[field.meta_key];
    // A choice field whose choices are not an array fails this test and falls through to the
    // checks below. A held value that is not an array is passed on as `undefined`, meaning nothing
    // is ticked.
    if (isChoiceField(field) && Array.isArray(field.options?.choices)) {
      return (
        <View key={index} style={styles.block}>
          <Text style={label}>{decodeString(field.label)}</Text>
          <ChoiceCheckboxGroup
            field={field}
            selected={Array.isArray(held) ? held : undefined}
            handleClick={(chosen) => filters.setFieldValue(field.meta_key, chosen)}
          />
        </View>
      );
    }
    // A number field is searched as a range, so one `meta_key` holds a from and to pair of
    // strings. Typing 5 in the first input stores '5' together with whatever the second side
    // already held.
    if (field.type === 'number') {
      return (
        <View key={index} style={styles.block}>
          <Text style={label}>{decodeString(field.label)}</Text>
          <RangeInputs
            pair={Array.isArray(held) ? held : undefined}
            onChange={(pair) => filters.setFieldValue(field.meta_key, pair)}
            rtl={rtl}
            lng={lng}
            testID={`range-${field.meta_key}`}
          />
        </View>
      );
    }
    // Field types other than choices and numbers have no control here, even when their id is
    // visible.
    return null;
  };

  const closeText = 'close';
  // Used for both the visible caption and the accessibility label of its button, as is the apply
  // text below, so the two cannot drift apart.
  const clearAllText = __('searchScreenTexts.clearAllButtonTitle', lng);
  const applyText = __('searchScreenTexts.applyFiltersButtonTitle', lng);

  // The key ties the form to `filters.build`: when that changes, React discards the form and
  // mounts a new one. This matters for parts that keep their own state. The slider gets
  // `startDistance(config)` and not the held distance, so its thumb returns to the start only
  // through such a remount, while the number beside it follows `inputs.radius.distance` directly.
  // The `handled` setting lets a tap on a control, such as a button in the form, work while the
  // keyboard is open instead of merely closing it.
  const inputsView = (
    <ScrollView key={filters.build} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      {orderBy || listingTypes ? (
        <View>
          {orderBy ? (
            <View style={styles.block}>
              <Text style={label}>{__('searchScreenTexts.filterLabels.sortBy', lng)}</Text>
              <DynamicFilterListPicker
                data={orderBy}
                selected={nameOf(orderBy, inputs.sort)}
                onselect={(entry) => filters.setSort(entry.id)}
                fieldWrapStyle={styles.pickerField}
                fieldTextStyle={styles.pickerText}
                testID="filter-sort"
              />
            </View>
          ) : null}
          {listingTypes ? (
            <View style={styles.block}>
              <Text style={label}>{__('searchScreenTexts.filterLabels.listingType', lng)}</Text>
              <DynamicFilterListPicker
                data={listingTypes}
                selected={nameOf(listingTypes, inputs.listingType)}
                onselect={(entry) => filters.setListingType(entry.id)}
                fieldWrapStyle={styles.pickerField}
                fieldTextStyle={styles.pickerText}
                testID="filter-listing-type"
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {map ? (
        <View style={styles.block}>
          <Text style={label}>{__('searchScreenTexts.radiusSearchTitle', lng)}</Text>
          <View style={[styles.centreRow, rtl && styles.rowRtl]}>
            <PlaceSearchField
              provider={provider}
              placeholder={centrePlaceholder}
              placeholderTextColor={COLORS.text_gray}
              inputStyle={styles.placeInput}
              fetchDetails={provider === 'google'}
              query={provider === 'google' ? { key: map.api_key, language: 'en' } : { language: 'en' }}
              debounce={500}
              timeout={15000}
              onPress={filters.onRadiusCenterPicked}
              rtl={rtl}
            />
            <Pressable
              onPress={() => void filters.pickDeviceLocationAsCenter()}
              disabled={locating}
              accessibilityRole="button"
              accessibilityLabel={__('accessibilityLabels.myLocation', lng)}
              accessibilityState={{ disabled: locating, busy: locating }}
              testID="use-my-location"
              style={styles.locateButton}
              hitSlop={tapSlop(40, 32)}
            >
              {locating ? (
                <ActivityIndicator size="small" color={COLORS.primary} />
              ) : (
                <CurrentLocationIcon fillColor={COLORS.primary} />
              )}
              <TapArea />
            </Pressable>
          </View>
          <View style={[styles.distanceRow, rtl && styles.rowRtl]}>
            <View style={{ width: 0.75 * width }}>
              <Slider
                minimumValue={0}
                maximumValue={maxDistance(config)}
                step={1}
                tapToSeek
                value={startDistance(config)}
                minimumTrackTintColor={COLORS.primary}
                maximumTrackTintColor={COLORS.gray}
                thumbTintColor={COLORS.dodgerblue}
                thumbImage={require('../../../../assets/slider_thumb.png')}
                onValueChange={(value) => filters.setDistance(value)}
                inverted={rtl}
                accessibilityLabel={__('accessibilityLabels.searchDistance', lng)}
                testID="distance-slider"
              />
              <View style={[styles.rangeLabels, rtl && styles.rowRtl]}>
                <Text style={styles.rangeLabel}>{String(minLabel)}</Text>
                <Text style={styles.rangeLabel}>{String(maxDistance(config))}</Text>
              </View>
            </View>
            <View style={styles.distanceBox}>
              <View style={styles.distanceValue}>
                <Text testID="distance-value" style={styles.distanceText}>
                  {String(inputs.radius.distance)}
                </Text>
              </View>
              {units ? <Text style={styles.unit}>{units}</Text> : null}
            </View>
          </View>
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={label}>
          {__('searchScreenTexts.filterLabels.priceRangeLabel', lng)}{' '}
          <Text style={styles.currency}>{` (${getCurrencySymbol(config?.currency)})`}</Text>
        </Text>
        <RangeInputs
          pair={inputs.priceRange}
          onChange={filters.setPriceRange}
          rtl={rtl}
          lng={lng}
          testID="price-range"
        />
      </View>
      {customFields.length > 0 ? (
        <View style={styles.customFields}>{customFields.map(renderCustomFieldFilter)}</View>
      ) : null}
    </ScrollView>
  );

  // The panel starts 0.4 of the way down and fills the rest: in a frame 800 high it begins at 320
  // and is 480 tall. Title and buttons sit outside the scrolling form, so they stay in place while
  // it scrolls or loads. The close button is not disabled by loading, and the system's back
  // request takes the same path through `filters.close`. Showing the spinner unmounts the form, so
  // anything kept only inside its controls is lost at that point.
  return (
    <FrameModal
      visible={filters.open}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={filters.close}
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, { marginTop: 0.4 * height }]} testID="filters-sheet">
          <View style={[styles.titleRow, rtl && styles.rowRtl]}>
            <Text style={styles.title}>{__('searchScreenTexts.filterTitle', lng)}</Text>
            <Pressable
              onPress={filters.close}
              accessibilityRole="button"
              accessibilityLabel={closeText}
              hitSlop={tapSlop(20, 20)}
              style={[styles.close, rtl ? styles.closeRtl : styles.closeLtr]}
            >
              <FontAwesome5 name="times" size={20} color={COLORS.text_dark} />
              <TapArea />
            </Pressable>
          </View>
          {filtersLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={COLORS.primary} />
              <Text style={styles.loadingText}>{__('searchScreenTexts.loadingFiltersMessage', lng)}</Text>
            </View>
          ) : (
            inputsView
          )}
          <View style={[styles.buttons, rtl && styles.rowRtl]}>
            <Pressable
              onPress={filters.clearAll}
              disabled={filtersLoading}
              accessibilityRole="button"
              accessibilityLabel={clearAllText}
              accessibilityState={{ disabled: filtersLoading }}
              style={[styles.button, filtersLoading && styles.buttonDisabled]}
            >
              <Text style={styles.buttonText}>{clearAllText}</Text>
            </Pressable>
            <View style={styles.buttonGap} />
            <Pressable
              onPress={onApply}
              disabled={filtersLoading}
              accessibilityRole="button"
              accessibilityLabel={applyText}
              accessibilityState={{ disabled: filtersLoading }}
              style={[styles.button, filtersLoading && styles.buttonDisabled]}
            >
              <Text style={styles.buttonText}>{applyText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {/* The browser build draws alerts in the page, which a modal would cover. */}
      <AlertHost />
    </FrameModal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no space in the title row and the title
 * stays centred; the `closeLtr` and `closeRtl` styles only choose its side. Clipping the panel's
 * overflow keeps its children inside the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark },
  close: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  closeLtr: { right: 20 },
  closeRtl: { left: 20 },
  column: { paddingHorizontal: 12, paddingBottom: 20 },
  block: { marginBottom: 15 },
  label: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 8 },
  currency: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_light },
  textRtl: { textAlign: 'right', writingDirection: 'rtl' },
  rowRtl: { flexDirection: 'row-reverse' },
  pickerField: { borderWidth: 0, backgroundColor: '#f3f3f3' },
  pickerText: { color: COLORS.text_gray },
  centreRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 32 },
  placeInput: { backgroundColor: '#f3f3f3', borderWidth: 0, fontSize: 14 },
  locateButton: { height: 32, width: 40, alignItems: 'center', justifyContent: 'center' },
  distanceRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 10,
    justifyContent: 'space-between',
  },
  rangeLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  rangeLabel: { fontSize: 12, color: COLORS.text_gray },
  distanceBox: { alignItems: 'center' },
  distanceValue: {
    borderWidth: 1,
    borderColor: COLORS.border_light,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  distanceText: { fontSize: 14, color: COLORS.text_dark },
  unit: { fontSize: 12, color: COLORS.text_gray, marginTop: 3 },
  rangeRow: { flexDirection: 'row' },
  rangeInput: {
    // A text field of the browser build has a width of its own; the row shares out the width.
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: 35,
    backgroundColor: '#F3F3F3',
    borderRadius: 3,
    fontSize: 15,
    paddingHorizontal: 8,
    color: COLORS.text_dark,
  },
  rangeGap: { width: 10 },
  customFields: {},
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, color: COLORS.text_gray },
  buttons: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  button: {
    flex: 1,
    height: 40,
    backgroundColor: COLORS.primary,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.6 },
  buttonGap: { width: 10 },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
});
