import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/min';

import type { BackendConfig } from '../../core/config/backendConfig';
import { miscConfig } from '../../core/config/buildSwitches';

const upper = (code: unknown) => (typeof code === 'string' ? code.trim().toUpperCase() : '');

/** The calling code of a two-letter country code, or none for a country the library does not know. */
export function callingCode(country: string): string | undefined {
  const code = upper(country);
  return isSupportedCountry(code) ? getCountryCallingCode(code) : undefined;
}

/** The countries the picker offers: the configuration's list, else the built-in one; unknown codes dropped. */
export function offeredCountries(config: BackendConfig): string[] {
  const listed = config.verification?.country_list;
  const codes = Array.isArray(listed) && listed.length > 0 ? listed : miscConfig.countryCodes;
  return [...new Set(codes.map(upper))].filter((code) => callingCode(code) !== undefined);
}

/** The country picked at start: the configuration's default, the app's, then "US". */
export function startCountry(config: BackendConfig): string {
  const offered = offeredCountries(config);
  for (const code of [config.verification?.default_country, miscConfig.defaulTCountryCode, 'US']) {
    const wanted = upper(code);
    if (wanted && callingCode(wanted) && (offered.length === 0 || offered.includes(wanted))) return wanted;
  }
  return offered[0] ?? 'US';
}

/** "+<calling code><national number>": the typed digits without the country's trunk prefix. */
export function internationalNumber(national: string, country: string): string {
  const code = callingCode(country);
  const digits = national.replace(/\D/g, '');
  if (!code || digits === '') return '';
  const parsed = parsePhoneNumberFromString(digits, upper(country) as never);
  const nationalNumber = parsed && parsed.countryCallingCode === code ? parsed.nationalNumber : digits;
  return `+${code}${nationalNumber}`;
}

/** The flag of a two-letter country code, drawn from its regional indicator letters. */
export function countryFlag(country: string): string {
  const code = upper(country);
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
