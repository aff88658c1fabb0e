import { EnglishTexts } from './en';
import { HungarianTexts } from './hu';
import type { TextTable } from './translator';

// A phone's bundle holds every module, so both tables are at hand from the first frame.

/** The text table of each language code. */
export const textTables: Readonly<Record<string, TextTable>> = {
  en: EnglishTexts,
  hu: HungarianTexts,
};

/** Resolves once the table of `language` is at hand (here at once); other languages fall back. */
export function loadTextTable(_language: string): Promise<void> {
  return Promise.resolve();
}
