/*
 * Checks the mask layout together with the payer card rules built on typed text: card type, expiry
 * and top-up amount. Mask cases compare shown text, ghost and raw digits at once, since the three
 * must fit together.
 */
import { applyMask } from './ghostMask';
import { cardNumberError, expiryError, isTopUpAmount, payerCardType } from './payerCard';

const CARD_MASK = '0000 0000 0000 0000';
const EXPIRY_MASK = 'MM / YY';

// In "12345" the blank goes in at index 4 because a fifth digit follows; "1234" leaves it in the
// ghost. "08 / 2" is first stripped to "082", then laid out again.
test.each([
  [CARD_MASK, '12345', '1234 5', '000 0000 0000', '12345'],
  [CARD_MASK, '1234', '1234', ' 0000 0000 0000', '1234'],
  [CARD_MASK, '12345678901234567', '1234 5678 9012 3456', '', '1234567890123456'],
  [EXPIRY_MASK, '08', '08', ' / YY', '08'],
  [EXPIRY_MASK, '0825', '08 / 25', '', '0825'],
  [EXPIRY_MASK, '08 / 2', '08 / 2', 'Y', '082'],
])('the mask %j over %j shows %j with the ghost %j', (mask, typed, value, ghost, raw) => {
  expect(applyMask(typed, mask)).toEqual({ value, ghost, raw });
});

test('an empty field is all ghost', () => {
  expect(applyMask('', CARD_MASK)).toEqual({ value: '', ghost: CARD_MASK, raw: '' });
});

test.each([
  ['4', 4, ''],
  ['5555', 5, ''],
  ['3', -1, 'Only Visa and Mastercard cards are accepted'],
  ['', -1, ''],
])('a number starting %j is of type %d', (number, type, error) => {
  expect(payerCardType(number)).toBe(type);
  expect(cardNumberError(number)).toBe(error);
});

describe('the expiry in June 2026', () => {
  // Months count from 0 in this constructor, so 5 is June.
  const june = new Date(2026, 5, 15);
  // "1325" is both past and has no such month; the month is judged first.
  test.each([
    ['0526', 'The card has expired'],
    ['0626', ''],
    ['1225', 'The card has expired'],
    ['0127', ''],
    ['1327', 'Wrong date'],
    ['0027', 'Wrong date'],
    ['1325', 'Wrong date'],
    ['13', ''],
    ['132', ''],
  ])('%j gives %j', (digits, message) => {
    expect(expiryError(digits, june)).toBe(message);
  });
});

test.each([
  ['5000', true],
  ['12.5', true],
  ['0', false],
  ['', false],
  ['abc', false],
  ['-5', false],
  ['1.234', false],
])('the amount %j may be sent: %s', (amount, ok) => {
  expect(isTopUpAmount(amount)).toBe(ok);
});
