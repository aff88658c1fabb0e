/*
 * Tables of typed text and the exact text the two mask functions show for it.
 */
import { applyPatternMask, formatWholeAmount } from './masks';

const HUF = '99999999-99999999-99999999';
const IBAN = 'AA99 **** **** **** **** **** ****';

// In the fifth row the `a` fits no digit slot and is skipped, and digits beyond the 24 slots are
// dropped. "4289" shows nothing because the first slot wants a letter and all four digits are used
// up in the search.
it.each([
  ['1234567812345678', HUF, '12345678-12345678'],
  ['12345678-12345678-1', HUF, '12345678-12345678-1'],
  ['12345678', HUF, '12345678'],
  ['12345678x', HUF, '12345678'],
  ['1234a5678 123456789012345678901234', HUF, '12345678-12345678-90123456'],
  ['hu42117730160000', IBAN, 'HU42 1177 3016 0000'],
  ['de 89 3704 0044 0532 0130 00', IBAN, 'DE89 3704 0044 0532 0130 00'],
  ['gb82 west 1234 5698 7654 32', IBAN, 'GB82 WEST 1234 5698 7654 32'],
  ['4289', IBAN, ''],
])('lays %p into %p as %p', (typed, pattern, shown) => {
  expect(applyPatternMask(typed, pattern)).toBe(shown);
});

// Sixteen digits are cut to the first 12, not refused.
it.each([
  ['12500', '12 500'],
  ['1250000', '1 250 000'],
  ['12.5', '125'],
  ['-300', '300'],
  ['007', '7'],
  ['0', '0'],
  ['', ''],
  ['1234567890123456', '123 456 789 012'],
])('shows the typed amount %p as %p', (typed, shown) => {
  expect(formatWholeAmount(typed)).toBe(shown);
});
