import countries from 'i18n-iso-countries/index';
import englishNames from 'i18n-iso-countries/langs/en.json';
import hungarianNames from 'i18n-iso-countries/langs/hu.json';

import dialCodes from './dialCodes.json';

export interface CountryEntry {
  name: string;
  /** ISO 3166-1 alpha-2 */
  code: string;
  /** International dialling code with its leading "+". */
  dial_code: string;
}

export type CountryLanguage = 'en' | 'hu';

// The package's main entry registers every language it ships; only these two are bundled.
countries.registerLocale(englishNames);
countries.registerLocale(hungarianNames);

const dialCodeOf: Readonly<Record<string, string>> = dialCodes;

// The package's own order is kept: callers such as the dial-code picker rely on a fixed order.
function buildTable(language: CountryLanguage): readonly CountryEntry[] {
  const names = countries.getNames(language, { select: 'official' });
  return Object.entries(names)
    .filter(([code]) => code in dialCodeOf)
    .map(([code, name]) => ({ name, code, dial_code: dialCodeOf[code] }));
}

export const countryTables: Readonly<Record<CountryLanguage, readonly CountryEntry[]>> = {
  en: buildTable('en'),
  hu: buildTable('hu'),
};
