import { getDeviceLanguage } from '../platform/locale';

/** The languages the system works in. */
export type Language = 'en' | 'hu';

/** Key to entry; an entry is a text or a group of further entries. Keys are case-sensitive. */
export interface TextTable {
  readonly [key: string]: string | TextTable;
}

export type PlaceholderValues = Readonly<Record<string, string | number>>;

export interface TranslatorOptions {
  /** Text table of each language code. */
  translations: Readonly<Record<string, TextTable>>;
  /** Look keys up whole instead of walking groups at every dot. */
  enableSimpleKey?: boolean;
}

/** `Key`: the keys the tables hold, so a key outside them fails to compile. */
export interface Translator<Key extends string = string> {
  /** The text of `key` in `language` (the device language when not given), or `key` itself. */
  t(key: Key, language?: string): string;
  interpolate(text: string, values?: PlaceholderValues): string;
  getLanguage(): Language;
}

const FALLBACK_LANGUAGE = 'en';

// A placeholder is `${name}`; the names in use are letters only.
const PLACEHOLDER = /\$\{([A-Za-z]+)\}/g;

const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/** The part of the device locale before its first hyphen, case unchanged. */
function deviceLanguage(): string {
  return getDeviceLanguage().split('-')[0];
}

/** The working language, read from the device at every call: "hu" exactly, else "en". */
export function getLanguage(): Language {
  return deviceLanguage() === 'hu' ? 'hu' : 'en';
}

/**
 * Fills every `${name}` whose name `values` holds; other placeholders stay as written. The
 * text is scanned once, so a value that looks like a placeholder is inserted as it is.
 */
export function interpolate(text: string, values: PlaceholderValues = {}): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) =>
    hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

// Only own, non-empty entries count: a key such as "constructor" must not reach the prototype.
function entryOf(group: TextTable, name: string): string | TextTable | undefined {
  if (!hasOwn(group, name)) return undefined;
  const entry = group[name];
  return entry === '' ? undefined : entry;
}

function lookUp(table: TextTable, key: string, simpleKey: boolean): string {
  let current: string | TextTable = table;
  for (const part of simpleKey ? [key] : key.split('.')) {
    const next: string | TextTable | undefined =
      typeof current === 'string' ? undefined : entryOf(current, part);
    if (next === undefined) return key;
    current = next;
  }
  // A key that names a group has no text of its own.
  return typeof current === 'string' ? current : key;
}

export function createTranslator<Key extends string = string>(
  options: TranslatorOptions,
): Translator<Key> {
  const { translations, enableSimpleKey = false } = options;
  const tableOf = (language: string): TextTable =>
    (hasOwn(translations, language) ? translations[language] : undefined) ??
    translations[FALLBACK_LANGUAGE];

  // No second try in the fallback table: a key the chosen table lacks shows as itself.
  const t = (key: Key, language: string = deviceLanguage()): string =>
    lookUp(tableOf(language), key, enableSimpleKey);

  return { t, interpolate, getLanguage };
}
