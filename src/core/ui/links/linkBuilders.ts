// Builders for every address the app hands to the system. Each returns null for input it must not open.

const CONTROL_OR_SPACE = /[\s\u0000-\u001f\u007f]/;

/** An http(s) address with a host, as sent; anything else (javascript:, intent:, relative paths) is refused. */
export function webUrl(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const url = raw.trim();
  if (url === '' || CONTROL_OR_SPACE.test(url)) return null;
  // No user part: "https://facebook.com@evil.example/" would open evil.example.
  const match = /^https?:\/\/([^/?#:\\@]+)(:\d{1,5})?([/?#].*)?$/i.exec(url);
  if (!match) return null;
  const host = match[1];
  if (!/^[a-z0-9.-]+$/i.test(host) && !/^\[[0-9a-f:.]+\]$/i.test(host)) return null;
  if (/^\.|\.\.|\.$/.test(host)) return null;
  return url;
}

// What people type into a phone field besides the number itself.
const PHONE_SEPARATORS = /[\s().\-\u00a0]/g;

/**
 * The dialable form of a typed phone number: an optional leading "+", digits, "*" and "#". A text
 * with more around the number ("+94 77-123 4567 (office)") gives the first number's digits.
 */
export function phoneDigits(raw: unknown): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const text = String(raw).trim();
  const compact = text.replace(PHONE_SEPARATORS, '');
  if (/^\+?[0-9*#]+$/.test(compact) && /[0-9]/.test(compact)) return compact;
  const run = /\+?\(?\d[\d\s().\-\u00a0]*/.exec(text);
  if (!run) return null;
  const digits = run[0].replace(/\D/g, '');
  // Fewer than three digits is no number anyone can call.
  if (digits.length < 3) return null;
  return `${run[0].startsWith('+') ? '+' : ''}${digits}`;
}

/** "tel:" (or iOS's confirming "telprompt:") with the number; "#" is escaped so it stays part of it. */
export function dialUrl(raw: unknown, ios = false): string | null {
  const digits = phoneDigits(raw);
  if (digits === null) return null;
  return `${ios ? 'telprompt:' : 'tel:'}${digits.replace(/#/g, '%23')}`;
}

export const whatsappBase = 'https://api.whatsapp.com/';

/** WhatsApp's click-to-chat address; the number goes in as typed, encoded so it cannot add parameters. */
export function whatsappUrl(raw: unknown, base = whatsappBase): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const number = String(raw).trim();
  if (number === '' || phoneDigits(number) === null) return null;
  return `${base.replace(/\/*$/, '/')}send?phone=${encodeURIComponent(number)}`;
}

const finite = (value: unknown): number | null => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
};

/** The iOS maps app's directions to a point; null unless both are real coordinates. */
export function mapsDirectionsUrl(latitude: unknown, longitude: unknown): string | null {
  const lat = finite(latitude);
  const lng = finite(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return `maps://app?daddr=${lat}+${lng}`;
}

const OPENABLE = /^(https?:\/\/|tel:|telprompt:|maps:\/\/|mailto:)/i;

/** The schemes `openUrl` hands on; the builders above make every one of them. */
export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && !CONTROL_OR_SPACE.test(url) && OPENABLE.test(url);
}
