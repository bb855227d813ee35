import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { inputBounds } from '../../../core/config/textBounds';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { decodeString } from '../../../core/ui';
import { MapMarkerGlyph, RefreshGlyph, SearchGlyph } from '../../../core/ui/icons';
import type { Location } from '../../../core/api/model';
import { TAP, TapArea, tapSlop } from '../../../core/ui/tapTarget';
import { useFrameSize } from '../../../core/ui/useFrameSize';

export interface HomeKeywordSearchBarProps {
  /** The active keyword, shown as the placeholder; empty for none. */
  keyword: string;
  onSubmit: (text: string) => void;
  disabled: boolean;
  rtl: boolean;
  lng: string;
  /** The older layout puts the field before the button. */
  fieldFirst?: boolean;
}

export function HomeKeywordSearchBar({
  keyword,
  onSubmit,
  disabled,
  rtl,
  lng,
  fieldFirst,
}: HomeKeywordSearchBarProps) {
  const [text, setText] = useState('');
  const placeholder = keyword !== '' ? keyword : __('homeScreenTexts.listingSearchPlaceholder', lng);
  const buttonOff = text === '' || disabled;
  const button = (
    <Pressable
      key="button"
      onPress={() => onSubmit(text)}
      disabled={buttonOff}
      accessibilityRole="button"
      accessibilityLabel={__('accessibilityLabels.searchListings', lng)}
      accessibilityState={{ disabled: buttonOff }}
      testID="home-search-button"
      style={styles.searchButton}
    >
      <SearchGlyph size={20} color={buttonOff ? COLORS.text_light : COLORS.primary} />
    </Pressable>
  );
  const field = (
    <TextInput
      maxLength={inputBounds.search}
      key="field"
      value={text}
      onChangeText={setText}
      placeholder={placeholder}
      placeholderTextColor={COLORS.text_light}
      returnKeyType="search"
      onSubmitEditing={() => onSubmit(text)}
      accessibilityLabel={placeholder}
      testID="home-search-field"
      style={[styles.field, rtl && styles.rtlField]}
    />
  );
  return (
    <View style={[styles.searchBar, rtl && styles.rowRtl]}>
      {fieldFirst ? [field, button] : [button, field]}
    </View>
  );
}

export interface HomeTopBarProps {
  showLocation: boolean;
  locationPath: readonly unknown[];
  onLocationPress: () => void;
  keyword: string;
  onSubmitKeyword: (text: string) => void;
  onReset: () => void;
  timedOut: boolean;
  rtl: boolean;
  lng: string;
  /** The older look: "map-marker" chip, field first, outlined reset button. */
  old?: boolean;
}

export function HomeTopBar(props: HomeTopBarProps) {
  const {
    showLocation,
    locationPath,
    onLocationPress,
    keyword,
    onSubmitKeyword,
    onReset,
    timedOut,
    rtl,
    lng,
    old,
  } = props;
  const { width } = useFrameSize();
  const last = locationPath[locationPath.length - 1] as Location | undefined;
  const locationText = last ? decodeString(last.name) : __('homeScreenTexts.selectLocationText', lng);
  return (
    <View style={[styles.bar, rtl && styles.rowRtl]} testID="home-top-bar">
      {showLocation ? (
        <Pressable
          onPress={onLocationPress}
          disabled={timedOut}
          accessibilityRole="button"
          accessibilityLabel={locationText}
          accessibilityState={{ disabled: timedOut }}
          testID="home-location-chip"
          style={[styles.chip, { maxWidth: width / 4 }, rtl && styles.rowRtl]}
          hitSlop={tapSlop(79, 16, TAP.min)}
        >
          {old ? (
            <MapMarkerGlyph size={18} color={COLORS.white} />
          ) : (
            <MapMarkerGlyph size={16} color={COLORS.white} />
          )}
          <Text numberOfLines={1} style={[styles.chipText, rtl && styles.rtlText]}>
            {locationText}
          </Text>
          <TapArea size={TAP.min} />
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <HomeKeywordSearchBar
        keyword={keyword}
        onSubmit={onSubmitKeyword}
        disabled={timedOut}
        rtl={rtl}
        lng={lng}
        fieldFirst={old}
      />
      <Pressable
        onPress={onReset}
        accessibilityRole="button"
        accessibilityLabel={__('accessibilityLabels.resetFilters', lng)}
        testID="home-reset-button"
        style={old ? styles.oldReset : styles.reset}
        hitSlop={tapSlop(32, 32)}
      >
        {old ? (
          <RefreshGlyph size={16} color={COLORS.white} />
        ) : (
          <RefreshGlyph size={16} color={COLORS.primary} />
        )}
        <TapArea />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    height: 45,
    paddingHorizontal: 8,
  },
  rowRtl: { flexDirection: 'row-reverse' },
  chip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  chipText: { color: COLORS.white, marginHorizontal: 5, flexShrink: 1 },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  gap: { width: 5 },
  searchBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    height: 32,
    marginHorizontal: 4,
    overflow: 'hidden',
  },
  searchButton: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  field: { flex: 1, paddingHorizontal: 6, paddingVertical: 0, height: '100%', color: COLORS.text_dark },
  rtlField: { textAlign: 'right', writingDirection: 'rtl' },
  reset: {
    backgroundColor: COLORS.white,
    borderRadius: 5,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  oldReset: {
    borderColor: COLORS.white,
    borderWidth: 1,
    borderRadius: 5,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
});
