import type { EnglishTexts } from './en';

/** The dotted key of every text of a table, groups walked to their texts. */
type DottedKeys<Table> = {
  [Name in keyof Table & string]: Table[Name] extends string
    ? Name
    : `${Name}.${DottedKeys<Table[Name]>}`;
}[keyof Table & string];

/** A table of another language: the same keys and groups as `Table`, any texts. */
export type TranslationOf<Table> = {
  readonly [Name in keyof Table]: Table[Name] extends string ? string : TranslationOf<Table[Name]>;
};

/**
 * Keys that screens show as they are written: neither table has a text for them, so the
 * translator returns the key itself.
 */
export const UNTRANSLATED_KEYS = ['LOCK_CARD', 'Bank transfer'] as const;

/** Every key `t` accepts. */
export type TextKey = DottedKeys<typeof EnglishTexts> | (typeof UNTRANSLATED_KEYS)[number];

/**
 * What follows `Prefix` in the keys that start with it, for keys put together in code:
 * `KeySuffix<'PUSH_NOTIFICATION_MESSAGE.'>` names the texts of that group.
 */
export type KeySuffix<Prefix extends string> = TextKey extends infer Key
  ? Key extends `${Prefix}${infer Suffix}`
    ? Suffix
    : never
  : never;
