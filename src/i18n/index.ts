/*
 * Single entry to the text modules: it builds the translator and passes on the tables' loader and
 * the types.
 */
import { textTables } from './tables';
import type { TextKey } from './textKeys';
import { createTranslator } from './translator';

/** The app's one translator, over the English and Hungarian tables. */
export const i18n = createTranslator<TextKey>({ translations: textTables });

/**
 * These get called without their object, so the translator must not use `this` in them.
 */
export const { t, interpolate, getLanguage } = i18n;

export { loadTextTable } from './tables';
export type { KeySuffix, TextKey } from './textKeys';
export { UNTRANSLATED_KEYS } from './textKeys';
export type { Language, PlaceholderValues, TextTable, Translator } from './translator';

export default i18n;
