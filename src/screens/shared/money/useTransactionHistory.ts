import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSelectedCard, isRealCard } from '@/actions/cardRules';
import { TransactionActions } from '@/actions/transactionActions';
import type { Card, CardListEntry } from '@/api/cardTypes';
import type { CardTransaction } from '@/api/transactionTypes';
import { dedupeBy } from '@/app/utils/collections';
import type { RootState } from '@/store';
import { CARD_STATE_INACTIVE } from '@/store/cardConstants';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { pageOf } from './historySections';

/** Waits from a load being asked for to its request, so quick swipes ask for one card only. */
export const LOAD_DELAY_MS = 1000;
/** How long the carousel stays busy before and after a page shows. */
export const SHOW_DELAY_MS = 300;
export const WINDOW_DAYS = 30;

/** What the history tells about a page being shown: the home carousel holds still meanwhile. */
export interface BusyTarget {
  busy(flag: boolean): void;
}

/** The card the history is of: the selected one, else the first of the list. */
export function historyCardOf(card: RootState['card']): CardListEntry | undefined {
  return getSelectedCard(card) ?? card.list[0];
}

export interface HistoryOptions {
  hasHistoryPermission: (card: Card) => boolean;
  /** Whether the host screen is mounted; a page is shown only while it is. */
  isComponentMounted?: boolean;
  eWallet?: BusyTarget | null;
}

export interface TransactionHistory {
  transactions: CardTransaction[];
  /** The start of the oldest window loaded; the end of the next one. */
  startDate: Date;
  /** The last load failed: the list stays as it was and the window did not move. */
  loadFailed: boolean;
  isFetchingTransactions: boolean;
  /** Asks again for what failed, or for the next older window. */
  loadMore(): void;
}

/**
 * Loads the history of the store's selected card, 30 days at a time backwards, whenever a load
 * is asked for (`startFetchingTransactions`); the card's first window after a reset load.
 */
export function useTransactionHistory(options: HistoryOptions): TransactionHistory {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isFetchingTransactions = useAppSelector((s) => s.transaction.isFetchingTransactions);
  const cardId = useAppSelector((s) => historyCardOf(s.card)?.CardId);

  const [transactions, setTransactions] = useState<CardTransaction[]>([]);
  const [startDate, setStartDate] = useState(() => new Date());
  // Whether the failed load was a reset one, so that trying again asks for the same window.
  const [failedReset, setFailedReset] = useState<boolean | null>(null);

  const latest = useRef({ options, transactions, startDate });
  useEffect(() => {
    latest.current.options = options;
  });
  const alive = useRef(true);
  const loadNumber = useRef(0);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const keep = useCallback((list: CardTransaction[], start: Date) => {
    latest.current.transactions = list;
    latest.current.startDate = start;
    setTransactions(list);
    setStartDate(start);
  }, []);

  const doFetchTransactions = useCallback(
    async (reset: boolean, number: number) => {
      const { hasHistoryPermission } = latest.current.options;
      if (reset) keep(latest.current.transactions, new Date());
      const card = historyCardOf(store.getState().card);
      if (!isRealCard(card) || !hasHistoryPermission(card) || card.State === CARD_STATE_INACTIVE) {
        void dispatch(TransactionActions.endFetchingTransactions([]));
        return;
      }
      const end = reset ? new Date() : latest.current.startDate;
      const start = dayjs(end).subtract(WINDOW_DAYS, 'day').toDate();
      const page = await dispatch(TransactionActions.listCardTransactions(card.CardId, end, start));
      // Only the load asked for last may show, and only under the card it was made for.
      const stillWanted = () =>
        alive.current &&
        number === loadNumber.current &&
        historyCardOf(store.getState().card)?.CardId === card.CardId;
      if (!stillWanted()) {
        if (alive.current && number === loadNumber.current) {
          void dispatch(TransactionActions.endFetchingTransactions([]));
        }
        return;
      }
      if (page.kind === 'failed') {
        setFailedReset(reset);
        void dispatch(TransactionActions.endFetchingTransactions([]));
        return;
      }
      if (latest.current.options.isComponentMounted === false) return;
      const shown = pageOf(page.list);
      latest.current.options.eWallet?.busy(true);
      later(SHOW_DELAY_MS, () => {
        if (!stillWanted() || latest.current.options.isComponentMounted === false) {
          // Dropped, but the carousel it held still must move again: no other load may lift it.
          latest.current.options.eWallet?.busy(false);
          return;
        }
        const list = reset
          ? shown
          : dedupeBy([...latest.current.transactions, ...shown], 'DetailsRef');
        keep(list, start);
        setFailedReset(null);
        void dispatch(TransactionActions.endFetchingTransactions(shown));
        later(SHOW_DELAY_MS, () => latest.current.options.eWallet?.busy(false));
      });
    },
    [dispatch, keep, later, store],
  );

  // A new card starts with an empty history; a page of the old one is dropped on arrival.
  useEffect(() => {
    keep([], latest.current.startDate);
    setFailedReset(null);
  }, [cardId, keep]);

  // Watches every dispatch rather than the drawn value: a reset followed at once by a new
  // start draws as no change at all, yet asks for a load.
  useEffect(() => {
    const schedule = () => {
      if (waiting.current) clearTimeout(waiting.current);
      const reset = store.getState().transaction.reset;
      // Counted when asked for, so a reply still on its way is dropped by a newer request.
      const number = ++loadNumber.current;
      waiting.current = later(LOAD_DELAY_MS, () => {
        waiting.current = null;
        void doFetchTransactions(reset, number);
      });
    };
    let wasFetching = store.getState().transaction.isFetchingTransactions;
    if (wasFetching) schedule();
    const unsubscribe = store.subscribe(() => {
      const fetching = store.getState().transaction.isFetchingTransactions;
      const started = fetching && !wasFetching;
      wasFetching = fetching;
      if (started) schedule();
    });
    return unsubscribe;
  }, [store, later, doFetchTransactions]);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const loadMore = useCallback(() => {
    if (store.getState().transaction.isFetchingTransactions) return;
    void dispatch(TransactionActions.startFetchingTransactions(failedReset ?? false));
  }, [dispatch, failedReset, store]);

  return {
    transactions,
    startDate,
    loadFailed: failedReset !== null,
    isFetchingTransactions,
    loadMore,
  };
}
