/*
 * Drives the transaction list through a real store, a fake HTTP server and a fake clock. A test
 * selects a card, serves a history, renders the list and dispatches the reset and start actions
 * that the home screen would; moving the clock then lets the request leave, the page arrive and
 * its rows show. Results are read from the row titles, the recorded request windows and the
 * store's loading flag. The order matters: timers must fire before the promises they start can
 * settle, so the helpers move time in steps and flush after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { hasPermission } from '@/actions/cardRules';
import { TransactionActions } from '@/actions/transactionActions';
import type { Card } from '@/api/cardTypes';
import type { CardTransaction } from '@/api/transactionTypes';
import { type AppStore, createAppStore } from '@/store';
import { CARD_LIST_FETCHED, SELECT_CARD } from '@/store/actionTypes';
import { cardWith, makeCard } from '@test/cardFixtures';
import { installHttpFake, json, lateReply, networkError, type HttpFake } from '@test/fakes/http';
import { renderWithProviders } from '@test/render';

import { TransactionList } from './TransactionList';

/**
 * Noon, local time: an entry dated an hour earlier still falls on the same calendar day.
 */
const NOW = new Date('2026-12-30T12:00:00');
const DAY = 864e5;

let http: HttpFake;
let store: AppStore;

beforeEach(() => {
  // `setImmediate` and `nextTick` stay real because `flush` waits on them; were they faked, its
  // promise would never resolve. `Date` is faked too, so it starts at `NOW` and moves on with the
  // timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  http = installHttpFake();
  store = createAppStore().store;
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
});

const byHistory = (card: Card) => hasPermission(card, 'History');

const hufCard = makeCard({ CardId: 'huf' });
const otherCard = makeCard({ CardId: 'other', CardholderId: '100000009' });

/**
 * The list goes into the store before the selection. By default the first card is selected; the id
 * `Add` selects the add-card slide, which is no card of the list.
 */
function selectCards(cards: Card[], CardId = cards[0].CardId) {
  store.dispatch({ type: CARD_LIST_FETCHED, payload: { list: cards } });
  store.dispatch({ type: SELECT_CARD, payload: { CardId } });
}

/**
 * Dates the entry `daysAgo` days and one hour before `NOW`: 0 gives 11:00 on 30 December, 1 gives
 * 11:00 on the 29th. `extra` is spread last, so it can replace any default field.
 */
const tx = (ref: string, daysAgo: number, total: number, extra: object = {}): CardTransaction => ({
  DetailsRef: ref,
  Date: new Date(NOW.getTime() - daysAgo * DAY - 3600e3).toISOString(),
  Title: `Entry ${ref}`,
  ResponseDescription: 'Approved',
  AuthorizationCode: `A${ref}`,
  Amount: { Value: total, CurrencyCode: 'HUF' },
  Fee: { Value: 0, CurrencyCode: 'HUF' },
  Total: { Value: total, CurrencyCode: 'HUF' },
  IssuerFee: { Value: 0, CurrencyCode: 'HUF' },
  ResponseCode: 'response_code_000',
  ...extra,
});

/** Answers the history windows from one list, as the server filters them. */
function serveHistory(entries: CardTransaction[]) {
  // Both ends of the window are inclusive. The filter runs at each request on the array itself, so
  // entries a test adds to it later are served from then on.
  http.on('GET', /\/transactions\?/, (request) => {
    const query = new URL(request.url).searchParams;
    const from = Date.parse(query.get('from')!);
    const to = Date.parse(query.get('to')!);
    return json(
      200,
      entries.filter((e) => Date.parse(e.Date!) >= from && Date.parse(e.Date!) <= to),
    );
  });
}

/**
 * The `from` and `to` of each history request in the order sent, failed ones included. Its length
 * is how the tests count requests.
 */
const windows = () =>
  http.requests
    .filter((r) => r.url.includes('/transactions?'))
    .map((r) => {
      const query = new URL(r.url).searchParams;
      return [query.get('from'), query.get('to')];
    });

