/*
 * Checks amounts written as currency text, with the locale's blanks and grouping marks stripped
 * wherever they do not matter.
 */
import { numberFormat } from './numberFormat';

// Digit grouping and the decimal mark follow the language tag; only digits, sign and code matter.
const plain = (text: string) => text.replace(/[\s\u00a0\u202f.]/g, '').replace(',', '.');

describe('numberFormat', () => {
  // Undefined takes the parameter default and null is replaced inside the function, so both end as
  // HUF. "XYZ1" is no well-formed code, so Intl throws and the plain number is joined with the
  // label.
  test.each<[number | undefined, string | null | undefined, string]>([
    [1234.99, 'HUF', '1234HUF'],
    [-0.5, 'HUF', '-1HUF'],
    [-12.5, 'HUF', '-13HUF'],
    [7, 'EUR', '7EUR'],
    [7.5, 'EUR', '7.5EUR'],
    [12.345, 'EUR', '12.35EUR'],
    [undefined, undefined, '0HUF'],
    [5.5, null, '5HUF'],
    [5.5, '', '5.5'],
    [5.5, 'XYZ1', '5.5XYZ1'],
  ])('%p %s', (amount, currency, expected) => {
    expect(plain(numberFormat(amount, currency))).toBe(expected);
  });

  test('shows the currency as its code and groups large amounts', () => {
    // The text is not passed through `plain` here, so the grouping marks stay visible; \D accepts
    // whichever blank the locale data uses.
    expect(numberFormat(1234567, 'HUF')).toMatch(/^1\D234\D567\sHUF$/);
  });

  test('takes another language tag', () => {
    expect(numberFormat(1234.5, 'EUR', { languageTag: 'en-US' })).toMatch(/^EUR\s1,234\.5$/);
  });
});
