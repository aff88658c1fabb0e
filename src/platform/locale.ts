import { getLocales } from 'expo-localization';

/** The device's language code in lower case ("en", "hu", ...), or "" when unknown. */
export function getDeviceLanguage(): string {
  const [first] = getLocales();
  return (first?.languageCode ?? '').toLowerCase();
}
