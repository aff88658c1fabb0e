/*
 * Checks the address country list as built for several device languages, then the filter, sort and
 * mark-stripping functions beneath it on small inputs. The name lists need a fresh module load per
 * language, while the two functions come from a single English load and are given their input
 * directly.
 */
import { loadFresh } from '@test/fakes/loadFresh';

// Loaded afresh for each device language, since the list is built once at start.
type Module = typeof import('./addressCountries');
const loadFor = (language: string): Module =>
  loadFresh({ language }, () => require('./addressCountries') as Module);
const namesFor = (language: string): string[] =>
  loadFor(language).addressCountries.map((country) => country.name);
const { addressCountriesOf, withoutDiacritics } = loadFor('en');

test('a Hungarian device lists Hungarian names in the order of their letters without accents', () => {
  const names = namesFor('hu');
  expect(names).toHaveLength(32);
  expect(names.slice(0, 5)).toEqual(['Ausztria', 'Belgium', 'Bulgária', 'Ciprus', 'Csehország']);
  // An accented first letter counts as its base letter, not after every plain one.
  expect(names.slice(names.indexOf('Egyesült Királyság'), names.indexOf('Finnország') + 1)).toEqual(
    ['Egyesült Királyság', 'Észtország', 'Finnország'],
  );
  // Without marks the two compare as Irorszag and Izland, and r comes before z, so they stand side
  // by side in this order.
  expect(names.indexOf('Írország')).toBe(names.indexOf('Izland') - 1);
});

test.each(['en', 'de-AT'])('a device in %s lists the English names', (language) => {
  const names = namesFor(language);
  expect(names).toContain('Hungary');
  expect(names).not.toContain('Magyarország');
  expect(names).toEqual([...names].sort());
});

test('only the accepted codes are kept, each with its name as the value', () => {
  const table = [
    { name: 'Zeta', code: 'AT', dial_code: '+43' },
    { name: 'Nowhere', code: 'US', dial_code: '+1' },
    { name: 'Ábel', code: 'BE', dial_code: '+32' },
  ];
  // The US row is dropped, and Ábel comes first because it compares as Abel, although the code of
  // Á is above that of Z.
  expect(addressCountriesOf(table)).toEqual([
    { name: 'Ábel', code: 'BE', dial_code: '+32', value: 'Ábel' },
    { name: 'Zeta', code: 'AT', dial_code: '+43', value: 'Zeta' },
  ]);
});

test('marks come off Latin letters and nothing else changes', () => {
  // Æ and ø stay because Unicode gives them no decomposition into a base letter and a mark.
  expect(withoutDiacritics('Őrség Ünnep Čaćak Ærø')).toBe('Orseg Unnep Cacak Ærø');
});