/**
 * A reply passes through several promises before it reaches the screen, and one turn of the event
 * loop may not settle them all, so five turns are given, each inside `act`.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
};

/**
 * Fires the timers that fall due and then settles the promises they started. A timer set during
 * that flush waits for the next call, so `advance(1000)` followed by `advance(300)` is not the
 * same as `advance(1300)`.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

/** Asks for a window as the home screen does, and lets it load and show. */
async function load(reset: boolean) {
  // A restart clears the old history before it asks for the new one; without `reset` the next
  // older window is asked for.
  if (reset) await act(async () => store.dispatch(TransactionActions.resetFetchingTransactions()));
  await act(async () => store.dispatch(TransactionActions.startFetchingTransactions(reset)));
  // The request leaves after one second. The first 300 ms step then brings the rows, and the
  // second ends the showing of the page.
  await advance(1000);
  await advance(300);
  await advance(300);
}

function show(ui: ReactElement = <TransactionList hasHistoryPermission={byHistory} />) {
  return renderWithProviders(ui, { store });
}

/**
 * The titles in the order drawn, which is what the tests of order and of duplicates compare. With
 * no rows it is an empty array.
 */
const rowTitles = () => screen.queryAllByText(/^Entry /).map((node) => node.props.children);

test('the first window shows its days, newest first, with Today and Yesterday and their totals', async () => {
  selectCards([hufCard]);
  serveHistory([
    tx('t1', 0, -1200),
    tx('y1', 1, 5000),
    tx('y2', 1, -700, { ResponseCode: 'response_code_053' }),
    tx('o1', 3, 0),
  ]);
  show();

  await load(true);

  expect(rowTitles()).toEqual(['Entry t1', 'Entry y1', 'Entry y2', 'Entry o1']);
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.getByText('Yesterday')).toBeTruthy();
  expect(screen.getByText('27/12/2026')).toBeTruthy();
  // The declined payment of yesterday shows as its row's amount only, in no day's total.
  expect(screen.queryAllByText(/^-700/)).toHaveLength(1);
  // Yesterday holds +5000 and a declined -700, so its total must read +5 000 and not +4 300. The
  // pattern accepts a plain space, a no-break space or none between the thousands.
  expect(screen.getByText(/^\+5[\s\u00a0]?000/)).toBeTruthy();
  expect(store.getState().transaction.isFetchingTransactions).toBe(false);
});

test('an empty window names the period, and loading more reaches 30 days further back', async () => {
  selectCards([hufCard]);
  serveHistory([]);
  show();

  await load(true);

  expect(
    screen.getByText('This card has no transactions between\n2026.12.29. and 2026.11.30.'),
  ).toBeTruthy();
  // This press starts the load by itself, so the steps of `load` are repeated here without its
  // dispatches.
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  await advance(1000);
  await advance(300);

  // The first request leaves a second after it was asked for; each window ends where the
  // one before started, whole calendar days back at the same time of day, so a window across a
  // change of summer time is an hour longer or shorter than 30 times 24 hours.
  const iso = (daysBack: number) => {
    const start = new Date(NOW.getTime() + 1000);
    start.setDate(start.getDate() - daysBack);
    return start.toISOString();
  };
  expect(windows()).toEqual([
    [iso(30), iso(0)],
    [iso(60), iso(30)],
  ]);
  // Counting 60 days back from 30 December gives 31 October, the start of the second window.
  expect(screen.getByText(/and 2026\.10\.31\.$/)).toBeTruthy();
});

test('a failed window says so, keeps the window and offers to try the same one again', async () => {
  selectCards([hufCard]);
  // At 40 days old the entry lies outside the first window and inside the second, the one that
  // will fail.
  serveHistory([tx('old', 40, -300)]);
  show();
  await load(true);

  // Replaces the answer for one request only; the retry gets the served history again.
  http.once('GET', /\/transactions\?/, networkError());
  await load(false);

  expect(screen.getByText('The transactions could not be loaded.')).toBeTruthy();
  expect(screen.queryByText(/has no transactions/)).toBeNull();
  // The view at its bottom does not try again by itself.
  scrollTo(screen.getByTestId('transaction-list'), 800, 1000);
  await advance(1300);
  // The two are the first window and the failed one; a third would mean that the scroll had
  // started a retry.
  expect(windows()).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await advance(1000);
  await advance(300);

  const [, failed, retried] = windows();
  // Both ends must be equal: had the failure moved the window on, the retry would skip 30 days and
  // miss the entry.
  expect(retried).toEqual(failed);
  expect(rowTitles()).toEqual(['Entry old']);
  expect(screen.getByText(/and 2026\.10\.31\.$/)).toBeTruthy();
});

