import { buildSettings } from '../../config/buildSettings';
import type { LeafletAsset } from './leafletLoader';
import { readCoordinate, type LatLng } from './coordinates';
import {
  escapeHtml,
  inElement,
  markerIconScript,
  osmAttribution,
  pagePolicy,
  pageStyle,
  scriptText,
  unavailableCatch,
  wheelZoomOnRequest,
} from './pageParts';

const COPYRIGHT_URL = 'https://www.openstreetmap.org/copyright';


// A checked coordinate, else the configured centre's, else 0; a 0 also falls back.
function pick(value: unknown, centre: unknown, limit: 90 | 180): number {
  const own = readCoordinate(value, limit);
  if (own !== null && own !== 0) return own;
  return readCoordinate(centre, limit) ?? 0;
}

export interface MarkerPageInput {
  centre: { latitude: unknown; longitude: unknown };
  marker: { latitude: unknown; longitude: unknown };
  mapCentre?: { lat?: unknown; lng?: unknown };
  unavailableText: string;
  leaflet: LeafletAsset;
}

/** The web map page with one draggable marker; each drag's end is posted to the app as {lat, lng}. */
export function markerPickerMapHtml({
  centre,
  marker,
  mapCentre,
  unavailableText,
  leaflet,
}: MarkerPageInput): string {
  const { leafletCss, leafletJs } = leaflet;
  const view: LatLng = {
    latitude: pick(centre.latitude, mapCentre?.lat, 90),
    longitude: pick(centre.longitude, mapCentre?.lng, 180),
  };
  const pin: LatLng = {
    latitude: pick(marker.latitude, mapCentre?.lat, 90),
    longitude: pick(marker.longitude, mapCentre?.lng, 180),
  };
  const tiles = buildSettings.osmTileUrl;
  // The tile server is a build setting: a local one may be plain http.
  const policy = pagePolicy(tiles, true);
  const attribution = osmAttribution(COPYRIGHT_URL);
  return `<!DOCTYPE html>
<html>
<head>
<title>Quick Start - Leaflet</title>
<meta charset="utf-8" />
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<style>${inElement(leafletCss, 'style')}</style>
${pageStyle}
</head>
<body>
<div id="map"></div>
<script>${inElement(leafletJs, 'script')}</script>
<script>
(function () {
  var box = document.getElementById('map');
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  try {
    if (typeof L === 'undefined') throw new Error('no map');
    ${markerIconScript(leaflet)}
    var map = L.map('map', { maxZoom: 18 }).setView([${String(view.latitude)}, ${String(view.longitude)}], 10);
    ${wheelZoomOnRequest}
    L.tileLayer(${scriptText(tiles)}, { maxZoom: 18, attribution: ${scriptText(attribution)} }).addTo(map);
    var marker = L.marker([${String(pin.latitude)}, ${String(pin.longitude)}], { draggable: true, autoPan: true, icon: icon }).addTo(map);
    marker.on('dragend', function () {
      var at = marker.getLatLng();
      send(JSON.stringify({ lat: at.lat, lng: at.lng }));
    });
  } ${unavailableCatch(unavailableText)}
})();
</script>
</body>
</html>`;
}

/** A message from the page: only {lat, lng} of finite numbers in range counts. */
export function readPageMessage(data: unknown): LatLng | null {
  try {
    const value: unknown = typeof data === 'string' ? JSON.parse(data) : null;
    if (!value || typeof value !== 'object') return null;
    const { lat, lng } = value as { lat?: unknown; lng?: unknown };
    if (typeof lat !== 'number' || typeof lng !== 'number') return null;
    const latitude = readCoordinate(lat, 90);
    const longitude = readCoordinate(lng, 180);
    return latitude === null || longitude === null ? null : { latitude, longitude };
  } catch {
    return null;
  }
}
