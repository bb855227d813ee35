/*
 * Shows the listing's position in a browser by building the Leaflet page as a string and handing
 * it to an iframe through srcDoc. The box keeps its size and stays empty until the Leaflet asset
 * is there.
 */
import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { useLeafletAsset } from '../../../core/ui/map/leafletLoader';
import type { LocationMapProps } from './locationMapTypes';
import { leafletMapHtml } from '../../../core/ui/map/mapPage';

// The browser has no native map: both map kinds show the map page, sandboxed in an iframe.
export function LocationMap({ point, markerTitle, width, height }: LocationMapProps) {
  const [{ appSettings }] = useStateValue();
  const unavailable = __('loadFailureTexts.mapUnavailable', appSettings.lng);
  const leaflet = useLeafletAsset();
  // Rebuilt only when an input changes, since a new srcDoc makes the iframe load its page afresh.
  const html = useMemo(
    () => (leaflet ? leafletMapHtml(leaflet, point, markerTitle, unavailable) : null),
    [leaflet, point, markerTitle, unavailable],
  );
  // React Native has no iframe component, so createElement makes the DOM element directly.
  return (
    <View style={[styles.box, { width, height }]} testID="location-map">
      {html !== null &&
        createElement('iframe', {
          title: markerTitle,
          srcDoc: html,
          sandbox: 'allow-scripts',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', opacity: 0.99 },
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden', alignSelf: 'center' },
});
