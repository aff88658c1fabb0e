import type { AddCardEntry, CardListEntry } from '../api/cardTypes';
import { dedupeBy } from '../app/utils/collections';
import {
  ADD_CARD_ID,
  CARD_TYPE_CORPORATE_WALLET,
  CARD_TYPE_CORPORATE_WALLET_EXPENSE,
  CARD_TYPE_PLASTIC_CARD,
  CARD_TYPE_VIRTUAL_CARD,
} from './cardConstants';

/** The pseudo card that stands for adding a card; always last in the list. */
export const ADD_CARD_ENTRY: AddCardEntry = { CardId: ADD_CARD_ID, CardIsVerified: true };

// Plastic cards first; the other kinds keep together in a fixed order; the add-card entry last.
const KIND_ORDER: readonly string[] = [
  CARD_TYPE_PLASTIC_CARD,
  CARD_TYPE_VIRTUAL_CARD,
  CARD_TYPE_CORPORATE_WALLET,
  CARD_TYPE_CORPORATE_WALLET_EXPENSE,
];

function kindRank(entry: CardListEntry): number {
  if (!('CardType' in entry)) return KIND_ORDER.length + 1;
  const rank = KIND_ORDER.indexOf(entry.CardType);
  return rank < 0 ? KIND_ORDER.length : rank;
}

const DIGITS = /^\d+$/;

/** Ascending ids, numeric ids by their value ("9" before "10"). */
export function compareCardIds(a: string, b: string): number {
  if (DIGITS.test(a) && DIGITS.test(b) && a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareEntries(a: CardListEntry, b: CardListEntry): number {
  return kindRank(a) - kindRank(b) || compareCardIds(String(a.CardId), String(b.CardId));
}

/**
 * The card list as the carousel shows it: each `CardId` once (the first occurrence wins, so a
 * card just added replaces its older record), plastic cards first, then by kind and id.
 */
export function normaliseCardList(candidates: readonly CardListEntry[]): CardListEntry[] {
  return dedupeBy(candidates, 'CardId').sort(compareEntries);
}
