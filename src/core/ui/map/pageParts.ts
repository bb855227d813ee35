import type { LeafletAsset } from './leafletLoader';

// What both map pages are built from: the same policy, frame, marker and failure line around their own map.

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A JSON text that cannot close the script element it sits in. */
export const scriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Shipped text that must not end its own element early. */
export const inElement = (text: string, tag: 'script' | 'style') =>
  text.replace(new RegExp(`</(${tag})`, 'gi'), '<\\/$1');

/**
 * The page's content policy: only the tile server is outside; the script, style and marker pictures ship with
 * the app. `plainHttp` lets a configured tile server without TLS through.
 */
export function pagePolicy(tileTemplate: string, plainHttp = false): string {
  const origin = (plainHttp ? /^https?:\/\/[^/]+/ : /^https:\/\/[^/]+/).exec(tileTemplate)?.[0] ?? '';
  return [
    "default-src 'none'",
    "script-src 'unsafe-inline'",
    "style-src 'unsafe-inline'",
    `img-src data: ${origin.replace('{s}', '*')}`,
  ].join('; ');
}

export const pageStyle = `<style>html, body { margin: 0; padding: 0; } #map { width: 100%; height: 100vh; }
.map-unavailable { display: flex; align-items: center; justify-content: center; font: 15px sans-serif; color: #555; }</style>`;

export const osmAttribution = (copyrightUrl: string) =>
  `&copy; <a href="${escapeHtml(copyrightUrl)}">OpenStreetMap</a> contributors`;

/** The page script's marker picture, from the shipped copy. */
export const markerIconScript = ({ markerIcon, markerIcon2x, markerShadow }: LeafletAsset) => `var icon = L.icon({
      iconUrl: ${scriptText(markerIcon)},
      iconRetinaUrl: ${scriptText(markerIcon2x)},
      shadowUrl: ${scriptText(markerShadow)},
      iconSize: [25, 41], iconAnchor: [12, 41], popupAnchor: [1, -34], tooltipAnchor: [16, -28], shadowSize: [41, 41]
    });`;

/**
 * The page script's wheel: it scrolls the page around the map, and zooms the map only once the map was
 * clicked or focused (until the pointer leaves it), or with Ctrl held (a laptop's pinch). The map's own
 * listener never sees the other turns, so the browser scrolls on.
 */
export const wheelZoomOnRequest = `var zoomByWheel = false;
    window.addEventListener('wheel', function (event) {
      if (!zoomByWheel && !event.ctrlKey) event.stopPropagation();
    }, true);
    map.on('click focus', function () { zoomByWheel = true; });
    map.on('mouseout blur', function () { zoomByWheel = false; });`;

/** The end of the page script: a map that could not start says so in its box. */
export const unavailableCatch = (unavailableText: string) => `catch (error) {
    box.innerHTML = '';
    box.className = 'map-unavailable';
    box.textContent = ${scriptText(unavailableText)};
  }`;
