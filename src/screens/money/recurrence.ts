import type { TextKey } from '../../i18n';

export type PeriodKey = 'daily' | 'weekly' | 'monthly' | 'quarterly';

interface Period {
  key: PeriodKey;
  /** The text key of its caption. */
  caption: TextKey;
  days: number;
  months: number;
}

export const PERIODS: readonly Period[] = [
  { key: 'daily', caption: 'RECURRENCE_PERIOD_DAILY', days: 1, months: 0 },
  { key: 'weekly', caption: 'RECURRENCE_PERIOD_WEEKLY', days: 7, months: 0 },
  { key: 'monthly', caption: 'RECURRENCE_PERIOD_MONTHLY', days: 0, months: 1 },
  { key: 'quarterly', caption: 'RECURRENCE_PERIOD_QUARTERLY', days: 0, months: 3 },
];

/** What a complete recurrence form reports. */
export interface RecurrenceData {
  /** The picked start, local time without a zone: YYYY-MM-DDTHH:mm:ss. */
  startDate: string;
  period: PeriodKey;
  /** The count as typed. */
  numOfRepetition: string;
}

/** A count of repetitions: whole and not negative, so the last date never lies before the start. */
export const isRepetitionCount = (text: string): boolean => /^[0-9]{1,4}$/.test(text);

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * The calendar day of the last payment: the start day moved by the count times the period.
 * Months keep the day of the month, and a day the month lacks runs on into the next month
 * (31 January and one month: 2 or 3 March). Worked on the calendar day alone, so the device's
 * time zone and summer time play no part.
 */
export function lastTransactionDay(startDate: string, period: PeriodKey, count: number): string {
  const [year, month, day] = startDate.slice(0, 10).split('-').map(Number);
  const step = PERIODS.find((entry) => entry.key === period) ?? PERIODS[0];
  const last = new Date(Date.UTC(year, month - 1 + step.months * count, day + step.days * count));
  return `${pad(last.getUTCFullYear(), 4)}-${pad(last.getUTCMonth() + 1)}-${pad(last.getUTCDate())}`;
}
