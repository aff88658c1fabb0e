/*
 * Checks the font scaling function by itself, then the finished theme at several window heights.
 * The scaling function gets all its numbers as arguments and is imported normally, while the theme
 * is loaded anew for each fake window. The base sizes serve as the expected values for every
 * height tried.
 */
import { loadWithDevice } from '@test/loadWithDevice';

import { scaleFontSize } from './responsiveFontSize';

const loadTheme = (height: number) =>
  loadWithDevice(
    { width: 375, height },
    () => (require('./Theme') as typeof import('./Theme')).Theme,
  );

const BASE_SIZES = {
  FONT_SIZE_VERY_SMALL: 8,
  FONT_SIZE_REALLY_SMALL: 10,
  FONT_SIZE_MID_SMALL: 11,
  FONT_SIZE_SMALL: 12,
  FONT_SIZE_LESS_MEDIUM: 13,
  FONT_SIZE_PRE_MEDIUM: 14,
  FONT_SIZE_MID_MEDIUM: 15,
  FONT_SIZE_UP_MEDIUM: 16,
  FONT_SIZE_MEDIUM: 17,
  FONT_SIZE_TOP_MEDIUM: 18,
  FONT_SIZE_MID_LARGE: 20,
  FONT_SIZE_TOP_LARGE: 23,
  FONT_SIZE_LARGE: 25,
  FONT_SIZE_SUPER_LARGE: 28,
};

describe('scaleFontSize', () => {
  test.each([
    [17, 970, 1000, 16], // 16.49
    [17, 1000, 1000, 17],
    [25, 700, 800, 22], // 21.875
    [14, 650, 700, 13],
  ])('%d at usable height %d over standard %d gives %d', (size, usable, standard, expected) => {
    // The expected values follow size * usable / standard, rounded to a whole number: 14 * 650 /
    // 700 is exactly 13.
    expect(scaleFontSize(size, usable, standard)).toBe(expected);
  });
});

describe('Theme', () => {
  test.each([700, 701, 568, 926])(
    'at window height %d every font size keeps its base size',
    (height) => {
      const { loaded: theme } = loadTheme(height);
      // Picks just the listed keys, so other theme entries do not matter, while a listed size that
      // is missing reads as undefined and fails.
      const sizes = Object.fromEntries(
        Object.keys(BASE_SIZES).map((key) => [key, theme[key as keyof typeof BASE_SIZES]]),
      );
      expect(sizes).toEqual(BASE_SIZES);
    },
  );

  test('cannot be changed once built', () => {
    const { loaded: theme } = loadTheme(812);
    expect(Object.isFrozen(theme)).toBe(true);
  });

  test('the primary colour takes two alpha digits to make its translucent variants', () => {
    const { loaded: theme } = loadTheme(812);
    // Exactly six digits are required because a short form or a colour name with two digits
    // appended would not be an eight-digit #RRGGBBAA colour.
    expect(theme.PRIMARY_COLOR).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(`${theme.PRIMARY_COLOR}35`).toBe('#55555535');
  });

  test('sizes the theme does not hold read as no value', () => {
    const { loaded: theme } = loadTheme(812);
    // The cast lets the test look up keys that the theme's type does not declare.
    const lookUp = (key: string): unknown => (theme as Record<string, unknown>)[key];
    expect(lookUp('FONT_SIZE_VERY_LARGE')).toBeUndefined();
    expect(lookUp('FONT_SIZE_VERY_VERY_SMALL')).toBeUndefined();
  });
});
