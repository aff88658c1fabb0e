/*
 * Pins down the rules for personal information and addresses: name lengths, real calendar days,
 * the minimum age and the required address fields. The tests pass the current day in as an
 * argument, so the results don't depend on when they run. Errors are reduced to short
 * path-and-keyword texts, which lets each table row state the exact list it expects, with an empty
 * list for a valid record.
 */
import { validateField } from '@/app/utils';

import {
  AddressSchema,
  latestBirthDay,
  personalInfoErrors,
  personalInfoFieldErrors,
  toCalendarDay,
  type PersonalInfoRecord,
} from './schemas';

/**
 * Builds a local date in the middle of the afternoon, so the age rule is tried with a time of day
 * that must not influence it. The month is lowered by one because Date counts months from zero.
 */
const day = (text: string) => {
  const [year, month, date] = text.split('-').map(Number);
  return new Date(year, month - 1, date, 15, 30);
};
const VALID: PersonalInfoRecord = {
  FirstName: 'Anna',
  LastName: 'Kovács',
  DateOfBirth: '1990-03-07',
};
/**
 * Turns an error into text such as ".FirstName minLength", leaving out the message and params so
 * that rewording them breaks no test.
 */
const keywordsOf = (errors: readonly { dataPath: string; keyword: string }[]) =>
  errors.map(({ dataPath, keyword }) => `${dataPath} ${keyword}`);

// The leap-day rows exercise the cut to the month's length: 18 years before 2024-02-29 is February
// 2006, which has 28 days, so min(29, 28) gives 2006-02-28.
test.each([
  ['2026-05-20', '2008-05-20'],
  ['2024-02-29', '2006-02-28'],
  ['2026-02-28', '2008-02-28'],
  ['2026-03-01', '2008-03-01'],
  ['2028-02-29', '2010-02-28'],
  ['2030-02-28', '2012-02-28'],
])('on %s the latest birth day of someone of age is %s', (today, latest) => {
  expect(latestBirthDay(day(today))).toBe(latest);
});

// Days are compared as YYYY-MM-DD text, where text order equals date order: on 2026-05-20 the
// limit is 2008-05-20, so 2008-05-21 is greater and too young. A text that is no real day yields
// the format error alone, because the age check skips it.
test.each([
  ['names and a birth day of age', VALID, '2026-05-20', []],
  ['an empty first name', { ...VALID, FirstName: '' }, '2026-05-20', ['.FirstName minLength']],
  [
    'a last name of 41 letters',
    { ...VALID, LastName: 'L'.repeat(41) },
    '2026-05-20',
    ['.LastName maxLength'],
  ],
  [
    'names of 1 and 40 letters',
    { ...VALID, FirstName: 'A', LastName: 'L'.repeat(40) },
    '2026-05-20',
    [],
  ],
  ['no birth day at all', { ...VALID, DateOfBirth: '' }, '2026-05-20', ['.DateOfBirth format']],
  ['18 years back to the day', { ...VALID, DateOfBirth: '2008-05-20' }, '2026-05-20', []],
  [
    'one day short of 18',
    { ...VALID, DateOfBirth: '2008-05-21' },
    '2026-05-20',
    ['.DateOfBirth minimumAge'],
  ],
  [
    'a birth day in the future',
    { ...VALID, DateOfBirth: '2027-01-01' },
    '2026-05-20',
    ['.DateOfBirth minimumAge'],
  ],
  [
    'born 29 Feb, the 28th of a common year',
    { ...VALID, DateOfBirth: '2008-02-29' },
    '2026-02-28',
    ['.DateOfBirth minimumAge'],
  ],
  [
    'born 29 Feb, 1 March of a common year',
    { ...VALID, DateOfBirth: '2008-02-29' },
    '2026-03-01',
    [],
  ],
  [
    'born 28 Feb, on 29 Feb of a leap year',
    { ...VALID, DateOfBirth: '2006-02-28' },
    '2024-02-29',
    [],
  ],
  [
    'born 1 March, on 29 Feb of a leap year',
    { ...VALID, DateOfBirth: '2006-03-01' },
    '2024-02-29',
    ['.DateOfBirth minimumAge'],
  ],
  [
    '29 February of a common year',
    { ...VALID, DateOfBirth: '2001-02-29' },
    '2026-05-20',
    ['.DateOfBirth format'],
  ],
  [
    '29 February 1900, no leap year',
    { ...VALID, DateOfBirth: '1900-02-29' },
    '2026-05-20',
    ['.DateOfBirth format'],
  ],
  ['29 February 2000, a leap year', { ...VALID, DateOfBirth: '2000-02-29' }, '2026-05-20', []],
  [
    'a day and month swapped',
    { ...VALID, DateOfBirth: '1990-13-07' },
    '2026-05-20',
    ['.DateOfBirth format'],
  ],
  [
    'the day as shown, not as sent',
    { ...VALID, DateOfBirth: '07/03/1990' },
    '2026-05-20',
    ['.DateOfBirth format'],
  ],
] as const)('personal information with %s', (_, record, today, expected) => {
  expect(keywordsOf(personalInfoErrors(record, day(today)))).toEqual(expected);
});

test('a field check reports only that field, the age rule only for the birth day', () => {
  // All three fields are wrong here, so an error leaking from another field would show up in
  // either result below.
  const record = { FirstName: '', LastName: 'L'.repeat(41), DateOfBirth: '2010-01-01' };
  const today = day('2026-05-20');
  expect(keywordsOf(personalInfoFieldErrors(record, 'FirstName', today))).toEqual([
    '.FirstName minLength',
  ]);
  expect(keywordsOf(personalInfoFieldErrors(record, 'DateOfBirth', today))).toEqual([
    '.DateOfBirth minimumAge',
  ]);
});

// A time after the day is cut off, but the day itself must exist: April has 30 days, so 1990-04-31
// gives an empty text, as do null and undefined.
test.each([
  ['1990-03-07', '1990-03-07'],
  ['1990-03-07T00:00:00', '1990-03-07'],
  ['2000-02-29T00:00:00Z', '2000-02-29'],
  ['2001-02-29T00:00:00', ''],
  ['1990-04-31', ''],
  ['1990-00-15', ''],
  ['1990-13-01', ''],
  ['07/03/1990', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('the stored birth date %p is the calendar day %p', (stored, expected) => {
  expect(toCalendarDay(stored)).toBe(expected);
});

const ADDRESS = {
  Country: 'Hungary',
  City: 'Budapest',
  PostalCode: '1051',
  AddressLine1: 'Fő utca 1',
};

// Postal codes differ between countries, so the schema asks for at least one character and sets no
// pattern.
test.each([
  ['a postal code', '1051', []],
  ['a postal code with letters and a blank', 'SW1A 1AA', []],
  ['a single character', '9', []],
  ['no postal code', '', ['.PostalCode minLength']],
])('an address with %s', (_, PostalCode, expected) => {
  const { errors } = validateField(AddressSchema, { ...ADDRESS, PostalCode }, 'PostalCode');
  expect(keywordsOf(errors ?? [])).toEqual(expected);
});

// The computed key empties one field at a time while the rest of the address stays valid.
test.each(['Country', 'City', 'AddressLine1'] as const)('an empty %s is refused', (field) => {
  const { errors } = validateField(AddressSchema, { ...ADDRESS, [field]: '' }, field);
  expect(keywordsOf(errors ?? [])).toEqual([`.${field} minLength`]);
});
