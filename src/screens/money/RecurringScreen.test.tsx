/*
 * Puts two cards into a fresh store, selects one and renders RecurringScreen, checking that a card
 * record appears as JSON text and that rendering leaves the selection alone.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { makeCard } from '@test/cardFixtures';
import { renderScreen } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { CARD_LIST_FETCHED, SELECT_CARD } from '../../store/actionTypes';
import { RecurringScreen } from './RecurringScreen';

let app: TestStore;

beforeEach(async () => {
  // Storage is emptied before the store is created, so that the new store cannot pick up what an
  // earlier test left there.
  await resetDeviceStorage();
  app = await createTestStore();
});

afterEach(() => app.settle());

it('shows the record of the card in view and selects none', async () => {
  const list = [
    makeCard({ CardId: 'a', CardholderId: '100000001' }),
    makeCard({ CardId: 'b', CardholderId: '100000002' }),
  ];
  app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list } });
  app.store.dispatch({ type: SELECT_CARD, payload: { CardId: 'b' } });
  // Read before rendering, to be compared once the record is on screen.
  const selected = app.store.getState().card.selectedCardIndex;
  renderScreen({ Recurring: RecurringScreen }, { store: app.store });
  expect(screen.getByText('Dummy')).toBeTruthy();
  await waitFor(() => expect(screen.getByText(/"CardholderId":"10000000[12]"/)).toBeTruthy());
  expect(app.store.getState().card.selectedCardIndex).toBe(selected);
});
