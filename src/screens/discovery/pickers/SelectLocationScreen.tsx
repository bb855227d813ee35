/*
 * Lets the user pick a location level by level and hands the chosen path to the shared app state,
 * as a search filter or as the place of a new listing, depending on the route's type. The walk
 * hook supplies path, levels, progress and failure. The screen draws one slot per level: a chip
 * where a choice was made, then one open slot holding the rows, a spinner or an error. When the
 * walk ends, an effect dispatches a copy of the path and goes back.
 */
import type { RootNavigation, RootStackParamList } from '../../../app/navigation';
import type { SelectLocationParams } from '../../../core/config/routeParams';
import { routes } from '../../../core/config/routes';
import { FontAwesome5 } from '../../../core/ui/fontFamilies';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { ChevronRightIcon, decodeString } from '../../../core/ui';
import type { Location } from '../../../core/api/model';
import { asTermLevel, childrenFailureText, readChildren } from './termChildren';
import { useLocationWalk } from './useLocationWalk';

// One slot per level 0 to 9; a deeper tree offers nothing past the tenth choice.
const SLOT_COUNT = 10;

/**
 * Kept at module level so that the hook receives the same function on each render.
 */
const loadLocationChildren = (parent: Location) => readChildren<Location>('locations', parent);

export function SelectLocationScreen() {
  const params: SelectLocationParams =
    useRoute<RouteProp<RootStackParamList, typeof routes.selectLocationScreen>>().params ?? {};
  const navigation = useNavigation<RootNavigation>();
  const [{ appSettings, rtl_support: rtl }, dispatch] = useStateValue();
  const lng = appSettings.lng;
  // Converted once and held in state, so the walk gets the same top level array on each render.
  const [topLevel] = useState(() => asTermLevel<Location>(params.data));
  // Opened without its tree (a reloaded browser address): nothing to pick from, so go back.
  const withoutData = !Array.isArray(params.data);
  // Without a previous screen there is nowhere to return to, so the picker stays open.
  useEffect(() => {
    if (withoutData && navigation.canGoBack()) navigation.goBack();
  }, [withoutData, navigation]);
  const { path, levels, busy, end, failure, choose, takeBack, showAll } = useLocationWalk(
    topLevel,
    loadLocationChildren,
  );
  const type = params.type;
  // Both "show all" buttons depend on this, so any type other than 'search' offers just chips and
  // rows.
  const offersShowAll = type === 'search';
  // A reached leaf keeps the spinner until the picker is gone.
  const loading = busy || end === 'leaf';

  // Keeps the answer single: the effect depends on values that can change after the end, and a
  // second run would otherwise dispatch and go back again.
  const answered = useRef(false);
  useEffect(() => {
    if (!end || answered.current) return;
    answered.current = true;
    // The store gets the full location objects, root first, in a new array. Ending a search with
    // nothing chosen dispatches an empty list.
    if (type === 'search') dispatch({ type: 'SET_SEARCH_LOCATIONS', search_locations: [...path] });
    else if (type === 'newListing') dispatch({ type: 'SET_LISTING_LOCATIONS', listing_locations: [...path] });
    else return;
    if (navigation.canGoBack()) navigation.goBack();
  }, [end, path, type, dispatch, navigation]);

  // Empty when there is no failure; the slot below tests for '' and then draws no error line.
  const errorText = failure ? childrenFailureText(failure.reply, lng) : '';
  // The last slot to draw is the first without a choice, capped at index 9. With two choices it is
  // 2, giving two chips and an open slot; with ten choices it stays 9, so ten chips fill the slots
  // and no rows follow.
  const lastSlot = Math.min(path.length, SLOT_COUNT - 1);
  const rtlText = rtl && styles.rtlText;

  // Draws level t. A slot with a choice shows its chip, and pressing it takes back that choice. A
  // slot without one shows either the spinner or, when not loading, the "show all" button and the
  // rows. The error line belongs to the last slot, below whatever else that slot holds.
  const renderSlot = (t: number) => {
    const entry = path[t];
    const level = levels[t];
    // The open slot lists the children of the choice one level up, so the label names that parent:
    // slot 2 uses path[1]. Slot 0 has no parent and uses the plain "show all" text instead.
    const showAllOf =
      t > 0
        ? `${__('selectLocationScreenTexts.showAllofLocation', lng)} ${decodeString(path[t - 1]?.name)}`
        : '';
    return (
      <View key={t} style={styles.slot}>
        {entry ? (
          <Pressable
            onPress={() => takeBack(t)}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel={decodeString(entry.name)}
            accessibilityState={{ disabled: loading }}
            testID={`location-chip-${t}`}
            style={[styles.chip, rtl && styles.rowRtl]}
          >
            <Text style={[styles.chipText, rtlText]}>{decodeString(entry.name)}</Text>
            <FontAwesome5 name="times" size={16} color={COLORS.white} />
          </Pressable>
        ) : null}
        {!entry && t === 0 && !loading && offersShowAll ? (
          <Pressable
            onPress={showAll}
            accessibilityRole="button"
            accessibilityLabel={__('selectLocationScreenTexts.showAll', lng)}
            testID="location-show-all"
            style={styles.showAllButton}
          >
            <Text style={[styles.showAllText, rtlText]}>{__('selectLocationScreenTexts.showAll', lng)}</Text>
          </Pressable>
        ) : null}
        {!entry && t > 0 && !loading && offersShowAll ? (
          <Pressable
            onPress={showAll}
            accessibilityRole="button"
            accessibilityLabel={showAllOf}
            testID="location-show-all-of"
            style={[styles.row, rtl && styles.rowRtl]}
          >
            <Text style={[styles.showAllOfText, rtlText]}>{showAllOf}</Text>
          </Pressable>
        ) : null}
        {!entry && !loading && level
          ? level.map((location, index) => (
              <Pressable
                key={index}
                onPress={() => choose(location)}
                disabled={loading}
                accessibilityRole="button"
                accessibilityLabel={decodeString(location.name)}
                accessibilityState={{ disabled: loading }}
                testID={`location-row-${t}-${index}`}
                style={[styles.row, rtl && styles.rowRtl]}
              >
                <Text style={[styles.rowText, rtlText]}>{decodeString(location.name)}</Text>
                {/* The chevron points right in either direction. */}
                <ChevronRightIcon fillColor={COLORS.gray} />
              </Pressable>
            ))
          : null}
        {!entry && loading ? (
          <View style={styles.veil} testID="location-loading">
            <ActivityIndicator size="large" color={COLORS.primary} />
          </View>
        ) : null}
        {t === lastSlot && !loading && errorText !== '' ? (
          <Text style={[styles.error, rtl && styles.rtlWriting]} testID="location-error">
            {errorText}
          </Text>
        ) : null}
      </View>
    );
  };

  // One slot more than the last index, so an empty path still draws slot 0 with the top level.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {Array.from({ length: lastSlot + 1 }, (_, t) => renderSlot(t))}
    </ScrollView>
  );
}

/**
 * The right-to-left styles are split on purpose of layout: rtlText also aligns right, while
 * rtlWriting sets the direction alone so that the error stays centred. The veil is not positioned
 * absolutely, so it takes up room in its slot and does not cover the chips above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { paddingVertical: 10 },
  slot: { paddingHorizontal: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.primary,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 5,
  },
  chipText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: COLORS.white, marginEnd: 10 },
  showAllButton: {
    backgroundColor: COLORS.primary,
    borderRadius: 3,
    paddingVertical: 10,
    alignItems: 'center',
    marginVertical: 5,
  },
  showAllText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 5,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border_light,
  },
  rowRtl: { flexDirection: 'row-reverse' },
  rowText: { flex: 1, fontSize: 16, color: COLORS.text_dark },
  showAllOfText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: COLORS.primary },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  rtlWriting: { writingDirection: 'rtl' },
  veil: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    paddingVertical: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { textAlign: 'center', color: COLORS.red, fontSize: 15, marginVertical: 15 },
});
