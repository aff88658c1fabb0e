import { EnglishTexts } from './en';
import { getLanguage, type TextTable } from './translator';

// The browser fetches each script it runs: English, the fallback, comes with the start-up code,
// and the Hungarian table is a file of its own, fetched only where Hungarian is in force.

const tables: Record<string, TextTable> = { en: EnglishTexts };

/** The text table of each language code loaded so far. */
export const textTables: Readonly<Record<string, TextTable>> = tables;

const loaders: Readonly<Record<string, () => Promise<TextTable>>> = {
  hu: async () => (await import('./hu')).HungarianTexts,
};

const loading = new Map<string, Promise<void>>();

/**
 * Resolves once the table of `language` is at hand; languages without one fall back to English
 * and resolve at once. After a failed fetch the next call tries again.
 */
export function loadTextTable(language: string): Promise<void> {
  const load = Object.hasOwn(loaders, language) ? loaders[language] : undefined;
  if (!load || Object.hasOwn(tables, language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = load().then(
      (table) => {
        tables[language] = table;
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

// A language the browser switches to while the app runs gets its table for the texts drawn from
// then on, as on a phone, where every table is at hand.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('languagechange', () => {
    loadTextTable(getLanguage()).catch((error: unknown) =>
      console.warn('Could not load the texts of the new language', error),
    );
  });
}