test('a transaction that comes again in the next window shows once', async () => {
  selectCards([hufCard]);
  const boundary = {
    ...tx('edge', 30, -10),
    Date: new Date(NOW.getTime() - 30 * DAY).toISOString(),
  };
  serveHistory([tx('new', 2, -20), boundary, tx('older', 45, -30)]);
  show();

  await load(true);
  await load(false);

  expect(rowTitles()).toEqual(['Entry new', 'Entry edge', 'Entry older']);
});

/**
 * The visible height is fixed at 180, so the distance to the bottom is `content - offset - 180`:
 * offset 820 of 1000 is the very end.
 */
function scrollTo(list: ReturnType<typeof screen.getByTestId>, offset: number, content: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: 180 },
    },
  });
}

test('scrolling asks for the next window only near the bottom, once per load', async () => {
  selectCards([hufCard]);
  serveHistory([]);
  show();
  await load(true);
  const list = screen.getByTestId('transaction-list');
  const starts = () => (store.getState().transaction.isFetchingTransactions ? 'loading' : 'idle');

  // This leaves 1000 - 700 - 180 = 120 points below the view, too far to load. The next call
  // leaves 19, which is near enough.
  scrollTo(list, 700, 1000);
  expect(starts()).toBe('idle');
  scrollTo(list, 801, 1000);
  expect(starts()).toBe('loading');
  // The view reaches the end while a load is already under way, which must not lead to another
  // request.
  scrollTo(list, 820, 1000);
  await advance(1000);
  expect(windows()).toHaveLength(2);
  await advance(600);
  // Back up a little and down to the end again.
  scrollTo(list, 700, 1000);
  // Having moved away from the bottom and come back, the view may ask again, and this makes the
  // third window.
  scrollTo(list, 820, 1000);
  await advance(1600);
  expect(windows()).toHaveLength(3);
});

// In both cases the distance to the bottom stays 0, as 998 - 818 - 180 and 2000 - 1820 - 180 show.
// Being at the end after the content changed is not enough to load; the view has to arrive there.
test.each([
  // The idle footer is a little shorter than the loading one: the view is pulled up with it.
  ['content shrinking under it', 818, 998],
  // A browser keeps the footer in place while rows are added above it.
  ['rows added above its footer', 1820, 2000],
])('a view at its bottom asks for nothing by itself on %s', async (_, offset, content) => {
  selectCards([hufCard]);
  serveHistory([]);
  show();
  await load(true);
  const list = screen.getByTestId('transaction-list');
  scrollTo(list, 820, 1000);
  await advance(1000);
  await advance(600);
  expect(windows()).toHaveLength(2);
  scrollTo(list, offset, content);
  await advance(1000);
  await advance(600);
  expect(windows()).toHaveLength(2);
});

test.each([
  [
    'an inactive card',
    makeCard({ CardId: 'huf', State: 0 }),
    'Please activate your card to see its transactions',
    false,
  ],
  [
    'a card without the History permission',
    cardWith(['Owner'], { CardId: 'huf' }),
    'You have no permission to see the transactions of this card',
    false,
  ],
])('%s makes no request and shows why, without a busy footer', async (_, card, text, hasLink) => {
  selectCards([card]);
  // There is an entry to serve, so a request made in spite of the card's state would have
  // something to show.
  serveHistory([tx('a', 0, 1)]);
  show();

  await load(true);

  expect(windows()).toEqual([]);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Load more' }) !== null).toBe(hasLink);
  // The load was asked for but sends nothing, so the flag has to be cleared without a reply;
  // otherwise the list would stay busy.
  expect(store.getState().transaction.isFetchingTransactions).toBe(false);
});

