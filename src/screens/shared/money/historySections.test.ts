/*
 * Exercises the history's pure functions without rendering: filtering a reply, grouping by day,
 * and the texts of headers, rows and footer. Where a result depends on today, the test passes its
 * own `now`. The dates carry no offset and so are read as local time, which keeps each entry on
 * the same calendar day in any time zone.
 */
import dayjs from 'dayjs';

import type { CardTransaction } from '@/api/transactionTypes';
import { numberFormat } from '@/app/utils/numberFormat';

import {
  dayLabel,
  daySections,
  detailLines,
  emptyPeriodText,
  pageOf,
  rowAmount,
  totalTexts,
} from './historySections';

const money = (Value: number, CurrencyCode = 'HUF') => ({ Value, CurrencyCode });

/**
 * `extra` is spread last, so it overrides any default, and an explicit undefined, as in `{ Total:
 * undefined }`, blanks a field.
 */
const entry = (DetailsRef: string, Date: string, total: number, extra: object = {}) =>
  ({
    DetailsRef,
    Date,
    Title: DetailsRef,
    Amount: money(total),
    Fee: money(0),
    Total: money(total),
    ResponseCode: 'response_code_000',
    ...extra,
  }) as CardTransaction;

/**
 * Matches the code isDeclined compares with, so daySections keeps such an entry in its day but
 * leaves it out of the sums.
 */
const declined = { ResponseCode: 'response_code_053' };

describe('daySections', () => {
  test("a day's transactions share one section where its first one stands", () => {
    // Entry c comes after b in the list yet joins a, as sections are looked up by date and not by
    // adjacency. The day's outgoing sum is -100 - 50 = -150.
    const sections = daySections([
      entry('a', '2026-12-30T10:00:00', -100),
      entry('b', '2026-12-29T10:00:00', 200),
      entry('c', '2026-12-30T08:00:00', -50),
    ]);
    expect(sections.map((s) => [s.formattedDate, s.data.map((d) => d.DetailsRef)])).toEqual([
      ['30/12/2026', ['a', 'c']],
      ['29/12/2026', ['b']],
    ]);
    expect(sections[0].total).toEqual({ plus: 0, minus: -150 });
  });

  test('declined, zero and missing totals add nothing; a declined-only day shows no total', () => {
    const [mixed, onlyDeclined] = daySections([
      entry('in', '2026-12-30T10:00:00', 300),
      entry('out', '2026-12-30T11:00:00', -120),
      entry('no', '2026-12-30T12:00:00', -900, declined),
      entry('zero', '2026-12-30T13:00:00', 0),
      entry('none', '2026-12-30T14:00:00', 0, { Total: undefined }),
      entry('no2', '2026-12-28T09:00:00', -40, declined),
    ]);
    // Only 300 and -120 count; the declined -900 would otherwise make the outgoing sum -1020.
    expect(mixed.total).toEqual({ plus: 300, minus: -120 });
    expect(totalTexts(mixed, 'HUF')).toEqual([`+${numberFormat(300)}`, numberFormat(-120)]);
    expect(totalTexts(onlyDeclined)).toEqual([]);
  });
});

test.each([
  ['2026-12-30', 'Today'],
  ['2026-12-29', 'Yesterday'],
  ['2026-12-28', '28/12/2026'],
])('the day %s is headed %j', (rawDate, label) => {
  const now = dayjs('2026-12-30T09:00:00');
  const section = daySections([entry('x', `${rawDate}T12:00:00`, 1)])[0];
  expect(dayLabel(section, now)).toBe(label);
});

test('a zero amount shows the fee, and a zero total shows the fee as its detail total', () => {
  const fee = entry('f', '2026-12-30T10:00:00', 0, { Fee: money(500), Total: money(0) });
  expect(rowAmount(fee)).toEqual(money(500));
  const lines = detailLines(fee, '2026. 12. 30.   10:00');
  // Comparing entries rather than objects also checks the order of the lines, which is the order
  // they show in.
  expect(Object.entries(lines)).toEqual([
    ['Status', ''],
    ['Total', numberFormat(500)],
    ['Fee', numberFormat(500)],
    ['Date', '2026. 12. 30.   10:00'],
    ['Confirmation number', ''],
  ]);
});

test('the footer names the day before the oldest shown and the start of the windows', () => {
  const now = dayjs('2026-12-30T09:00:00');
  const start = new Date('2026-11-30T09:00:00');
  expect(emptyPeriodText([], start, now)).toBe(
    'This card has no transactions between\n2026.12.29. and 2026.11.30.',
  );
  expect(emptyPeriodText([entry('a', '2026-12-10T10:00:00', 1)], start, now)).toBe(
    'This card has no transactions between\n2026.12.09. and 2026.11.30.',
  );
  // The last element counts as the oldest, so the period starts from 10 December less one day, the
  // 9th; reading the first would give the 19th.
  const newestFirst = [entry('b', '2026-12-20T10:00:00', 1), entry('a', '2026-12-10T10:00:00', 1)];
  expect(emptyPeriodText(newestFirst, start, now)).toBe(
    'This card has no transactions between\n2026.12.09. and 2026.11.30.',
  );
});

test('a page keeps the ten fields of entries it can place, and nothing else', () => {
  const page = pageOf([
    { ...entry('a', '2026-12-30T10:00:00', 1), Extra: 'dropped', IssuerFee: money(0) },
    { DetailsRef: 'no date' },
    { Date: '2026-12-30T10:00:00' },
    { DetailsRef: 'bad date', Date: 'soon' },
    { DetailsRef: 'odd amount', Date: '2026-12-30T10:00:00', Amount: '12' },
    null,
    'text',
  ]);
  // "bad date" fails on parsing, while "odd amount" stays and loses only its Amount, since '12' is
  // a string and not an object with a numeric Value.
  expect(page.map((p) => p.DetailsRef)).toEqual(['a', 'odd amount']);
  expect(page[0]).not.toHaveProperty('Extra');
  expect(page[0].IssuerFee).toEqual(money(0));
  expect(page[1]).not.toHaveProperty('Amount');
});
