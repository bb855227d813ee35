/*
 * Draws the map on which a listing's position is picked, with buttons for the map kind and the
 * device's location and a checkbox for hiding the map. The position, its busy and failed states
 * and the actions on them live in the `position` prop; this component only shows them and calls
 * back. The marker goes into an HTML page for the picker map, and a moved marker returns through
 * `position.onMarkerMoved`. Where page scrolling and map dragging compete, a transparent layer
 * decides which of them gets the touches.
 */
import { MaterialIcons } from '../../../core/ui/fontFamilies';
import { useMemo } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { CheckRow } from '../../../core/ui/form/Checkbox';
import { useLeafletAsset } from '../../../core/ui/map/leafletLoader';
import { readLatLng } from './geocoding';
import { markerPickerMapHtml } from '../../../core/ui/map/markerPage';
import { PickerMap } from './PickerMap';
import type { ListingPosition } from './useListingPosition';
import { TAP, TapArea, tapSlop } from '../../../core/ui/tapTarget';
import { useFrameSize } from '../../../core/ui/useFrameSize';

// The browser's map takes a finger's drags for its marker: with the card's own margin, a finger-wide strip
// on each side of it still scrolls the form.
const scrollGutter = Platform.OS === 'web' ? TAP.icon : 0;

export interface MapBlockProps {
  position: ListingPosition;
  /**
   * Should be the same object between renders: it is a dependency of the page's memo, so a fresh
   * object each time would rebuild the page each time.
   */
  mapCentre?: { lat?: unknown; lng?: unknown };
  failTitle: string;
  hideMapTitle: string;
  myLocationLabel: string;
  unavailableText: string;
  // Android only: the page and the web map take turns at the drags.
  scrollHandOff: boolean;
  /**
   * True while the page has the drags and the map lies under a transparent layer. The owner keeps
   * the flag, and it has an effect only together with `scrollHandOff`.
   */
  osmOverlay: boolean;
  changeOsmOverlay: (on: boolean) => void;
  handOffLabels: { useMap: string; scrollPage: string };
  // The edit form names the kinds in its own texts and shows them only over the Google map.
  kindTitles?: { standard: string; hybrid: string };
  kindsOnlyForGoogle?: boolean;
}

export function MapBlock({
  position,
  mapCentre,
  failTitle,
  hideMapTitle,
  myLocationLabel,
  unavailableText,
  scrollHandOff,
  osmOverlay,
  changeOsmOverlay,
  handOffLabels,
  kindTitles = { standard: 'Standard', hybrid: 'Hybrid' },
  kindsOnlyForGoogle = false,
}: MapBlockProps) {
  // Caps the frame at 600 before taking off the margins. Without a gutter, a frame of 400 gives a
  // width of 356 and a map height of 284.8, and any frame from 600 up gives 556.
  const width = Math.min(useFrameSize().width, 600) - 44 - scrollGutter;
  const { marker, busy } = position;
  // Rebuilt at every move, so the page opens again at the new position.
  const leaflet = useLeafletAsset();
  // Null until the Leaflet asset is there, and an empty box of the map's size holds the place
  // meanwhile, so the form does not jump. The memo keeps other renders, such as a change of
  // `busy`, from building the page again.
  const html = useMemo(
    () =>
      leaflet ? markerPickerMapHtml({ centre: marker, marker, mapCentre, unavailableText, leaflet }) : null,
    [leaflet, marker, mapCentre, unavailableText],
  );
  // Stands after all the hooks, which must run in the same order at every render. A failure
  // replaces the whole block, the checkbox included.
  if (position.failed) {
    return (
      <View style={[styles.failBox, { height: width * 0.6 }]}>
        <Text style={styles.failTitle}>{failTitle}</Text>
        <Text style={styles.failMessage}>{position.failureMessage}</Text>
      </View>
    );
  }
  // `PickerMap` needs a numeric point, so coordinates that cannot be read become 0, 0. The HTML
  // page gets the marker as it came.
  const point = readLatLng(marker.latitude, marker.longitude) ?? { latitude: 0, longitude: 0 };
  // The order of the siblings is their stacking order. The hand-off layer lies over the map but
  // under the kind and location buttons, which therefore still work while the page has the drags;
  // the busy layer comes last and covers them all. After a tap gives the drags to the map, a like
  // layer covers the checkbox row, so the next tap there hands them back to the page and does not
  // toggle the checkbox.
  return (
    <View style={styles.block}>
      <View style={[styles.mapBox, { width }]}>
        {html === null ? (
          <View style={{ width, height: width * 0.8 }} />
        ) : (
          <PickerMap
            html={html}
            google={position.google}
            marker={point}
            mapKind={position.mapKind}
            width={width}
            height={width * 0.8}
            title={hideMapTitle}
            onMarkerMoved={(p) => void position.onMarkerMoved(p)}
          />
        )}
        {scrollHandOff && osmOverlay && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => changeOsmOverlay(false)}
            accessibilityRole="button"
            accessibilityLabel={handOffLabels.useMap}
          />
        )}
        {(!kindsOnlyForGoogle || position.google) && (
          <View style={styles.kinds}>
            {(['standard', 'hybrid'] as const).map((kind) => {
              // The active kind is disabled because `toggleMapType` is not told which kind was
              // tapped. With two kinds, the only one left to press is the one to switch to; a
              // third kind would need an action that takes the kind.
              const on = position.mapKind === kind;
              const title = kindTitles[kind];
              return (
                <Pressable
                  key={kind}
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  accessibilityState={{ disabled: on, selected: on }}
                  disabled={on}
                  onPress={position.toggleMapType}
                  style={[styles.kind, on && styles.kindOn]}
                >
                  <Text style={[styles.kindText, on && styles.kindTextOn]}>{title}</Text>
                </Pressable>
              );
            })}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={myLocationLabel}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => void position.locateDevice()}
          style={[styles.locate, { top: width * 0.8 - 50 }, busy && styles.locateBusy]}
          hitSlop={tapSlop(40, 40)}
        >
          <MaterialIcons name="my-location" size={22} color={busy ? COLORS.primary_soft : COLORS.primary} />
          <TapArea />
        </Pressable>
        {busy && (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={COLORS.primary} />
          </View>
        )}
      </View>
      <View>
        <CheckRow checked={position.hideMap} label={hideMapTitle} onPress={position.toggleHideMap} />
        {scrollHandOff && !osmOverlay && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => changeOsmOverlay(true)}
            accessibilityRole="button"
            accessibilityLabel={handOffLabels.scrollPage}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The location button's `top` is set in the render, as it depends on the map's height: height
 * minus 50 leaves 10 under a button 40 high, equal to its `right`. For a height of 284.8 the
 * button runs from 234.8 to 274.8.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  mapBox: { alignSelf: 'center' },
  failBox: {
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  failTitle: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark },
  failMessage: { color: COLORS.red, marginTop: 6, textAlign: 'center' },
  kinds: { position: 'absolute', top: 8, right: 8, flexDirection: 'row' },
  kind: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 4,
    borderRadius: 3,
  },
  kindOn: { backgroundColor: COLORS.primary },
  kindText: { fontSize: 12, color: COLORS.text_dark },
  kindTextOn: { color: COLORS.white },
  locate: {
    position: 'absolute',
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  locateBusy: { backgroundColor: COLORS.bg_primary },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
