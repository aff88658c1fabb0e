/*
 * Runs the whole top-up screen against a real store and a faked HTTP layer. Each test puts cards
 * into the store, opens the screen and works through the payer card form: number and expiry on the
 * front, then Next, then CVC and amount. The outcome is read from the request sent, the pop-up
 * shown and the form emptied afterwards. The rest covers the notices that replace the options, the
 * carousel, and the bank-transfer and cash options.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeCard } from '@test/cardFixtures';
import { swipe, veilGone } from '@test/carouselTesting';
import { installHttpFake, json, networkError, type HttpFake } from '@test/fakes/http';
import { renderScreen } from '@test/render';
import { outermost } from '@test/routes';

import type { Card } from '../../api/cardTypes';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { type AppStore, createAppStore } from '../../store';
import { CARD_LIST_FETCHED, SELECT_CARD } from '../../store/actionTypes';
import { REPORT_DELAY_MS, VEIL_MS } from '../shared/cards/carouselTiming';
import { TopUpScreen } from './TopUpScreen';

/**
 * Both are made anew before each test, so replies, requests, the card list and the selection do
 * not carry over.
 */
let http: HttpFake;
let store: AppStore;

beforeEach(() => {
  http = installHttpFake();
  store = createAppStore().store;
});
// Takes the fake out again, so that it does not outlive its test.
afterEach(() => http.restore());

const plus = makeCard({ CardId: 'plus', DDStatus: 'Verified Plus', IBAN: 'HU11 2222' });
/**
 * The same status as `plus` but another currency, for the tests in which the card decides the
 * currency or the bank details.
 */
const eurPlus = makeCard({
  CardId: 'eur',
  DDStatus: 'Verified Plus',
  BaseCurrency: 'EUR',
  IBAN: 'HU42117730160000000000000002',
});
// The room the carousel leaves beside a card for its neighbours.
const NEIGHBOUR_ROOM = 80;
/**
 * Two digits, as the expiry field takes them: in 2029 this is '30', and in 2099 it is '00', which
 * is why it is padded. Reckoning from today keeps the payer card valid whenever the tests run.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/**
 * The list goes into the store before the selection that refers to it. The first card is selected
 * by default; with an empty list there is no id and nothing is selected. Money is registered as a
 * target because a successful top-up leads there.
 */
function open(cards: Card[], CardId = cards[0]?.CardId) {
  store.dispatch({ type: CARD_LIST_FETCHED, payload: { list: cards } });
  if (CardId) store.dispatch({ type: SELECT_CARD, payload: { CardId } });
  return renderScreen({ TopUp: TopUpScreen }, { store, targets: [outermost('Money')] });
}

/**
 * Changes the text without a blur: this form must react while it is being typed in.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibilityState counts as enabled.
 */
const isEnabled = (name: string) => !button(name).props.accessibilityState?.disabled;

/**
 * The order matters: Next stays disabled until the number and the expiry are complete, and the CVC
 * and the amount are filled in after it. The expiry is typed as month and year without the slash,
 * December of next year.
 */
async function fillPayerCard(number: string) {
  type('Card number', number);
  type('Valid until', `12${nextYear}`);
  await act(async () => fireEvent.press(button('Next')));
  type('CVC', '123');
  type('Amount', '5000');
}

// The third row fails on both counts, inactive and below Verified Plus, and must get the
// activation notice: the card's state goes before its status. In the last row makeCard's defaults
// already give an active card that is merely Verified.
test.each([
  ['no card', [], 'You do not have any active card yet'],
  [
    'an inactive card',
    [makeCard({ State: 0, DDStatus: 'Verified Plus' })],
    'Please activate the card',
  ],
  ['an inactive card below Verified Plus', [makeCard({ State: 0 })], 'Please activate the card'],
  ['a Verified card', [makeCard()], 'Top up is available for Verified Plus cards only'],
])('%s gets its notice and no options', (_, cards, notice) => {
  open(cards);
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.queryByText('Choose top up method')).toBeNull();
});

test('the carousel stays in place above the form, which scrolls on its own', () => {
  open([plus]);
  // Queries bound to the scroll view tell what scrolls from what stays: the carousel must be found
  // on the screen but not in here.
  const form = within(screen.UNSAFE_getByType(KeyboardAwareScrollView));
  expect(form.getByText('Choose top up method')).toBeTruthy();
  expect(form.queryByTestId('card-carousel')).toBeNull();
  expect(screen.getByTestId('card-carousel')).toBeTruthy();
});

