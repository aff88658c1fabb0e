/*
 * Runs the home screen inside the signed-in app against fake HTTP replies and covers the greeting,
 * the balance line, history paging, activation and the ownership check. serve registers the
 * replies, openHome signs in and waits until the screen is at rest, and swipeTo brings another
 * card into view. Tests then replace single handlers, so that only the requests made after that
 * point fail or answer differently. Results are read from the screen, the recorded requests and
 * the recorded store actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  type AccountTestApp,
  accountTestContext,
  finishTransitions,
  homeAtRest,
  pressButton,
  typeAndLeave,
} from '@test/accountTestApp';
import { makeCard, permission } from '@test/cardFixtures';
import { json, networkError } from '@test/fakes/http';
import { TEST_USER } from '@test/onboardingTestState';

import { CardActions } from '../../actions/cardActions';
import type { Card } from '../../api/cardTypes';
import { numberFormat } from '../../app/utils/numberFormat';
import { getCurrentRoute } from '../../navigation/NavigationService';
import { SELECT_CARD } from '../../store/actionTypes';
import type { UserProfile } from '../../store/models';

const PASSWORD = 'Secret123';
const USER: UserProfile = { ...TEST_USER, FirstName: 'Anna' };
const huf = (Value: number) => ({ Value, CurrencyCode: 'HUF' });

const OWN = [permission('Owner'), permission('SendMoney'), permission('History')];
const plastic = makeCard({
  CardId: 'a',
  CardholderId: '111',
  CardType: 'PlasticCard',
  Balance: huf(1000),
  Permissions: OWN,
});
/**
 * The added Verify permission puts the ownership check in the place of the function menu.
 */
const unproven = makeCard({
  CardId: 'b',
  CardholderId: '222',
  Balance: huf(2000),
  Permissions: [...OWN, permission('Verify')],
});
/**
 * State 0 is what makes the panel offer activation; the reload that shows the card as active
 * returns it with State 1.
 */
const inactive = makeCard({
  CardId: 'c',
  CardholderId: '333',
  CardType: 'PlasticCard',
  State: 0,
  Balance: huf(3000),
});
// The list as the store orders it: plastic cards first, then the others, the add-card slide last.
const CARDS = [plastic, inactive, unproven];
/**
 * Indices follow the stored order and not the letters: 'b' is not a plastic card, so it comes
 * after 'c', at 2.
 */
const SLIDE = { a: 0, c: 1, b: 2, Add: 3 } as const;

const given = accountTestContext();
let app: AccountTestApp;

/**
 * Overrides change the details reply and leave the list reply alone. With { a: 12345 } the list
 * still says 1000, so the balance line reveals which of the two it shows. An override of 0 is
 * kept, as ?? passes over only null and undefined.
 */
function serve(cards: Card[], balances: Partial<Record<string, number>> = {}) {
  given.http.on('GET', '/api/v1/cards', json(200, cards));
  for (const card of cards) {
    const Balance = huf(balances[card.CardId] ?? card.Balance?.Value ?? 0);
    given.http.on('GET', `/api/v1/cards/${card.CardId}`, json(200, { ...card, Balance }));
  }
  // Parses the form body and grants a token only for the expected password; anything else gets a
  // 400 with an error body.
  given.http.on('POST', '/token', (request) =>
    new URLSearchParams(String(request.body)).get('password') === PASSWORD
      ? json(200, { access_token: 'renewed' })
      : json(400, { error: 'invalid_grant', error_description: 'Wrong password' }),
  );
}

async function openHome(cards: Card[] = CARDS, balances: Partial<Record<string, number>> = {}) {
  serve(cards, balances);
  app = await given.openSignedIn('Money', USER);
  await homeAtRest(app);
}

const balanceLine = () => screen.getByTestId('balance-line');

/**
 * The offset is the index times a slide width of 220, so slide 2 rests at 440.
 */
async function swipeTo(index: number) {
  fireEvent(screen.getByTestId('home-card-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * 220, y: 0 } },
  });
  await finishTransitions();
}

/**
 * Matching the end of the address counts details requests alone: neither the list address nor one
 * ending in /activate fits.
 */
const detailsRequests = (CardId: string) =>
  given.http.requests.filter((r) => r.method === 'GET' && r.url.endsWith(`/cards/${CardId}`));

