import { waitFor } from '@testing-library/react-native';

import type * as WebTables from './tables.web';
import type * as Translator from './translator';

/** How many of the next fetches of the Hungarian table fail, as over a connection that drops. */
let mockFailingFetches = 0;

jest.mock('./hu', () => {
  if (mockFailingFetches > 0) {
    mockFailingFetches -= 1;
    throw new Error('Loading module hu.js failed.');
  }
  return jest.requireActual<typeof import('./hu')>('./hu');
});

interface FreshTables {
  tables: typeof WebTables;
  createTranslator: typeof Translator.createTranslator;
  /** Reports a change of the browser's language to the tables, as the page would. */
  switchLanguage(tag: string): void;
}

// The app's tests load the phone's tables; this checks the browser build's own twin, afresh in
// each test with the modules it uses, so that its fetches meet a fresh module set too.
async function withFreshTables(use: (fresh: FreshTables) => Promise<void>) {
  const listeners: (() => void)[] = [];
  const addEventListener = (event: string, listener: () => void) => {
    if (event === 'languagechange') listeners.push(listener);
  };
  Object.assign(globalThis.window, { addEventListener });
  await jest.isolateModulesAsync(async () => {
    const { setFakeDeviceLanguage } =
      require('@test/fakes/locale') as typeof import('@test/fakes/locale');
    await use({
      tables: jest.requireActual<typeof WebTables>('./tables.web'),
      createTranslator: (require('./translator') as typeof Translator).createTranslator,
      switchLanguage: (tag) => {
        setFakeDeviceLanguage(tag);
        listeners.forEach((listener) => listener());
      },
    });
  });
}

test('the Hungarian texts come once their table is loaded; until then English stands in', () =>
  withFreshTables(async ({ tables: { loadTextTable, textTables }, createTranslator }) => {
    const { t } = createTranslator({ translations: textTables });
    expect(t('OK', 'hu')).toBe('Ok');
    await loadTextTable('hu');
    expect(t('OK', 'hu')).toBe('Rendben');
    expect(t('OK', 'en')).toBe('Ok');
  }));

test.each(['en', 'de', 'HU', 'constructor'])('%s needs no fetch and resolves at once', (language) =>
  withFreshTables(async ({ tables: { loadTextTable, textTables } }) => {
    await expect(loadTextTable(language)).resolves.toBeUndefined();
    expect(Object.keys(textTables)).toEqual(['en']);
  }),
);

test('a failed fetch rejects, and the next call fetches again', () =>
  withFreshTables(async ({ tables: { loadTextTable, textTables } }) => {
    mockFailingFetches = 1;
    await expect(loadTextTable('hu')).rejects.toThrow('hu.js failed');
    expect(textTables.hu).toBeUndefined();
    await loadTextTable('hu');
    expect(textTables.hu).toMatchObject({ OK: 'Rendben' });
  }));

test('a switch of the browser to Hungarian while the app runs fetches its table', () =>
  withFreshTables(async ({ tables: { textTables }, switchLanguage }) => {
    switchLanguage('hu-HU');
    await waitFor(() => expect(textTables.hu).toMatchObject({ OK: 'Rendben' }));
  }));