test('a top-up from an accepted payer card: masked fields, the request, success and back home', async () => {
  http.on('POST', '/cards/plus/topup', json(200, {}));
  const view = open([plus]);

  type('Card number', '4242424242424242');
  expect(screen.getByTestId('visa-logo')).toBeTruthy();
  // The digits are masked on the drawn card except for the last four.
  expect(screen.queryByText(/4242 4242/)).toBeNull();
  expect(screen.getByText('•••• •••• •••• 4242')).toBeTruthy();
  // The number alone is not enough; the expiry must be there as well.
  expect(isEnabled('Next')).toBe(false);
  type('Valid until', `12${nextYear}`);
  expect(isEnabled('Next')).toBe(true);
  await act(async () => fireEvent.press(button('Next')));

  type('CVC', '123');
  expect(screen.getByText('•••')).toBeTruthy();
  expect(isEnabled('Top up')).toBe(false);
  // A zero is an amount typed but not one to send, so the button stays off although the CVC is
  // complete.
  type('Amount', '0');
  expect(isEnabled('Top up')).toBe(false);
  type('Amount', '5000');
  expect(isEnabled('Top up')).toBe(true);
  await act(async () => fireEvent.press(button('Top up')));

  // The request carries the full number without blanks, although the drawing masks it, and the
  // expiry with the slash that was not typed. The currency is that of the card being topped up.
  expect(JSON.parse(String(http.last('POST', '/cards/plus/topup')!.body))).toEqual({
    amount: '5000',
    currencyCode: 'HUF',
    cvv: '123',
    pan: '4242424242424242',
    validThru: `12/${nextYear}`,
  });
  await waitFor(() => expect(screen.getByText('Top up successful')).toBeTruthy());
  expect(screen.getByText('5000 HUF sent. ')).toBeTruthy();
  // The payer card has left the form: it starts from an empty front again.
  expect(screen.getByTestId('payer-card-front')).toBeTruthy();
  // No part of the number may remain on the screen, not even the last four digits.
  expect(screen.queryByText(/4242/)).toBeNull();
  // Ok both closes the pop-up and leaves for the Money screen.
  fireEvent.press(button('Ok'));
  await waitFor(() => expect(view.currentRoute()).toBe(outermost('Money')));
  expect(screen.queryByText('Top up successful')).toBeNull();
});

// A refusal shows the server's own Description. Without a reply the outcome is unknown, so the
// text sends the user to the balance and history before another try. The replies are functions, so
// each is built inside its own test.
test.each([
  [
    'a refusal',
    () => json(400, { Description: 'The payer card was declined by its bank.' }),
    'The payer card was declined by its bank.',
  ],
  [
    'no reply',
    () => networkError(),
    "No answer came from the server. Check the card's balance and history before you try again.",
  ],
])('%s shows its message and clears the payer card', async (_, reply, message) => {
  http.on('POST', '/cards/plus/topup', reply());
  open([plus]);
  await fillPayerCard('4000000000000002');

  await act(async () => fireEvent.press(button('Top up')));

  await waitFor(() => expect(screen.getByText('Top up failed')).toBeTruthy());
  expect(screen.getByText(message)).toBeTruthy();
  // The progress flag must fall after a failure too, or the screen would still count as busy.
  expect(store.getState().topup.isTopupInProgress).toBe(false);
  expect(screen.getByTestId('payer-card-front')).toBeTruthy();
  // The emptied form has to be filled in again before a second attempt.
  expect(isEnabled('Next')).toBe(false);
  fireEvent.press(button('Ok'));
  expect(screen.queryByText('Top up failed')).toBeNull();
});

// The last four digits are drawn openly only once sixteen are there: fifteen give bullets alone.
// Dashes are dropped, and a seventeenth digit is cut off, which leaves the same number as in the
// first row. The last row has sixteen digits, but it starts with 3, so Next stays off despite the
// full length. The number comes last in each row because the title prints the first three values.
test.each([
  ['a complete number', '•••• •••• •••• 4242', true, '4242424242424242'],
  ['a number a digit short', '•••• •••• •••• •••', false, '424242424242424'],
  ['a number pasted with dashes', '•••• •••• •••• 4242', true, '4242-4242-4242-4242'],
  ['a number a digit too long', '•••• •••• •••• 4242', true, '42424242424242421'],
  ['a complete number of another kind', '•••• •••• •••• 0052', false, '3782822463100052'],
])('%s is drawn as %p, and Next is offered: %p', (_, drawn, next, number) => {
  open([plus]);
  type('Card number', number);
  type('Valid until', `12${nextYear}`);
  expect(screen.getByText(drawn)).toBeTruthy();
  expect(isEnabled('Next')).toBe(next);
});