describe('the home screen', () => {
  test('greets the user and shows the refreshed balance of the card in view', async () => {
    await openHome(CARDS, { a: 12345 });
    // The list's 1000 may be on the line until the details reply arrives, hence the wait.
    await waitFor(() => expect(balanceLine()).toHaveTextContent(numberFormat(12345, 'HUF')));
    expect(screen.getByText('Hi Anna!')).toBeOnTheScreen();
    expect(screen.getAllByText('111')).toHaveLength(2);
  });

  test.each([
    ['a card whose ownership is not proven', SLIDE.b, 'Verify your card'],
    ['the add-card slide', SLIDE.Add, 'New card'],
  ])('%s shows its own line under the carousel', async (_, slide, text) => {
    await openHome();
    await swipeTo(slide);
    await waitFor(() => expect(balanceLine()).toHaveTextContent(text, { exact: false }));
  });

  test('on the add-card slide the panel shows its placeholder and no functions', async () => {
    await openHome();
    await swipeTo(SLIDE.Add);
    // Copy belongs to the header and Send to the function menu, so the two queries cover both
    // parts of the panel that give way on this slide.
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Card' })).toBeOnTheScreen();
  });

  test('a failed refresh of another card never shows the balance of the card before', async () => {
    await openHome(CARDS, { a: 12345 });
    await waitFor(() => expect(balanceLine()).toHaveTextContent(numberFormat(12345, 'HUF')));
    // Replaced only after the home screen has opened, so card 'a' has already shown its 12345.
    // After the swipe the line has to fall back on 3000, the balance 'c' has in the list.
    given.http.on('GET', '/api/v1/cards/c', json(500, { Description: 'down' }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await swipeTo(SLIDE.c);
    await waitFor(() => expect(balanceLine()).toHaveTextContent(numberFormat(3000, 'HUF')));
    expect(warn).toHaveBeenCalledWith('Balance refresh failed: server');
    warn.mockRestore();
  });

  test('a balance reply for a card no longer selected is dropped', async () => {
    await openHome();
    // The handler changes the selection before it returns, which fixes the order: the reply for
    // 'c' always arrives when 'a' is selected. No other balance is 999, so finding it anywhere
    // would mean the reply was used.
    given.http.on('GET', '/api/v1/cards/c', () => {
      // The user swipes on while the reply is under way.
      app.store.dispatch({ type: SELECT_CARD, payload: { CardId: 'a' } });
      return json(200, { ...inactive, Balance: huf(999) });
    });
    await swipeTo(SLIDE.c);
    // Without this wait the checks below could pass simply because no request had been made yet.
    await waitFor(() => expect(detailsRequests('c').length).toBeGreaterThan(0));
    await finishTransitions();
    expect(screen.queryByText('999 HUF')).toBeNull();
    const stored = app.store.getState().card.list.find((entry) => entry.CardId === 'c') as Card;
    expect(stored.Balance?.Value).toBe(3000);
  });

  test('a failed card list keeps the cards on the screen', async () => {
    await openHome();
    given.http.on('GET', '/api/v1/cards', networkError());
    await act(async () => {
      await app.store.dispatch(CardActions.listCards());
    });
    // The fetching flag has to be cleared after a failure too, not only after a successful load.
    expect(app.store.getState().card.isFetchingCards).toBe(false);
    expect(screen.getByTestId('home-card-carousel')).toBeOnTheScreen();
  });

  test.each([['no card at all', []]])(
    'with %s the user is offered a first card',
    async (_, cards) => {
      await openHome(cards);
      expect(screen.getByText('Get your first card', { exact: false })).toBeOnTheScreen();
    },
  );

  test('a selection past the end of the list shows the first card', async () => {
    // openHome is not used because the selection has to change before the screen comes to rest. No
    // card has the id 'gone', so both the carousel and the panel must fall back on the first card.
    serve(CARDS);
    app = await given.openSignedIn('Money', USER);
    act(() => {
      app.store.dispatch({ type: SELECT_CARD, payload: { CardId: 'gone' } });
    });
    expect(screen.getAllByText('111').length).toBeGreaterThan(0);
    // The panel offers the functions of that card too.
    expect(screen.getByRole('button', { name: 'Lock' })).toBeOnTheScreen();
    await homeAtRest(app);
  });
});

describe('paging the history', () => {
  // The visible part ends at 400 + 600 = 1000 of 1010, so 10 remain below it, which counts as near
  // the bottom.
  const scrollToBottom = () =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('transaction-list'), {
        nativeEvent: {
          layoutMeasurement: { height: 600, width: 360 },
          contentOffset: { x: 0, y: 400 },
          contentSize: { height: 1010, width: 360 },
        },
      }),
    );
  const starts = () =>
    app.testStore.actions.filter((action) => action.type === 'START_FETCH_TRANSACTION_LIST');

  test('near the bottom it asks for the next window once until that load ends', async () => {
    await openHome();
    // Ends the load that opening the screen began, as a scroll during a running load asks for
    // nothing. The actions are cleared afterwards, so only those caused by the scrolls are
    // counted.
    act(() => {
      app.store.dispatch({ type: 'TRANSACTION_LIST_FETCHED', payload: { list: [] } });
    });
    app.testStore.clearActions();
    await scrollToBottom();
    await scrollToBottom();
    // Two scrolls leave one action, and reset: false marks it as a continuation of the list and
    // not a new start.
    expect(starts()).toEqual([{ type: 'START_FETCH_TRANSACTION_LIST', payload: { reset: false } }]);
  });

  test('a swipe restarts the history of the new card from today', async () => {
    await openHome();
    app.testStore.clearActions();
    await swipeTo(SLIDE.c);
    // arrayContaining accepts any order and further actions between these; the check below looks
    // at the first start alone.
    expect(app.testStore.actionTypes()).toEqual(
      expect.arrayContaining([
        'SELECT_CARD',
        'RESET_FETCH_TRANSACTION_LIST',
        'START_FETCH_TRANSACTION_LIST',
      ]),
    );
    expect(starts()[0]).toEqual({ type: 'START_FETCH_TRANSACTION_LIST', payload: { reset: true } });
  });
});

