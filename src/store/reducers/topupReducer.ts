/*
 * Tells whether a card top-up is under way. Success and failure end it alike, so the outcome
 * itself cannot be read from this slice.
 */
import {
  type AppAction,
  CARD_TOPUP_ERROR,
  CARD_TOPUP_FINISHED,
  FULL_RESET,
  START_CARD_TOPUP,
} from '../actionTypes';

export interface TopupState {
  isTopupInProgress: boolean;
}

export const initialTopupState: TopupState = { isTopupInProgress: false };

export function topupReducer(state = initialTopupState, action: AppAction): TopupState {
  switch (action.type) {
    case START_CARD_TOPUP:
      return { ...state, isTopupInProgress: true };
    case CARD_TOPUP_FINISHED:
    case CARD_TOPUP_ERROR:
      return { ...state, isTopupInProgress: false };
    case FULL_RESET:
      return { ...state, ...initialTopupState };
    default:
      return state;
  }
}
