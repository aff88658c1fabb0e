/*
 * Keeps the card list, the selected position and a busy flag for each kind of card request. Lists
 * from the server, from storage and from a newly added card pass through `normaliseCardList`,
 * which settles order and duplicates, while an update swaps one record in place. Start actions
 * raise a flag and finishing actions lower it along with any change to the list. Both resets
 * return the whole slice to its initial values.
 */
import { REHYDRATE } from 'redux-persist';

import type { Card, CardListEntry } from '../../api/cardTypes';
import {
  ADD_CARD_FINISHED,
  type AppAction,
  CARD_LIST_FETCHED,
  CARD_ORDER_FINISHED,
  CARD_ORDERING,
  CARD_PATCH_FINISHED,
  CARD_UPDATE,
  FULL_RESET,
  RESET_REDUCER,
  SELECT_CARD,
  START_ADD_CARD,
  START_CARD_PATCH,
  START_FETCH_CARD_LIST,
} from '../actionTypes';
import { ADD_CARD_ENTRY, normaliseCardList } from '../cardList';
import { CARD_RECORD, listOf, recordWithText, restoredRecord, type StoredFields } from './restore';

export interface CardSliceState {
  isFetchingCards: boolean;
  isPatchingCard: boolean;
  isOrderingCard: boolean;
  isAddingCard: boolean;
  /** A position in `list`, -1 when the last selected card was not in it. */
  selectedCardIndex: number;
  list: CardListEntry[];
}

export const initialCardState: CardSliceState = {
  isFetchingCards: false,
  isPatchingCard: false,
  isOrderingCard: false,
  isAddingCard: false,
  selectedCardIndex: 0,
  list: [ADD_CARD_ENTRY],
};

/**
 * The new card goes in front so that its record wins over an older one with the same id. Without a
 * card the same array is returned.
 */
const withNewCard = (list: CardListEntry[], card: Card | undefined): CardListEntry[] =>
  card ? normaliseCardList([card, ...list]) : list;

/**
 * An unknown id returns the same state object, so an update can never add a card. The position is
 * kept even if the card's kind changed, which leaves the other positions as they were.
 */
function replaceCard(state: CardSliceState, card: Card): CardSliceState {
  if (!state.list.some((entry) => entry.CardId === card.CardId)) return state;
  return {
    ...state,
    list: state.list.map((entry) => (entry.CardId === card.CardId ? card : entry)),
  };
}

const isStoredCardList = listOf(recordWithText<CardListEntry>('CardId'));

// A list with an entry that is no card record (a null among them) is not trusted at all: the
// list starts empty and the next card request fills it.
function restoreList(state: CardSliceState, stored: StoredFields | undefined): CardSliceState {
  // A record without a list keeps the current one; only a list that is present but malformed is
  // replaced by the initial one.
  if (!stored || !('list' in stored)) return state;
  if (!isStoredCardList(stored.list)) return { ...state, list: initialCardState.list };
  // The stored list may already end in the add-card entry; adding it again does no harm, as
  // normalising keeps one entry per id.
  return { ...state, list: normaliseCardList([...stored.list, ADD_CARD_ENTRY]) };
}

export function cardReducer(state = initialCardState, action: AppAction): CardSliceState {
  switch (action.type) {
    case START_FETCH_CARD_LIST:
      return { ...state, isFetchingCards: true };
    case CARD_LIST_FETCHED:
      return {
        ...state,
        isFetchingCards: false,
        list: normaliseCardList([...action.payload.list, ADD_CARD_ENTRY]),
      };
    // Selecting also ends the fetching state. In the list 2, 1, Add, card 1 gives position 1.
    case SELECT_CARD:
      return {
        ...state,
        isFetchingCards: false,
        selectedCardIndex: state.list.findIndex((entry) => entry.CardId === action.payload.CardId),
      };
    case START_CARD_PATCH:
      return { ...state, isPatchingCard: true };
    case CARD_PATCH_FINISHED:
      return { ...state, isPatchingCard: false };
    case CARD_ORDERING:
      return { ...state, isOrderingCard: true };
    // The payload is optional: an order that finishes without a card only lowers the flag.
    case CARD_ORDER_FINISHED:
      return {
        ...state,
        isOrderingCard: false,
        list: withNewCard(state.list, action.payload?.card),
      };
    case START_ADD_CARD:
      return { ...state, isAddingCard: true };
    case ADD_CARD_FINISHED:
      return { ...state, isAddingCard: false, list: withNewCard(state.list, action.payload?.card) };
    case CARD_UPDATE:
      return replaceCard(state, action.payload.card);
    case RESET_REDUCER:
    case FULL_RESET:
      return { ...state, ...initialCardState };
    // `restoredRecord` gives undefined when another record is restored, and the state then passes
    // through unchanged.
    case REHYDRATE:
      return restoreList(state, restoredRecord(action, CARD_RECORD));
    default:
      return state;
  }
}