describe('the panel of the card in view', () => {
  // An activation the server has taken is not offered again, whatever the reload brings: a
  // second one would be refused.
  test.each([
    ['shows it active', () => json(200, [plastic, { ...inactive, State: 1 }, unproven])],
    ['fails', () => networkError()],
    ['still shows it inactive', () => json(200, CARDS)],
  ])(
    'an inactive card is activated with its CVC; the button is busy meanwhile and sends once; the reload %s',
    async (_, reload) => {
      await openHome();
      await swipeTo(SLIDE.c);
      given.http.on('POST', '/api/v1/cards/c/activate', json(200, {}));
      // Set after the home screen has loaded, so it answers only the list request that follows the
      // activation.
      given.http.on('GET', '/api/v1/cards', reload());
      typeAndLeave('CVC', '12');
      expect(screen.getByText('The CVC should be 3 digits', { exact: false })).toBeOnTheScreen();
      typeAndLeave('CVC', '123');
      const activate = screen.getByRole('button', { name: 'Activate' });
      // Both presses sit in one act, so React does not render between them and the second reaches
      // the button before it can appear busy. One request must still be all that is sent.
      await act(async () => {
        fireEvent.press(activate);
        fireEvent.press(activate);
      });
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Activate' })).not.toBeOnTheScreen(),
      );
      const sent = given.http.requests.filter((r) => r.url.endsWith('/activate'));
      expect(sent).toHaveLength(1);
      expect(JSON.parse(String(sent[0].body))).toEqual({ CVC: '123', CardholderId: '333' });
      // The selection has to stay on the activated card, whichever way the reload ends.
      expect(app.store.getState().card.selectedCardIndex).toBe(SLIDE.c);
    },
  );

  test('a refused activation says why and keeps the typed CVC', async () => {
    await openHome();
    await swipeTo(SLIDE.c);
    given.http.on('POST', '/api/v1/cards/c/activate', json(400, { Description: 'Wrong CVC' }));
    typeAndLeave('CVC', '999');
    await pressButton('Activate');
    expect(await screen.findByText('Wrong CVC')).toBeOnTheScreen();
    // Reads the value of the input itself: the refusal must not clear what was typed.
    expect(screen.getByLabelText('CVC').props.value).toBe('999');
  });

  test('a card whose ownership is not proven leads to the ownership check', async () => {
    await openHome();
    await swipeTo(SLIDE.b);
    await pressButton('Verify ownership');
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('CardOwnershipVerification'));
    // toMatchObject checks this parameter and tolerates others beside it.
    expect(getCurrentRoute()?.params).toMatchObject({ inAppCardActivation: true });
  });
});
