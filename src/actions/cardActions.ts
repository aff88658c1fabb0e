import { CardApi } from '../api/cardApi';
import type { Card, CardOrderRequest, CardProduct, UserAddress } from '../api/cardTypes';
import type { AppThunk } from '../store';
import {
  ADD_CARD_FINISHED,
  CARD_LIST_FETCHED,
  CARD_ORDER_FINISHED,
  CARD_ORDERING,
  CARD_UPDATE,
  type CardListPayload,
  type CardPayload,
  type PayloadAction,
  SELECT_CARD,
  type SelectCardPayload,
  START_ADD_CARD,
  START_FETCH_CARD_LIST,
} from '../store/actionTypes';
import { CARD_TYPE_SME_WALLET } from '../store/cardConstants';
import * as CardRules from './cardRules';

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
 * A date-only text counts as midnight UTC and a date and time without a zone as local time,
 * as the platform's date parser reads them. Throws for a text that is no date.
 */
function toUtcDateTime(dateOfBirth: string): string {
  const date = new Date(dateOfBirth);
  if (Number.isNaN(date.getTime())) throw new RangeError('Date of birth is not a valid date');
  return date.toISOString();
}

export function buildCardOrderRequest(
  product: CardProduct,
  details: CardOrderDetails,
): CardOrderRequest {
  return {
    DateOfBirth: toUtcDateTime(details.DateOfBirth),
    FirstName: details.FirstName,
    MiddleName: details.MiddleName ?? null,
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

async function fetchCardsOrNone(): Promise<Card[]> {
  try {
    const cards = await CardApi.listCards();
    return Array.isArray(cards) ? cards : [];
  } catch {
    return [];
  }
}

/** Never fails: a list that cannot be loaded counts as empty. */
const listCards = (): AppThunk<Promise<CardListFetchedAction>> => async (dispatch) => {
  dispatch({ type: START_FETCH_CARD_LIST });
  const cards = await fetchCardsOrNone();
  const list = cards.filter((card) => card.CardType !== CARD_TYPE_SME_WALLET);
  return dispatch({ type: CARD_LIST_FETCHED, payload: { list } });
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
    const card = await CardApi.addCard(CardNumber);
    return dispatch({ type: ADD_CARD_FINISHED, payload: { card } });
  };

/** The verified card becomes the selected one before its record replaces the old one. */
const verifyCard =
  (CardId: string, code: string): AppThunk<Promise<CardUpdateAction>> =>
  async (dispatch) => {
    const card = await CardApi.verifyCard(CardId, code);
    await dispatch(selectCard(card.CardId));
    return dispatch(cardUpdated(card));
  };

const updateFrom =
  (request: (CardId: string) => Promise<Card>) =>
  (CardId: string): AppThunk<Promise<CardUpdateAction>> =>
  async (dispatch) =>
    dispatch(cardUpdated(await request(CardId)));

const getCardDetails = updateFrom(CardApi.getCardDetails);
const lockCard = updateFrom(CardApi.lockCard);
const unlockCard = updateFrom(CardApi.unlockCard);

/**
 * Orders the product, loads the new card, adds it to the list and selects it. Rejects after
 * `CARD_ORDERING` when the date of birth is no date or either request fails; the caller ends
 * the busy state.
 */
const orderCard =
  (
    product: CardProduct,
    details: CardOrderDetails,
  ): AppThunk<Promise<SelectCardAction | undefined>> =>
  async (dispatch) => {
    dispatch({ type: CARD_ORDERING });
    const order = buildCardOrderRequest(product, details);
    const { CardId } = await CardApi.orderCard(order);
    const card = await CardApi.getCardDetails(CardId);
    dispatch({ type: CARD_ORDER_FINISHED, payload: { card } });
    return dispatch(selectCard(card.CardId));
  };

export const CardActions = {
  listCards,
  selectCard,
  addCard,
  verifyCard,
  getCardDetails,
  lockCard,
  unlockCard,
  orderCard,
  // Their callers reload the list or the card themselves.
  showCVC: CardApi.showCVC,
  showCardNumber: CardApi.showCardNumber,
  activateCard: CardApi.activateCard,
  forgotPin: CardApi.forgotPin,
  lostCard: CardApi.lostCard,
  deleteCard: CardApi.deleteCard,
  ...CardRules,
};

export default CardActions;
