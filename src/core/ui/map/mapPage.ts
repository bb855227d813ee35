import type { ListingContact } from '../../api/model';
import { detailSettings } from '../../config/detailSettings';
import type { LeafletAsset } from './leafletLoader';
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

export { escapeHtml };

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

const validPoint = (point: MapPoint | null | undefined): point is MapPoint =>
  !!point &&
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude) &&
  Math.abs(point.latitude) <= 90 &&
  Math.abs(point.longitude) <= 180;

/**
 * A self-contained Leaflet page with one fixed marker; page and app exchange no messages. When the map
 * can't start (no position, a script that did not run), the page says so and raises nothing.
 */
export function leafletMapHtml(
  leaflet: LeafletAsset,
  point: MapPoint | null,
  title = '',
  unavailableText = '',
): string {
  const { leafletCss, leafletJs } = leaflet;
  const { osmTileUrl, osmCopyrightUrl } = detailSettings;
  const policy = pagePolicy(osmTileUrl);
  const head = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>${escapeHtml(title)}</title>
${pageStyle}`;
  if (!validPoint(point)) {
    return `${head}
</head>
<body>
<div id="map" class="map-unavailable">${escapeHtml(unavailableText)}</div>
</body>
</html>`;
  }
  const lat = String(point.latitude);
  const lng = String(point.longitude);
  const attribution = osmAttribution(osmCopyrightUrl);
  return `${head}
<style>${inElement(leafletCss, 'style')}</style>
</head>
<body>
<div id="map"></div>
<script>${inElement(leafletJs, 'script')}</script>
<script>
(function () {
  var box = document.getElementById('map');
  try {
    if (typeof L === 'undefined') throw new Error('no map');
    ${markerIconScript(leaflet)}
    var map = L.map('map', { dragging: false, maxZoom: 18 }).setView([${lat}, ${lng}], 10);
    ${wheelZoomOnRequest}
    L.tileLayer(${scriptText(osmTileUrl)}, { maxZoom: 18, attribution: ${scriptText(attribution)} }).addTo(map);
    L.marker([${lat}, ${lng}], { draggable: false, icon: icon }).addTo(map);
  } ${unavailableCatch(unavailableText)}
})();
</script>
</body>
</html>`;
}
