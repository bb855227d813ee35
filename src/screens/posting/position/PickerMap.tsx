/*
 * Draws the draggable-marker map on a device, choosing by the google flag between a native Google
 * map and a web view that runs the given html. Either way a moved marker leaves through
 * onMarkerMoved: straight from the native drag event, or as a page message parsed by
 * readPageMessage. No position is kept here, so on the native map the parent has to pass the new
 * marker back.
 */
import { StyleSheet, View } from 'react-native';

import { readPageMessage } from '../../../core/ui/map/markerPage';
import type { PickerMapProps } from './mapViewTypes';

/**
 * Import types are erased on build, so naming them loads no native module.
 */
type Maps = typeof import('react-native-maps');
type WebViews = typeof import('react-native-webview');
let maps: Maps | null = null;
let webViews: WebViews | null = null;
// Loaded on first use: both need native modules that only a device build has.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMaps = (): Maps => (maps ??= require('react-native-maps') as Maps);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeWebView = (): WebViews => (webViews ??= require('react-native-webview') as WebViews);

export function PickerMap({ html, google, marker, mapKind, width, height, onMarkerMoved }: PickerMapProps) {
  if (!google) {
    const { WebView } = nativeWebView();
    return (
      <View style={{ width, height }} testID="picker-map">
        <WebView
          source={{ html }}
          originWhitelist={['about:blank']}
          style={styles.web}
          javaScriptEnabled
          setSupportMultipleWindows={false}
          onMessage={(event) => {
            const point = readPageMessage(event.nativeEvent.data);
            // A message that yields no point is dropped.
            if (point) onMarkerMoved(point);
          }}
        />
      </View>
    );
  }
  // The region below is derived from marker on each render, so a new marker also recentres the map
  // at the fixed span.
  const { default: MapView, Marker, PROVIDER_GOOGLE } = nativeMaps();
  return (
    <View style={{ width, height }} testID="picker-map">
      <MapView
        provider={PROVIDER_GOOGLE}
        mapType={mapKind}
        loadingEnabled
        style={StyleSheet.absoluteFill}
        region={{ ...marker, latitudeDelta: 0.0135135, longitudeDelta: 0.0108108 }}
      >
        <Marker draggable coordinate={marker} onDragEnd={(e) => onMarkerMoved(e.nativeEvent.coordinate)} />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ web: { flex: 1, opacity: 0.99 } });
