import type { AppThunk } from '../store';
import { FULL_RESET } from '../store/actionTypes';
import { eraseUnreadRecords } from '../store/unreadRecordGuard';
import { noteTicketListReset } from './helpDeskReset';

/**
 * The application reset: every slice back to its initial values, in storage too, also the
 * records that could not be read at start (which no write of empty slices reaches).
 */
export const fullReset = (): AppThunk => async (dispatch) => {
  noteTicketListReset();
  dispatch({ type: FULL_RESET });
  await eraseUnreadRecords();
};

const ResetActions = { fullReset };

export default ResetActions;
