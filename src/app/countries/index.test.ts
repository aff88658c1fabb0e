/*
 * Checks the country tables and the look-ups between codes and names. The tables exist in both
 * languages at once and are imported directly, whereas the look-ups use one table chosen while
 * their module loads, so they are loaded afresh for each device language. The loads in the
 * `describe` bodies run while the tests are being collected, before the first test starts.
 */
import { loadFresh } from '@test/fakes/loadFresh';

import { countryTables } from './countryTable';

type CountryUtils = typeof import('./index');
type Locale = typeof import('@test/fakes/locale');

/**
 * Both modules come from one load, so that a language change made through `locale` concerns the
 * very instance that `utils` was built on.
 */
function loadWithLocale(language: string): { utils: CountryUtils; locale: Locale } {
  return loadFresh({ language }, () => ({
    utils: require('./index') as CountryUtils,
    locale: require('@test/fakes/locale') as Locale,
  }));
}

const loadFor = (language: string): CountryUtils => loadWithLocale(language).utils;

describe('country table', () => {
  const { countryCodes } = loadFor('en');

  test.each(['en', 'hu'] as const)('the %s list names every address country once', (language) => {
    const table = countryTables[language];
    const names = table.map((country) => country.name);
    // Names must be unique because the look-up by name stops at the first match: a second country
    // of the same name could never be found.
    expect(new Set(names).size).toBe(names.length);
    const codes = table.map((country) => country.code);
    // The table may hold more countries than address forms accept; only the reverse would be an
    // error.
    expect(codes).toEqual(expect.arrayContaining([...countryCodes]));
  });

  test('dialling codes are "+" and digits, the same in both languages', () => {
    const englishDial = countryTables.en.map(({ code, dial_code }) => [code, dial_code]);
    expect(englishDial.every(([, dial]) => /^\+\d{1,4}$/.test(dial))).toBe(true);
    // Compared as objects keyed by code, so the order of the two lists does not matter.
    expect(
      Object.fromEntries(countryTables.hu.map(({ code, dial_code }) => [code, dial_code])),
    ).toEqual(Object.fromEntries(englishDial));
    expect(countryTables.en.find((country) => country.code === 'HU')?.dial_code).toBe('+36');
  });
});

// German has no table and falls back to the English names.
describe.each([
  ['en', 'Hungary', 'United Kingdom'],
  ['hu', 'Magyarország', 'Egyesült Királyság'],
  ['de', 'Hungary', 'United Kingdom'],
])('on a device in "%s"', (deviceLanguage, hungary, unitedKingdom) => {
  const utils = loadFor(deviceLanguage);

  test('codes turn into names and back', () => {
    expect(utils.convertCountryCodeToCountry('HU')).toBe(hungary);
    expect(utils.convertCountryNameToCountryCode(hungary)).toBe('HU');
    expect(utils.convertCountryCodeToCountry('GB')).toBe(unitedKingdom);
    expect(utils.convertCountryNameToCountryCode(unitedKingdom)).toBe('GB');
  });

  test('every address country survives the round trip', () => {
    for (const code of utils.countryCodes) {
      const name = utils.convertCountryCodeToCountry(code);
      // Checked first, because the cast below would hide an undefined name from the compiler.
      expect(name).toBeDefined();
      expect(utils.convertCountryNameToCountryCode(name as string)).toBe(code);
    }
  });
});

describe('look-ups outside the table', () => {
  const english = loadFor('en');
  const hungarian = loadFor('hu');

  // Names are compared with strict equality, so case, accents and language all count, and an empty
  // name equals no entry.
  test.each([
    ['in another case', english, 'hungary'],
    ['without its accents', hungarian, 'Magyarorszag'],
    ['in the other language', english, 'Magyarország'],
    ['left empty', english, ''],
  ])('a name %s is not found', (_, utils, name) => {
    expect(utils.convertCountryNameToCountryCode(name)).toBeUndefined();
  });

  // Codes are case-sensitive too: "hu" finds nothing although "HU" is in the table.
  test.each(['', 'hu', 'ZZ'])('code "%s" gives no name', (code) => {
    expect(english.convertCountryCodeToCountry(code)).toBeUndefined();
  });

  test('the language of start-up stays when the device language changes', () => {
    const { utils, locale } = loadWithLocale('hu');
    // The table was picked at load, so the Hungarian name is still expected after the switch.
    locale.setFakeDeviceLanguage('en');
    expect(utils.convertCountryCodeToCountry('DE')).toBe('Németország');
  });
});
