/*
 * Builds and sends card transfers, bank-outs in forints and euros, and recurring schedules, and
 * reads a card's transactions and its daily bank-out limit. A typed amount goes through
 * `parseAmount` or `transferValue` while a request builder forms the body, and `postJson` then
 * sends it. A bad amount thus stops the call before a request exists. Gateway calls name their
 * base address; the card calls leave it to `fetch`.
 */
import { pathSegment, toQueryString } from '../app/utils/query';
import { fetch, GATEWAY_HOST, GRETHOLM_BASE_URL } from './ApiClient';
import type { MoneyAmount } from './cardTypes';
import {
  type CardTransaction,
  type CardTransferRequest,
  CURRENCY_NUMBER_EUR,
  CURRENCY_NUMBER_HUF,
  type CurrencyNumber,
  type DailyBankOutLimit,
  type EurBankOut,
  type EurBankOutRequest,
  type HufBankOut,
  type HufBankOutRequest,
  type PartnerDetails,
  type RecurringPayment,
  type RecurringScheduleRequest,
  type TransferAmount,
  type TransferReceiver,
} from './transactionTypes';

/** An amount that must never reach the server: empty, zero, negative or not a number. */
export class InvalidAmountError extends RangeError {
  constructor() {
    super('The amount is not a positive number');
    this.name = 'InvalidAmountError';
    // Where classes are compiled to ES5, the constructor of a built-in error returns an object
    // without this prototype. Setting it keeps `instanceof InvalidAmountError` true there.
    Object.setPrototypeOf(this, InvalidAmountError.prototype);
  }
}

const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/** The typed amount as a number; throws `InvalidAmountError` unless it is above zero. */
export function parseAmount(text: string): number {
  const compact = withoutBlanks(text);
  // The pattern is stricter than `Number`, which reads '' as 0 and '1e3' as 1000. '12 500' becomes
  // '12500' and then 12500, while '-5', '1e3' and '.5' do not match and become NaN.
  const value = /^\d+(\.\d+)?$/.test(compact) ? Number(compact) : NaN;
  // Written as a negation so that NaN is caught too: `NaN > 0` is false, but so is `NaN <= 0`,
  // which would let it through.
  if (!(value > 0)) throw new InvalidAmountError();
  return value;
}

