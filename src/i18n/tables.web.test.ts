import type * as WebTables from './tables.web';
import { createTranslator } from './translator';

/** How many of the next fetches of the Hungarian table fail, as over a connection that drops. */
let mockFailingFetches = 0;

jest.mock('./hu', () => {
  if (mockFailingFetches > 0) {
    mockFailingFetches -= 1;
    throw new Error('Loading module hu.js failed.');
  }
  return jest.requireActual<typeof import('./hu')>('./hu');
});

// The app's tests load the phone's tables; this checks the browser build's own twin, afresh
// in each test, so that its fetches meet a fresh module set too.
async function withFreshTables(use: (tables: typeof WebTables) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    await use(jest.requireActual<typeof WebTables>('./tables.web'));
  });
}

test('the Hungarian texts come once their table is loaded; until then English stands in', () =>
  withFreshTables(async ({ loadTextTable, textTables }) => {
    const { t } = createTranslator({ translations: textTables });
    expect(t('OK', 'hu')).toBe('Ok');
    await loadTextTable('hu');
    expect(t('OK', 'hu')).toBe('Rendben');
    expect(t('OK', 'en')).toBe('Ok');
  }));

test.each(['en', 'de', 'HU', 'constructor'])('%s needs no fetch and resolves at once', (language) =>
  withFreshTables(async ({ loadTextTable, textTables }) => {
    await expect(loadTextTable(language)).resolves.toBeUndefined();
    expect(Object.keys(textTables)).toEqual(['en']);
  }),
);

test('a failed fetch rejects, and the next call fetches again', () =>
  withFreshTables(async ({ loadTextTable, textTables }) => {
    mockFailingFetches = 1;
    await expect(loadTextTable('hu')).rejects.toThrow('hu.js failed');
    expect(textTables.hu).toBeUndefined();
    await loadTextTable('hu');
    expect(textTables.hu).toMatchObject({ OK: 'Rendben' });
  }));
