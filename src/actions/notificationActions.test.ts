/*
 * Runs the push-notification actions against a test store and a fake HTTP layer, checking both the
 * request that goes out and the state it leaves. A case puts the user record in the store when the
 * action reads one, registers the reply, and only then dispatches. The count refresh resolves
 * before its reply arrives, so cases wait for a zero timer before they read the stored count. The
 * numbering of refreshes is module state that outlives a test, so a case should let its refreshes
 * finish before it ends.
 */
import { json, lateReply, networkError } from '../../test/fakes/http';
import { storeTestContext } from '../../test/store';
import { PUSH_NOTIFICATION_BASE_URL } from '../api/ApiClient';
import { PUSH_ID_UPDATE, UNREAD_PUSH_COUNT, USER_FETCHED } from '../store/actionTypes';
import {
  addUser,
  countOneRead,
  getNumberOfUnread,
  listNotifications,
  markAsRead,
} from './notificationActions';

const given = storeTestContext();

/**
 * The id holds a blank, so the expected URLs also show that it is encoded as `%20`.
 */
const signedIn = () =>
  given.app.store.dispatch({ type: USER_FETCHED, payload: { user: { Id: 'anna 1' } } });

// The application name of the tests is "Zarvo Wallet": sent upper-cased, its blank kept.
describe('addUser', () => {
  test('registers the user and the push id under the application name', async () => {
    signedIn();
    given.app.store.dispatch({ type: PUSH_ID_UPDATE, payload: { pushId: 'device-7' } });
    given.http.once('POST', '/addUser', json(200, { registered: true }));

    expect(await given.app.store.dispatch(addUser())).toEqual({ registered: true });

    const request = given.http.last('POST', '/addUser');
    expect(request?.url).toBe(`${PUSH_NOTIFICATION_BASE_URL}/addUser`);
    expect(request?.headers['Content-Type']).toBe('application/json');
    expect(request?.body).toBe(
      '{"zarvoId":"anna 1","userPushnotId":"device-7","whiteLabel":"ZARVO WALLET"}',
    );
  });

  test('before the push client reported an id it sends null', async () => {
    signedIn();
    given.http.once('POST', '/addUser', json(200, {}));
    await given.app.store.dispatch(addUser());
    // No push id was dispatched, so the slice's initial value goes out. The key has to be present
    // as null: an undefined value would be dropped by `JSON.stringify` and fail here.
    expect(JSON.parse(String(given.http.last()?.body)).userPushnotId).toBeNull();
  });

  test('a failure reaches the caller', async () => {
    signedIn();
    // `addUser` returns the request's own promise, so the rejection reaches whoever dispatched it,
    // unlike the count refresh, which swallows one.
    given.http.once('POST', '/addUser', json(500, {}));
    await expect(given.app.store.dispatch(addUser())).rejects.toMatchObject({ name: 'ApiError' });
  });
});

describe('getNumberOfUnread', () => {
  test('resolves at once and stores the count when the reply comes', async () => {
    signedIn();
    given.http.once('GET', '/getNumberOfUnread', json(200, 5));
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // wrapped fetch is first called; the initial function only gives the variable its type.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fakeFetch = globalThis.fetch;
    // Holds each request back until `release` is called, which leaves time to look at the state
    // while the refresh is still on its way.
    globalThis.fetch = (...args) => gate.then(() => fakeFetch(...args));

    await given.app.store.dispatch(getNumberOfUnread());
    expect(given.app.store.getState().user.unreadNotiCount).toBe(0);

    release();
    // A zero timer fires after the promise callbacks already queued, so the reply has passed
    // through the refresh's handler by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(given.app.store.getState().user.unreadNotiCount).toBe(5);
    expect(given.http.last()?.url).toBe(
      `${PUSH_NOTIFICATION_BASE_URL}/getNumberOfUnread?zarvoId=anna%201&whiteLabelFlavour=ZARVO%20WALLET`,
    );
  });

  // Each of these must make the API call reject, since a resolved value would be dispatched and
  // stored. The text '3' is refused too, although it could be converted to a number.
  test.each([
    ['a record', { unread: 3 }],
    ['a text', '3'],
    ['a negative number', -1],
    ['a fraction', 2.5],
  ])('a reply that is %s leaves the count as it was', async (_, reply) => {
    signedIn();
    given.app.store.dispatch({ type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount: 2 } });
    given.http.once('GET', '/getNumberOfUnread', json(200, reply));
    // Forgets the two dispatches of the setup, so the empty list below speaks for the refresh
    // alone.
    given.app.clearActions();

    await given.app.store.dispatch(getNumberOfUnread());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(given.app.store.getState().user.unreadNotiCount).toBe(2);
    expect(given.app.actionTypes()).toEqual([]);
  });

  test('a failed request leaves the count as it was and reports nothing', async () => {
    signedIn();
    given.app.store.dispatch({ type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount: 2 } });
    given.http.once('GET', '/getNumberOfUnread', networkError());
    given.app.clearActions();

    await given.app.store.dispatch(getNumberOfUnread());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(given.app.store.getState().user.unreadNotiCount).toBe(2);
    expect(given.app.actionTypes()).toEqual([]);
  });
});

