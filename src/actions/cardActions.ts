import { CardApi } from '../api/cardApi';
import type {
  Card,
  CardDetails,
  CardListEntry,
  CardOrderRequest,
  CardProduct,
  CardState,
  UserAddress,
} from '../api/cardTypes';
import { UnreadableReplyError } from '../api/requestFailure';
import type { AppThunk, RootState } from '../store';
import {
  ADD_CARD_FINISHED,
  CARD_LIST_FETCHED,
  CARD_ORDER_FINISHED,
  CARD_ORDERING,
  CARD_PATCH_FINISHED,
  CARD_UPDATE,
  type CardListPayload,
  type CardPayload,
  type PayloadAction,
  SELECT_CARD,
  type SelectCardPayload,
  START_ADD_CARD,
  START_CARD_PATCH,
  START_FETCH_CARD_LIST,
} from '../store/actionTypes';
import { CARD_TYPE_SME_WALLET } from '../store/cardConstants';
import * as CardRules from './cardRules';
import { permissions } from './sharePermissions';

export type CardListFetchedAction = PayloadAction<typeof CARD_LIST_FETCHED, CardListPayload>;
export type SelectCardAction = PayloadAction<typeof SELECT_CARD, SelectCardPayload>;
export type AddCardFinishedAction = PayloadAction<typeof ADD_CARD_FINISHED, CardPayload>;
export type CardUpdateAction = PayloadAction<typeof CARD_UPDATE, CardPayload>;

/** The client id the order service knows every brand's orders by. */
export const CARD_ORDER_CLIENT_ID = 'Faxlune';

/** What the order form hands over: the holder's details and the two addresses. */
export interface CardOrderDetails {
  FirstName: string;
  MiddleName?: string | null;
  LastName: string;
  /** Year-month-day, or a date and time. */
  DateOfBirth: string;
  Email: string;
  PhoneNumber: string;
  HomeAddress: UserAddress;
  DeliveryAddress: UserAddress;
  CustomNameOnCard?: string | null;
}

/**
 * The calendar day as written, at midnight UTC. A birth date is a day, not a moment: read as a
 * moment, the profile's "1985-11-03T00:00:00" (local time) would be 2 November in UTC east of
 * Greenwich. Throws for a text that is no date.
 */
function toUtcDateTime(dateOfBirth: string): string {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(dateOfBirth)?.[0];
  const date = new Date(`${day}T00:00:00.000Z`);
  // A day the calendar lacks (31 February) rolls over into another; it is no date either.
  if (!day || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== day) {
    throw new RangeError('Date of birth is not a valid date');
  }
  return date.toISOString();
}

export function buildCardOrderRequest(
  product: CardProduct,
  details: CardOrderDetails,
): CardOrderRequest {
  return {
    DateOfBirth: toUtcDateTime(details.DateOfBirth),
    FirstName: details.FirstName,
    // The form holds a missing middle name as ''; the order names none with null.
    MiddleName: details.MiddleName || null,
    LastName: details.LastName,
    Address: details.HomeAddress,
    Delivery: { Mode: 'Carrier', Address: details.DeliveryAddress },
    Payment: { Type: 'FundingAccount', Id: product.id },
    ClientID: CARD_ORDER_CLIENT_ID,
    CardType: product.type,
    AddOrderedCardToUser: true,
    PhoneNumber: details.PhoneNumber,
    Email: details.Email,
    CustomNameOnCard: details.CustomNameOnCard || null,
  };
}

const hasCardId = (reply: unknown): reply is { CardId: string } =>
  typeof reply === 'object' &&
  reply !== null &&
  typeof (reply as { CardId?: unknown }).CardId === 'string' &&
  (reply as { CardId: string }).CardId !== '';

// An entry the list could not tell apart from the others is no card.
const isListedCard = (entry: unknown): entry is Card =>
  hasCardId(entry) && CardRules.isRealCard(entry as Card);

/**
 * Counts the changes of the cards the server accepted in this run. A read that lands after a
 * later change carries the cards as they were before it, and storing it would put the old
 * state back ("Lock" offered again on a card just locked, an added card gone).
 */
let cardChanges = 0;

/**
 * The cards the app gave a state itself, in turn, where the server accepted a change its
 * answers did not show yet. A read of such a card (or of the list) that overlaps one is not
 * stored: asked again, the server would still give the state from before.
 */
const cardStatesSetHere: string[] = [];

const MOST_READS = 3;

/**
 * The read's answer, asked for again while a change lands during it, so that what is stored
 * is newer than every change; `settled` is false when changes still overtook the last try, when
 * the app set the state of the card read (`cardId`; any card for a list) itself meanwhile, or
 * when a try after the first failed (the earlier answer then stands, unstored).
 */
