/*
 * Keeps the help-desk tickets, with a flag for a load under way and one for an empty result.
 */
import {
  type AppAction,
  FULL_RESET,
  RESET,
  START_FETCH_TICKET_LIST,
  TICKET_LIST_FETCHED,
} from '../actionTypes';
import type { Ticket } from '../models';

export interface TicketState {
  list: Ticket[];
  isFetchingTickets: boolean;
  isLastListEmpty: boolean;
}

export const initialTicketState: TicketState = {
  list: [],
  isFetchingTickets: false,
  isLastListEmpty: true,
};

export function ticketReducer(state = initialTicketState, action: AppAction): TicketState {
  switch (action.type) {
    // The empty flag is lowered while loading, so it is true only before a first load, after a
    // reset or once a load really returned nothing. The old list stays until the new one replaces
    // it.
    case START_FETCH_TICKET_LIST:
      return { ...state, isLastListEmpty: false, isFetchingTickets: true };
    case TICKET_LIST_FETCHED:
      return {
        ...state,
        isFetchingTickets: false,
        list: action.payload.list,
        isLastListEmpty: action.payload.list.length === 0,
      };
    case RESET:
    case FULL_RESET:
      return { ...state, ...initialTicketState };
    default:
      return state;
  }
}
