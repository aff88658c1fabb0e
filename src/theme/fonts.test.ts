/*
 * Checks that the fonts loaded at start-up are complete: the family names, the font and licence
 * files on disk, and the characters that the two Poppins files can draw. The last check gathers
 * the texts and country names of both languages and looks up each character in the font.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { charactersOfFont } from '../../test/fontCharacters';
import { countryTables } from '../app/countries';
import { EnglishTexts } from '../i18n/en';
import { HungarianTexts } from '../i18n/hu';
import type { TextTable } from '../i18n/translator';
import { appFonts } from './fonts';

const FONT_DIR = join(__dirname, '..', '..', 'assets', 'fonts');

test('start-up loads the icon font and the three text families under the names the styles use', () => {
  // Both lists are sorted, so order is free, but a missing or an extra family fails.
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

/**
 * Walks nested tables to any depth: { a: 'x', b: { c: 'y' } } gives ['x', 'y'].
 */
const textsOf = (table: TextTable): string[] =>
  Object.values(table).flatMap((entry) => (typeof entry === 'string' ? [entry] : textsOf(entry)));

// The text faces are cut down to the scripts the app writes in; a text with a character they
// lack would be drawn in the browser's or phone's own font instead.
test.each(['Poppins-Regular.ttf', 'Poppins-Bold.ttf'])(
  '%s draws every character of the texts and country names of both languages',
  (font) => {
    const drawn = charactersOfFont(join(FONT_DIR, font));
    const texts = [
      ...textsOf(EnglishTexts),
      ...textsOf(HungarianTexts),
      ...countryTables.en.map(({ name }) => name),
      ...countryTables.hu.map(({ name }) => name),
    ];
    // Spreading the string splits it by code point, so a surrogate pair stays one character.
    // Control characters such as line breaks sort below the space and are skipped, as they need no
    // glyph.
    const missing = new Set(
      [...texts.join('')].filter((char) => char >= ' ' && !drawn.has(char.codePointAt(0) ?? 0)),
    );
    expect([...missing]).toEqual([]);
  },
);
