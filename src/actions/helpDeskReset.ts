import type { AppThunk } from '../store';
import { RESET } from '../store/actionTypes';

// Apart from the rest of the help desk's actions, so that signing out, which the first screen
// can already do, does not load the help desk's requests at start.

let ticketResets = 0;

/**
 * How often the ticket list has been emptied for another user (a sign-out or the app's reset):
 * a list asked for before one of those is the previous user's.
 */
export const ticketListResets = (): number => ticketResets;

/** Counts an emptying of the ticket list that another action makes. */
export const noteTicketListReset = (): void => {
  ticketResets += 1;
};

/** Empties the ticket list, so that the next user's tickets are loaded afresh. */
export const reset = (): AppThunk => async (dispatch) => {
  noteTicketListReset();
  dispatch({ type: RESET });
};
