/*
 * Checks the two halves of the map section: first that only plain, in-range coordinates become a
 * point and that the map is hidden otherwise, then that the point and title reach the Leaflet page
 * as literal numbers and escaped text. The page is tested as a string and no script runs, so a
 * change to the template's wording or spacing can fail these tests.
 */
import { escapeHtml, leafletMapHtml, readMapPoint, showsMap } from '../mapPage';

describe('map point', () => {
  it('reads decimal degrees in range', () => {
    expect(readMapPoint({ latitude: '6.927079', longitude: '79.861244' })).toEqual({
      latitude: 6.927079,
      longitude: 79.861244,
    });
    // Both limits are inclusive: an absolute value equal to 90 or 180 still passes.
    expect(readMapPoint({ latitude: '-90', longitude: '180' })).toEqual({ latitude: -90, longitude: 180 });
  });

  // Number() would turn '' into 0, '1e1' into 10 and '0x10' into 16, all of them in range, so
  // these rows pass only because the text pattern is tested before the conversion.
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
    // The flag counts as hidden when it is true, 1 or '1', so a numeric flag must hide the map as
    // well.
    expect(showsMap({ ...contact, hide_map: 1 }, true)).toBe(false);
    expect(showsMap({ ...contact, latitude: '' }, true)).toBe(false);
  });
});

describe('map page', () => {
  it('centres a fixed, popup-less marker at the numbers, zoom 10 up to 18, dragging off', () => {
    const html = leafletMapHtml({ latitude: 6.9, longitude: 79.85 });
    expect(html).toContain('<meta charset="utf-8" />');
    expect(html).toContain('initial-scale=1.0');
    expect(html).toContain('setView([6.9, 79.85], 10)');
    expect(html).toContain('L.marker([6.9, 79.85], { draggable: false })');
    expect(html).toContain('dragging: false, maxZoom: 18');
    expect(html).not.toContain('bindPopup');
    // The digest itself is not pinned, only its presence; the version is, so moving to another
    // Leaflet release means changing this pattern too.
    expect(html).toMatch(
      /leaflet@1\.6\.0\/dist\/leaflet\.js" integrity="sha512-[^"]+" crossorigin="anonymous"/,
    );
    expect(html).toContain('{s}.tile.openstreetmap.org/{z}/{x}/{y}.png');
  });

  it('escapes the title and refuses numbers that are not finite', () => {
    const html = leafletMapHtml({ latitude: 1, longitude: 2 }, '</title><script>alert("x")</script>');
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('&lt;/title&gt;&lt;script&gt;alert(&quot;x&quot;)');
    // NaN is stopped before any markup is built, so it cannot end up as a word inside the script.
    expect(() => leafletMapHtml({ latitude: NaN, longitude: 2 })).toThrow();
    // The ampersand has to be replaced first; done last, it would turn '&lt;' into '&amp;lt;'.
    expect(escapeHtml(`<a href='x'>&</a>`)).toBe('&lt;a href=&#39;x&#39;&gt;&amp;&lt;/a&gt;');
  });
});
