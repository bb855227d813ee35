export interface LatLng {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate from a number or a decimal text, only when finite and within the limit. */
export function readCoordinate(value: unknown, limit: 90 | 180): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return null;
  const n = Number(value.trim());
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

export function readLatLng(lat: unknown, lng: unknown): LatLng | null {
  const latitude = readCoordinate(lat, 90);
  const longitude = readCoordinate(lng, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
