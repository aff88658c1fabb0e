import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon, ICON_FONT_FAMILY, iconGlyphMap } from './Icon';

const glyphText = (code: number) => String.fromCodePoint(code);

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
    const glyph = screen.getByText(glyphText(0xe900));
    expect(glyph).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontSize: 21, color: '#555555', marginTop: 2 });
  });

  test('a colour in the extra style wins over the colour property', () => {
    render(<Icon name="lock" size={20} color="#555555" style={{ color: '#FFFFFF' }} />);
    expect(screen.getByText(glyphText(0xe907))).toHaveStyle({ color: '#FFFFFF' });
  });

  test('names are case-sensitive: "transfer" is not "Transfer"', () => {
    expect(iconGlyphMap.has('transfer')).toBe(false);
  });

  test.each([[''], [undefined]])('name %p draws nothing', (name) => {
    const { UNSAFE_queryAllByType } = render(<Icon name={name} size={30} />);
    expect(UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  test('a name the font lacks draws nothing and warns the developer', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { UNSAFE_queryAllByType } = render(<Icon name="no-such-glyph" size={30} />);
    expect(UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no-such-glyph'));
    warn.mockRestore();
  });

  test('follows new properties after mounting', () => {
    const { rerender } = render(<Icon name="see" size={15} />);
    rerender(<Icon name="hide" size={15} />);
    expect(screen.getByText(glyphText(iconGlyphMap.get('hide')!))).toBeTruthy();
    expect(screen.queryByText(glyphText(iconGlyphMap.get('see')!))).toBeNull();
  });
});
