/*
 * Pins the card limits shown for each level and currency, and the lookups that pick a table or a
 * level. A level is read through a getter that builds its texts on the spot, so the tests flatten
 * it to plain lines and compare those in order. Two tests switch the shared fake device language
 * to Hungarian, and both put it back to English in a `finally`, because the other expectations are
 * English texts.
 */
import { setFakeDeviceLanguage } from '@test/fakes/locale';

import { HungarianTexts } from '../../i18n/hu';
import type { DDLevel } from '../../store/kycConstants';
import {
  levelOfStatus,
  limitLevels,
  limitsEUR,
  limitsHUF,
  limitsTableFor,
  type LimitsTable,
} from './limitsTables';

/** A level flattened to "block / label: value" lines. */
const lines = (table: LimitsTable, level: DDLevel) =>
  table[level].blocks.flatMap((block) =>
    block.rows.map((row) => `${block.title} / ${row.label}: ${row.value}`),
  );

// Written out in full for the lowest level, so a reordered block, a renamed label or a changed
// amount fails here.
test('the HUF levels, row by row', () => {
  expect(lines(limitsHUF, 'SDD')).toEqual([
    'Card usage / POS domestic: Yes',
    'Card usage / POS international: No',
    'Card usage / Reloadable: Yes',
    'Card usage / Cash / ATM domestic: Yes',
    'Card usage / Cash / ATM international: No',
    'Maximum balance / Maximum balance: 50 000 HUF',
    'Load amount / Daily: 50 000 HUF',
    'Load amount / Monthly: 50 000 HUF',
    'Pos transactions / Daily: 50 000 HUF',
    'Pos transactions / Monthly: 50 000 HUF',
    'ATM transactions / Daily: 16 000 HUF',
    'ATM transactions / Per transaction: 16 000 HUF',
    'ATM transactions / Monthly: 16 000 HUF',
  ]);
  // The first five lines are the card usage rows, so `slice(5)` starts at the maximum balance.
  expect(lines(limitsHUF, 'FDD').slice(5)).toEqual([
    'Maximum balance / Maximum balance: 30 000 000 HUF',
    'Load amount / Daily: 3 000 000 HUF',
    'Load amount / Monthly: 30 000 000 HUF',
    'Load amount / Yearly: 30 000 000 HUF',
    'Pos transactions / Daily: 2 750 000 HUF',
    'Pos transactions / Monthly: 9 300 000 HUF',
    'Pos transactions / Yearly: No limit',
    'ATM transactions / Daily: 300 000 HUF',
    'ATM transactions / Per transaction: 150 000 HUF',
    'ATM transactions / Monthly: 1 080 000 HUF',
    'ATM transactions / Yearly: No limit',
  ]);
  expect(lines(limitsHUF, 'EDD').slice(5)).toEqual([
    'Maximum balance / Maximum balance: No limit',
    'Load amount / Daily: 3 000 000 HUF',
    'Load amount / Monthly: No limit',
    'Load amount / Yearly: No limit',
    'Pos transactions / Daily: 2 750 000 HUF',
    'Pos transactions / Monthly: 9 300 000 HUF',
    'Pos transactions / Yearly: No limit',
    'ATM transactions / Daily: 750 000 HUF',
    'ATM transactions / Per transaction: 150 000 HUF',
    'ATM transactions / Monthly: 1 080 000 HUF',
    'ATM transactions / Yearly: No limit',
  ]);
});

test('the EUR levels share the card usage rows and carry their own amounts', () => {
  // Card usage depends on the level alone: both currencies go through the same builder, which
  // takes a flag for use abroad and no currency.
  for (const level of ['SDD', 'FDD', 'EDD'] as const)
    expect(lines(limitsEUR, level).slice(0, 5)).toEqual(lines(limitsHUF, level).slice(0, 5));
  // Cuts each line at the colon and keeps the amount: "Load amount / Daily: 150 EUR" gives "150
  // EUR". The eight values are one balance, two load, two POS and three ATM amounts.
  expect(
    lines(limitsEUR, 'SDD')
      .slice(5)
      .map((line) => line.split(': ')[1]),
  ).toEqual(['150 EUR', '150 EUR', '150 EUR', '150 EUR', '150 EUR', '50 EUR', '50 EUR', '50 EUR']);
  // Eleven values, since this level adds a yearly row to each of the load, POS and ATM blocks: 1 +
  // 3 + 3 + 4.
  expect(
    lines(limitsEUR, 'FDD')
      .slice(5)
      .map((line) => line.split(': ')[1]),
  ).toEqual([
    '100 000 EUR',
    '10 000 EUR',
    '100 000 EUR',
    '100 000 EUR',
    '9 000 EUR',
    '30 000 EUR',
    'No limit',
    '1 000 EUR',
    '500 EUR',
    '3 500 EUR',
    'No limit',
  ]);
  expect(
    lines(limitsEUR, 'EDD')
      .slice(5)
      .map((line) => line.split(': ')[1]),
  ).toEqual([
    'No limit',
    '10 000 EUR',
    'No limit',
    'No limit',
    '9 000 EUR',
    '30 000 EUR',
    'No limit',
    '2 400 EUR',
    '600 EUR',
    '6 000 EUR',
    'No limit',
  ]);
});