async function readPastChanges<T>(
  read: () => Promise<T>,
  cardId?: string,
): Promise<{ value: T; settled: boolean }> {
  const statesSetBefore = cardStatesSetHere.length;
  let earlier: { value: T } | undefined;
  for (let tries = 1; ; tries += 1) {
    const askedAt = cardChanges;
    let value: T;
    try {
      value = await read();
    } catch (error) {
      if (earlier) return { value: earlier.value, settled: false };
      throw error;
    }
    const settled = cardChanges === askedAt;
    if (settled || tries === MOST_READS) {
      const setMeanwhile = cardStatesSetHere.slice(statesSetBefore);
      const overlaps =
        cardId === undefined ? setMeanwhile.length > 0 : setMeanwhile.includes(cardId);
      return { value, settled: settled && !overlaps };
    }
    earlier = { value };
  }
}

/** The request, counted as a card change once the server has accepted it. */
const counted =
  <A extends unknown[], R>(request: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    const reply = await request(...args);
    cardChanges += 1;
    return reply;
  };

async function fetchCardsOrNull(): Promise<Card[] | null> {
  try {
    const cards = await CardApi.listCards();
    return Array.isArray(cards) ? cards.filter(isListedCard) : null;
  } catch {
    return null;
  }
}

let newestListLoad: Promise<CardListFetchedAction> | undefined;

/**
 * Never fails. A list that cannot be loaded keeps the cards already shown: an empty list would
 * turn the home screen into the first-order chooser and lose the selection. A list asked for
 * in another session (one signed out or reset since, or another user's) is not stored either:
 * it would bring the earlier user's cards back, into storage too. A list that a card change
 * overtook is asked for again. A load overtaken by a newer one leaves the list and the busy
 * state to that one and resolves with its outcome, so a caller selects in the list as it then
 * stands.
 */
const listCards = (): AppThunk<Promise<CardListFetchedAction>> => (dispatch, getState) => {
  const askedIn = getState().auth.jwt;
  dispatch({ type: START_FETCH_CARD_LIST });
  const load = readPastChanges(fetchCardsOrNull).then(
    ({ value: fetched, settled }): Promise<CardListFetchedAction> | CardListFetchedAction => {
      // The newer load holds the busy state and stores a list at least as new as this one.
      if (newestListLoad && newestListLoad !== load) return newestListLoad;
      const current = settled && getState().auth.jwt === askedIn;
      const cards = (current ? fetched : null) ?? getState().card.list.filter(CardRules.isRealCard);
      const list = cards.filter((card) => card.CardType !== CARD_TYPE_SME_WALLET);
      return dispatch({ type: CARD_LIST_FETCHED, payload: { list } });
    },
  );
  newestListLoad = load;
  return load;
};

/** Without a `CardId` nothing is selected and nothing dispatched. */
const selectCard =
  (CardId: string | null | undefined): AppThunk<Promise<SelectCardAction | undefined>> =>
  async (dispatch) =>
    CardId ? dispatch({ type: SELECT_CARD, payload: { CardId } }) : undefined;

const cardUpdated = (card: Card): CardUpdateAction => ({ type: CARD_UPDATE, payload: { card } });

/** Rejects with the request's error after `START_ADD_CARD`; the caller ends the busy state. */
const addCard =
  (CardNumber: string): AppThunk<Promise<AddCardFinishedAction>> =>
  async (dispatch) => {
    dispatch({ type: START_ADD_CARD });
    const card = await counted(CardApi.addCard)(CardNumber);
    // A card the list could not tell apart from the others is no added card.
    if (!hasCardId(card)) throw new UnreadableReplyError('The added card has no CardId');
    return dispatch({ type: ADD_CARD_FINISHED, payload: { card } });
  };

/** The verified card becomes the selected one before its record replaces the old one. */
const verifyCard =
  (CardId: string, code: string): AppThunk<Promise<CardUpdateAction>> =>
  async (dispatch) => {
    const card = await counted(CardApi.verifyCard)(CardId, code);
    await dispatch(selectCard(card.CardId));
    return dispatch(cardUpdated(card));
  };

const updateFrom =
  (request: (CardId: string) => Promise<Card>) =>
  (CardId: string): AppThunk<Promise<CardUpdateAction>> =>
  async (dispatch) =>
    dispatch(cardUpdated(await request(CardId)));

/**
 * The card's record, asked for again when a change of the cards overtook it. It is stored
 * unless changes still overtook it; it resolves with the record either way, as the update it
 * made or would have made.
 */
const getCardDetails =
  (CardId: string): AppThunk<Promise<CardUpdateAction>> =>
  async (dispatch) => {
    const { value, settled } = await readPastChanges(() => CardApi.getCardDetails(CardId), CardId);
    const update = cardUpdated(value);
    return settled ? dispatch(update) : update;
  };

/** The entry the card screens work on: the selected one, else the first of the list. */
export const selectedOrFirst = (cardSlice: {
  list: readonly CardListEntry[];
  selectedCardIndex: number;
}): CardListEntry | undefined => CardRules.getSelectedCard(cardSlice) ?? cardSlice.list[0];

