import { countryTables, type CountryEntry } from '../../app/countries';

export const DEFAULT_DIAL_CODE = '+36';

/** How many codes keep the country table's own order at the head of the list. */
const CODES_IN_TABLE_ORDER = 27;

// 7 to 9 digits: up to three of the area or network code, then six of the subscriber.
const HUNGARIAN_NUMBER = /^([0-9]{1,3})([0-9]{6})$/;

const leadingNumber = (dialCode: string): number =>
  Number(/^\+?(\d*)/.exec(dialCode)?.[1] ?? '') || 0;

/**
 * Every dial code once, in first-seen order of the country table: the first 27 as the table
 * has them, the rest in ascending numeric order (ties keep their order).
 */
export function buildDialCodeList(countries: readonly CountryEntry[]): string[] {
  const codes = [...new Set(countries.map((country) => country.dial_code))];
  const head = codes.slice(0, CODES_IN_TABLE_ORDER);
  const rest = codes
    .slice(CODES_IN_TABLE_ORDER)
    .map((code, index) => ({ code, index, number: leadingNumber(code) }))
    .sort((a, b) => a.number - b.number || a.index - b.index)
    .map(({ code }) => code);
  return [...head, ...rest];
}

export const DIAL_CODES: readonly string[] = buildDialCodeList(countryTables.en);

/** The number as the system writes it: the dial code and the digits, with nothing between. */
export const fullPhoneNumber = (dialCode: string, digits: string): string => `${dialCode}${digits}`;

export type NumberCheck = 'valid' | 'invalid' | 'same';

export interface NumberCheckInput {
  dialCode: string;
  digits: string;
  /** The user's stored number; only set where a change to the same number is refused. */
  currentNumber?: string | null;
}

/** Only numbers after the Hungarian dial code have a known format; an empty field passes. */
export function checkPhoneNumber({
  dialCode,
  digits,
  currentNumber,
}: NumberCheckInput): NumberCheck {
  if (currentNumber && fullPhoneNumber(dialCode, digits) === currentNumber) return 'same';
  if (digits !== '' && dialCode === DEFAULT_DIAL_CODE && !HUNGARIAN_NUMBER.test(digits)) {
    return 'invalid';
  }
  return 'valid';
}