test('a card awaiting its ownership check says so', async () => {
  // This card lacks the History permission as well, yet the text expected is the one about
  // ownership, not the one about permission.
  selectCards([cardWith(['Owner', 'Verify'], { CardId: 'huf' })]);
  show(<TransactionList hasHistoryPermission={byHistory} verifyCard />);
  await load(true);
  expect(
    screen.getByText('Please verify the ownership of your card to see its transactions'),
  ).toBeTruthy();
});

test('the add-card slide shows the placeholder and no list', async () => {
  selectCards([hufCard], 'Add');
  serveHistory([tx('a', 0, 1)]);
  show(
    <TransactionList
      hasHistoryPermission={byHistory}
      ListHeaderComponent={<Text>Carousel</Text>}
    />,
  );
  await load(true);

  expect(screen.getByTestId('add-card-placeholder')).toBeTruthy();
  // The header has to stay on the add-card slide too, as it holds the carousel with which the user
  // swipes back.
  expect(screen.getByText('Carousel')).toBeTruthy();
  expect(rowTitles()).toEqual([]);
  expect(windows()).toEqual([]);
});

test('a page that arrives after another card was chosen is not shown under it', async () => {
  selectCards([hufCard, otherCard]);
  http.on('GET', /\/cards\/huf\/transactions\?/, () => json(200, [tx('late', 0, -5)]));
  http.on('GET', /\/cards\/other\/transactions\?/, json(200, []));
  show();
  await act(async () => store.dispatch(TransactionActions.startFetchingTransactions(true)));
  // The timers are moved without `flush`, so that the card changes before the first page has been
  // shown.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // The home screen selects the other card and restarts its history before the reply is shown.
  await act(async () => {
    store.dispatch({ type: SELECT_CARD, payload: { CardId: 'other' } });
    await store.dispatch(TransactionActions.resetFetchingTransactions());
    await store.dispatch(TransactionActions.startFetchingTransactions(true));
  });
  await flush();
  await advance(1600);
  await advance(600);

  expect(rowTitles()).toEqual([]);
  // Both requests did leave, so the empty list comes from dropping the first card's page, not from
  // never asking for it.
  expect(windows().length).toBe(2);
  expect(store.getState().transaction.isFetchingTransactions).toBe(false);
});

/** A page of one entry has arrived and put the carousel's veil up; returns the veil's calls. */
async function pageUnderVeil() {
  selectCards([hufCard]);
  serveHistory([tx('a', 0, 1)]);
  const busy = jest.fn();
  show(<TransactionList hasHistoryPermission={byHistory} eWallet={{ busy }} />);
  await act(async () => store.dispatch(TransactionActions.startFetchingTransactions(true)));
  await advance(1000);
  // The page has arrived but its rows are not drawn yet; the callers go on from this point.
  expect(busy.mock.calls).toEqual([[true]]);
  return busy;
}

test('the carousel holds still while a page shows', async () => {
  const busy = await pageUnderVeil();
  // The rows come with the first 300 ms and the veil lifts with the second, so the carousel does
  // not move while they are being drawn.
  await advance(300);
  expect(rowTitles()).toEqual(['Entry a']);
  await advance(300);
  expect(busy.mock.calls).toEqual([[true], [false]]);
});

test('a page dropped while it shows still lets the carousel move again', async () => {
  const busy = await pageUnderVeil();
  // A swipe that came to rest under the veil selects the add-card slide, whose load asks nothing.
  await act(async () => {
    store.dispatch({ type: SELECT_CARD, payload: { CardId: 'Add' } });
    await store.dispatch(TransactionActions.resetFetchingTransactions());
    await store.dispatch(TransactionActions.startFetchingTransactions(true));
  });
  await advance(1600);
  expect(rowTitles()).toEqual([]);
  // Only the last call counts: however the page is dropped, the carousel must not be left locked.
  expect(busy.mock.calls.at(-1)).toEqual([false]);
});