const selectedCardId = (state: RootState): string | undefined =>
  selectedOrFirst(state.card)?.CardId;

/**
 * Reloads the list and selects again the card in view when the reload began, wherever the new
 * order puts it. That is the card a request was made for, unless the user has turned to another
 * card while the request ran: the selection must follow what the screens show.
 */
const reloadCardsKeepingSelection =
  (): AppThunk<Promise<SelectCardAction | undefined>> => async (dispatch, getState) => {
    const shown = selectedCardId(getState());
    await dispatch(listCards());
    return dispatch(selectCard(shown));
  };

/**
 * Reloads the list after the server accepted `State` for `card`, keeping the selection. A
 * reload that failed keeps the old list, and one that came too early may still show the card
 * as it was: the card then takes the accepted State here, or it would be offered the same
 * request again, which the server refuses.
 */
const reloadCardsWithState =
  (card: Card, State: CardState): AppThunk<Promise<SelectCardAction | undefined>> =>
  async (dispatch, getState) => {
    const selection = await dispatch(reloadCardsKeepingSelection());
    const stored = getState().card.list.find((entry) => entry.CardId === card.CardId);
    if (CardRules.isRealCard(stored) && stored.State === card.State && card.State !== State) {
      cardStatesSetHere.push(card.CardId);
      dispatch(cardUpdated({ ...stored, State }));
    }
    return selection;
  };

/**
 * The selected card's fresh record, asked for again when a change of the cards overtook it.
 * It is stored, and returned, only while that card is still the selected one; null otherwise,
 * and when changes still overtook it.
 */
const refreshSelectedCard =
  (CardId: string): AppThunk<Promise<CardDetails | null>> =>
  async (dispatch, getState) => {
    const { value: card, settled } = await readPastChanges(
      () => CardApi.getCardDetails(CardId),
      CardId,
    );
    if (!hasCardId(card) || card.CardId !== CardId) throw new UnreadableReplyError();
    if (!settled || selectedCardId(getState()) !== CardId) return null;
    dispatch(cardUpdated(card));
    return card;
  };

/** The fields of a card's holder that may be changed. */
export type CardHolderDetails = Partial<
  Pick<
    CardDetails,
    | 'FirstName'
    | 'MiddleName'
    | 'LastName'
    | 'Email'
    | 'PhoneNumber'
    | 'DateOfBirth'
    | 'HomeAddress'
    | 'DeliveryAddress'
  >
>;

/** Rejects with the request's error after `START_CARD_PATCH`; the caller ends the busy state. */
const patchCard =
  (CardId: string, details: CardHolderDetails): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: START_CARD_PATCH });
    await counted(CardApi.patchCard)(CardId, details);
    dispatch({ type: CARD_PATCH_FINISHED });
  };
const lockCard = updateFrom(counted(CardApi.lockCard));
const unlockCard = updateFrom(counted(CardApi.unlockCard));

async function detailsOrNull(CardId: string): Promise<CardDetails | null> {
  try {
    const card = await CardApi.getCardDetails(CardId);
    return hasCardId(card) ? card : null;
  } catch {
    return null;
  }
}

/**
 * Orders the product, loads the new card, adds it to the list and selects it. Rejects after
 * `CARD_ORDERING` when the date of birth is no date or the order is refused; the caller ends
 * the busy state. Once the order is accepted it succeeds: when the new card cannot be loaded
 * the list is reloaded instead, since a user told "failed" would order, and pay, again.
 */
const orderCard =
  (
    product: CardProduct,
    details: CardOrderDetails,
  ): AppThunk<Promise<SelectCardAction | undefined>> =>
  async (dispatch) => {
    dispatch({ type: CARD_ORDERING });
    const order = buildCardOrderRequest(product, details);
    const reply: unknown = await counted(CardApi.orderCard)(order);
    const CardId = hasCardId(reply) ? reply.CardId : null;
    const card = CardId ? await detailsOrNull(CardId) : null;
    if (card) {
      dispatch({ type: CARD_ORDER_FINISHED, payload: { card } });
      return dispatch(selectCard(card.CardId));
    }
    await dispatch(listCards());
    dispatch({ type: CARD_ORDER_FINISHED });
    return dispatch(selectCard(CardId));
  };

export const CardActions = {
  listCards,
  selectCard,
  addCard,
  verifyCard,
  getCardDetails,
  refreshSelectedCard,
  reloadCardsKeepingSelection,
  reloadCardsWithState,
  lockCard,
  unlockCard,
  orderCard,
  patchCard,
  permissions,
  // Their callers reload the list or the card themselves.
  showCVC: CardApi.showCVC,
  showCardNumber: CardApi.showCardNumber,
  activateCard: counted(CardApi.activateCard),
  forgotPin: CardApi.forgotPin,
  lostCard: counted(CardApi.lostCard),
  deleteCard: counted(CardApi.deleteCard),
  ...CardRules,
};

export default CardActions;
