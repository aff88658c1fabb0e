import * as NotificationApi from '../api/notificationApi';
import type { PushNotification } from '../api/notificationApi';
import type { AppThunk } from '../store';
import { UNREAD_PUSH_COUNT } from '../store/actionTypes';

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

export const listNotifications = (
  userId: string,
  offset: number,
  limit: number,
): Promise<PushNotification[]> => NotificationApi.listNotifications(userId, offset, limit);

export const markAsRead = (pushnotId: number | string): Promise<Response> =>
  NotificationApi.markAsRead(pushnotId);

/** Stores the count lowered by one notification read, never below 0. */
export const countOneRead = (): AppThunk<void> => (dispatch, getState) => {
  const unreadNotiCount = Math.max(0, getState().user.unreadNotiCount - 1);
  dispatch({ type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount } });
};

const NotificationActions = {
  addUser,
  getNumberOfUnread,
  listNotifications,
  markAsRead,
  countOneRead,
};

export default NotificationActions;
