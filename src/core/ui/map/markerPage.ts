import { buildSettings } from '../../config/buildSettings';
import type { LeafletAsset } from './leafletLoader';
import { escapeHtml } from './mapPage';
import { readCoordinate, type LatLng } from './coordinates';

const COPYRIGHT_URL = 'https://www.openstreetmap.org/copyright';

const scriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
const inElement = (text: string, tag: 'script' | 'style') =>
  text.replace(new RegExp(`</(${tag})`, 'gi'), '<\\/$1');
const tileSource = (template: string) => (/^https?:\/\/[^/]+/.exec(template)?.[0] ?? '').replace('{s}', '*');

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
  const { leafletCss, leafletJs, markerIcon, markerIcon2x, markerShadow } = leaflet;
  const view: LatLng = {
    latitude: pick(centre.latitude, mapCentre?.lat, 90),
    longitude: pick(centre.longitude, mapCentre?.lng, 180),
  };
  const pin: LatLng = {
    latitude: pick(marker.latitude, mapCentre?.lat, 90),
    longitude: pick(marker.longitude, mapCentre?.lng, 180),
  };
  const tiles = buildSettings.osmTileUrl;
  const policy = [
    "default-src 'none'",
    "script-src 'unsafe-inline'",
    "style-src 'unsafe-inline'",
    `img-src data: ${tileSource(tiles)}`,
  ].join('; ');
  const attribution = `&copy; <a href="${escapeHtml(COPYRIGHT_URL)}">OpenStreetMap</a> contributors`;
  return `<!DOCTYPE html>
<html>
<head>
<title>Quick Start - Leaflet</title>
<meta charset="utf-8" />
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<style>${inElement(leafletCss, 'style')}</style>
<style>html, body { margin: 0; padding: 0; } #map { width: 100%; height: 100vh; }
.map-unavailable { display: flex; align-items: center; justify-content: center; font: 15px sans-serif; color: #555; }</style>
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
    var icon = L.icon({
      iconUrl: ${scriptText(markerIcon)},
      iconRetinaUrl: ${scriptText(markerIcon2x)},
      shadowUrl: ${scriptText(markerShadow)},
      iconSize: [25, 41], iconAnchor: [12, 41], popupAnchor: [1, -34], tooltipAnchor: [16, -28], shadowSize: [41, 41]
    });
    var map = L.map('map', { maxZoom: 18 }).setView([${String(view.latitude)}, ${String(view.longitude)}], 10);
    L.tileLayer(${scriptText(tiles)}, { maxZoom: 18, attribution: ${scriptText(attribution)} }).addTo(map);
    var marker = L.marker([${String(pin.latitude)}, ${String(pin.longitude)}], { draggable: true, autoPan: true, icon: icon }).addTo(map);
    marker.on('dragend', function () {
      var at = marker.getLatLng();
      send(JSON.stringify({ lat: at.lat, lng: at.lng }));
    });
  } catch (error) {
    box.innerHTML = '';
    box.className = 'map-unavailable';
    box.textContent = ${scriptText(unavailableText)};
  }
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
