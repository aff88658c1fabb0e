import type { AppThunk } from '../store';
import { RESET } from '../store/actionTypes';

/** Empties the ticket list, so that the next user's tickets are loaded afresh. */
export const reset = (): AppThunk => async (dispatch) => {
  dispatch({ type: RESET });
};

const HelpDeskActions = { reset };

export default HelpDeskActions;
