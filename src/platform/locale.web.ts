/**
 * The browser's first preferred language ("hu-HU", "en", ...), as the native module reports the
 * device's first locale. Read straight from the browser: the translator asks at every text, and
 * the localisation module would work out number separators and text direction each time.
 */
export function getDeviceLanguage(): string {
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
