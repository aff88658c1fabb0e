import * as NotificationApi from '../api/notificationApi';
import { UNREAD_PUSH_COUNT } from '../store/actionTypes';
import type { AppThunk } from '../store';

/** Registers this device's push id for the signed-in user; nothing without a user record. */
export const addUser = (): AppThunk<Promise<unknown>> => async (_dispatch, getState) => {
  const { user, pushId } = getState().user;
  if (!user) return undefined;
  return NotificationApi.addUser(user.Id, pushId);
};

/**
 * Asks for the unread count and stores it when the reply comes; resolves at once. A failed
 * request leaves the count as it is.
 */
export const getNumberOfUnread = (): AppThunk => async (dispatch, getState) => {
  const { user } = getState().user;
  if (!user) return;
  NotificationApi.getNumberOfUnread(user.Id).then(
    (unreadNotiCount) => dispatch({ type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount } }),
    () => undefined,
  );
};

const NotificationActions = { addUser, getNumberOfUnread };

export default NotificationActions;