describe('the count of overlapping refreshes and reads', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Asks for the count, whose answer lands when the returned function is called. */
  const refresh = async (answer: number) => {
    // Each call holds its own answer back, so a case sets the order of arrival by the order in
    // which it calls the returned functions.
    const late = lateReply(json(200, answer));
    given.http.once('GET', '/getNumberOfUnread', late.reply);
    await given.app.store.dispatch(getNumberOfUnread());
    return async () => {
      late.arrive();
      await settle();
    };
  };

  /** A notification read on the screen; a count asked for again then answers `left`. */
  const read = async (left?: number) => {
    // A reply is registered only for cases with a refresh on its way, because `countOneRead` asks
    // again only then.
    if (left !== undefined) given.http.once('GET', '/getNumberOfUnread', json(200, left));
    given.app.store.dispatch(countOneRead());
    await settle();
  };

  // Both outcomes must mark the refresh as finished, or the read would send a second request. With
  // 4 answered the read gives 4 - 1 = 3; after the failure the stored 3 becomes 2.
  test.each<[string, number, ReturnType<typeof json>]>([
    ['answered 4', 3, json(200, 4)],
    ['failed', 2, networkError()],
  ])(
    'after a refresh that %s, a read lowers the count to %i without asking again',
    async (_case, count, answer) => {
      signedIn();
      given.app.store.dispatch({ type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount: 3 } });
      given.http.once('GET', '/getNumberOfUnread', answer);
      await given.app.store.dispatch(getNumberOfUnread());
      await settle();
      await read();
      expect(given.http.requests).toHaveLength(1);
      expect(given.app.store.getState().user.unreadNotiCount).toBe(count);
    },
  );

  // Each case starts signed in with 3 unread.
  test.each<[string, () => Promise<void>, number]>([
    [
      'an older refresh answers after a newer one',
      async () => {
        const older = await refresh(4);
        const newer = await refresh(5);
        // The newer answer stores 5. The older one then finds that its number is no longer the
        // latest and is dropped, so 4 does not overwrite 5.
        await newer();
        await older();
      },
      5,
    ],
    [
      'a refresh asked before a read, which still counted it, answers after the read',
      async () => {
        const before = await refresh(3);
        // The read lowers 3 to 2 and asks again, which makes the first refresh outdated. Its late
        // 3 would otherwise bring the read notification back into the count.
        await read(2);
        await before();
      },
      2,
    ],
    [
      'a refresh asked before a read, which had left it out, answers after the read',
      async () => {
        const before = await refresh(2);
        // The late 2 already leaves the read out, so lowering it once more would give 1. Nothing
        // in the number tells this case from the one above, hence the new request.
        await read(2);
        await before();
      },
      2,
    ],
    [
      'the count of a new message, asked before a read, answers after the read',
      async () => {
        const before = await refresh(6);
        // Lowering alone would give 2 and miss the new messages; the repeated request brings 5,
        // and the late 6 is dropped.
        await read(5);
        await before();
      },
      5,
    ],
    [
      'a refresh asked after a read answers',
      async () => {
        // Nothing is on its way, so this read only lowers 3 to 2 and sends no request. The refresh
        // after it is the latest one, and its answer is stored.
        await read();
        const after = await refresh(2);
        await after();
      },
      2,
    ],
  ])('%s: the count ends as the push store counts it', async (_case, steps, count) => {
    signedIn();
    given.app.store.dispatch({ type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount: 3 } });
    await steps();
    expect(given.app.store.getState().user.unreadNotiCount).toBe(count);
  });
});

// Both thunks return before they call the API when the user is missing, so no reply has to be
// registered.
test.each([
  ['addUser', addUser],
  ['getNumberOfUnread', getNumberOfUnread],
])('%s makes no request without a user record', async (_, action) => {
  await given.app.store.dispatch(action());
  expect(given.http.requests).toEqual([]);
});

describe('the inbox', () => {
  test('a page is asked for by page index and size, the application name first', async () => {
    // Entries that are not records are left out of the page without failing it: of four entries,
    // 11 and 12 remain.
    given.http.once(
      'GET',
      '/getPushnotifications',
      json(200, [{ id: 11 }, 'junk', null, { id: 12 }]),
    );
    expect(await listNotifications('anna 1', 1, 10)).toEqual([{ id: 11 }, { id: 12 }]);
    // The offset goes out as the page index 1, not as 10 skipped entries.
    expect(given.http.last()?.url).toBe(
      `${PUSH_NOTIFICATION_BASE_URL}/getPushnotifications?whiteLabel=ZARVO%20WALLET&zarvoId=anna%201&offset=1&limit=10`,
    );
  });

  test('a page that is not a list is a failure, never an empty inbox', async () => {
    given.http.once('GET', '/getPushnotifications', json(200, { Message: 'maintenance' }));
    // The rejection lets a caller tell an outage from a user who has no notifications.
    await expect(listNotifications('anna 1', 0, 10)).rejects.toMatchObject({
      name: 'UnreadableReplyError',
    });
  });

  test.each([200, 204])('marking read puts the id and hands back the %i reply', async (status) => {
    given.http.once('PUT', '/setPushnotificationToRead', json(status, {}));
    expect((await markAsRead(7)).status).toBe(status);
    expect(given.http.last()?.url).toBe(
      `${PUSH_NOTIFICATION_BASE_URL}/setPushnotificationToRead?pushnotId=7`,
    );
    // The id travels in the query alone; the PUT has no body.
    expect(given.http.last()?.body).toBeUndefined();
  });

  // The second row covers the lower bound: 0 - 1 is raised back to 0. No user record is needed, as
  // lowering reads only the count.
  test.each([
    [3, 2],
    [0, 0],
  ])('a notification read lowers the count %i to %i', (before, after) => {
    given.app.store.dispatch({ type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount: before } });
    given.app.store.dispatch(countOneRead());
    expect(given.app.store.getState().user.unreadNotiCount).toBe(after);
  });
});
