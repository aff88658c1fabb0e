/*
 * Turns a raw push notification record into the texts an inbox row shows, and builds the line
 * under the list. generateNotificationData first formats the known fields in record order, then
 * hands those strings to titleOf and messageOf, which choose translations by notification type.
 * Operator-written texts are parsed by customText instead. Odd or missing values lead to empty
 * strings or generic words rather than exceptions, so one bad record does not stop the list from
 * showing.
 */
import type { PushNotification } from '../../api/notificationApi';
import { numberFormat } from '../../app/utils/numberFormat';
import { getLanguage, interpolate, t, type KeySuffix, type TextKey } from '../../i18n';

/** One inbox record as a row shows it. */
export interface NotificationEntry {
  /**
   * Empty when the record's type is missing or not a string.
   */
  type: string;
  id: number | string | undefined;
  date: string;
  title: string;
  message: string;
  unread: boolean;
  /** Label and value pairs, in the order the fields stand in the record. */
  details: readonly (readonly [string, string])[];
}

/**
 * DETAIL_LABELS is a full Record over this union, so a field added here does not compile until it
 * has a label.
 */
type DetailField =
  'senderNameOnCard' | 'senderCardholderId' | 'receiverCardholderId' | 'amount' | 'status';

const DETAIL_LABELS: Readonly<Record<DetailField, TextKey>> = {
  senderNameOnCard: 'PUSH_NOTIFICATION_DETAILS_SENDER_NAME_ON_CARD',
  senderCardholderId: 'PUSH_NOTIFICATION_DETAILS_SENDER_CARD_ID',
  receiverCardholderId: 'PUSH_NOTIFICATION_DETAILS_YOUR_CARD_ID',
  amount: 'PUSH_NOTIFICATION_DETAILS_AMOUNT',
  status: 'PUSH_NOTIFICATION_DETAILS_STATUS',
};

/**
 * Checks own properties, because the "in" operator would also accept inherited names such as
 * "toString".
 */
const isDetailField = (field: string): field is DetailField =>
  Object.prototype.hasOwnProperty.call(DETAIL_LABELS, field);

/**
 * Lowers everything after the first character: "SusPend" becomes "Suspend". An empty text stays
 * empty.
 */
export const capitalise = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * Formats one field for display. Undefined means the field gets no row; zero and an empty string
 * are values and do get one.
 */
function detailValue(record: PushNotification, field: DetailField): string | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (field === 'amount') {
    // Read as unknown because a record may carry something other than text: 978 is passed on as
    // "978". Null and undefined both become undefined, which leaves the choice of currency to
    // numberFormat.
    const currency: unknown = record.currency;
    return numberFormat(Number(value), currency == null ? undefined : String(currency));
  }
  if (field === 'status') return capitalise(String(value));
  return String(value);
}

const pad = (n: number): string => String(n).padStart(2, '0');

// A date and time without a zone, which the platform's parser would take as local time.
const WITHOUT_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** A UTC time as the device's local "YYYY.MM.DD HH:mm"; empty when missing or unreadable. */
export function localDateTime(dateTime: unknown): string {
  // A number is refused too, even though the Date constructor would accept it.
  if (typeof dateTime !== 'string' || dateTime === '') return '';
  // "2026-03-01T23:30:00" becomes "2026-03-01T23:30:00Z". Stamps that already name a zone are left
  // as they are.
  const time = new Date(WITHOUT_ZONE.test(dateTime) ? `${dateTime}Z` : dateTime);
  // An unreadable stamp does not throw in the constructor; without this check the row would show
  // "NaN" parts.
  if (Number.isNaN(time.getTime())) return '';
  // The local wall-clock time, read through the UTC getters of a shifted copy.
  const local = new Date(time.getTime() - time.getTimezoneOffset() * 60_000);
  // With an offset of -60, 23:30 UTC on 1 March is shifted to 00:30 on 2 March and gives
  // "2026.03.02 00:30". Months count from 0, hence the added 1.
  return (
    `${local.getUTCFullYear()}.${pad(local.getUTCMonth() + 1)}.${pad(local.getUTCDate())} ` +
    `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`
  );
}

/**
 * The app language's entry of an operator text: "/" and then a JSON object of language code to
 * text, English standing in for a missing or empty entry. Null when it cannot be read.
 */
export function customText(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    // With a string pattern, replace removes the first match alone, so the slash in
    // "/{"en":"Thanks / bye"}" that belongs to the text stays.
    const texts: unknown = JSON.parse(text.replace('/', ''));
    // JSON.parse also accepts arrays, numbers and null, and typeof reports "object" for null and
    // arrays, so each needs its own test.
    if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) return null;
    const byLanguage = texts as Record<string, unknown>;
    const own = byLanguage[getLanguage()];
    const chosen = typeof own === 'string' && own !== '' ? own : byLanguage.en;
    // An empty text must become null here, since the callers fall back with "??", which would let
    // an empty string through.
    return typeof chosen === 'string' && chosen !== '' ? chosen : null;
  } catch {
    return null;
  }
}

/**
 * Ignores case, because the status arrives here capitalised ("Suspend"). Any other status, an
 * empty one included, selects UPGRADE.
 */
const kycStatusKey = (status: string): 'SUSPEND' | 'DECLINE' | 'UPGRADE' => {
  const upper = status.toUpperCase();
  return upper === 'SUSPEND' || upper === 'DECLINE' ? upper : 'UPGRADE';
};