test('Top up waits for all three digits of the CVC', async () => {
  open([plus]);
  type('Card number', '4242424242424242');
  type('Valid until', `12${nextYear}`);
  await act(async () => fireEvent.press(button('Next')));
  // The amount goes in first, so the CVC is the one thing still lacking.
  type('Amount', '5000');
  expect(isEnabled('Top up')).toBe(false);
  type('CVC', '12');
  expect(isEnabled('Top up')).toBe(false);
  type('CVC', '123');
  expect(isEnabled('Top up')).toBe(true);
});

test('a swipe to another card tops that card up, in its currency', async () => {
  http.on('POST', '/cards/eur/topup', json(200, {}));
  open([plus, eurPlus]);
  // One carousel step is a card's width: the window less the room for the neighbours.
  const slide = Dimensions.get('window').width - NEIGHBOUR_ROOM;
  // The veil has to appear and go again before the swipe; waiting only for its absence could pass
  // before it was ever drawn.
  await screen.findByTestId('card-carousel-veil');
  await veilGone('card-carousel-veil');
  // The carousel shows the cards in the store's order.
  const eurAt = store.getState().card.list.findIndex((card) => card.CardId === 'eur');
  await swipe('card-carousel', eurAt, slide);
  await fillPayerCard('4242424242424242');
  // The currency beside the amount follows the card in view, before anything is sent.
  expect(screen.getByTestId('amount-currency')).toHaveTextContent('EUR');
  await act(async () => fireEvent.press(button('Top up')));
  await waitFor(() => expect(screen.getByText('5000 EUR sent. ')).toBeTruthy());
  // The card's id in the address shows which card is topped up, and the body must name the same
  // card's currency.
  expect(http.last('POST')?.url).toMatch(/\/cards\/eur\/topup$/);
  expect(JSON.parse(String(http.last('POST')!.body))).toMatchObject({ currencyCode: 'EUR' });
});

test('a number of another kind of card is refused at its first digit', () => {
  open([plus]);
  // One digit is enough to tell: the message does not wait for the full number.
  type('Card number', '3');
  expect(screen.getByText('Only Visa and Mastercard cards are accepted')).toBeTruthy();
  expect(screen.queryByTestId('visa-logo')).toBeNull();
  expect(screen.queryByTestId('mastercard-logo')).toBeNull();
});

test('an expiry in the past keeps Next disabled', () => {
  open([plus]);
  type('Card number', '5555555555554444');
  expect(screen.getByTestId('mastercard-logo')).toBeTruthy();
  // January 2020, which is past whenever the test runs.
  type('Valid until', '0120');
  expect(screen.getByText('The card has expired')).toBeTruthy();
  expect(isEnabled('Next')).toBe(false);
});

// HUF cards get a notice in place of the details; EUR cards get the recipient, the IBAN and the
// bank code.
test.each([
  ['HUF', plus, 'Top up by bank transfer is not yet available for HUF cards.'],
  ['EUR', eurPlus, 'PKOPPLPW'],
])('bank transfer on a %s card', (_, card, shown) => {
  open([card]);
  fireEvent.press(button('Bank transfer'));
  expect(screen.getByText(new RegExp(shown))).toBeTruthy();
  // The rows hold the card objects themselves, so comparing by identity tells the EUR case.
  if (card === eurPlus) {
    expect(screen.getByText('Yarbeck Limited')).toBeTruthy();
    expect(screen.getByText(eurPlus.IBAN)).toBeTruthy();
  } else {
    expect(screen.queryByText('Yarbeck Limited')).toBeNull();
  }
});

test('Cash answers that it is under development and leaves the option as it was', () => {
  open([plus]);
  fireEvent.press(button('Cash'));
  expect(screen.getByText(/The feature is under development/)).toBeTruthy();
  // The payer card form is still there, so the card option has stayed chosen.
  expect(screen.getByTestId('payer-card-front')).toBeTruthy();
});

test('choosing an inactive card replaces the options with its notice, also below Verified Plus', async () => {
  // Only the state is set, so this card is also below Verified Plus, and the activation notice
  // must win here too.
  const inactive = makeCard({ CardId: 'off', State: 0 });
  open([plus, inactive]);
  expect(screen.getByText('Choose top up method')).toBeTruthy();
  // The carousel first reports the card it shows on coming into view; the swipe comes after.
  await act(() => new Promise((resolve) => setTimeout(resolve, 3 * (REPORT_DELAY_MS + VEIL_MS))));
  // The selection is dispatched to the store directly, without a swipe: the screen has to follow
  // the selected card, whoever changes it.
  await act(async () => {
    store.dispatch({ type: SELECT_CARD, payload: { CardId: 'off' } });
  });
  expect(screen.getByText('Please activate the card')).toBeTruthy();
  expect(screen.queryByText('Choose top up method')).toBeNull();
});
