import { getLanguage } from '../../i18n';
import { countryTables, type CountryEntry } from './countryTable';

export { countryTables, type CountryEntry, type CountryLanguage } from './countryTable';

/** The countries that address forms accept. */
export const countryCodes = [
  'AT',
  'BE',
  'BG',
  'CH',
  'CY',
  'CZ',
  'DE',
  'DK',
  'EE',
  'ES',
  'FI',
  'FR',
  'GB',
  'GR',
  'HR',
  'HU',
  'IE',
  'IS',
  'IT',
  'LI',
  'LT',
  'LU',
  'LV',
  'MT',
  'NL',
  'NO',
  'PL',
  'PT',
  'RO',
  'SE',
  'SI',
  'SK',
] as const;

export type AddressCountryCode = (typeof countryCodes)[number];

/** The table in the language of start-up; it stays for the life of the process. */
export const currentCountries: readonly CountryEntry[] = countryTables[getLanguage()];

/** Exact match, case and accents included; undefined for a name outside the table. */
export function convertCountryNameToCountryCode(name: string): string | undefined {
  return currentCountries.find((country) => country.name === name)?.code;
}

/** Undefined for a code outside the table. */
export function convertCountryCodeToCountry(code: string): string | undefined {
  return currentCountries.find((country) => country.code === code)?.name;
}