/** A card transfer's amount: whole units as a text of digits, blanks removed. */
export function transferValue(text: string): string {
  const compact = withoutBlanks(text);
  // Both tests are needed: '12.5' fails the pattern, while '0 000' passes it as '0000' and is
  // stopped by the comparison with zero.
  if (!/^\d+$/.test(compact) || Number(compact) === 0) throw new InvalidAmountError();
  return compact;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const GATEWAY_JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

// The gateway has always taken this fixed text for both stamps and sets the real times itself.
const BANK_OUT_STAMP = '2019.11.05';

/**
 * Without `base` the request goes to `API_URL`, as a card transfer does.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string>, base?: string) =>
  fetch(path, { method: 'POST', headers, body: JSON.stringify(body) }, base);

/**
 * Takes the promise of a response, so a rejected request passes straight through and no body is
 * read.
 */
async function readJson<T>(response: Promise<Response>): Promise<T> {
  return (await (await response).json()) as T;
}

function partnerDetails(
  order: HufBankOut | EurBankOut,
  amount: number,
  currency: CurrencyNumber,
  account: string,
): PartnerDetails {
  // When the receiver is not kept, the texts go out empty, but the record is still sent with the
  // amount and the currency.
  const kept = order.IsPartner;
  return {
    PartnerName: kept ? order.BeneficiaryName : '',
    Amount: amount,
    CurrencyCode: currency,
    PartnerAccountNumber: kept ? account : '',
    OwnerEmail: kept ? order.OwnerEmail : '',
    Nickname: '',
    CountryOfLiving: kept ? order.Country : '',
    Favorite: false,
  };
}

/**
 * Holds the fields that follow the account in both bank-out bodies. The builders spread head,
 * account and tail in that order, which becomes the key order of the JSON. `as const` keeps `Fee`
 * and `Status` typed as the literal 0 that the request types ask for.
 */
function bankOutTail(
  order: HufBankOut | EurBankOut,
  amount: number,
  currency: CurrencyNumber,
  account: string,
) {
  return {
    Amount: amount,
    AmountCurrency: currency,
    Fee: 0,
    FeeCurrency: currency,
    Comment: order.Comment,
    Status: 0,
    IsPartner: order.IsPartner,
    PartnerDetails: partnerDetails(order, amount, currency, account),
  } as const;
}

const bankOutHead = (order: HufBankOut | EurBankOut) => ({
  CreatedAt: BANK_OUT_STAMP,
  StatusUpdatedAt: BANK_OUT_STAMP,
  SenderCardholderId: order.SenderCardholderId,
  Country: order.Country,
  BeneficiaryName: order.BeneficiaryName,
});

export function hufBankOutRequest(order: HufBankOut): HufBankOutRequest {
  // Parsed once and handed on, so the order and its partner record carry the same number.
  const amount = parseAmount(order.amount);
  return {
    ...bankOutHead(order),
    BeneficiaryAccountNumber: order.AccountNumber,
    ...bankOutTail(order, amount, CURRENCY_NUMBER_HUF, order.AccountNumber),
  };
}

/**
 * Differs from the HUF body in the account keys and the currency number. A null or missing `Swift`
 * becomes an empty text, so the key is still present in the JSON.
 */
export function eurBankOutRequest(order: EurBankOut): EurBankOutRequest {
  const amount = parseAmount(order.amount);
  return {
    ...bankOutHead(order),
    BeneficiaryIBAN: order.IBAN,
    SwiftCode: order.Swift ?? '',
    ...bankOutTail(order, amount, CURRENCY_NUMBER_EUR, order.IBAN),
  };
}

// The gateway books every schedule in forints, whatever the sending card holds.
export const recurringScheduleRequest = (payment: RecurringPayment): RecurringScheduleRequest => ({
  ScheduleOptions: {
    Type: 'CardToCard',
    Recurrence: payment.Recurrence,
    StartDate: payment.StartDate,
  },
  Sender: payment.SenderCardholderId,
  Receiver: payment.ReceiverId,
  Amount: parseAmount(payment.amount),
  CurrencyCode: 'HUF',
  Description: payment.Description,
});

export interface CardTransfer {
  cardId: string;
  /** `Value` as typed (blanks allowed) or as a number of whole units. */
  Amount: MoneyAmount | TransferAmount;
  Description: string;
  Receiver: TransferReceiver;
  Type?: number;
}

/** The body of a card transfer; throws `InvalidAmountError` for an amount not above zero. */
export function cardTransferRequest({
  Amount,
  Description,
  Receiver,
  Type = 1,
}: CardTransfer): CardTransferRequest {
  // `String` lets a number take the same path as typed text: 12500 becomes '12500', while 12.5
  // becomes '12.5' and is refused.
  return {
    Amount: { Value: transferValue(String(Amount.Value)), CurrencyCode: Amount.CurrencyCode },
    Description,
    Receiver,
    Type,
  };
}

export const TransactionApi = {
  /** The card's transactions from `start` to `end` (the end is given first). */
  listTransactionsByCardId: (cardId: string, end: Date, start: Date): Promise<CardTransaction[]> =>
    readJson(
      fetch(
        `/cards/${pathSegment(cardId)}/transactions?${toQueryString({
          from: start.toISOString(),
          to: end.toISOString(),
        })}`,
      ),
    ),

  checkDailyBankoutLimit: (
    SenderCardholderId: string,
    AmountCurrency: CurrencyNumber,
  ): Promise<DailyBankOutLimit> =>
    readJson(
      fetch(
        `/v1/bankout/checkDailyLimit?${toQueryString({ SenderCardholderId, AmountCurrency })}`,
        undefined,
        GATEWAY_HOST,
      ),
    ),

  /** Resolves with the raw reply, whose body nobody reads. */
  createTransaction: async (transfer: CardTransfer): Promise<Response> =>
    postJson(
      `/cards/${pathSegment(transfer.cardId)}/transactions`,
      cardTransferRequest(transfer),
      JSON_HEADERS,
    ),

  // `async` matters although nothing is awaited: the builder throws at once on a bad amount, and
  // this turns the throw into a rejected promise. The other sending methods rely on the same.
  createBankOutTransfer: async (order: HufBankOut): Promise<Response> =>
    postJson('/bankout', hufBankOutRequest(order), GATEWAY_JSON_HEADERS, GRETHOLM_BASE_URL),

  createBankOutTransferEuro: async (order: EurBankOut): Promise<Response> =>
    postJson('/bankout/euro', eurBankOutRequest(order), GATEWAY_JSON_HEADERS, GRETHOLM_BASE_URL),

  createRecurringPayment: async (payment: RecurringPayment): Promise<Response> =>
    postJson(
      '/recurring/schedules',
      recurringScheduleRequest(payment),
      GATEWAY_JSON_HEADERS,
      GRETHOLM_BASE_URL,
    ),
};

export default TransactionApi;
