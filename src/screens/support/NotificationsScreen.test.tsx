/*
 * Exercises the notification list against a fake HTTP layer: loading pages, the footer's states,
 * and marking an entry as read. Each test queues its replies, opens the screen on a fresh store
 * through open, and then judges by the requests recorded, the texts shown and the unread count in
 * the store. Replies must be queued before open, since the screen asks for its first page on its
 * own. Late replies and a held fetch are used to place a user's press between a request and its
 * answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type HttpFake, installHttpFake, json, lateReply, networkError } from '@test/fakes/http';
import { renderScreen } from '@test/render';
import { createTestStore, resetDeviceStorage } from '@test/store';

import type { PushNotification } from '../../api/notificationApi';
import { t } from '../../i18n';
import { UNREAD_PUSH_COUNT, USER_FETCHED } from '../../store/actionTypes';
import { Theme } from '../../theme/Theme';
import { NotificationsScreen } from './NotificationsScreen';

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
});
// Undoes the fake after each test, so every test starts with its own replies and an empty request
// record.
afterEach(() => http.restore());

/**
 * The id also sets the day of the month: 3 becomes 2026-03-03. Ids must therefore stay within 1 to
 * 31 to give a valid date.
 */
const order = (id: number, unread = false): PushNotification => ({
  id,
  pushnot_type: 'share',
  senderNameOnCard: `SENDER ${id}`,
  senderCardholderId: '10000099',
  dateTime: `2026-03-${String(id).padStart(2, '0')}T10:00:00Z`,
  unread,
});

/**
 * The second list names the unread ones: page([1, 2], [1]) gives 1 as unread and 2 as read.
 */
const page = (ids: number[], unread: number[] = []) =>
  ids.map((id) => order(id, unread.includes(id)));

/**
 * The count is set apart from the rows, so a test may open with 3 unread while its page holds a
 * single unread row, and then expect 2 after reading it.
 */
async function open(unreadCount = 0) {
  await resetDeviceStorage();
  // Restored first: the restore would otherwise put the count back to 0 after it is set.
  const { store } = await createTestStore();
  store.dispatch({ type: USER_FETCHED, payload: { user: { Id: 'user-3' } } });
  store.dispatch({ type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount: unreadCount } });
  renderScreen({ Notifications: NotificationsScreen }, { store });
  return store;
}

/**
 * The URL constructor refuses a relative address, so recorded requests must carry the full one.
 */
const queryOf = (url: string | undefined) => new URL(url ?? '').searchParams;
const pageRequests = () =>
  http.requests.filter((request) => request.url.includes('/getPushnotifications'));
/**
 * The lookup throws when the link is missing, so this also asserts that the footer offers it.
 */
