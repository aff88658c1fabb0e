import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { appFonts } from './fonts';

const FONT_DIR = join(__dirname, '..', '..', 'assets', 'fonts');

test('start-up loads the icon font and the three text families under the names the styles use', () => {
  expect(Object.keys(appFonts).sort()).toEqual(
    ['custom-icons', 'Galano Grotesque', 'Galano Grotesque Bold', 'OCRA Medium'].sort(),
  );
  Object.values(appFonts).forEach((source) => expect(source).toBeDefined());
});

test.each([
  ['custom-icons.ttf', 'custom-icons-LICENSE.txt'],
  ['Poppins-Regular.ttf', 'Poppins-OFL.txt'],
  ['Poppins-Bold.ttf', 'Poppins-OFL.txt'],
  ['OCRA.ttf', 'OCRA-copyright.txt'],
])('%s ships with its licence %s', (font, licence) => {
  expect(existsSync(join(FONT_DIR, font))).toBe(true);
  expect(existsSync(join(FONT_DIR, licence))).toBe(true);
});
