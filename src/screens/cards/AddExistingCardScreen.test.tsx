/*
 * Follows a card number from typing through the request to what each kind of reply leaves behind.
 * A fresh HTTP fake is installed before each test and restored after it; a test registers its
 * reply before pressing the button, then reads the route, the screen and the store. The successful
 * cases end on an ownership check or, if the user has left, on the screen they went back to. The
 * failing ones stay on the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeCard } from '@test/cardFixtures';
import {
  installHttpFake,
  json,
  lateReply,
  networkError,
  type HttpFake,
  type Reply,
} from '@test/fakes/http';
import { PlaceholderScreen } from '@test/placeholders';
import { renderScreen } from '@test/render';
import { lastBody, transitionEnd } from '@test/stepTesting';

import { getSelectedCard } from '../../actions/cardRules';
import { getCurrentRoute, getNavigationObject } from '../../navigation/NavigationService';
import { AddExistingCardScreen, maskCardNumber } from './AddExistingCardScreen';

/**
 * Which of the two opens depends on the regFlowAddCard param: the first without it, the second
 * with it.
 */
const TARGETS = ['CardOwnershipVerification', 'RegFlowCardAddingVerificationScreen'];
const ADD = 'Add card';
const NUMBER = 'Card number';
const ADDED = makeCard({ CardId: 'added-16', CardType: 'PlasticCard' });

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
});
afterEach(() => http.restore());

async function renderAdding(params?: object) {
  const view = renderScreen({ AddExistingCardScreen }, { params, targets: TARGETS });
  await transitionEnd();
  return view;
}

const typeNumber = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(NUMBER), text));
const addButton = () => screen.getByRole('button', { name: ADD });
const pressAdd = () => act(async () => fireEvent.press(addButton()));

// The second row has 18 digits, so the final 99 is cut. The third drops the letter and the dash
// and gets no trailing blank, as no digit follows the group; the fourth gets its blank with the
// fifth digit.
test.each([
  ['5100000000000016', '5100 0000 0000 0016'],
  ['5100 0000 0000 0016 99', '5100 0000 0000 0016'],
  ['51a0-0', '5100'],
  ['51000', '5100 0'],
  ['', ''],
])('the mask shows %p as %p', (typed, shown) => {
  expect(maskCardNumber(typed)).toBe(shown);
});

// Fifteen digits are shown as 18 characters with their blanks, so this also proves that digits are
// counted and not characters.
test('fifteen digits keep the button disabled; the sixteenth enables it', async () => {
  await renderAdding();
  expect(addButton()).toBeDisabled();
  await typeNumber('510000000000001');
  expect(screen.getByLabelText(NUMBER)).toHaveDisplayValue('5100 0000 0000 001');
  expect(addButton()).toBeDisabled();
  await typeNumber('5100 0000 0000 0016');
  expect(addButton()).toBeEnabled();
});

test.each([
  ['in the app', undefined, 'CardOwnershipVerification', { inAppCardActivation: true }],
  [
    'in the registration',
    { regFlowAddCard: true },
    'RegFlowCardAddingVerificationScreen',
    undefined,
  ],
])(
  '%s the added card is listed and selected, then its ownership check opens',
  async (_place, params, route, routeParams) => {
    http.on('POST', '/api/v2/cards', json(200, ADDED));
    const view = await renderAdding(params);
    await typeNumber('5100 0000 0000 0016');
    await pressAdd();

    await waitFor(() => expect(view.currentRoute()).toBe(route));
    await transitionEnd();
    expect(getCurrentRoute()?.params).toEqual(routeParams);
    // The blanks are for display only; the request carries the bare sixteen digits.
    expect(lastBody(http, 'POST', '/api/v2/cards')).toEqual({ CardNumber: '5100000000000016' });
    const { card } = view.store.getState();
    expect(getSelectedCard(card)?.CardId).toBe('added-16');
    expect(card.isAddingCard).toBe(false);
  },
);

test('a card added after the user went back is selected, and the ownership check stays shut', async () => {
  // The reply is held until arrive is called, which leaves room to go back while the request is
  // still under way.
  const late = lateReply(json(200, ADDED));
  http.on('POST', '/api/v2/cards', late.reply);
  // The Cards placeholder lies beneath the form, so that goBack has a screen to return to.
  const view = renderScreen(
    { Cards: PlaceholderScreen, AddExistingCardScreen },
    { targets: TARGETS },
  );
  await act(async () => getNavigationObject()?.navigate('AddExistingCardScreen'));
  await transitionEnd();
  await typeNumber('5100000000000016');
  await pressAdd();
  await act(async () => getNavigationObject()?.goBack());
  await waitFor(() => expect(view.currentRoute()).toBe('Cards'));

  await act(async () => late.arrive());
  // Selecting comes before the decision to navigate, so the transition is given time after it; a
  // wrongly opened check would then show in the route.
  await waitFor(() => expect(getSelectedCard(view.store.getState().card)?.CardId).toBe('added-16'));
  await transitionEnd();
  expect(view.currentRoute()).toBe('Cards');
});

const refused = json(400, { Error: 'card_not_found', Description: 'No card was found.' });

// A null message means that no pop-up may appear: neither a missing reply nor a success without a
// CardId has one. In both cases the form must be usable again with its number intact.
test.each<[string, Reply, string | null]>([
  ['a refusal shows the server message', refused, 'No card was found.'],
  [
    'a server failure shows its message',
    json(503, { Description: 'Card service down.' }),
    'Card service down.',
  ],
  ['a server failure without words still says it failed', json(500), 'Failed to add card'],
  ['a failure without a reply shows nothing', networkError(), null],
  ['a reply without a card id leaves the screen as it was', json(200, { CardType: 'X' }), null],
])('%s and keeps the number', async (_case, reply, message) => {
  http.on('POST', '/api/v2/cards', reply);
  const view = await renderAdding();
  await typeNumber('5100000000000016');
  await pressAdd();

  await waitFor(() => expect(addButton()).toBeEnabled());
  expect(view.currentRoute()).toBe('AddExistingCardScreen');
  expect(screen.getByLabelText(NUMBER)).toHaveDisplayValue('5100 0000 0000 0016');
  expect(view.store.getState().card.isAddingCard).toBe(false);
  if (message) {
    expect(screen.getByText('Failed to add card')).toBeOnTheScreen();
    // For the 500 without words, title and message are the same text. getByText fails on two
    // matches, so the words must then stand on the screen just once.
    expect(screen.getByText(message)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
  } else {
    expect(screen.queryByText('Failed to add card')).toBeNull();
  }
});
