import type { Card, CardListEntry, CardPermissionName } from '../api/cardTypes';
import { isDusoloApp, isLintrowApp, isMervaneApp } from '../app/brand';
import {
  ADD_CARD_ID,
  CARD_STATE_INACTIVE,
  CARD_TYPE_PLASTIC_CARD,
  CARD_TYPE_VIRTUAL_CARD,
  DD_STATUS_NON_VERIFIED,
  DD_STATUS_VERIFIED,
} from '../store/cardConstants';

// The rules take any list entry: the add-card entry carries no kind, state, currency or
// permission, so it never passes a test and never counts.

/** Own plastic and virtual cards a user may hold. */
export const OWN_CARD_LIMIT = 5;
/** Own "Verified" cards a user may hold in one currency. */
export const VERIFIED_CARDS_PER_CURRENCY_LIMIT = 3;

export const isRealCard = (entry: CardListEntry | null | undefined): entry is Card =>
  !!entry && 'CardType' in entry;

/** The cards a carousel shows: the list without the add-card entry, in the list's order. */
export const listedCards = (list: readonly CardListEntry[]): Card[] =>
  list.filter((entry): entry is Card => entry.CardId !== ADD_CARD_ID && isRealCard(entry));

export function hasPermission(entry: CardListEntry, name: CardPermissionName): boolean {
  return (
    isRealCard(entry) && (entry.Permissions ?? []).some((permission) => permission.Name === name)
  );
}

export function isCardInactive(entry: CardListEntry): boolean {
  return isRealCard(entry) && entry.State === CARD_STATE_INACTIVE;
}

/** True for the card kinds a user holds as cards: plastic and virtual. */
export function getCardType(entry: CardListEntry): boolean {
  return (
    isRealCard(entry) &&
    (entry.CardType === CARD_TYPE_PLASTIC_CARD || entry.CardType === CARD_TYPE_VIRTUAL_CARD)
  );
}

export interface TransferAbility {
  result: boolean;
  /** A fixed English text, shown as it stands. */
  errosMessage: string | null;
}

export function isTransferAble(entry: CardListEntry): TransferAbility {
  if (hasPermission(entry, 'Verify'))
    return { result: false, errosMessage: 'Card is not confirmed' };
  if (isCardInactive(entry)) return { result: false, errosMessage: 'Card is inactive' };
  if (hasPermission(entry, 'SendMoney')) return { result: true, errosMessage: null };
  return { result: false, errosMessage: 'No money send permission' };
}

export function isBankOutDisabled(entry: CardListEntry | null | undefined): boolean {
  if (!isRealCard(entry)) return true;
  if (entry.DDStatus === DD_STATUS_NON_VERIFIED) return true;
  if (entry.BaseCurrency === 'EUR' && !isMervaneApp()) return true;
  if (isLintrowApp() || isDusoloApp()) return true;
  return !hasPermission(entry, 'Owner');
}

/** Whether the user may add another card. */
export function getUserOwnedCards(cards: readonly CardListEntry[]): boolean {
  const owned = cards.filter((entry) => getCardType(entry) && hasPermission(entry, 'Owner'));
  return owned.length < OWN_CARD_LIMIT;
}

/** Whether another card of `currency` may be raised to the verified level. */
export function getVerifiedCardLengthInSameCurrency(
  cards: readonly CardListEntry[],
  currency: string,
): boolean {
  const verified = cards.filter(
    (entry) =>
      isRealCard(entry) &&
      entry.BaseCurrency === currency &&
      entry.DDStatus === DD_STATUS_VERIFIED &&
      hasPermission(entry, 'Owner'),
  );
  return verified.length < VERIFIED_CARDS_PER_CURRENCY_LIMIT;
}

export interface CardSelection {
  list: readonly CardListEntry[];
  selectedCardIndex: number;
}

/** The selected entry; undefined when the index lies outside the list. */
export function getSelectedCard(
  cardSlice: CardSelection = { list: [], selectedCardIndex: 0 },
): CardListEntry | undefined {
  const { list, selectedCardIndex } = cardSlice;
  return Number.isInteger(selectedCardIndex) && selectedCardIndex >= 0
    ? list[selectedCardIndex]
    : undefined;
}
