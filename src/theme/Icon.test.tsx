/*
 * Checks the icon font in two halves that share the exported map from glyph names to code points.
 * The first half renders nothing: it compares the map with the selection data and with the glyphs
 * in the font file. The second half renders the component and searches the screen for the
 * character at an expected code point. A name whose code differs between map and selection data,
 * or has no glyph in the font, fails in the first half.
 */
import { render, screen } from '@testing-library/react-native';
import { join } from 'node:path';
import { Text } from 'react-native';

import { charactersOfFont } from '../../test/fontCharacters';
import { Icon, ICON_FONT_FAMILY, iconGlyphMap } from './Icon';
import selection from './selection.json';

const glyphText = (code: number) => String.fromCodePoint(code);

// Every glyph name that a screen or component of the app passes.
const NAMES_IN_USE =
  `Transfer send request topup banktransfer cash unlock lock virtualcard marketplace_single
navbarmoney_active navbartransfer_active navbarinfo_active navbarmarketplace_active navbarzarvo_active navbardusolo_active
details prev notification exit see hide deliveryaddress2 cardtype cvc navbarinfo_inactive
idcard drivinglicencecard passport addressproofcard utilitybill declinedaction
limits loststolen share insurance forgottenpin newshare yourshares sharedwithyou partners email delete-1
plasticcard huf2 euro money profile limit1 limit2 limit3
recurringpayment amount successfulaction more information next gallery photo attach send1`.split(
    /\s+/,
  );

describe('icon font', () => {
  // A name missing from the map makes get return undefined, which the numeric matchers reject, so
  // this proves that the name exists as well as its range. The upper bound 0xf8ff is the end of
  // the Unicode private-use area.
  test.each(NAMES_IN_USE)('holds "%s" at its own private-use code point', (name) => {
    const code = iconGlyphMap.get(name);
    expect(code).toBeGreaterThanOrEqual(0xe900);
    expect(code).toBeLessThanOrEqual(0xf8ff);
  });

  test('the app reads the same names and code points as the selection data of the font', () => {
    const selected = selection.icons.map(({ properties }) => [properties.name, properties.code]);
    // Spreading the map gives [name, code] pairs in insertion order, and toEqual compares arrays
    // by position, so a different order fails too.
    expect([...iconGlyphMap]).toEqual(selected);
  });

  test('no two names share a code point', () => {
    const codes = [...iconGlyphMap.values()];
    // The set drops repeats: three names on two codes would give size 2 against length 3.
    expect(new Set(codes).size).toBe(codes.length);
  });

  test('the font file has a glyph at the code point of every name', () => {
    const drawn = charactersOfFont(
      join(__dirname, '..', '..', 'assets', 'fonts', 'custom-icons.ttf'),
    );
    // Keeps whole pairs, so a failure prints the names and codes that lack a glyph.
    const missing = [...iconGlyphMap].filter(([, code]) => !drawn.has(code));
    expect(missing).toEqual([]);
  });
});

describe('Icon', () => {
  test.each([
    ['Transfer', 0xe900],
    ['send', 0xe901],
    ['request', 0xe902],
    ['topup', 0xe903],
    ['banktransfer', 0xe904],
    ['cash', 0xe905],
    ['unlock', 0xe906],
    ['lock', 0xe907],
    ['virtualcard', 0xe915],
    ['marketplace_single', 0xe916],
  ])('%s sits at its fixed code point', (name, code) => {
    expect(iconGlyphMap.get(name)).toBe(code);
  });

  test('draws the glyph of a name as one character in the icon family, size and colour', () => {
    render(<Icon name="Transfer" size={21} color="#555555" style={{ marginTop: 2 }} />);
    // The glyph is already there because render flushes the state update made on mounting, which
    // replaces the empty first frame.
    const glyph = screen.getByText(glyphText(0xe900));
    expect(glyph).toHaveStyle({
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 21,
      color: '#555555',
      marginTop: 2,
    });
  });

  test('a colour in the extra style wins over the colour property', () => {
    render(<Icon name="lock" size={20} color="#555555" style={{ color: '#FFFFFF' }} />);
    expect(screen.getByText(glyphText(0xe907))).toHaveStyle({ color: '#FFFFFF' });
  });

  test('names are case-sensitive: "transfer" is not "Transfer"', () => {
    expect(iconGlyphMap.has('transfer')).toBe(false);
  });

  test.each([[''], [undefined]])('name %p draws nothing', (name) => {
    // Both values stop at the component's own check for a missing name, so the glyph set is never
    // asked. The query returns an empty list where a get query would throw.
    const { UNSAFE_queryAllByType } = render(<Icon name={name} size={30} />);
    expect(UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  test('a name the font lacks draws nothing and warns the developer', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A non-empty name passes the component's check and reaches the glyph set, where the lookup
    // fails.
    const { UNSAFE_queryAllByType } = render(<Icon name="no-such-glyph" size={30} />);
    expect(UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no-such-glyph'));
    warn.mockRestore();
  });

  test('follows new properties after mounting', () => {
    const { rerender } = render(<Icon name="see" size={15} />);
    // The component refuses updates until its mounted flag is set, so a flag left false would keep
    // the old glyph here.
    rerender(<Icon name="hide" size={15} />);
    expect(screen.getByText(glyphText(iconGlyphMap.get('hide')!))).toBeTruthy();
    expect(screen.queryByText(glyphText(iconGlyphMap.get('see')!))).toBeNull();
  });
});