const loadMore = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: t('LOAD_MORE') })));
const openRow = (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
const markRequests = () =>
  http.requests.filter((request) => request.url.includes('/setPushnotificationToRead'));

test('pages are asked for by page index, ten at a time, and appended in reply order', async () => {
  // The store's pages hold ten; shorter ones keep every row drawn by the list here.
  http.once('GET', '/getPushnotifications', json(200, page([1, 2, 3])));
  // Queued replies are used up in order, so this one answers the second request. The jump from 3
  // to 11 makes the boundary between the pages easy to see.
  http.once('GET', '/getPushnotifications', json(200, page([11, 12])));
  await open();
  expect(await screen.findByText('SENDER 1')).toBeTruthy();
  await loadMore();
  await screen.findByText('SENDER 12');
  // The offset counts pages, not rows: after a first page of three rows the next request asks for
  // 1, not 3 or 10.
  expect(pageRequests().map((request) => queryOf(request.url).get('offset'))).toEqual(['0', '1']);
  expect(queryOf(pageRequests()[1].url).get('limit')).toBe('10');
  const titles = screen.getAllByText(/^SENDER \d+$/).map((node) => node.props.children);
  expect(titles).toEqual(['SENDER 1', 'SENDER 2', 'SENDER 3', 'SENDER 11', 'SENDER 12']);
  // The date is that of the last row appended, id 12.
  expect(
    screen.getByText('There are no notification received earlier than 2026-03-12'),
  ).toBeTruthy();
});

test('an empty inbox shows its footer text and the link, and an empty page still advances', async () => {
  http.on('GET', '/getPushnotifications', json(200, []));
  await open();
  expect(await screen.findByText(t('PUSH_NOTIFICATION_NO_NOTIFICATIONS_TEXT'))).toBeTruthy();
  await loadMore();
  await waitFor(() => expect(pageRequests()).toHaveLength(2));
  // An empty page counts as loaded, so the next request moves on to 1; a failed one would ask for
  // 0 again.
  expect(queryOf(pageRequests()[1].url).get('offset')).toBe('1');
});

test('while a page loads the footer shows its spinner and loading text instead of the link', async () => {
  http.once('GET', '/getPushnotifications', json(200, page([1])));
  // This reply is held until arrive is called, which keeps the second page loading while the
  // footer is examined.
  const late = lateReply(json(200, page([11])));
  http.once('GET', '/getPushnotifications', late.reply);
  await open();
  await screen.findByText('SENDER 1');
  await loadMore();
  const footer = screen.getByTestId('list-footer-indicator');
  expect(within(footer).getByText(t('TRANSACTION_SCREEN_LOADING_TEXT'))).toBeTruthy();
  expect(within(footer).getByLabelText(t('LOADING'))).toBeTruthy();
  // With the link gone, a second request for the same page can't be started from the footer.
  expect(screen.queryByRole('button', { name: t('LOAD_MORE') })).toBeNull();
  await act(async () => late.arrive());
  await screen.findByText('SENDER 11');
  expect(screen.queryByText(t('TRANSACTION_SCREEN_LOADING_TEXT'))).toBeNull();
  expect(screen.getByRole('button', { name: t('LOAD_MORE') })).toBeTruthy();
});

test('a failed first page ends the spinner, says so and asks for the same page again', async () => {
  http.once('GET', '/getPushnotifications', networkError());
  http.once('GET', '/getPushnotifications', json(200, page([1])));
  await open();
  expect(await screen.findByText(t('PUSH_NOTIFICATION_LOAD_FAILED_TEXT'))).toBeTruthy();
  await loadMore();
  expect(await screen.findByText('SENDER 1')).toBeTruthy();
  expect(screen.queryByText(t('PUSH_NOTIFICATION_LOAD_FAILED_TEXT'))).toBeNull();
  // Both requests carry 0: the page index moves on after a successful reply, so a failure skips no
  // rows.
  expect(pageRequests().map((request) => queryOf(request.url).get('offset'))).toEqual(['0', '0']);
});

describe('opening a notification', () => {
  test('an unread one is marked read once and lowers the count by one', async () => {
    http.once('GET', '/getPushnotifications', json(200, page([1, 2], [1])));
    http.on('PUT', '/setPushnotificationToRead', json(200, {}));
    const store = await open(3);
    await screen.findByText('SENDER 1');
    await openRow('SENDER 1');
    await waitFor(() => expect(store.getState().user.unreadNotiCount).toBe(2));
    expect(queryOf(markRequests()[0].url).get('pushnotId')).toBe('1');
    // Row 1 is read by now and row 2 arrived as read, so none of these three presses may send a
    // request or touch the count.
    await openRow('SENDER 1');
    await openRow('SENDER 1');
    await openRow('SENDER 2');
    expect(markRequests()).toHaveLength(1);
    expect(store.getState().user.unreadNotiCount).toBe(2);
  });

  test('a reply that comes after the screen was left still lowers the count', async () => {
    http.once('GET', '/getPushnotifications', json(200, page([1], [1])));
    const late = lateReply(json(200, {}));
    http.once('PUT', '/setPushnotificationToRead', late.reply);
    const store = await open(3);
    await screen.findByText('SENDER 1');
    await openRow('SENDER 1');
    await waitFor(() => expect(markRequests()).toHaveLength(1));
    // The screen goes away while the request is still open. The count lives in the store, so
    // lowering it must not depend on the screen being mounted.
    screen.unmount();
    await act(async () => late.arrive());
    await waitFor(() => expect(store.getState().user.unreadNotiCount).toBe(2));
  });

  test('two openings before the reply send twice but count the notification once', async () => {
    http.once('GET', '/getPushnotifications', json(200, page([1], [1])));
    // A promise runs its executor at once, so release holds the real resolver before anything
    // calls it; the empty function just gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    http.on('PUT', '/setPushnotificationToRead', json(200, {}));
    const store = await open(3);
    await screen.findByText('SENDER 1');
    const originalFetch = globalThis.fetch;
    // The first page has already loaded, so this holds back the two mark requests alone. Each
    // waits for held and then goes on to the fetch that was in place before, which leaves both
    // unanswered while the second press happens.
    globalThis.fetch = async (...args) => {
      await held;
      return originalFetch(...args);
    };
    await openRow('SENDER 1');
    await openRow('SENDER 1');
    // Put back before the release: the two calls already made go on inside the wrapper, and later
    // calls no longer pass through it.
    globalThis.fetch = originalFetch;
    await act(async () => release());
    await waitFor(() => expect(markRequests()).toHaveLength(2));
    // Gives a second lowering, if there were one, time to happen. Without it the next line could
    // pass too early.
    await act(async () => undefined);
    // Two requests, one notification: 3 becomes 2 and not 1.
    expect(store.getState().user.unreadNotiCount).toBe(2);
  });

  test('one marked read while a page loads stays read when the page arrives', async () => {
    http.once('GET', '/getPushnotifications', json(200, page([1, 2], [1])));
    const late = lateReply(json(200, page([11])));
    http.once('GET', '/getPushnotifications', late.reply);
    http.on('PUT', '/setPushnotificationToRead', json(200, {}));
    const store = await open(3);
    await screen.findByText('SENDER 1');
    await loadMore();
    // Read while the second page is still under way. If the arriving page were joined to the rows
    // as they stood when it was requested, row 1 would turn unread again.
    await openRow('SENDER 1');
    await waitFor(() => expect(store.getState().user.unreadNotiCount).toBe(2));
    await act(async () => late.arrive());
    await screen.findByText('SENDER 11');
    // The open row repeats the name in its details; the title comes first.
    expect(screen.getAllByText('SENDER 1')[0]).toHaveStyle({
      fontFamily: Theme.FONT_FAMILY_PRIMARY,
    });
    // Were the row unread again, these presses would send another request and lower the count to
    // 1.
    await openRow('SENDER 1');
    await openRow('SENDER 1');
    await act(async () => undefined);
    expect(markRequests()).toHaveLength(1);
    expect(store.getState().user.unreadNotiCount).toBe(2);
  });

  // A 204 is treated like a network failure here: the notification counts as read after the 200
  // that follows.
  test.each([
    ['a 204 reply', json(204)],
    ['a failure', networkError()],
  ])('after %s it stays unread and the next opening tries again', async (_case, reply) => {
    http.once('GET', '/getPushnotifications', json(200, page([1], [1])));
    http.once('PUT', '/setPushnotificationToRead', reply);
    http.once('PUT', '/setPushnotificationToRead', json(200, {}));
    // Silences the expected warning and also serves as the signal that the failure has been
    // handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await open(1);
    await screen.findByText('SENDER 1');
    await openRow('SENDER 1');
    // Waiting for the warning gives the next check its meaning, since the count is also 1 before
    // any reply has come.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(store.getState().user.unreadNotiCount).toBe(1);
    await openRow('SENDER 1');
    await waitFor(() => expect(store.getState().user.unreadNotiCount).toBe(0));
    // One failed and one successful attempt, with the count going from 1 to 0 once.
    expect(markRequests()).toHaveLength(2);
    warn.mockRestore();
  });
});
