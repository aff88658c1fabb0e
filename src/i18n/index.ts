import { EnglishTexts } from './en';
import { HungarianTexts } from './hu';
import type { TextKey } from './textKeys';
import { createTranslator } from './translator';

/** The app's one translator, over the English and Hungarian tables. */
export const i18n = createTranslator<TextKey>({
  translations: { en: EnglishTexts, hu: HungarianTexts },
});

export const { t, interpolate, getLanguage } = i18n;

export type { KeySuffix, TextKey } from './textKeys';
export { UNTRANSLATED_KEYS } from './textKeys';
export type { Language, PlaceholderValues, TextTable, Translator } from './translator';

export default i18n;
