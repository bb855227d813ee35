import type { ListingContact } from '../model';
import { detailSettings } from './detailSettings';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

const coordinate = (text: unknown, limit: number): number | null => {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const raw = String(text).trim();
  // Plain decimal degrees only: no hex, exponents or trailing words.
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(raw)) return null;
  const n = Number(raw);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/** The listing's map position, only when both texts are real coordinates in range. */
export function readMapPoint(contact: ListingContact | null | undefined): MapPoint | null {
  const latitude = coordinate(contact?.latitude, 90);
  const longitude = coordinate(contact?.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** Whether the map section shows at all. */
export function showsMap(contact: ListingContact | null | undefined, hasMapConfig: boolean): boolean {
  const hidden = contact?.hide_map === true || contact?.hide_map === 1 || contact?.hide_map === '1';
  return hasMapConfig && !!contact && !hidden && readMapPoint(contact) !== null;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Only checked numbers enter the script; String() of a finite number is a plain JS literal.
const literal = (n: number) => {
  if (!Number.isFinite(n)) throw new Error('map point must be finite');
  return String(n);
};

// A JSON text that cannot close the script element it sits in.
const scriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** A self-contained Leaflet page with one fixed marker; page and app exchange no messages. */
export function leafletMapHtml(point: MapPoint, title = ''): string {
  const { leafletCss, leafletJs, osmTileUrl, osmCopyrightUrl } = detailSettings;
  const lat = literal(point.latitude);
  const lng = literal(point.longitude);
  const attribution = `&copy; <a href="${escapeHtml(osmCopyrightUrl)}">OpenStreetMap</a> contributors`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${leafletCss.href}" integrity="${leafletCss.integrity}" crossorigin="anonymous" />
<script src="${leafletJs.src}" integrity="${leafletJs.integrity}" crossorigin="anonymous"></script>
<style>html, body { margin: 0; padding: 0; } #map { width: 100%; height: 100vh; }</style>
</head>
<body>
<div id="map"></div>
<script>
  var map = L.map('map', { dragging: false, maxZoom: 18 }).setView([${lat}, ${lng}], 10);
  L.tileLayer(${scriptText(osmTileUrl)}, { maxZoom: 18, attribution: ${scriptText(attribution)} }).addTo(map);
  L.marker([${lat}, ${lng}], { draggable: false }).addTo(map);
</script>
</body>
</html>`;
}
