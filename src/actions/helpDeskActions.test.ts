/*
 * Runs the help desk's thunks against scripted HTTP answers and checks the ticket slice, the
 * actions dispatched and the requests sent. Much of it concerns loads that overlap: lateReply
 * holds an answer back until arrive() is called, so each such test decides the order in which
 * answers land. The load numbers and the reset count that settle those races are module variables
 * outside the store, so the cases rely on their order and not on their values.
 */
import { json, lateReply, networkError, text } from '@test/fakes/http';
import { storeTestContext } from '@test/store';

import { signIn, signOut } from './authActions';
import { listTicketsByUserId, searchArticles, showOwnTicket } from './helpDeskActions';
import { getOwnUserData } from './userActions';

const given = storeTestContext();

/**
 * The external_id names the ticket's owner and is what the ownership filter compares. It defaults
 * to user-5, the user the loads here ask for; null makes a ticket that belongs to nobody.
 */
const ticket = (id: number, externalId: string | null = 'user-5') => ({
  id,
  subject: `Ticket ${id}`,
  external_id: externalId,
});

describe('listTicketsByUserId', () => {
  test('stores only the tickets filed for the user, in reply order', async () => {
    // Three of the five must go: ticket 2 has another owner, ticket 4 has none, and the last one
    // carries its id as the text '5' where the filter demands a number. Tickets 3 and 1 stay as
    // they came, unsorted.
    given.http.once(
      'GET',
      '/api/v2/tickets.json',
      json(200, {
        tickets: [
          ticket(3),
          ticket(2, 'someone-else'),
          ticket(1),
          ticket(4, null),
          { ...ticket(5), id: '5' },
        ],
      }),
    );
    await given.app.store.dispatch(listTicketsByUserId('user-5', true));
    expect(given.app.store.getState().ticket).toEqual({
      list: [ticket(3), ticket(1)],
      isFetchingTickets: false,
      isLastListEmpty: false,
    });
    expect(given.app.actionTypes()).toEqual(['START_FETCH_TICKET_LIST', 'TICKET_LIST_FETCHED']);
  });

  test('without force it asks nothing while the store holds tickets', async () => {
    given.http.on('GET', '/api/v2/tickets.json', json(200, { tickets: [ticket(1)] }));
    await given.app.store.dispatch(listTicketsByUserId('user-5'));
    // Clearing the log leaves just what the second call does. Its guard returns before
    // START_FETCH_TICKET_LIST, so not even the spinner may flicker.
    given.app.clearActions();
    await given.app.store.dispatch(listTicketsByUserId('user-5'));
    expect(given.http.requests).toHaveLength(1);
    expect(given.app.actionTypes()).toEqual([]);
  });

  test('a forced load asks again while the store holds tickets and stores the new list', async () => {
    given.http.once('GET', '/api/v2/tickets.json', json(200, { tickets: [ticket(1)] }));
    given.http.once('GET', '/api/v2/tickets.json', json(200, { tickets: [ticket(2), ticket(1)] }));
    await given.app.store.dispatch(listTicketsByUserId('user-5'));
    await given.app.store.dispatch(listTicketsByUserId('user-5', true));
    expect(given.http.requests).toHaveLength(2);
    expect(given.app.store.getState().ticket.list).toEqual([ticket(2), ticket(1)]);
  });

  test('a load that fails while another is on its way keeps the list and the spinner', async () => {
    given.http.once('GET', '/api/v2/tickets.json', json(200, { tickets: [ticket(1)] }));
    await given.app.store.dispatch(listTicketsByUserId('user-5'));
    const first = lateReply(json(200, { tickets: [ticket(2), ticket(1)] }));
    given.http.once('GET', '/api/v2/tickets.json', first.reply);
    given.http.once('GET', '/api/v2/tickets.json', networkError());
    const firstLoad = given.app.store.dispatch(listTicketsByUserId('user-5', true));
    await given.app.store.dispatch(listTicketsByUserId('user-5', true));
    // The failed load finds the first one still on its way with the same reset count, so it
    // returns without dispatching. Ending the wait here would hide the spinner while a list is
    // still coming.
    expect(given.app.store.getState().ticket).toEqual({
      list: [ticket(1)],
      isFetchingTickets: true,
      isLastListEmpty: false,
    });
    first.arrive();
    await firstLoad;
    expect(given.app.store.getState().ticket).toMatchObject({
      list: [ticket(2), ticket(1)],
      isFetchingTickets: false,
    });
  });

  // The list beneath the FAQ asks first; the new ticket's reload asks again and lands first.
  test.each([
    ['the list without the new ticket', json(200, { tickets: [ticket(1)] })],
    ['a failure', networkError()],
  ])('the first of two loads, answered last with %s, changes nothing', async (_case, reply) => {
    // The second load stores its list first, so the first one's number is now lower than the
    // newest stored. Its list is dropped as too old; its failure keeps the store's list because a
    // newer one arrived since it started. Both end by dispatching the list already held.
    const first = lateReply(reply);
    given.http.once('GET', '/api/v2/tickets.json', first.reply);
    given.http.once('GET', '/api/v2/tickets.json', json(200, { tickets: [ticket(2), ticket(1)] }));
    const firstLoad = given.app.store.dispatch(listTicketsByUserId('user-5', true));
    await given.app.store.dispatch(listTicketsByUserId('user-5', true));
    first.arrive();
    await firstLoad;
    expect(given.app.store.getState().ticket).toEqual({
      list: [ticket(2), ticket(1)],
      isFetchingTickets: false,
      isLastListEmpty: false,
    });
  });

  test.each([
    ['lands before', true],
    ['lands after', false],
  ])(
    'a later load that fails while the first is on its way: the first list %s, and stays',
    async (_case, firstLandsFirst) => {
      // If the first list lands before the failure, the failing load sees that a list was stored
      // since it began and keeps it. If the failure comes first, it leaves the wait to the first
      // load, which then stores its list.
      const first = lateReply(json(200, { tickets: [ticket(1)] }));
      const second = lateReply(networkError());
      given.http.once('GET', '/api/v2/tickets.json', first.reply);
      given.http.once('GET', '/api/v2/tickets.json', second.reply);
      const firstLoad = given.app.store.dispatch(listTicketsByUserId('user-5', true));
      const secondLoad = given.app.store.dispatch(listTicketsByUserId('user-5', true));
      const [earlier, later] = firstLandsFirst ? [first, second] : [second, first];
      earlier.arrive();
      // A turn of the timer queue lets the earlier load finish its promise steps before the later
      // answer arrives; without it the two could interleave and the order under test would not be
      // certain.
      await new Promise((resolve) => setTimeout(resolve, 0));
      later.arrive();
      await Promise.all([firstLoad, secondLoad]);
      expect(given.app.store.getState().ticket).toEqual({
        list: [ticket(1)],
        isFetchingTickets: false,
        isLastListEmpty: false,
      });
    },
  );

  // The middle column holds functions because the action must run while the list is on its way,
  // not when the table is built.
  test.each<[string, () => Promise<unknown>, unknown[]]>([
    ['a sign-out drops it', () => given.app.store.dispatch(signOut()), []],
    [
      'a password check, which renews the token, still lets it in',
      () => {
        given.http.once('POST', '/token', json(200, { access_token: 'renewed' }));
        return given.app.store.dispatch(signIn({ username: 'anna@example.com', password: 'pw' }));
      },
      [ticket(1)],
    ],
  ])('a list on its way: %s', async (_case, meanwhile, list) => {
    const late = lateReply(json(200, { tickets: [ticket(1)] }));
    given.http.once('GET', '/api/v2/tickets.json', late.reply);
    const load = given.app.store.dispatch(listTicketsByUserId('user-5', true));
    // Signing out moves the reset count on, so the load returns without storing. A password check
    // leaves the count alone: a new token does not mean a new user.
    await meanwhile();
    late.arrive();
    await load;
    expect(given.app.store.getState().ticket).toMatchObject({ list, isFetchingTickets: false });
  });

  test("the previous user's tickets, and a list of theirs still on its way, do not reach the next user", async () => {
    // Two one-time answers for the same path are used up in order, so the first getOwnUserData
    // finds user-5 and the second user-6.
    given.http.once('GET', '/users/me', json(200, { Id: 'user-5', UserName: 'anna@example.com' }));
    given.http.once('GET', '/users/me', json(200, { Id: 'user-6', UserName: 'bela@example.com' }));
    await given.app.store.dispatch(getOwnUserData());
    given.http.once('GET', '/api/v2/tickets.json', json(200, { tickets: [ticket(1)] }));
    await given.app.store.dispatch(listTicketsByUserId('user-5', true));
    const late = lateReply(json(200, { tickets: [ticket(2)] }));
    given.http.once('GET', '/api/v2/tickets.json', late.reply);
    const load = given.app.store.dispatch(listTicketsByUserId('user-5', true));
    // The menu's "Log out" leads to the sign-in without signing out; another user signs in.
    await given.app.store.dispatch(getOwnUserData());
    expect(given.app.store.getState().ticket.list).toEqual([]);
    // This list belongs to user-5 and was asked for as user-5, so the ownership filter lets it
    // through. Only the changed reset count keeps it from the next user.
    late.arrive();
    await load;
    expect(given.app.store.getState().ticket.list).toEqual([]);
  });

  test("a load of the previous session, landing after the next one's load failed, leaves no spinner", async () => {
    const previous = lateReply(json(200, { tickets: [ticket(1)] }));
    given.http.once('GET', '/api/v2/tickets.json', previous.reply);
    given.http.once('GET', '/api/v2/tickets.json', networkError());
    const previousLoad = given.app.store.dispatch(listTicketsByUserId('user-5', true));
    await given.app.store.dispatch(signOut());
    // The previous load is still on its way but carries the older reset count, so this failure
    // does not leave the wait to it. It must end the wait itself, since the previous load will
    // return without dispatching.
    await given.app.store.dispatch(listTicketsByUserId('user-5', true));
    previous.arrive();
    await previousLoad;
    expect(given.app.store.getState().ticket).toEqual({
      list: [],
      isFetchingTickets: false,
      isLastListEmpty: true,
    });
  });

  test.each([
    ['an error body', json(401, { error: "Couldn't authenticate you" })],
    ['no connection', networkError()],
    ['a body that is not JSON', text(200, 'maintenance')],
  ])('%s leaves an empty list and does not reject', async (_case, reply) => {
    given.http.once('GET', '/api/v2/tickets.json', reply);
    // Callers may dispatch without a catch: the thunk swallows the failure and resolves with
    // nothing.
    await expect(
      given.app.store.dispatch(listTicketsByUserId('user-5', true)),
    ).resolves.toBeUndefined();
    expect(given.app.store.getState().ticket).toEqual({
      list: [],
      isFetchingTickets: false,
      isLastListEmpty: true,
    });
  });
});

test('an empty search asks nothing and finds nothing', async () => {
  expect(await searchArticles('')).toEqual({ results: [] });
  expect(given.http.requests).toHaveLength(0);
});

// The last row is a 200 whose ticket has neither id nor owner; it must give null, just as another
// user's ticket does, and not throw.
test.each([
  [ticket(7), true],
  [ticket(7, 'someone-else'), false],
  [{ error: 'RecordNotFound' }, false],
])('only the user’s own ticket opens: %j', async (reply, opens) => {
  given.http.once('GET', '/api/v2/tickets/7.json', json(200, { ticket: reply }));
  expect(await showOwnTicket(7, 'user-5')).toEqual(opens ? reply : null);
});

test('sign-out empties the ticket list', async () => {
  given.http.once('GET', '/api/v2/tickets.json', json(200, { tickets: [ticket(1)] }));
  await given.app.store.dispatch(listTicketsByUserId('user-5', true));
  // The load before this puts a ticket in the list and turns isLastListEmpty false, so the values
  // below can only come from the sign-out.
  await given.app.store.dispatch(signOut());
  expect(given.app.store.getState().ticket).toEqual({
    list: [],
    isFetchingTickets: false,
    isLastListEmpty: true,
  });
});
