/*
 * Pins down the phone helpers with table-driven cases: first the verdict for a dial code and its
 * digits, alone and against a stored number, then the order and uniqueness of the dial-code list.
 * The list builder gets made-up countries, while the last test reads the list built from the real
 * table.
 */
import type { CountryEntry } from '../../app/countries';
import { buildDialCodeList, checkPhoneNumber, DIAL_CODES, type NumberCheck } from './phone';

describe('checkPhoneNumber', () => {
  test.each<[string, string, NumberCheck]>([
    ['+36', '', 'valid'],
    ['+36', '3012345', 'valid'],
    ['+36', '30123456', 'valid'],
    ['+36', '301234567', 'valid'],
    ['+36', '301234', 'invalid'],
    ['+36', '3012345678', 'invalid'],
    // The whole text must be the number: a valid run inside other characters does not pass.
    ['+36', '301234567x', 'invalid'],
    ['+36', 'x301234567', 'invalid'],
    ['+36', '30 1234567', 'invalid'],
    ['+36', '30123456\n7', 'invalid'],
    ['+44', '12', 'valid'],
    ['+1', '5550100123456', 'valid'],
  ])('%s %j is %s', (dialCode, digits, expected) => {
    expect(checkPhoneNumber({ dialCode, digits })).toBe(expected);
  });

  // The stored number is compared before the format: 30123 has five digits, too few for +36, yet
  // it joins to +3630123 and gives 'same'. A null stored number skips the comparison.
  test.each<[string, string, string | null, NumberCheck]>([
    ['+36', '301234567', '+36301234567', 'same'],
    ['+44', '301234567', '+36301234567', 'valid'],
    ['+36', '30123', '+3630123', 'same'],
    ['+36', '301234567', null, 'valid'],
  ])('%s %s against the stored %s is %s', (dialCode, digits, currentNumber, expected) => {
    expect(checkPhoneNumber({ dialCode, digits, currentNumber })).toBe(expected);
  });
});

describe('dial-code list', () => {
  const entry = (dial_code: string, code = 'XX'): CountryEntry => ({ name: code, code, dial_code });

  test('keeps 27 first-seen codes in table order, then sorts the rest by number, ties in order', () => {
    // +900 to +926 fill the 27 places kept in table order. Of the rest, the second +1 and the late
    // +900 are dropped as repeats, leaving four to sort.
    const head = Array.from({ length: 27 }, (_, i) => entry(`+${900 + i}`));
    const rest = ['+44', '+1', '+358', '+1', '+7', '+900'].map((code) => entry(code));
    expect(buildDialCodeList([...head, ...rest])).toEqual([
      ...head.map((country) => country.dial_code),
      '+1',
      '+7',
      '+44',
      '+358',
    ]);
  });

  test('the app list holds each code of the country table once, Hungary among them', () => {
    expect(new Set(DIAL_CODES).size).toBe(DIAL_CODES.length);
    expect(DIAL_CODES).toContain('+36');
  });
});
