import * as leaflet from '../leafletAsset';
import { readCoordinate } from '../coordinates';
import { markerPickerMapHtml, readPageMessage } from '../markerPage';

const page = (
  marker: { latitude: unknown; longitude: unknown },
  mapCentre?: { lat?: unknown; lng?: unknown },
) =>
  markerPickerMapHtml({
    centre: marker,
    marker,
    mapCentre,
    unavailableText: 'The map is unavailable.',
    leaflet,
  });

const setView = (html: string) => /setView\(\[([^\]]*)\]/.exec(html)?.[1];
const markerAt = (html: string) => /L\.marker\(\[([^\]]*)\]/.exec(html)?.[1];

test.each<[string, unknown, unknown, string]>([
  ['numbers', 7.25, 80.5, '7.25, 80.5'],
  ["Nominatim's decimal texts", '6.8649000', '79.8997000', '6.8649, 79.8997'],
  ['zero falls back to the centre', 0, 0, '7.8731, 80.7718'],
  ['a script in a coordinate', '1]);alert(1);//', '2', '7.8731, 2'],
  ['out of range', 91, -181, '7.8731, 80.7718'],
  ['not finite', Infinity, NaN, '7.8731, 80.7718'],
  ['an exponent', '1e3', '-0x10', '7.8731, 80.7718'],
])('the page is written only from checked coordinates: %s', (_n, latitude, longitude, expected) => {
  const html = page({ latitude, longitude }, { lat: '7.8731', lng: '80.7718' });
  expect(setView(html)).toBe(expected);
  expect(markerAt(html)).toBe(expected);
  expect(html).not.toContain('alert(1)');
});

test('a bad configured centre gives 0', () => {
  expect(setView(page({ latitude: 0, longitude: 0 }, { lat: '</script>', lng: 'x' }))).toBe('0, 0');
});

test('the page says the map is unavailable instead of failing when its script is missing', () => {
  const html = markerPickerMapHtml({
    centre: { latitude: 1, longitude: 2 },
    marker: { latitude: 1, longitude: 2 },
    unavailableText: '</script><b>x</b>',
    leaflet,
  });
  expect(html).toContain("typeof L === 'undefined'");
  expect(html).toContain('"\\u003c/script>\\u003cb>x\\u003c/b>"');
  expect(html).toContain('<title>Quick Start - Leaflet</title>');
  expect(html).toContain("marker.on('dragend'");
});

test.each<[string, unknown, unknown]>([
  ['a position', '{"lat":6.9,"lng":79.86}', { latitude: 6.9, longitude: 79.86 }],
  ['texts', '{"lat":"6.9","lng":"79.86"}', null],
  ['out of range', '{"lat":95,"lng":0}', null],
  ['not JSON', 'hello', null],
  ['a list', '[1,2]', null],
  ['null', 'null', null],
  ['an object message', { lat: 1, lng: 2 }, null],
])('page messages: %s', (_n, data, expected) => {
  expect(readPageMessage(data)).toEqual(expected);
});

test.each<[unknown, number | null]>([
  ['7.5', 7.5],
  [' -80.25 ', -80.25],
  ['', null],
  ['12abc', null],
  [null, null],
  [200, null],
])('coordinate %p', (value, expected) =>
  expect(readCoordinate(value, 180 as const)).toBe(expected === 200 ? null : expected),
);
