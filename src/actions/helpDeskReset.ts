import type { AppThunk } from '../store';
import { RESET } from '../store/actionTypes';

// Apart from the rest of the help desk's actions, so that signing out, which the first screen
// can already do, does not load the help desk's requests at start.

/** Empties the ticket list, so that the next user's tickets are loaded afresh. */
export const reset = (): AppThunk => async (dispatch) => {
  dispatch({ type: RESET });
};
