import type { DueDiligenceStatus } from '../../api/cardTypes';
import { t, type TextKey } from '../../i18n';
import {
  DD_STATUS_NON_VERIFIED,
  DD_STATUS_VERIFIED,
  DD_STATUS_VERIFIED_PLUS,
} from '../../store/cardConstants';
import {
  DD_STATUS_EDD,
  DD_STATUS_FDD,
  DD_STATUS_SDD,
  type DDLevel,
} from '../../store/kycConstants';

/** A card level: the pre-verified anonymous level and the three levels a user can reach. */
export type LimitLevelKey = 'PSDD' | DDLevel;

export interface LimitLevel {
  /** The card `DDStatus` that puts a card on this level. */
  val: DueDiligenceStatus;
  displayName: string;
}

// Texts are read when shown, so they speak the language in force then, not at start-up.
const level = (val: DueDiligenceStatus, nameKey: TextKey): LimitLevel => ({
  val,
  get displayName() {
    return t(nameKey);
  },
});

export const limitLevels: Readonly<Record<LimitLevelKey, LimitLevel>> = {
  PSDD: level('Anonim', 'LIMIT_SCREEN_LIMIT_TYPE_VERIFIED_PLUS'),
  SDD: level(DD_STATUS_NON_VERIFIED, 'LIMIT_SCREEN_LIMIT_TYPE_NON_VERIFIED'),
  FDD: level(DD_STATUS_VERIFIED, 'LIMIT_SCREEN_LIMIT_TYPE_VERIFIED'),
  EDD: level(DD_STATUS_VERIFIED_PLUS, 'LIMIT_SCREEN_LIMIT_TYPE_VERIFIED_PLUS'),
};

export const limitLevelOrder: Readonly<Record<DDLevel, number>> = {
  SDD: 0,
  FDD: 1,
  EDD: 2,
};

/** The levels with limits, in the order they are offered. */
export const DD_LEVELS: readonly DDLevel[] = [DD_STATUS_SDD, DD_STATUS_FDD, DD_STATUS_EDD];

/** The level key of a card's `DDStatus`; undefined for a status outside the table. */
export function levelOfStatus(status: string | undefined): LimitLevelKey | undefined {
  return (Object.keys(limitLevels) as LimitLevelKey[]).find(
    (key) => limitLevels[key].val === status,
  );
}

export interface LimitRow {
  label: string;
  value: string;
}

export interface LimitBlock {
  title: string;
  rows: readonly LimitRow[];
}

export interface LimitTableEntry {
  title: string;
  blocks: readonly LimitBlock[];
}

export type LimitsTable = Readonly<Record<DDLevel, LimitTableEntry>>;

/** Stands for the "no limit" text among the amounts until the table is read. */
const NO_LIMIT = null;

type Amount = string | typeof NO_LIMIT;

/** Amounts of a level, in the order of the rows that carry an amount. */
interface LevelAmounts {
  maxBalance: Amount;
  /** Daily, monthly and, above the lowest level, yearly. */
  load: readonly Amount[];
  pos: readonly Amount[];
  /** Daily, per transaction, monthly and, above the lowest level, yearly. */
  atm: readonly Amount[];
}

const row = (labelKey: TextKey, value: Amount): LimitRow => ({
  label: t(labelKey),
  value: value ?? t('LIMITS_CONFIG_NO_LIMIT'),
});

const PERIODS: readonly TextKey[] = [
  'RECURRENCE_PERIOD_DAILY',
  'RECURRENCE_PERIOD_MONTHLY',
  'LIMITS_CONFIG_YEARLY',
];
const ATM_PERIODS: readonly TextKey[] = [
  'RECURRENCE_PERIOD_DAILY',
  'LIMITS_CONFIG_PER_TRANSACTIONS',
  'RECURRENCE_PERIOD_MONTHLY',
  'LIMITS_CONFIG_YEARLY',
];

// The lowest level has fewer values than periods: its yearly rows are left out.
const periodRows = (labelKeys: readonly TextKey[], values: readonly Amount[]): LimitRow[] =>
  values.map((value, index) => row(labelKeys[index], value));

