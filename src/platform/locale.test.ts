/*
 * Checks which locale tag is taken from the device's list and which language the translator makes
 * of it. Only the localisation library is mocked, with a list set by each row; the locale module
 * and the translator are the real ones.
 */
import type { Locale } from 'expo-localization';

jest.unmock('./locale');
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const { getLocales } = jest.requireMock<{ getLocales: jest.Mock<Partial<Locale>[]> }>(
  'expo-localization',
);
const { getDeviceLanguage } = jest.requireActual<typeof import('./locale')>('./locale');
const { getLanguage } =
  jest.requireActual<typeof import('../i18n/translator')>('../i18n/translator');

// "HU-hu" gives "HU" before the hyphen, which is not "hu", so English is chosen. With two locales
// only the first counts: "en-US" before "hu-HU" selects "en".
test.each<[Partial<Locale>[], string, string]>([
  [[{ languageTag: 'hu-HU', languageCode: 'hu' }], 'hu-HU', 'hu'],
  [[{ languageTag: 'hu', languageCode: 'hu' }], 'hu', 'hu'],
  [[{ languageTag: 'HU-hu', languageCode: 'hu' }], 'HU-hu', 'en'],
  [[{ languageTag: 'de-AT', languageCode: 'de' }], 'de-AT', 'en'],
  [[{ languageTag: 'hu-HU' }, { languageTag: 'en-US' }], 'hu-HU', 'hu'],
  [[{ languageTag: 'en-US' }, { languageTag: 'hu-HU' }], 'en-US', 'en'],
  [[], '', 'en'],
])('the locales %j are reported as %j and select %j', (locales, reported, language) => {
  getLocales.mockReturnValue(locales);
  expect(getDeviceLanguage()).toBe(reported);
  expect(getLanguage()).toBe(language);
});
