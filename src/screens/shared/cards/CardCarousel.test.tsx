import { act, screen, waitFor } from '@testing-library/react-native';

import type { Card } from '@/api/cardTypes';
import { getNavigationObject } from '@/navigation/NavigationService';
import { CARD_LIST_FETCHED, SELECT_CARD } from '@/store/actionTypes';
import { makeCard } from '@test/cardFixtures';
import { swipe, veilGone } from '@test/carouselTesting';
import { renderScreen } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { CardCarousel } from './CardCarousel';

const ITEM = 280;
const cards = ['a', 'b', 'c'].map((CardId) => makeCard({ CardId, CardholderId: `id-${CardId}` }));

let app: TestStore;
let reports: number[];
const onSafeChange = (index: number) => reports.push(index);

beforeEach(async () => {
  await resetDeviceStorage();
  app = await createTestStore();
  reports = [];
});
afterEach(() => act(() => app.settle()));

function select(CardId: string) {
  app.store.dispatch({ type: SELECT_CARD, payload: { CardId } });
}

function showShared(
  list: Card[],
  selected: string,
  startIndex = () => app.store.getState().card.selectedCardIndex,
) {
  app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list } });
  select(selected);
  const Shared = () => (
    <CardCarousel
      cards={list}
      sliderWidth={360}
      itemWidth={ITEM}
      startIndex={startIndex}
      onSafeChange={onSafeChange}
    />
  );
  return renderScreen({ Shared }, { store: app.store, targets: ['Elsewhere'] });
}

async function leaveAndReturn(whileAway: () => void) {
  await act(async () => getNavigationObject()?.navigate('Elsewhere'));
  act(whileAway);
  await act(async () => getNavigationObject()?.goBack());
}

describe('the card picker of the card screens', () => {
  test('on focus it shows its veil, reports the card in view and stays there', async () => {
    showShared(cards, 'b');
    expect(await screen.findByTestId('card-carousel-veil')).toBeOnTheScreen();
    await veilGone('card-carousel-veil');
    expect(reports).toEqual([1]);
  });

  test.each([
    ['the index of a card not in the list', () => -1],
    ['an index past the end', () => 7],
  ])('a start at %s shows and reports the first card', async (_, startIndex) => {
    showShared(cards, 'missing', startIndex);
    await veilGone('card-carousel-veil');
    expect(reports).toEqual([0]);
  });

  test('a swipe reports the new card once, at the snap', async () => {
    showShared(cards, 'a');
    await veilGone('card-carousel-veil');
    await swipe('card-carousel', 2, ITEM);
    await swipe('card-carousel', 2, ITEM);
    expect(reports).toEqual([0, 2]);
  });

  test('back on the screen after another selection: first the card it showed, then the selected one', async () => {
    showShared(cards, 'a');
    await veilGone('card-carousel-veil');
    await leaveAndReturn(() => select('c'));
    await waitFor(() => expect(reports).toEqual([0, 0, 2]), { timeout: 2000 });
  });

  test('one card: no dots', async () => {
    showShared(cards.slice(0, 1), 'a');
    await veilGone('card-carousel-veil');
    expect(screen.queryByTestId('pagination-dot')).toBeNull();
    expect(screen.queryByTestId('pagination-dot-active')).toBeNull();
  });
});