test('a year of history mounts only the rows near the screen', async () => {
  selectCards([hufCard]);
  // The 2000 entries are spread over 29 days, the oldest about 28.99 days and an hour back, so a
  // single window returns them all.
  const year = Array.from({ length: 2000 }, (_, i) => tx(`n${i}`, (i * 29) / 2000, -1));
  serveHistory(year);
  show();

  await load(true);

  expect(store.getState().transaction.isFetchingTransactions).toBe(false);
  const mounted = rowTitles().length;
  expect(mounted).toBeGreaterThan(0);
  // Far fewer rows than entries may be mounted, which holds only while the list is virtualised.
  expect(mounted).toBeLessThan(100);
});

/** A card whose two windows, a recent entry and an old one, have been loaded and shown. */
async function showTwoWindows() {
  selectCards([hufCard]);
  const entries = [tx('recent', 2, -100), tx('old', 40, -300)];
  serveHistory(entries);
  show();
  await load(true);
  await load(false);
  // Returns the very array the fake server filters, so a test can put a new entry on the server
  // with `unshift`.
  return entries;
}

test('coming back to a card loads its history afresh: new entries on top, older windows dropped', async () => {
  const entries = await showTwoWindows();
  expect(rowTitles()).toEqual(['Entry recent', 'Entry old']);

  entries.unshift(tx('fresh', 0, -50));
  await load(true);

  // The restart goes back to a single window of 30 days, so the entry of 40 days ago is gone until
  // more is loaded.
  expect(rowTitles()).toEqual(['Entry fresh', 'Entry recent']);
  expect(screen.getByText(/and 2026\.11\.30\.$/)).toBeTruthy();
});

test('a failed refresh, tried again, loads the newest window afresh', async () => {
  const entries = await showTwoWindows();

  entries.unshift(tx('fresh', 0, -50));
  http.once('GET', /\/transactions\?/, networkError());
  await load(true);
  expect(screen.getByText('The transactions could not be loaded.')).toBeTruthy();

  // The retry must repeat the restart, not ask for an older window: the fresh entry appears and
  // the period again ends at 30 November.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await advance(1000);
  await advance(300);
  await advance(300);

  expect(rowTitles()).toEqual(['Entry fresh', 'Entry recent']);
  expect(screen.getByText(/and 2026\.11\.30\.$/)).toBeTruthy();
});

// The steps are how far the first card's load gets: all three show its page completely, while 1000
// alone stops when the page has arrived but its rows are not drawn.
test.each([
  ['after the first card’s page showed', [1000, 300, 300]],
  ['while the first card’s page was about to show', [1000]],
])(
  'a card chosen %s shows none of its entries when its own load fails',
  async (_, firstLoadSteps) => {
    selectCards([hufCard, otherCard]);
    http.on('GET', /\/cards\/huf\/transactions\?/, json(200, [tx('huf', 0, -5)]));
    http.on('GET', /\/cards\/other\/transactions\?/, networkError());
    show();
    await act(async () => store.dispatch(TransactionActions.startFetchingTransactions(true)));
    for (const ms of firstLoadSteps) await advance(ms);

    await act(async () => {
      store.dispatch({ type: SELECT_CARD, payload: { CardId: 'other' } });
      await store.dispatch(TransactionActions.resetFetchingTransactions());
      await store.dispatch(TransactionActions.startFetchingTransactions(true));
    });
    await advance(1000);
    await advance(600);

    // With a failed load no new page replaces the old rows, so they have to be cleared by the
    // change of card itself.
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('The transactions could not be loaded.')).toBeTruthy();
  },
);

