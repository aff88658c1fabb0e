import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { countOneRead, listNotifications, markAsRead } from '../../actions/notificationActions';
import type { PushNotification } from '../../api/notificationApi';
import { HistoryRow } from '../../components/HistoryRow';
import { ListFooterIndicator } from '../../components/ListFooterIndicator';
import { Loading } from '../../components/Loading';
import { ScreenContainer } from '../../components/ScreenContainer';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { footerText, generateNotificationData } from './notificationEntry';

export const NOTIFICATIONS_PAGE_SIZE = 10;

interface Inbox {
  notifications: PushNotification[];
  /** Pages loaded so far: the `offset` of the next request. */
  offset: number;
}

/** The push inbox, page by page; opening an unread notification marks it read. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.Id);
  // Without a user record there is no inbox to ask for.
  const [isLoading, setIsLoading] = useState(userId !== undefined);
  const [isFetching, setIsFetching] = useState(false);
  const [lastPageFailed, setLastPageFailed] = useState(false);
  const [inbox, setInbox] = useState<Inbox>({ notifications: [], offset: 0 });
  // The latest state for the replies, which arrive after the render that asked.
  const inboxRef = useRef(inbox);
  const fetchingRef = useRef(false);
  const mountedRef = useRef(true);

  const replaceInbox = useCallback((next: Inbox) => {
    inboxRef.current = next;
    setInbox(next);
  }, []);

  const fetchNotifications = useCallback(async () => {
    if (fetchingRef.current || !userId) return;
    fetchingRef.current = true;
    setIsFetching(true);
    const { offset } = inboxRef.current;
    try {
      const page = await listNotifications(userId, offset, NOTIFICATIONS_PAGE_SIZE);
      if (!mountedRef.current) return;
      // Appended to the inbox as it is now: a row marked read while the page loaded stays read.
      replaceInbox({
        notifications: [...inboxRef.current.notifications, ...page],
        offset: offset + 1,
      });
      setLastPageFailed(false);
    } catch {
      // Nothing is appended and the same page is asked for again on the next try.
      if (mountedRef.current) setLastPageFailed(true);
    } finally {
      fetchingRef.current = false;
      if (mountedRef.current) {
        setIsFetching(false);
        setIsLoading(false);
      }
    }
  }, [userId, replaceInbox]);

  useEffect(() => {
    mountedRef.current = true;
    void fetchNotifications();
    return () => {
      mountedRef.current = false;
    };
    // The first page is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDetailsShown = useCallback(
    async (id: PushNotification['id'], unread: boolean, index: number) => {
      if (!unread || id === undefined) return;
      try {
        const reply = await markAsRead(id);
        if (reply.status !== 200) {
          console.warn('The notification was not marked read; status', reply.status);
          return;
        }
      } catch (error) {
        console.warn('Marking the notification read failed', error);
        return;
      }
      const current = inboxRef.current;
      // A second opening before the first reply also gets a 200: count the notification once.
      if (current.notifications[index]?.unread !== true) return;
      const notifications = current.notifications.map((record, at) =>
        at === index ? { ...record, unread: false } : record,
      );
      replaceInbox({ ...current, notifications });
      // Also when the screen was left before the reply came: the bell counts it either way.
      dispatch(countOneRead());
    },
    [dispatch, replaceInbox],
  );

  if (isLoading) {
    return (
      <ScreenContainer>
        <Loading />
      </ScreenContainer>
    );
  }

  const loadMore = () => {
    if (!fetchingRef.current) void fetchNotifications();
  };

  return (
    <ScreenContainer>
      <FlatList
        data={inbox.notifications}
        keyExtractor={(record, index) => `${String(record.id)}-${index}`}
        contentContainerStyle={AppStyles.sectionListContainer}
        onEndReached={loadMore}
        renderItem={({ item, index }) => {
          const entry = generateNotificationData(item);
          return (
            <HistoryRow
              iconName="notification"
              unread={entry.unread}
              title={entry.title}
              message={entry.message}
              detailsText={entry.date}
              transaction={Object.fromEntries(entry.details)}
              onDetailsShown={() => void onDetailsShown(entry.id, entry.unread, index)}
            />
          );
        }}
        ListFooterComponent={
          <ListFooterIndicator
            loading={isFetching}
            cardIsInactive={false}
            noTransactionsText={
              lastPageFailed
                ? t('PUSH_NOTIFICATION_LOAD_FAILED_TEXT')
                : footerText(inbox.notifications)
            }
            onPress={loadMore}
          />
        }
      />
    </ScreenContainer>
  );
}

export default NotificationsScreen;
