import type { Card } from '../api/cardTypes';
import { readFailure, type RequestFailure, UnreadableReplyError } from '../api/requestFailure';
import { type CardTransfer, cardTransferRequest, TransactionApi } from '../api/transactionApi';
import type {
  CardTransaction,
  CurrencyNumber,
  DailyBankOutLimit,
  TransferReceiver,
} from '../api/transactionTypes';
import { t } from '../i18n';
import type { AppThunk } from '../store';
import {
  type PayloadAction,
  type PlainAction,
  RESET_FETCH_TRANSACTION_LIST,
  START_FETCH_TRANSACTION_LIST,
  START_TRANSACTION_CREATE,
  TRANSACTION_CREATED,
  TRANSACTION_LIST_FETCHED,
  type TransactionCreatedPayload,
  type TransactionListPayload,
  type TransactionListStartPayload,
} from '../store/actionTypes';
import {
  BANK_OUT_EUR_LOW_LIMIT,
  BANK_OUT_EUR_TOP_LIMIT,
  BANK_OUT_LOW_LIMIT,
  BANK_OUT_TOP_LIMIT,
} from '../store/cardConstants';

export type StartFetchingAction = PayloadAction<
  typeof START_FETCH_TRANSACTION_LIST,
  TransactionListStartPayload
>;
export type TransactionListFetchedAction = PayloadAction<
  typeof TRANSACTION_LIST_FETCHED,
  TransactionListPayload
>;
export type TransactionCreatedAction = PayloadAction<
  typeof TRANSACTION_CREATED,
  TransactionCreatedPayload
>;

/**
 * One window of a card's history. A window that could not be loaded is told apart from one
 * without transactions, so the history never claims a period empty that it did not see.
 */
export type HistoryPage =
  { kind: 'loaded'; list: CardTransaction[] } | { kind: 'failed'; failure: RequestFailure };

/** The card's transactions from `from` to `to`; never rejects. */
const listCardTransactions =
  (CardId: string, to: Date, from: Date): AppThunk<Promise<HistoryPage>> =>
  async () => {
    try {
      const list: unknown = await TransactionApi.listTransactionsByCardId(CardId, to, from);
      if (!Array.isArray(list)) throw new UnreadableReplyError('History reply is not a list');
      return { kind: 'loaded', list: list as CardTransaction[] };
    } catch (error) {
      return { kind: 'failed', failure: await readFailure(error) };
    }
  };

const startFetchingTransactions =
  (reset = false): AppThunk<Promise<StartFetchingAction>> =>
  async (dispatch) =>
    dispatch({ type: START_FETCH_TRANSACTION_LIST, payload: { reset } });

const endFetchingTransactions =
  (list: CardTransaction[]): AppThunk<Promise<TransactionListFetchedAction>> =>
  async (dispatch) =>
    dispatch({ type: TRANSACTION_LIST_FETCHED, payload: { list } });

const resetFetchingTransactions =
  (): AppThunk<Promise<PlainAction<typeof RESET_FETCH_TRANSACTION_LIST>>> => async (dispatch) =>
    dispatch({ type: RESET_FETCH_TRANSACTION_LIST });

export interface TransferOrder {
  cardId: string;
  Amount: CardTransfer['Amount'];
  Description: string;
  Receiver: TransferReceiver;
}

/**
 * Sends one card transfer. While another is under way it sends and dispatches nothing and
 * resolves with nothing. A failure rejects after `START_TRANSACTION_CREATE`; the caller ends
 * the busy state with `TRANSACTION_ERROR`. An amount that is not above zero rejects with
 * `InvalidAmountError` before anything is dispatched.
 */
const createTransaction =
  ({
    cardId,
    Amount,
    Description,
    Receiver,
  }: TransferOrder): AppThunk<Promise<TransactionCreatedAction | undefined>> =>
  async (dispatch, getState) => {
    if (getState().transaction.isTransactionCreating === true) return undefined;
    // Checked before the busy flag is set, so a refused amount leaves nothing to clear.
    const request = { cardId, Amount, Description, Receiver };
    cardTransferRequest(request);
    dispatch({ type: START_TRANSACTION_CREATE });
    const transaction = await TransactionApi.createTransaction(request);
    return dispatch({ type: TRANSACTION_CREATED, payload: { cardId, transaction } });
  };

export interface AmountCheck {
  isValid: boolean;
  errorMessage: string | null;
}

// What the gateway last said may still leave a card by bank-out today; unknown until asked.
let dailyLeftAmount: number | undefined;

/** The last daily bank-out allowance reported, of whichever card was asked about last. */
export const getDailyLeftAmount = (): number | undefined => dailyLeftAmount;

/** The bank-out amount rule: the card currency's bounds, then today's allowance. */
function moneyLimitForCards(amount: string, card: Pick<Card, 'BaseCurrency'>): AmountCheck {
  const value = Number(amount.replace(/\s/g, ''));
  const huf = card.BaseCurrency === 'HUF';
  const top = huf ? BANK_OUT_TOP_LIMIT : BANK_OUT_EUR_TOP_LIMIT;
  const bottom = huf ? BANK_OUT_LOW_LIMIT : BANK_OUT_EUR_LOW_LIMIT;
  if (value > top)
    return { isValid: false, errorMessage: t('AMOUNT_VALIDATION_TOP_LIMIT_ERROR_MESSAGE') };
  if (!(value >= bottom)) {
    return { isValid: false, errorMessage: t('AMOUNT_VALIDATION_LOW_LIMIT_ERROR_MESSAGE') };
  }
  // An allowance at or below the bottom is the receiver choice's to refuse, not this rule's.
  if (dailyLeftAmount !== undefined && dailyLeftAmount > bottom && value > dailyLeftAmount) {
    return { isValid: false, errorMessage: t('BANK_AMOUNT_LIMIT_LEFT_AMOUNT_EXCEED') };
  }
  return { isValid: true, errorMessage: null };
}

/** Asks the gateway for today's allowance and keeps it; a failure keeps the last one. */
async function checkDailyBankoutLimit(
  SenderCardholderId: string,
  AmountCurrency: CurrencyNumber,
): Promise<DailyBankOutLimit> {
  const reply = await TransactionApi.checkDailyBankoutLimit(SenderCardholderId, AmountCurrency);
  const left = reply?.dailyLeftTransaction;
  dailyLeftAmount = typeof left === 'number' && Number.isFinite(left) ? left : undefined;
  return reply;
}

/** A bank-out is done when its reply's body says `StatusCode` 201, whatever the HTTP status. */
export async function isBankOutDone(reply: Response): Promise<boolean> {
  try {
    const body: unknown = await reply.clone().json();
    return typeof body === 'object' && body !== null && 'StatusCode' in body
      ? body.StatusCode === 201
      : false;
  } catch {
    return false;
  }
}

/** A recurring schedule is created only by an HTTP 201 reply. */
export const isScheduleCreated = (reply: Response): boolean => reply.status === 201;

export const TransactionActions = {
  listCardTransactions,
  startFetchingTransactions,
  endFetchingTransactions,
  resetFetchingTransactions,
  createTransaction,
  moneyLimitForCards,
  checkDailyBankoutLimit,
  // Switched off in the app; their callers judge the replies themselves.
  createBankOutTransfer: TransactionApi.createBankOutTransfer,
  createBankOutTransferEuro: TransactionApi.createBankOutTransferEuro,
  createRecurringPayment: TransactionApi.createRecurringPayment,
  isBankOutDone,
  isScheduleCreated,
};

export default TransactionActions;
