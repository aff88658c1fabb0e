import dayjs from 'dayjs';

import type { CardTransaction } from '@/api/transactionTypes';
import { numberFormat } from '@/app/utils/numberFormat';
import { DECLINED_RESPONSE_CODE } from '@/components/HistoryRow';
import { t } from '@/i18n';

/** Transactions of one local calendar day, in list order, with the day's money in and out. */
export interface DaySection {
  /** "DD/MM/YYYY" */
  formattedDate: string;
  /** "YYYY-MM-DD" */
  rawDate: string;
  data: CardTransaction[];
  total: { plus: number; minus: number };
}

// The day headers read the same in every language.
export const TODAY = 'Today';
export const YESTERDAY = 'Yesterday';

const KEPT_FIELDS = [
  'Date',
  'Title',
  'ResponseDescription',
  'AuthorizationCode',
  'Amount',
  'Fee',
  'DetailsRef',
  'Total',
  'IssuerFee',
  'ResponseCode',
] as const;

const isMoney = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { Value?: unknown }).Value === 'number';

/**
 * The entries of a reply that can be shown, reduced to the fields the history reads. An entry
 * without a reference or a readable date cannot be placed in the list and is left out; an
 * amount that is not a number is dropped from its entry.
 */
export function pageOf(reply: readonly unknown[]): CardTransaction[] {
  const page: CardTransaction[] = [];
  for (const entry of reply) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    if (typeof record.DetailsRef !== 'string' || typeof record.Date !== 'string') continue;
    if (!dayjs(record.Date).isValid()) continue;
    const kept: Record<string, unknown> = {};
    for (const field of KEPT_FIELDS) {
      const value = record[field];
      if (value === undefined) continue;
      if (['Amount', 'Fee', 'Total', 'IssuerFee'].includes(field) && !isMoney(value)) continue;
      kept[field] = value;
    }
    page.push(kept as CardTransaction);
  }
  return page;
}

export const isDeclined = (transaction: CardTransaction): boolean =>
  transaction.ResponseCode === DECLINED_RESPONSE_CODE;

/** Sections in the order of each day's first transaction; a day's transactions share one. */
export function daySections(transactions: readonly CardTransaction[]): DaySection[] {
  const byDay = new Map<string, DaySection>();
  for (const transaction of transactions) {
    const day = dayjs(transaction.Date);
    const formattedDate = day.format('DD/MM/YYYY');
    let section = byDay.get(formattedDate);
    if (!section) {
      section = {
        formattedDate,
        rawDate: day.format('YYYY-MM-DD'),
        data: [],
        total: { plus: 0, minus: 0 },
      };
      byDay.set(formattedDate, section);
    }
    section.data.push(transaction);
    const value = transaction.Total?.Value ?? 0;
    if (isDeclined(transaction) || !Number.isFinite(value)) continue;
    if (value > 0) section.total.plus += value;
    else if (value < 0) section.total.minus += value;
  }
  return [...byDay.values()];
}

/** "Today", "Yesterday" or the day itself, against the device's local date. */
export function dayLabel(section: DaySection, now = dayjs()): string {
  if (section.rawDate === now.format('YYYY-MM-DD')) return TODAY;
  if (section.rawDate === now.subtract(1, 'day').format('YYYY-MM-DD')) return YESTERDAY;
  return section.formattedDate;
}

/** The day's totals as shown at the right of its header: money in first, then money out. */
export function totalTexts(section: DaySection, currency = 'HUF'): string[] {
  const texts: string[] = [];
  if (section.total.plus > 0) texts.push(`+${numberFormat(section.total.plus, currency)}`);
  if (section.total.minus < 0) texts.push(numberFormat(section.total.minus, currency));
  return texts;
}

/** The date and time under a row's title: the Hungarian short date, then hours and minutes. */
export function dateTimeText(date: string | undefined, locale?: string): string {
  const when = new Date(date ?? NaN);
  if (Number.isNaN(when.getTime())) return '';
  const day = when.toLocaleDateString('hu-Hu');
  const time = when.toLocaleTimeString(locale || undefined, { hour: '2-digit', minute: '2-digit' });
  return `${day}   ${time}`;
}

/** The amount a row shows: the fee when the amount itself is zero. */
export const rowAmount = (transaction: CardTransaction) =>
  transaction.Amount?.Value === 0 ? transaction.Fee : transaction.Amount;

/** The lines of an opened row, label to value, in the order they show. */
export function detailLines(
  transaction: CardTransaction,
  dateTime: string,
): Record<string, string> {
  const { Total, Fee } = transaction;
  const total = Total?.Value === 0 ? Fee?.Value : Total?.Value;
  return {
    [t('TRANSACTION_HISTORY_STATUS')]: transaction.ResponseDescription ?? '',
    [t('TRANSACTION_HISTORY_TOTAL')]:
      total === undefined ? '' : numberFormat(total, Total?.CurrencyCode),
    [t('TRANSACTION_HISTORY_FEE')]: Fee ? numberFormat(Fee.Value, Fee.CurrencyCode) : '',
    [t('TRANSACTION_HISTORY_DATE')]: dateTime,
    [t('TRANSACTION_HISTORY_CONFIRMATION_NUMBER')]: transaction.AuthorizationCode ?? '',
  };
}

const footerDate = (date: dayjs.Dayjs): string => date.format('YYYY.MM.DD.');

/**
 * The footer's period searched without finding more: from the day before the oldest shown
 * transaction (yesterday while none shows) back to the start of the windows loaded.
 */
export function emptyPeriodText(
  transactions: readonly CardTransaction[],
  startDate: Date,
  now = dayjs(),
): string {
  const last = transactions[transactions.length - 1];
  const from = (last ? dayjs(last.Date) : now).subtract(1, 'day');
  return `${t('HISTORY_SCREEN_TRANSACTION_LIST_FOOTER')}\n${footerDate(from)} ${t('AND')} ${footerDate(dayjs(startDate))}`;
}
