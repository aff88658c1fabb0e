import { countryCodes, currentCountries, type CountryEntry } from '@/app/countries';

/** A country that address forms offer; `value` is what the dropdown shows and gives back. */
export interface AddressCountry extends CountryEntry {
  value: string;
}

const ACCEPTED: ReadonlySet<string> = new Set(countryCodes);

/** The text without its diacritical marks: a marked letter counts as its base letter. */
export const withoutDiacritics = (text: string): string =>
  text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

// Character code by character code, not by the rules of a language.
const byPlainName = (a: AddressCountry, b: AddressCountry): number => {
  const [left, right] = [withoutDiacritics(a.name), withoutDiacritics(b.name)];
  if (left === right) return 0;
  return left < right ? -1 : 1;
};

/** The address countries of a country table, sorted by their names without accents. */
export function addressCountriesOf(table: readonly CountryEntry[]): readonly AddressCountry[] {
  return table
    .filter((country) => ACCEPTED.has(country.code))
    .map((country) => ({ ...country, value: country.name }))
    .sort(byPlainName);
}

/** Built once, in the language of start-up, like the country table it comes from. */
export const addressCountries: readonly AddressCountry[] = addressCountriesOf(currentCountries);

const ADDRESS_COUNTRY_NAMES: ReadonlySet<string> = new Set(
  addressCountries.map((country) => country.name),
);

export const isAddressCountryName = (name: string): boolean => ADDRESS_COUNTRY_NAMES.has(name);
