import { getLocales } from 'expo-localization';

/**
 * The device locale as the platform reports it ("hu-HU", "en", ...), or "" when unknown. Case
 * is kept: the translator takes the part before the first hyphen as it stands, so only an
 * exact "hu" selects Hungarian.
 */
export function getDeviceLanguage(): string {
  const [first] = getLocales();
  return first?.languageTag ?? '';
}
