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

// Numbers the refreshes of the count as they are asked for. Several may be on their way at once
// (a push message and a return to the foreground), and an answer that comes late is older than
// what is already stored.
let latestRefresh = 0;
// Whether the latest refresh is still on its way.
let refreshOnItsWay = false;

/**
 * Asks for the unread count and stores it when the reply comes, unless the count has been
 * asked for again since; resolves at once. A failed request leaves the count as it is.
 */
export const getNumberOfUnread = (): AppThunk => async (dispatch, getState) => {
  const { user } = getState().user;
  if (!user) return;
  latestRefresh += 1;
  const refresh = latestRefresh;
  refreshOnItsWay = true;
  NotificationApi.getNumberOfUnread(user.Id).then(
    (unreadNotiCount) => {
      if (refresh !== latestRefresh) return;
      refreshOnItsWay = false;
      dispatch({ type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount } });
    },
    () => {
      if (refresh === latestRefresh) refreshOnItsWay = false;
    },
  );
};

export const listNotifications = (
  userId: string,
  offset: number,
  limit: number,
): Promise<PushNotification[]> => NotificationApi.listNotifications(userId, offset, limit);

export const markAsRead = (pushnotId: number | string): Promise<Response> =>
  NotificationApi.markAsRead(pushnotId);

/**
 * Stores the count lowered by one notification read, never below 0. A refresh still on its way
 * may or may not have counted the read, so the count is asked for again, and that answer is the
 * one stored.
 */
export const countOneRead = (): AppThunk<void> => (dispatch, getState) => {
  const unreadNotiCount = Math.max(0, getState().user.unreadNotiCount - 1);
  dispatch({ type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount } });
  if (refreshOnItsWay) void dispatch(getNumberOfUnread());
};

const NotificationActions = {
  addUser,
  getNumberOfUnread,
  listNotifications,
  markAsRead,
  countOneRead,
};

export default NotificationActions;