/**
 * Compares without case like kycStatusKey; a status other than these two, or none, selects the
 * approved text.
 */
const bankOutMessageKey = (status: string): PushMessage => {
  const upper = status.toUpperCase();
  if (upper === 'DECLINED') return 'BANKOUT_REQUEST_DECLINED';
  if (upper === 'REJECTED') return 'BANKOUT_REQUEST_REJECTED';
  return 'BANKOUT_REQUEST_APPROVED';
};

/**
 * The formatted values that titles and messages may quote. A field without a value is an empty
 * string, so a placeholder is never filled with "undefined".
 */
interface Parts {
  senderName: string;
  senderCardId: string;
  ownCardId: string;
  amount: string;
  status: string;
}

function titleOf(type: string, record: PushNotification, parts: Parts): string {
  switch (type) {
    case 'share':
    case 'send_money':
    case 'delete_share':
      return parts.senderName;
    case 'kyc_statechange':
      // Two lookups: the status word is translated first and then placed into the translated
      // title.
      return interpolate(t('PUSH_NOTIFICATION_TITLE_KYC_STATECHANGE'), {
        status: t(`PUSH_NOTIFICATION_STATUS_KYC.${kycStatusKey(parts.status)}`),
      });
    case 'card_order':
      return t('PUSH_NOTIFICATION_TITLE_CARD_ORDER');
    case 'bankout_request':
      // The status is quoted as capitalised, not translated; without one the title starts with a
      // space, as in " bankout".
      return interpolate(t('PUSH_NOTIFICATION_TITLE_BANKOUT_REQUEST'), { status: parts.status });
    case 'custom':
      return customText(record.title) ?? t('PUSH_NOTIFICATION_TITLE_CUSTOM');
    default:
      return t('PUSH_NOTIFICATION_TITLE_CUSTOM');
  }
}

type PushMessage = KeySuffix<'PUSH_NOTIFICATION_MESSAGE.'>;

const message = (key: PushMessage, values?: Record<string, string>): string =>
  interpolate(t(`PUSH_NOTIFICATION_MESSAGE.${key}`), values);

/**
 * Switches on the same types as titleOf, so a new type needs a case in both or one of its texts
 * stays generic.
 */
function messageOf(type: string, record: PushNotification, parts: Parts): string {
  const sender = { senderNameOnCard: parts.senderName, senderCardholderId: parts.senderCardId };
  switch (type) {
    case 'share':
      return message('SHARE', sender);
    case 'delete_share':
      return message('DELETE_SHARE', sender);
    case 'send_money':
      return message('SEND_MONEY', {
        senderNameOnCard: parts.senderName,
        amount: parts.amount,
        receiverCardholderId: parts.ownCardId,
      });
    case 'kyc_statechange':
      // The key is put together from the status, for example KYC_STATECHANGE_SUSPEND, and
      // type-checked against the existing message keys.
      return message(`KYC_STATECHANGE_${kycStatusKey(parts.status)}`, {
        cardholderId: parts.ownCardId,
      });
    case 'card_order':
      return message('CARD_ORDER');
    case 'bankout_request':
      return message(bankOutMessageKey(parts.status));
    case 'custom':
      // An operator text that cannot be read still shows, with the generic words.
      return customText(record.message) ?? t('PUSH_NOTIFICATION_TITLE_CUSTOM');
    default:
      return t('PUSH_NOTIFICATION_TITLE_CUSTOM');
  }
}

export function generateNotificationData(record: PushNotification): NotificationEntry {
  const details: (readonly [string, string])[] = [];
  const values: Partial<Record<DetailField, string>> = {};
  // Object.keys returns these names in insertion order, which gives the detail rows the order of
  // the record.
  for (const field of Object.keys(record)) {
    if (!isDetailField(field)) continue;
    const value = detailValue(record, field);
    if (value === undefined) continue;
    values[field] = value;
    details.push([t(DETAIL_LABELS[field]), value]);
  }
  const parts: Parts = {
    senderName: values.senderNameOnCard ?? '',
    senderCardId: values.senderCardholderId ?? '',
    ownCardId: values.receiverCardholderId ?? '',
    amount: values.amount ?? '',
    status: values.status ?? '',
  };
  // Anything but a string becomes an empty type, which falls into the default cases of titleOf and
  // messageOf.
  const type = typeof record.pushnot_type === 'string' ? record.pushnot_type : '';
  return {
    type,
    id: record.id,
    date: localDateTime(record.dateTime),
    title: titleOf(type, record, parts),
    message: messageOf(type, record, parts),
    unread: record.unread === true,
    details,
  };
}

/** The line under the list: the UTC date of the earliest loaded entry, as the store sent it. */
export function footerText(notifications: readonly PushNotification[]): string {
  // Relies on the list being sorted newest first; at(-1) gives undefined for an empty list.
  const last = notifications.at(-1);
  if (!last) return t('PUSH_NOTIFICATION_NO_NOTIFICATIONS_TEXT');
  // Cuts "2026-03-01T23:30:00Z" to "2026-03-01" without a zone shift, so the footer can differ by
  // a day from the local date in the row.
  return interpolate(t('PUSH_NOTIFICATION_NO_MORE_TO_LOAD_TEXT'), {
    lastNotificationDate: typeof last.dateTime === 'string' ? last.dateTime.slice(0, 10) : '',
  });
}
