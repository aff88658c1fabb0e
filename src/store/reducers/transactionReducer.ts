/*
 * Tracks the loading of transaction lists and the creation of a transaction, and remembers the
 * last transactions of each card. Loading and creating use separate flags, so one can run while
 * the other does. The loaded list itself is not kept here: TRANSACTION_LIST_FETCHED only ends the
 * load.
 */
import {
  type AppAction,
  FULL_RESET,
  LAST_TRANSACTION_FOR_CARD,
  RESET_FETCH_TRANSACTION_LIST,
  START_FETCH_TRANSACTION_LIST,
  START_TRANSACTION_CREATE,
  TRANSACTION_CREATED,
  TRANSACTION_ERROR,
  TRANSACTION_LIST_FETCHED,
} from '../actionTypes';
import type { CardTransaction } from '../models';

export interface TransactionState {
  isFetchingTransactions: boolean;
  isLastListEmpty: boolean;
  /** The last transactions loaded, by card id. */
  lastTransactions: Readonly<Record<string, CardTransaction[]>>;
  /** The load under way starts the history afresh. */
  reset: boolean;
  /** Not part of the initial state, so a full reset leaves it as it is. */
  isTransactionCreating?: boolean;
}

export const initialTransactionState: TransactionState = {
  isFetchingTransactions: false,
  isLastListEmpty: true,
  lastTransactions: {},
  reset: false,
};

export function transactionReducer(
  state = initialTransactionState,
  action: AppAction,
): TransactionState {
  switch (action.type) {
    // The `reset` wish of the caller is held for the duration of the load and cleared when it
    // ends.
    case START_FETCH_TRANSACTION_LIST:
      return {
        ...state,
        isLastListEmpty: false,
        isFetchingTransactions: true,
        reset: action.payload.reset,
      };
    case TRANSACTION_LIST_FETCHED:
    case RESET_FETCH_TRANSACTION_LIST:
      return { ...state, isFetchingTransactions: false, reset: false };
    case START_TRANSACTION_CREATE:
      return { ...state, isTransactionCreating: true };
    // Success and failure both end the creation.
    case TRANSACTION_CREATED:
    case TRANSACTION_ERROR:
      return { ...state, isTransactionCreating: false };
    // Replaces the entry of one card and keeps the others: with a stored, a load for b gives both
    // a and b. An empty list is kept as an entry too.
    case LAST_TRANSACTION_FOR_CARD:
      return {
        ...state,
        lastTransactions: {
          ...state.lastTransactions,
          [action.payload.cardId]: action.payload.transactions,
        },
      };
    case FULL_RESET:
      return { ...state, ...initialTransactionState };
    default:
      return state;
  }
}
