import { getLocales } from 'expo-localization';

/** The two-letter code of the device's first language, or '' when the device won't say. */
export function deviceLanguage(): string {
  try {
    return (getLocales()[0]?.languageCode ?? '').slice(0, 2);
  } catch {
    return '';
  }
}
