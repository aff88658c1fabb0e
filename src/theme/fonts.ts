import type { FontFiles } from '../platform/fontLoader';
import { ICON_FONT_FAMILY } from './Icon';
import { Theme } from './Theme';

/**
 * The font files that start-up loads, under the family names the styles use. The text faces are
 * open-licensed stand-ins (Poppins, OFL; OCR-A, public domain); licences lie beside the files.
 * The Poppins files keep the Latin scripts only (see Poppins-subset.txt): the loading screen
 * waits for these files, and the Devanagari glyphs the app never writes were four fifths of them.
 */
export const appFonts: FontFiles = {
  [ICON_FONT_FAMILY]: require('../../assets/fonts/custom-icons.ttf'),
  [Theme.FONT_FAMILY_PRIMARY]: require('../../assets/fonts/Poppins-Regular.ttf'),
  [Theme.FONT_FAMILY_PRIMARY_BOLD]: require('../../assets/fonts/Poppins-Bold.ttf'),
  [Theme.FONT_FAMILY_CARD]: require('../../assets/fonts/OCRA.ttf'),
};
