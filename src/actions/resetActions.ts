import type { AppThunk } from '../store';
import { FULL_RESET } from '../store/actionTypes';

/** The application reset: every slice back to its initial values, in storage too. */
export const fullReset = (): AppThunk => async (dispatch) => {
  dispatch({ type: FULL_RESET });
};

const ResetActions = { fullReset };

export default ResetActions;
