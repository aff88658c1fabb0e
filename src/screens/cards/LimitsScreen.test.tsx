/*
 * Drives the limits screen through a real test store and a small navigation stack. Each test fills
 * the store with cards, a selection and a KYC status before rendering, then presses buttons or
 * swipes the carousel and checks the texts, the route reached and the KYC type left in the store.
 * Presses and swipes first wait for the carousel to settle, so new tests should go through the
 * shared helpers rather than fire events directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { makeCard } from '@test/cardFixtures';
import { renderScreen } from '@test/render';
import { destination, outermost } from '@test/routes';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import type { Card } from '../../api/cardTypes';
import { getNavigationObject } from '../../navigation/NavigationService';
import { CARD_LIST_FETCHED, SELECT_CARD, SET_KYC_STATUS } from '../../store/actionTypes';
import { LimitsScreen } from './LimitsScreen';

const UPGRADE = 'Upgrade';
const PENDING_TEXT =
  'Your documents are being checked. We will let you know as soon as the check is finished.';
const DECLINED_TEXT =
  'Your limit upgrade has been declined. Please contact our customer support for further information.';
const SUSPENDED_TEXT =
  'There has been an issue with the verification of your documents. Please upload your documents again.';

/**
 * The overrides are spread last, so a test can replace even the id and the status given here.
 */
const nonVerified = (overrides: Partial<Card> = {}) =>
  makeCard({ CardId: '1', DDStatus: 'Non-verified', ...overrides });
/** Own Verified cards in one currency, listed after the card under test. */
const verifiedCards = (count: number, BaseCurrency = 'HUF') =>
  Array.from({ length: count }, (_, index) =>
    makeCard({ CardId: `v${index}`, DDStatus: 'Verified', BaseCurrency }),
  );

// The routes the screen opens sit in other navigators; the test stack holds their outermost one.
const TARGETS = [...new Set([outermost('KYCDemoSlider'), outermost('FAQ')])];

let app: TestStore;

// Storage is cleared before the store is created, so nothing saved by an earlier test can reach
// the new one.
beforeEach(async () => {
  await resetDeviceStorage();
  app = await createTestStore();
});

// Work still pending in the store finishes inside act, so its state updates do not spill into the
// next test.
afterEach(() => act(() => app.settle()));

/**
 * The list goes in before the selection, which refers to one of its cards by id, and the status
 * goes in before rendering, because the screen copies it during set-up. An empty list has no first
 * card, so no selection is dispatched.
 */