function cardUsage(international: boolean): LimitBlock {
  const yes = t('YES');
  const abroad = international ? yes : t('NO');
  return {
    title: t('LIMITS_CONFIG_CARD_USAGE'),
    rows: [
      row('LIMITS_CONFIG_POS_DOMESTIC', yes),
      row('LIMITS_CONFIG_POS_INTERNATIONAL', abroad),
      row('LIMITS_CONFIG_RELODABLE', yes),
      row('LIMITS_CONFIG_CAST_ATM_DOMESTIC', yes),
      row('LIMITS_CONFIG_CAST_ATM_INTERNATIONAL', abroad),
    ],
  };
}

function levelBlocks(amounts: LevelAmounts, international: boolean): LimitBlock[] {
  return [
    cardUsage(international),
    {
      title: t('LIMITS_CONFIG_MAX_BALANCE'),
      rows: [row('LIMITS_CONFIG_MAX_BALANCE', amounts.maxBalance)],
    },
    { title: t('LIMITS_CONFIG_LOAD_AMOUNT'), rows: periodRows(PERIODS, amounts.load) },
    { title: t('LIMITS_CONFIG_POS_TRANSACTIONS'), rows: periodRows(PERIODS, amounts.pos) },
    { title: t('LIMITS_CONFIG_ATM_TRANSACTIONS'), rows: periodRows(ATM_PERIODS, amounts.atm) },
  ];
}

// Each level is put together when read, in the language in force then.
function buildTable(levels: Record<DDLevel, LevelAmounts>): LimitsTable {
  return {
    get SDD() {
      return {
        title: t('LIMIT_SCREEN_LIMIT_TYPE_NON_VERIFIED'),
        blocks: levelBlocks(levels.SDD, false),
      };
    },
    get FDD() {
      return { title: t('VERIFIED'), blocks: levelBlocks(levels.FDD, true) };
    },
    get EDD() {
      return { title: t('VERIFIED_PLUS'), blocks: levelBlocks(levels.EDD, true) };
    },
  };
}

export const limitsHUF: LimitsTable = buildTable({
  SDD: {
    maxBalance: '50 000 HUF',
    load: ['50 000 HUF', '50 000 HUF'],
    pos: ['50 000 HUF', '50 000 HUF'],
    atm: ['16 000 HUF', '16 000 HUF', '16 000 HUF'],
  },
  FDD: {
    maxBalance: '30 000 000 HUF',
    load: ['3 000 000 HUF', '30 000 000 HUF', '30 000 000 HUF'],
    pos: ['2 750 000 HUF', '9 300 000 HUF', NO_LIMIT],
    atm: ['300 000 HUF', '150 000 HUF', '1 080 000 HUF', NO_LIMIT],
  },
  EDD: {
    maxBalance: NO_LIMIT,
    load: ['3 000 000 HUF', NO_LIMIT, NO_LIMIT],
    pos: ['2 750 000 HUF', '9 300 000 HUF', NO_LIMIT],
    atm: ['750 000 HUF', '150 000 HUF', '1 080 000 HUF', NO_LIMIT],
  },
});

export const limitsEUR: LimitsTable = buildTable({
  SDD: {
    maxBalance: '150 EUR',
    load: ['150 EUR', '150 EUR'],
    pos: ['150 EUR', '150 EUR'],
    atm: ['50 EUR', '50 EUR', '50 EUR'],
  },
  FDD: {
    maxBalance: '100 000 EUR',
    load: ['10 000 EUR', '100 000 EUR', '100 000 EUR'],
    pos: ['9 000 EUR', '30 000 EUR', NO_LIMIT],
    atm: ['1 000 EUR', '500 EUR', '3 500 EUR', NO_LIMIT],
  },
  EDD: {
    maxBalance: NO_LIMIT,
    load: ['10 000 EUR', NO_LIMIT, NO_LIMIT],
    pos: ['9 000 EUR', '30 000 EUR', NO_LIMIT],
    atm: ['2 400 EUR', '600 EUR', '6 000 EUR', NO_LIMIT],
  },
});

/** HUF cards have their own limits; every other currency has the EUR ones. */
export const limitsTableFor = (currency: string | undefined): LimitsTable =>
  currency === 'HUF' ? limitsHUF : limitsEUR;
