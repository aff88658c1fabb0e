import { toQueryString } from '../app/utils/query';
import { getApplicationName } from '../platform/appName';
import { fetch, PUSH_NOTIFICATION_BASE_URL } from './ApiClient';
import { countReply } from './replyShapes';
import { UnreadableReplyError } from './requestFailure';

// The push store files users by the application name itself, upper-cased with its white space
// kept (not the brand check's joined name), read once at start.
const WHITE_LABEL = getApplicationName().toUpperCase();

/** The body of a push registration, keys in the order the store expects. */
export interface PushUserRegistration {
  zarvoId: string;
  userPushnotId: string | null;
  whiteLabel: string;
}

export async function getNumberOfUnread(userId: string): Promise<number> {
  const query = toQueryString({ zarvoId: userId, whiteLabelFlavour: WHITE_LABEL });
  const response = await fetch(
    `/getNumberOfUnread?${query}`,
    undefined,
    PUSH_NOTIFICATION_BASE_URL,
  );
  return countReply(response);
}

export async function addUser(userId: string, pushId: string | null): Promise<unknown> {
  const body: PushUserRegistration = {
    zarvoId: userId,
    userPushnotId: pushId ?? null,
    whiteLabel: WHITE_LABEL,
  };
  const response = await fetch(
    '/addUser',
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    PUSH_NOTIFICATION_BASE_URL,
  );
  return response.json();
}

/** One inbox entry as the store sends it; any field may be missing. */
export interface PushNotification {
  id?: number | string;
  pushnot_type?: string;
  dateTime?: string;
  senderNameOnCard?: string | null;
  senderCardholderId?: string | null;
  receiverCardholderId?: string | null;
  amount?: number | null;
  currency?: string | null;
  status?: string | null;
  title?: string | null;
  message?: string | null;
  unread?: boolean;
}

/** One page of the inbox; `offset` counts pages already loaded, not entries. */
export async function listNotifications(
  userId: string,
  offset: number,
  limit: number,
): Promise<PushNotification[]> {
  const query = toQueryString({ whiteLabel: WHITE_LABEL, zarvoId: userId, offset, limit });
  const response = await fetch(
    `/getPushnotifications?${query}`,
    undefined,
    PUSH_NOTIFICATION_BASE_URL,
  );
  const page: unknown = await response.json();
  if (!Array.isArray(page)) throw new UnreadableReplyError('The inbox page is not a list');
  // Entries that are not records cannot be drawn; the rest of the page still can.
  return page.filter(
    (entry): entry is PushNotification => typeof entry === 'object' && entry !== null,
  );
}

/** The raw reply: only status 200 means the notification is now read. */
export function markAsRead(pushnotId: number | string): Promise<Response> {
  return fetch(
    `/setPushnotificationToRead?${toQueryString({ pushnotId })}`,
    { method: 'PUT' },
    PUSH_NOTIFICATION_BASE_URL,
  );
}

const NotificationApi = { getNumberOfUnread, addUser, listNotifications, markAsRead };

export default NotificationApi;
