import { type CardTopUp, TopUpApi } from '../api/topUpApi';
import type { AppThunk } from '../store';
import {
  CARD_TOPUP_ERROR,
  CARD_TOPUP_FINISHED,
  type PlainAction,
  START_CARD_TOPUP,
} from '../store/actionTypes';

export type TopUpFinishedAction = PlainAction<typeof CARD_TOPUP_FINISHED>;

/**
 * Tops the card up from a payer card. A failure rejects with the request's error after
 * `START_CARD_TOPUP`; the caller ends the busy state with `topUpFailed`.
 */
const cardTopUp =
  (topUp: CardTopUp): AppThunk<Promise<TopUpFinishedAction>> =>
  async (dispatch) => {
    dispatch({ type: START_CARD_TOPUP });
    await TopUpApi.cardTopUp(topUp);
    return dispatch({ type: CARD_TOPUP_FINISHED });
  };

const topUpFailed = (): PlainAction<typeof CARD_TOPUP_ERROR> => ({ type: CARD_TOPUP_ERROR });

export const TopUpActions = { cardTopUp, topUpFailed };

export default TopUpActions;
