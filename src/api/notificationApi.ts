import { toQueryString } from '../app/utils/query';
import { getApplicationName } from '../platform/appName';
import { fetch, PUSH_NOTIFICATION_BASE_URL } from './ApiClient';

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
  return response.json();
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

const NotificationApi = { getNumberOfUnread, addUser };

export default NotificationApi;
