/*
 * Checks the last payment day for each period and which typed texts count as a number of
 * repetitions.
 */
import { isRepetitionCount, lastTransactionDay } from './recurrence';

// 30 November plus a quarter is 30 February 2026, which runs on to 2 March; 31 January does
// likewise, a day earlier in a leap year.
it.each([
  ['2025-01-15T10:00:00', 'monthly', 3, '2025-04-15'],
  ['2024-01-31T10:00:00', 'monthly', 1, '2024-03-02'],
  ['2025-01-31T10:00:00', 'monthly', 1, '2025-03-03'],
  ['2025-03-28T23:30:00', 'weekly', 2, '2025-04-11'],
  ['2025-12-30T08:00:00', 'daily', 5, '2026-01-04'],
  ['2025-11-30T08:00:00', 'quarterly', 1, '2026-03-02'],
  ['2025-05-20T08:00:00', 'daily', 0, '2025-05-20'],
] as const)('from %s, %s, %d times: the last day is %s', (start, period, count, last) => {
  expect(lastTransactionDay(start, period, count)).toBe(last);
});

it.each([
  ['3', true],
  ['0', true],
  ['', false],
  [',', false],
  ['-', false],
  ['-2', false],
  ['1.5', false],
])('takes %p as a count: %p', (text, valid) => {
  expect(isRepetitionCount(text)).toBe(valid);
});
