/*
 * Keeps the partner slice in shape for storage: apart from a full reset, only a restore can change
 * it.
 */
import { REHYDRATE } from 'redux-persist';

import { type AppAction, FULL_RESET } from '../actionTypes';
import { isFields, listOf, PARTNER_RECORD, restoredRecord, takeStored } from './restore';

// The partner screens keep their lists themselves; this one stays empty.
export interface PartnerState {
  isFetchingPartners: boolean;
  isFetchingCardPartners: boolean;
  list: unknown[];
}

export const initialPartnerState: PartnerState = {
  isFetchingPartners: false,
  isFetchingCardPartners: false,
  list: [],
};

export function partnerReducer(state = initialPartnerState, action: AppAction): PartnerState {
  switch (action.type) {
    case FULL_RESET:
      return { ...state, ...initialPartnerState };
    // Every stored entry must be a plain record. One null or nested array in the list makes the
    // whole list fall back to the empty initial one.
    case REHYDRATE:
      return takeStored(
        state,
        restoredRecord(action, PARTNER_RECORD),
        { list: listOf(isFields) },
        initialPartnerState,
      );
    default:
      return state;
  }
}
