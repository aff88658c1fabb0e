import * as Font from 'expo-font';

/** Font files by the family names the styles use. */
export type FontFiles = Record<string, Font.FontSource>;

/** Registers the files under their family names; rejects when one cannot be loaded. */
export function loadFonts(fonts: FontFiles): Promise<void> {
  return Font.loadAsync(fonts);
}
