/*
 * Draws a listing's position in a box of the given width and height, in one of two ways chosen by
 * mapType. The value 'google' gives a native MapView with its own tile layer, a marker and two
 * buttons that switch the map kind; any other value gives a WebView showing a Leaflet page built
 * as an HTML string. Both native modules sit in module-level variables shared by all instances,
 * and are required only when their branch first renders.
 */
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { mapsDirectionsUrl, openUrl } from '../../../core/ui/links';
import { detailSettings } from '../../../core/config/detailSettings';
import { useLeafletAsset } from '../../../core/ui/map/leafletLoader';
import type { LocationMapProps } from './locationMapTypes';
import { leafletMapHtml } from '../../../core/ui/map/mapPage';

type MapKind = 'standard' | 'hybrid';

type Maps = typeof import('react-native-maps');
type WebViews = typeof import('react-native-webview');
/**
 * Each stays null until its loader below first runs; from then on ??= returns the stored module
 * instead of calling require again.
 */
let maps: Maps | null = null;
let webViews: WebViews | null = null;

// Loaded on first use: both need native modules that only a device build has.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMaps = (): Maps => (maps ??= require('react-native-maps') as Maps);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeWebView = (): WebViews => (webViews ??= require('react-native-webview') as WebViews);

export function LocationMap({ point, mapType, markerTitle, width, height }: LocationMapProps) {
  const [{ appSettings, ios }] = useStateValue();
  const [kind, setKind] = useState<MapKind>('standard');
  const unavailable = __('loadFailureTexts.mapUnavailable', appSettings.lng);
  const leaflet = useLeafletAsset();
  // Null until the Leaflet asset has loaded, and the box stays empty meanwhile. The memo compares
  // point by identity, so a parent that passes a new object with equal coordinates causes the page
  // to be built again.
  const html = useMemo(
    () => (leaflet ? leafletMapHtml(leaflet, point, markerTitle, unavailable) : null),
    [leaflet, point, markerTitle, unavailable],
  );

  // All hooks must stay above this branch, because React needs the same hooks in the same order on
  // each render even if mapType changes.
  if (mapType !== 'google') {
    const { WebView } = nativeWebView();
    return (
      <View style={[styles.box, { width, height }]} testID="location-map">
        {html !== null && (
          <WebView
            source={{ html }}
            originWhitelist={['*']}
            style={styles.web}
            scrollEnabled={false}
            javaScriptEnabled
            setSupportMultipleWindows={false}
          />
        )}
      </View>
    );
  }

  const { default: MapView, Marker, PROVIDER_GOOGLE, UrlTile } = nativeMaps();
  // Tapping the marker opens directions only on iOS, as told by the state flag or by the platform
  // itself; elsewhere this handler does nothing.
  const onMarker = () => {
    if (ios || Platform.OS === 'ios') openUrl(mapsDirectionsUrl(point.latitude, point.longitude));
  };
  return (
    <View style={[styles.box, { width, height }]} testID="location-map">
      <MapView
        provider={PROVIDER_GOOGLE}
        mapType={kind}
        scrollEnabled={false}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...point, latitudeDelta: 0.0135135, longitudeDelta: 0.00945945 }}
      >
        <UrlTile urlTemplate={detailSettings.osmDeTileUrl} maximumZ={19} flipY={false} zIndex={1} />
        <Marker coordinate={point} title={markerTitle} onPress={onMarker} />
      </MapView>
      <View style={styles.kinds}>
        {(['standard', 'hybrid'] as const).map((name) => {
          // The current kind's button is disabled, so a tap can only switch to the other kind.
          const active = kind === name;
          const label = __(`listingDetailScreenTexts.mapButtons.${name}`, appSettings.lng);
          return (
            <Pressable
              key={name}
              disabled={active}
              onPress={() => setKind(name)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: active, selected: active }}
              style={[styles.kind, active && styles.kindActive]}
            >
              <Text style={[styles.kindText, active && styles.kindTextActive]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The box's hidden overflow clips the map to the rounded corners, and the absolute position of
 * kinds lays the buttons over the map.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden', alignSelf: 'center' },
  web: { flex: 1, opacity: 0.99 },
  kinds: { position: 'absolute', top: 8, right: 8, flexDirection: 'row' },
  kind: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 4,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: COLORS.border_light,
  },
  kindActive: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  kindText: { fontSize: 12, color: COLORS.text_dark },
  kindTextActive: { color: COLORS.white },
});
