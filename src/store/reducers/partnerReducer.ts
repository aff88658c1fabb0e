import { REHYDRATE } from 'redux-persist';

import { type AppAction, FULL_RESET } from '../actionTypes';
import { restoredRootSlice, takeStored } from './restore';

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
    case REHYDRATE:
      return takeStored(state, restoredRootSlice(action, 'partner'), ['list']);
    default:
      return state;
  }
}
