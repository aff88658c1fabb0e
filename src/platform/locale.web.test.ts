// Runs the browser's language lookup against a replaced `navigator`, showing that the preferred
// list comes before the single language and that nothing is remembered between calls.
jest.unmock('./locale');

// The app's tests see a fake of the locale module; this checks the browser build's own twin.
const { getDeviceLanguage } = jest.requireActual<typeof import('./locale.web')>('./locale.web');

function setBrowserLanguages(languages: readonly string[] | undefined, language?: string): void {
  // Without `configurable`, defining the property a second time would throw, and each row defines
  // it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

// In the first row "hu-HU" from the list wins over "en-GB"; "de-AT" is used only because there is
// no list.
test.each<[readonly string[] | undefined, string | undefined, string]>([
  [['hu-HU', 'en-GB'], 'en-GB', 'hu-HU'],
  [['hu'], 'hu', 'hu'],
  [['HU-hu'], 'HU-hu', 'HU-hu'],
  [undefined, 'de-AT', 'de-AT'],
  [undefined, undefined, ''],
])('the browser languages %j (language %j) report %j', (languages, language, reported) => {
  setBrowserLanguages(languages, language);
  expect(getDeviceLanguage()).toBe(reported);
});

test('a change of the browser language shows at the next call', () => {
  setBrowserLanguages(['en-US']);
  expect(getDeviceLanguage()).toBe('en-US');
  setBrowserLanguages(['hu-HU']);
  expect(getDeviceLanguage()).toBe('hu-HU');
});
