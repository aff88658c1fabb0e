/*
 * Checks when the add-card tile opens the new-card screen and when it refuses. Each test puts a
 * card list into the store, renders the tile and presses it; a spy on `navigate` records the
 * request without changing screens. The two sides of the limit are covered: four own cards pass,
 * five do not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Card } from '@/api/cardTypes';
import * as NavigationService from '@/navigation/NavigationService';
import { CARD_LIST_FETCHED } from '@/store/actionTypes';
import { cardWith, makeCard } from '@test/cardFixtures';
import { renderScreen } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { AddCardButton } from './AddCardButton';

/**
 * The card type is part of the id, so lists of two types can be joined without duplicates:
 * `VirtualCard-0` beside `PlasticCard-0`.
 */
const own = (count: number, CardType: Card['CardType'] = 'VirtualCard') =>
  Array.from({ length: count }, (_, i) => makeCard({ CardId: `${CardType}-${i}`, CardType }));

/**
 * Added to four own cards, even one of these being counted would make five and close the way to
 * the new screen.
 */
const notCounted = [
  cardWith(['History', 'LockCard'], { CardId: 'shared' }),
  makeCard({ CardId: 'funding', CardType: 'FundingAccount' }),
  makeCard({ CardId: 'expense', CardType: 'CorporateExpenseFundingAccount' }),
];

let navigate: jest.SpyInstance;
let app: TestStore;
beforeEach(async () => {
  await resetDeviceStorage();
  app = await createTestStore();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  navigate.mockRestore();
  await act(() => app.settle());
});

/**
 * The list is in the store before the first render; the store is returned so that a test can
 * replace the list later.
 */
function showTile(list: Card[]) {
  const { store } = app;
  store.dispatch({ type: CARD_LIST_FETCHED, payload: { list } });
  renderScreen({ Home: AddCardButton }, { store });
  return store;
}

// Found before the press: a search inside act would run outside act's environment.
async function pressTile() {
  const tile = await screen.findByRole('button', { name: 'Add Card' });
  await act(async () => fireEvent.press(tile));
}

test.each([
  ['four own cards', [...own(2), ...own(2, 'PlasticCard')]],
  ['four own cards beside shared and company cards', [...own(4), ...notCounted]],
])('with %s the tile opens the new-card screen', async (_, list) => {
  showTile(list);
  await pressTile();
  expect(navigate).toHaveBeenCalledWith('NewCardScreen');
  expect(screen.queryByText('Failed to Add Card')).toBeNull();
});

test('with five own cards it says so and stays; after one is gone it opens the screen', async () => {
  const store = showTile([...own(3), ...own(2, 'PlasticCard')]);
  await pressTile();
  expect(navigate).not.toHaveBeenCalled();
  expect(await screen.findByText('Failed to Add Card')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));

  // The tile stays mounted while the list shrinks from five to four, so the next press passes only
  // if the tile follows the store.
  act(() => {
    store.dispatch({ type: CARD_LIST_FETCHED, payload: { list: own(4) } });
  });
  await pressTile();
  expect(navigate).toHaveBeenCalledWith('NewCardScreen');
});
