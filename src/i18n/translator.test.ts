/*
 * Checks the translator on two small tables of its own, apart from the app's texts. The shared
 * translator keeps no language, so a test sets the fake device language and then calls `t`; the
 * reset to English after each test is what the lookup tests count on.
 */
import { setFakeDeviceLanguage } from '../../test/fakes/locale';
import { createTranslator, getLanguage, interpolate, type TextTable } from './translator';

/**
 * The entries are picked for their edge cases: `ONLY_ENGLISH` has no Hungarian twin, `EMPTY`
 * exists but is blank, and `dotted.key` has a dot inside a single name.
 */
const english: TextTable = {
  OK: 'Ok',
  ONLY_ENGLISH: 'English only',
  EMPTY: '',
  'dotted.key': 'stored whole',
  validation: { minLength: 'At least ${limit}', format: { email: 'Not an email' } },
};
const hungarian: TextTable = {
  OK: 'Rendben',
  validation: { minLength: 'Legalább ${limit}', format: { email: 'Nem email' } },
};
const translator = createTranslator({ translations: { en: english, hu: hungarian } });

afterEach(() => setFakeDeviceLanguage('en'));

describe('choosing the language', () => {
  // Only the part before the first hyphen counts, in its exact case: `hu-HU` gives `hu`, while
  // `HU` and `hup` fall back to English. `constructor` shows that a name inherited by every object
  // does not pass for a language.
  test.each([
    ['en', 'Ok', 'en'],
    ['hu', 'Rendben', 'hu'],
    ['hu-HU', 'Rendben', 'hu'],
    ['en-GB', 'Ok', 'en'],
    ['de', 'Ok', 'en'],
    ['HU', 'Ok', 'en'],
    ['hup', 'Ok', 'en'],
    ['', 'Ok', 'en'],
    ['constructor', 'Ok', 'en'],
  ])('device language %j reads %j and names %j', (device, text, language) => {
    setFakeDeviceLanguage(device);
    expect(translator.t('OK')).toBe(text);
    expect(getLanguage()).toBe(language);
  });

  it('reads the device language afresh at every call', () => {
    setFakeDeviceLanguage('hu');
    expect(translator.t('OK')).toBe('Rendben');
    setFakeDeviceLanguage('en');
    expect(translator.t('OK')).toBe('Ok');
  });

  it('walks groups of the fallback table for a third language', () => {
    setFakeDeviceLanguage('fr');
    expect(translator.t('validation.minLength')).toBe('At least ${limit}');
  });

  it('takes a language given by the caller over the device', () => {
    expect(translator.t('OK', 'hu')).toBe('Rendben');
  });

  // The fallback replaces a missing table, not a missing text.
  it('does not look in the other table for a key the chosen one lacks', () => {
    setFakeDeviceLanguage('hu');
    expect(translator.t('ONLY_ENGLISH')).toBe('ONLY_ENGLISH');
  });
});

describe('looking keys up', () => {
  // A key that leads to no text comes back unchanged. `dotted.key` is split and looks for a group
  // `dotted`, `OK.more` tries to step into a text, and `validation` ends on a group.
  test.each([
    ['validation.minLength', 'At least ${limit}'],
    ['validation.format.email', 'Not an email'],
    ['dotted.key', 'dotted.key'],
    ['validation.format.date', 'validation.format.date'],
    ['MISSING', 'MISSING'],
    ['ok', 'ok'],
    ['EMPTY', 'EMPTY'],
    ['OK.more', 'OK.more'],
    ['validation..minLength', 'validation..minLength'],
    ['validation.', 'validation.'],
    ['', ''],
    ['validation', 'validation'],
    ['validation.format', 'validation.format'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['OK.length', 'OK.length'],
    ['validation.toString', 'validation.toString'],
    ['constructor.name', 'constructor.name'],
  ])('%j gives %j', (key, text) => {
    expect(translator.t(key)).toBe(text);
  });

  it('looks keys up whole when simple keys are enabled', () => {
    const simple = createTranslator({ translations: { en: english }, enableSimpleKey: true });
    expect(simple.t('dotted.key')).toBe('stored whole');
    expect(simple.t('validation.minLength')).toBe('validation.minLength');
    expect(simple.t('EMPTY')).toBe('EMPTY');
  });
});

describe('filling placeholders', () => {
  // `$& $1 $$` would have a special meaning in a replacement string; it survives because
  // `interpolate` gives `replace` a function.
  test.each([
    ['Should be ${limit} long', { limit: 40 }, 'Should be 40 long'],
    ['${a} and ${a}', { a: 'x' }, 'x and x'],
    ['${who} sent ${amount}.', { who: 'Ann', amount: '5 000 HUF' }, 'Ann sent 5 000 HUF.'],
    [' \n"${name}"\t ', { name: 'kept' }, ' \n"kept"\t '],
    ['${first}', { first: '${second}', second: 'no' }, '${second}'],
    ['${cost}', { cost: '$& $1 $$' }, '$& $1 $$'],
    ['Ügyfélazonosítás', { appname: 'Wallet' }, 'Ügyfélazonosítás'],
    ['Hi ${missing}', { other: 'x' }, 'Hi ${missing}'],
    ['${toString}', {}, '${toString}'],
    ['$limit {limit} ${ limit }', { limit: 1 }, '$limit {limit} ${ limit }'],
  ])('%j with %j gives %j', (text, values, filled) => {
    expect(interpolate(text, values)).toBe(filled);
  });

  it('leaves a text alone when no values are given', () => {
    expect(translator.interpolate('Plain ${x}')).toBe('Plain ${x}');
  });
});