// Rows are made from the amounts, not from the period names, so a level given only two load
// amounts ends up with the daily and monthly rows.
test.each([
  [limitsHUF, 'HUF'],
  [limitsEUR, 'EUR'],
])('only the lowest level lacks the yearly rows (%#)', (table) => {
  const yearly = (level: DDLevel) => lines(table, level).filter((line) => line.includes('Yearly'));
  expect(yearly('SDD')).toEqual([]);
  // One yearly row each for load, POS and ATM; card usage and maximum balance have no periods.
  expect(yearly('FDD')).toHaveLength(3);
  expect(yearly('EDD')).toHaveLength(3);
  expect([table.SDD.title, table.FDD.title, table.EDD.title]).toEqual([
    'Non-Verified',
    'Verified',
    'Verified Plus',
  ]);
});

// Only the exact code 'HUF' selects the HUF table; another currency, or none at all, falls back to
// EUR.
test.each([
  ['HUF', limitsHUF],
  ['EUR', limitsEUR],
  ['USD', limitsEUR],
  [undefined, limitsEUR],
])('a %s card reads its own table', (currency, table) => {
  // `toBe` compares identity, which works for the tables because each is created once. The levels
  // inside are new objects on every read, so they need `toEqual`.
  expect(limitsTableFor(currency)).toBe(table);
});

// Statuses are matched exactly, capitals included, so 'verified' finds no level. 'Anonim' maps to
// PSDD, a level that the limits tables have no entry for.
test.each([
  ['Anonim', 'PSDD'],
  ['Non-verified', 'SDD'],
  ['Verified', 'FDD'],
  ['Verified Plus', 'EDD'],
  ['verified', undefined],
  [undefined, undefined],
])('the status %s is the level %s', (status, level) => {
  expect(levelOfStatus(status)).toBe(level);
});

test('on a Hungarian device the texts are Hungarian and the amounts stay', () => {
  setFakeDeviceLanguage('hu');
  try {
    // Gives the callback its own module registry, so the tables are loaded afresh while the device
    // is already Hungarian.
    jest.isolateModules(() => {
      // Has to be a `require` inside the callback: the import at the top has already run under
      // English.
      const hungarian = require('./limitsTables') as typeof import('./limitsTables');
      const { HungarianTexts } = require('../../i18n/hu') as typeof import('../../i18n/hu');
      // Takes the first two blocks by position: card usage, then maximum balance.
      const [usage, balance] = hungarian.limitsHUF.EDD.blocks;
      expect(usage.title).toBe(HungarianTexts.LIMITS_CONFIG_CARD_USAGE);
      expect(usage.rows[0]).toEqual({
        label: HungarianTexts.LIMITS_CONFIG_POS_DOMESTIC,
        value: HungarianTexts.YES,
      });
      expect(balance.rows[0].value).toBe(HungarianTexts.LIMITS_CONFIG_NO_LIMIT);
      expect(hungarian.limitsHUF.FDD.blocks[1].rows[0].value).toBe('30 000 000 HUF');
      expect(hungarian.limitsEUR.SDD.title).toBe(
        HungarianTexts.LIMIT_SCREEN_LIMIT_TYPE_NON_VERIFIED,
      );
    });
  } finally {
    // Restored even when an assertion throws, otherwise later tests would read Hungarian texts.
    setFakeDeviceLanguage('en');
  }
});

// Uses the tables imported at the top, without reloading them. It fails if a text is stored when
// the module loads instead of being looked up on each read.
test('texts read after a change of the device language are in the new language', () => {
  expect(limitsHUF.EDD.blocks[1].rows[0].value).toBe('No limit');
  setFakeDeviceLanguage('hu');
  try {
    expect(limitsHUF.EDD.blocks[1].rows[0].value).toBe(HungarianTexts.LIMITS_CONFIG_NO_LIMIT);
    expect(limitsEUR.FDD.title).toBe(HungarianTexts.VERIFIED);
    expect(limitLevels.SDD.displayName).toBe(HungarianTexts.LIMIT_SCREEN_LIMIT_TYPE_NON_VERIFIED);
  } finally {
    setFakeDeviceLanguage('en');
  }
  // Switching back must work too, which shows that the Hungarian text was not kept after its first
  // read.
  expect(limitLevels.SDD.displayName).toBe('Non-Verified');
});