function showLimits(list: Card[], kycStatus = 'noPending', selected = list[0]?.CardId) {
  const { store } = app;
  store.dispatch({ type: CARD_LIST_FETCHED, payload: { list } });
  if (selected) store.dispatch({ type: SELECT_CARD, payload: { CardId: selected } });
  store.dispatch({ type: SET_KYC_STATUS, payload: { status: kycStatus } });
  const view = renderScreen(
    { Limits: LimitsScreen },
    { store, params: { card: list[0] }, targets: TARGETS },
  );
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
// A press during the carousel's first report would be undone by it, as no person can be that quick.
const carouselSettled = () =>
  waitFor(() => expect(screen.queryByTestId('card-carousel-veil')).not.toBeOnTheScreen());
/**
 * The async act also lets promises started by the press resolve, so the caller can check the
 * outcome straight away.
 */
const press = async (name: string) => {
  await carouselSettled();
  await act(async () => fireEvent.press(button(name)));
};
const listOpacity = () => StyleSheet.flatten(screen.getByTestId('limit-list').props.style).opacity;

/**
 * Imitates the end of a swipe by reporting the scroll offset of the wanted card. An item is 80
 * narrower than the window: at a width of 400, index 1 gives an offset of 320.
 */
async function swipeTo(index: number) {
  await carouselSettled();
  const itemWidth = Dimensions.get('window').width - 80;
  await act(async () =>
    fireEvent(screen.getByTestId('card-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * itemWidth, y: 0 } },
    }),
  );
}

describe('a Non-verified card', () => {
  // Only "noPending" starts an upload; any other status that still offers the button, the empty
  // one included, starts an update. While a check is pending there is no button at all.
  test.each<[string, string | null, string | null, string | null]>([
    // kyc status, message, button, kind of the KYC flow its press starts
    ['noPending', null, UPGRADE, 'upload'],
    ['suspended', SUSPENDED_TEXT, UPGRADE, 'update'],
    ['approved', null, UPGRADE, 'update'],
    ['', null, UPGRADE, 'update'],
    ['pending', PENDING_TEXT, null, null],
  ])('with the KYC status "%s"', async (status, message, buttonName, kycType) => {
    const view = showLimits([nonVerified(), ...verifiedCards(2)], status);
    expect(await screen.findByText('Current Limit')).toBeOnTheScreen();
    // One match for each of the three limit rows, all with the same amount at this level. The
    // yearly caption belongs to the Verified table and must be absent.
    expect(screen.getAllByText('16 000 HUF')).toHaveLength(3);
    expect(screen.queryByText('Yearly')).toBeNull();
    // Compares presence with expectation for every text, so a wrong extra message fails the test
    // as surely as a missing one.
    for (const text of [PENDING_TEXT, DECLINED_TEXT, SUSPENDED_TEXT])
      expect(screen.queryByText(text) !== null).toBe(text === message);
    if (!buttonName) {
      expect(screen.queryByRole('button', { name: UPGRADE })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Contact Us' })).toBeNull();
      return;
    }
    await press(buttonName);
    expect(destination()).toBe('KYCDemoSlider');
    // The type is read from the store because the KYC flow takes it from there, not from route
    // parameters.
    expect(view.store.getState().kyc.kycType).toBe(kycType);
  });

  test('declined: the message and a contact button to the questions', async () => {
    showLimits([nonVerified()], 'declined');
    expect(await screen.findByText(DECLINED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: UPGRADE })).toBeNull();
    await press('Contact Us');
    expect(destination()).toBe('FAQ');
  });

  test('a status that changed while away shows on the return', async () => {
    const view = showLimits([nonVerified()], 'declined');
    await screen.findByText(DECLINED_TEXT);
    await press('Contact Us');
    // The status changes while the questions are on top. The screen keeps its own copy of the
    // status, so the new text appears only if the set-up runs again on the return.
    act(() => {
      view.store.dispatch({ type: SET_KYC_STATUS, payload: { status: 'pending' } });
    });
    await act(async () => getNavigationObject()?.goBack());
    expect(await screen.findByText(PENDING_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(DECLINED_TEXT)).toBeNull();
  });

  // Three Verified cards in the same currency use up the allowance. The EUR card has none in its
  // own currency, so the same three HUF cards do not hold it back.
  test.each([
    ['HUF', 'the refusal', 'Limit Upgrade Failed'],
    ['EUR', 'the KYC flow', null],
  ])('with 3 own Verified HUF cards, a %s card gets %s', async (BaseCurrency, _, refusal) => {
    const view = showLimits([nonVerified({ BaseCurrency }), ...verifiedCards(3)]);
    await screen.findByText(UPGRADE);
    await press(UPGRADE);
    if (refusal) {
      expect(screen.getByText(refusal)).toBeOnTheScreen();
      expect(view.currentRoute()).toBe('Limits');
      // A refusal must leave the KYC state untouched, not merely stay on the screen.
      expect(view.store.getState().kyc.kycType).toBeNull();
      await press('Ok');
      expect(screen.queryByText(refusal)).toBeNull();
    } else {
      expect(destination()).toBe('KYCDemoSlider');
    }
  });

  test('Verified on show: its rows faded under their own header, and the upgrade', async () => {
    showLimits([nonVerified()]);
    await screen.findByText('Current Limit');
    await press('Verified');
    expect(screen.queryByText('Current Limit')).toBeNull();
    expect(screen.getAllByText('Yearly')).toHaveLength(3);
    expect(screen.getAllByText('30 000 000 HUF')).toHaveLength(3);
    // Verified ranks above the card's own level, so its rows are drawn as locked; the upgrade
    // button stays enabled all the same.
    expect(listOpacity()).toBe(0.4);
    expect(button(UPGRADE)).toBeEnabled();
  });
});

describe('a Verified card', () => {
  // The screen copies the KYC status only for a Non-verified card, so none of these values may
  // change what a Verified card shows.
  test.each(['noPending', 'pending', 'declined'])(
    'whatever the KYC status ("%s"): no message, and an upgrade to Verified Plus',
    async (status) => {
      // Two Verified cards stay below the three at which an upgrade is refused.
      showLimits([makeCard({ CardId: 'v9' }), ...verifiedCards(1)], status);
      expect(await screen.findByText('Current Limit')).toBeOnTheScreen();
      expect(screen.queryByText(PENDING_TEXT)).toBeNull();
      expect(screen.queryByText(DECLINED_TEXT)).toBeNull();
      await press(UPGRADE);
      expect(button('Contact Us')).toBeOnTheScreen();
      // The upgrade press swaps the captions for plain ones. The two spellings differ only in the
      // capital V, which is how the test tells them apart.
      expect(button('Non-verified')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Non-Verified' })).toBeNull();
      // Once as the option and once as the header above the limits.
      expect(screen.getAllByText('Verified Plus')).toHaveLength(2);
      expect(listOpacity()).toBe(1);
    },
  );

  // The plain captions, in the spelling used after an upgrade press.
  const OPTIONS = ['Non-verified', 'Verified', 'Verified Plus'];
  // Each row gives a way to leave the card's view and come back, and the level that must be active
  // afterwards: that of the card then selected.
  test.each<[string, () => Promise<void>, string]>([
    ['a swipe to a Non-verified card', () => swipeTo(1), 'Non-verified'],
    [
      'a return from the questions',
      async () => {
        await press('Contact Us');
        expect(destination()).toBe('FAQ');
        await act(async () => getNavigationObject()?.goBack());
      },
      'Verified',
    ],
  ])('the plain captions of the upgrade stay through %s', async (_, leaveAndCome, active) => {
    showLimits([makeCard({ CardId: '1' }), nonVerified({ CardId: '2' })]);
    await screen.findByText('Current Limit');
    await press(UPGRADE);
    // The view has moved to Verified Plus, which is not the card's own level, so the header no
    // longer says "Current Limit". Its later reappearance therefore proves that the set-up ran
    // again.
    expect(screen.queryByText('Current Limit')).toBeNull();

    await leaveAndCome();
    // The set-up ran again: the card's own level is on show, under the plain captions.
    expect(await screen.findByText('Current Limit')).toBeOnTheScreen();
    await carouselSettled();
    // Checks all three options, so a second one left active would be noticed.
    for (const option of OPTIONS)
      if (option === active) expect(button(option)).toBeSelected();
      else expect(button(option)).not.toBeSelected();
    expect(screen.queryByRole('button', { name: 'Non-Verified' })).toBeNull();
  });

  // The card on show counts towards the three itself.
  test('with 3 own Verified cards in its currency the upgrade is refused', async () => {
    const view = showLimits(verifiedCards(3));
    await screen.findByText(UPGRADE);
    await press(UPGRADE);
    expect(screen.getByText('Limit Upgrade Failed')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe('Limits');
  });

  test('Non-Verified on show: "Upgraded", disabled', async () => {
    showLimits([makeCard()]);
    await screen.findByText('Current Limit');
    await press('Non-Verified');
    expect(button('Upgraded')).toBeDisabled();
    // Once as the option and once as the header, since the level on show is not the card's own.
    expect(screen.getAllByText('Non-Verified')).toHaveLength(2);
    expect(listOpacity()).toBe(1);
  });

  test('Verified Plus on show: the contact button opens the questions', async () => {
    showLimits([makeCard()]);
    await screen.findByText('Current Limit');
    await press('Verified Plus');
    expect(screen.queryByRole('button', { name: UPGRADE })).toBeNull();
    await press('Contact Us');
    expect(destination()).toBe('FAQ');
  });
});

// USD has no table of its own here and shows the EUR amounts.
test.each([
  ['EUR', '100 000 EUR'],
  ['USD', '100 000 EUR'],
  ['HUF', '30 000 000 HUF'],
])('a %s card shows its table', async (BaseCurrency, balance) => {
  showLimits([makeCard({ BaseCurrency })]);
  expect((await screen.findAllByText(balance)).length).toBeGreaterThan(0);
});

test('swiping to an inactive card asks to activate it; swiping back shows the levels', async () => {
  showLimits([makeCard({ CardId: '1' }), makeCard({ CardId: '2', State: 0 })]);
  expect(await screen.findByText('Current Limit')).toBeOnTheScreen();
  await swipeTo(1);
  expect(screen.getByText('Please activate the card')).toBeOnTheScreen();
  // The carousel has to remain above the notice, or there would be no way to swipe back.
  expect(screen.getByTestId('card-carousel')).toBeOnTheScreen();
  await swipeTo(0);
  expect(screen.getByText('Current Limit')).toBeOnTheScreen();
  expect(screen.queryByText('Please activate the card')).toBeNull();
});

// Both cases end the set-up early, which must still take the loading indicator away.
test.each<[string, Card[], string]>([
  ['no card', [], 'You do not have any active card yet'],
  ['an anonymous card', [makeCard({ DDStatus: 'Anonim' })], 'This card is disabled.'],
])('with %s the screen says so and stops loading', async (_, list, text) => {
  showLimits(list);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: UPGRADE })).toBeNull();
});
