import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import * as leaflet from '../leafletAsset';
import { leafletCss, leafletJs, leafletVersion } from '../leafletAsset';
import { escapeHtml, leafletMapHtml, readMapPoint, showsMap } from '../mapPage';

describe('map point', () => {
  it('reads decimal degrees in range', () => {
    expect(readMapPoint({ latitude: '6.927079', longitude: '79.861244' })).toEqual({
      latitude: 6.927079,
      longitude: 79.861244,
    });
    expect(readMapPoint({ latitude: '-90', longitude: '180' })).toEqual({ latitude: -90, longitude: 180 });
  });

  it.each([
    ['an empty latitude', { latitude: '', longitude: '79.8' }],
    ['a latitude out of range', { latitude: '91', longitude: '79.8' }],
    ['a longitude out of range', { latitude: '6', longitude: '-180.5' }],
    ['script in a coordinate', { latitude: '6);alert(1);(', longitude: '79.8' }],
    ['an exponent', { latitude: '1e1', longitude: '2' }],
    ['hex', { latitude: '0x10', longitude: '2' }],
    ['Infinity', { latitude: 'Infinity', longitude: '2' }],
    ['none', undefined],
  ])('refuses %s', (_what, contact) => {
    expect(readMapPoint(contact)).toBeNull();
  });

  it('shows the map only with a position, without hide_map and with a map configured', () => {
    const contact = { latitude: '6.9', longitude: '79.8' };
    expect(showsMap(contact, true)).toBe(true);
    expect(showsMap(contact, false)).toBe(false);
    expect(showsMap({ ...contact, hide_map: true }, true)).toBe(false);
    expect(showsMap({ ...contact, hide_map: 1 }, true)).toBe(false);
    expect(showsMap({ ...contact, latitude: '' }, true)).toBe(false);
  });
});

describe('map page', () => {
  const bootScript = (html: string) => {
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    return scripts[scripts.length - 1];
  };

  it('centres a fixed, popup-less marker at the numbers, zoom 10 up to 18, dragging off', () => {
    const html = leafletMapHtml(leaflet, { latitude: 6.9, longitude: 79.85 });
    expect(html).toContain('<meta charset="utf-8" />');
    expect(html).toContain('initial-scale=1.0');
    expect(html).toContain('setView([6.9, 79.85], 10)');
    expect(html).toContain('L.marker([6.9, 79.85], { draggable: false, icon: icon })');
    expect(html).toContain('dragging: false, maxZoom: 18');
    expect(bootScript(html)).not.toContain('bindPopup');
    expect(html).toContain('{s}.tile.openstreetmap.org/{z}/{x}/{y}.png');
  });

  it('ships Leaflet inside the page: no outside script or style, only the tiles may load from outside', () => {
    const html = leafletMapHtml(leaflet, { latitude: 6.9, longitude: 79.85 });
    expect(html).toContain(`Leaflet ${leafletVersion}`);
    expect(html).toContain(leafletCss.slice(0, 200));
    expect(html).not.toMatch(/<script[^>]+src=/);
    expect(html).not.toMatch(/<link[^>]+stylesheet/);
    expect(html).not.toContain('unpkg.com');
    expect(html).toContain(
      `content="default-src &#39;none&#39;; script-src &#39;unsafe-inline&#39;; style-src &#39;unsafe-inline&#39;; img-src data: https://*.tile.openstreetmap.org"`,
    );
    // Exactly one closing tag per script element: the shipped text cannot end its element early.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });

  it('holds the leaflet of node_modules (run npm run leaflet-asset after an upgrade)', () => {
    const dist = path.dirname(require.resolve('leaflet/dist/leaflet.js'));
    expect(leafletJs).toBe(fs.readFileSync(path.join(dist, 'leaflet.js'), 'utf8'));
    expect(leafletCss).toBe(fs.readFileSync(path.join(dist, 'leaflet.css'), 'utf8'));
  });

  it('says the map is unavailable, raising nothing, when Leaflet did not start', () => {
    const html = leafletMapHtml(
      leaflet,
      { latitude: 6.9, longitude: 79.85 },
      'Shop',
      'The map is unavailable.',
    );
    const box = { innerHTML: 'x', className: '', textContent: '' };
    const context = vm.createContext({ document: { getElementById: () => box } });
    expect(() => vm.runInContext(bootScript(html), context)).not.toThrow();
    expect(box.textContent).toBe('The map is unavailable.');
    expect(box.className).toBe('map-unavailable');
  });

  it.each([
    ['NaN', { latitude: NaN, longitude: 2 }],
    ['Infinity', { latitude: 1, longitude: Infinity }],
    ['a latitude out of range', { latitude: 95, longitude: 2 }],
    ['a longitude out of range', { latitude: 1, longitude: -190 }],
    ['no point', null],
  ])('shows only the unavailable text for %s', (_what, point) => {
    const html = leafletMapHtml(leaflet, point, 'Shop', '<b>The map is unavailable.</b>');
    expect(html).not.toContain('<script');
    expect(html).toContain('&lt;b&gt;The map is unavailable.&lt;/b&gt;');
  });

  it('escapes the title and the unavailable text', () => {
    const html = leafletMapHtml(
      leaflet,
      { latitude: 1, longitude: 2 },
      '</title><script>alert("x")</script>',
      '</script><script>alert(2)</script>',
    );
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('&lt;/title&gt;&lt;script&gt;alert(&quot;x&quot;)');
    expect(html).toContain('"\\u003c/script>\\u003cscript>alert(2)\\u003c/script>"');
    expect(escapeHtml(`<a href='x'>&</a>`)).toBe('&lt;a href=&#39;x&#39;&gt;&amp;&lt;/a&gt;');
  });
});