test('a page whose card was deselected on its way is dropped, and the list stops loading', async () => {
  selectCards([hufCard, otherCard]);
  // The reply is held back until `arrive` is called, which lets the card change while the request
  // is on its way.
  const late = lateReply(json(200, [tx('late', 0, -5)]));
  http.on('GET', /\/cards\/huf\/transactions\?/, late.reply);
  show();
  await act(async () => store.dispatch(TransactionActions.startFetchingTransactions(true)));
  await advance(1000);
  // Another screen selects a card without asking for its history.
  await act(async () => {
    store.dispatch({ type: SELECT_CARD, payload: { CardId: 'other' } });
  });

  late.arrive();
  await flush();
  await advance(600);

  expect(rowTitles()).toEqual([]);
  // No restart follows this selection, so the dropped page itself has to end the loading state.
  expect(store.getState().transaction.isFetchingTransactions).toBe(false);
});

test('an older window still on its way when the history restarts is not added to it', async () => {
  selectCards([hufCard]);
  serveHistory([tx('recent', 2, -100)]);
  show();
  await load(true);
  const late = lateReply(json(200, [tx('stale', 40, -300)]));
  http.once('GET', /\/transactions\?/, late.reply);
  await act(async () => store.dispatch(TransactionActions.startFetchingTransactions(false)));
  await advance(1000);

  // The restart finishes while the older request is still open, so the stale page arrives at a
  // list that is already complete.
  await load(true);
  late.arrive();
  await flush();
  await advance(600);

  expect(rowTitles()).toEqual(['Entry recent']);
  // The late page must not move the period either, or the next load would start too far back.
  expect(screen.getByText(/and 2026\.11\.30\.$/)).toBeTruthy();
});

test('quick swipes ask for the history of the card they stop at only', async () => {
  selectCards([hufCard, otherCard]);
  serveHistory([]);
  show();
  for (const CardId of ['other', 'huf', 'other']) {
    await act(async () => {
      store.dispatch({ type: SELECT_CARD, payload: { CardId } });
      await store.dispatch(TransactionActions.resetFetchingTransactions());
      await store.dispatch(TransactionActions.startFetchingTransactions(true));
    });
    // Each stop lasts 400 ms, less than the second a request waits, so the next swipe overtakes
    // it. The last swipe comes at 800 ms and its request leaves at 1800 ms.
    await advance(400);
  }
  await advance(1600);

  expect(http.requests.filter((r) => r.url.includes('/transactions?')).map((r) => r.url)).toEqual([
    expect.stringContaining('/cards/other/transactions?'),
  ]);
});

test('other changes of the store while a window loads ask for nothing more', async () => {
  selectCards([hufCard]);
  serveHistory([tx('a', 0, -1)]);
  show();
  await act(async () => store.dispatch(TransactionActions.startFetchingTransactions(true)));
  await advance(500);
  await act(async () => {
    // Selecting the same card again changes the store halfway through the wait. The wait must not
    // start over: the request is still due at 1000 ms, and the steps below leave no time for a
    // later one.
    store.dispatch({ type: SELECT_CARD, payload: { CardId: 'huf' } });
  });
  await advance(500);
  await advance(300);
  await advance(300);

  expect(windows()).toHaveLength(1);
  expect(rowTitles()).toEqual(['Entry a']);
});

test('a list shown while a load is already asked for loads it', async () => {
  selectCards([hufCard]);
  serveHistory([tx('a', 0, -1)]);
  // Dispatched before the list is mounted, so the list cannot see the change itself and has to act
  // on the state it finds.
  await act(async () => store.dispatch(TransactionActions.startFetchingTransactions(true)));
  show();
  await advance(1000);
  await advance(300);
  await advance(300);

  expect(rowTitles()).toEqual(['Entry a']);
  expect(store.getState().transaction.isFetchingTransactions).toBe(false);
});

test('a euro card totals its days in euro', async () => {
  selectCards([makeCard({ CardId: 'huf', Balance: { Value: 10, CurrencyCode: 'EUR' } })]);
  // Only `Total` is in euro; `Amount` and the fees keep their forint defaults. The header must
  // therefore read -12,5 EUR, with a decimal comma.
  serveHistory([tx('e', 0, -12.5, { Total: { Value: -12.5, CurrencyCode: 'EUR' } })]);
  show();
  await load(true);

  expect(screen.getByTestId('history-day-header')).toHaveTextContent(/-12,5\s?EUR/);
});
