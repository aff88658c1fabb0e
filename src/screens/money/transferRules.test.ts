/*
 * Checks the field rules for amount and comment as plain functions, on a card holding 15000.
 */
import { makeCard } from '@test/cardFixtures';

import { amountRule, commentRule } from './transferRules';

const card = makeCard({ Balance: { Value: 15000, CurrencyCode: 'HUF' } });
const NOT_ENOUGH = 'There is not enough money on your card';
const TOO_LOW = 'The amount is below the lower limit';

// Blanks are stripped before comparing, so "15 001" is 15001 and exceeds the balance. "-5" and
// "1,5" become NaN, which is not greater than the balance, and so end at the lower limit message.
it.each([
  ['15 000', true, null],
  ['15 001', false, NOT_ENOUGH],
  ['12 500', true, null],
  ['', false, null],
  ['0', false, TOO_LOW],
  ['00', false, TOO_LOW],
  ['-5', false, TOO_LOW],
  ['1,5', false, TOO_LOW],
])('takes the amount %p of a card holding 15 000 as valid: %p', (text, isValid, errorMessage) => {
  expect(amountRule(card)(text)).toEqual({ isValid, errorMessage });
});

it('hands an amount within the balance to the bank-out rule in bank mode', () => {
  const bankOut = jest.fn(() => ({ isValid: false, errorMessage: 'bank-out bounds' }));
  expect(amountRule(card, bankOut)('1 000')).toEqual({
    isValid: false,
    errorMessage: 'bank-out bounds',
  });
  // The bank-out rule receives the amount without its blanks.
  expect(bankOut).toHaveBeenCalledWith('1000');
});

it.each([
  [false, '', true],
  [true, '', false],
  [true, 'rent', true],
])('in bank mode %p takes the comment %p as valid: %p', (isBankOut, text, isValid) => {
  expect(commentRule(isBankOut)(text).isValid).toBe(isValid);
});
