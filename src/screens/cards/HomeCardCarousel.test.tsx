import { act, screen, waitFor } from '@testing-library/react-native';

import type { Card } from '@/api/cardTypes';
import { CARD_LIST_FETCHED, SELECT_CARD } from '@/store/actionTypes';
import { makeCard } from '@test/cardFixtures';
import { swipe, veilGone } from '@test/carouselTesting';
import { renderScreen } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { type HomeCarouselHandle, HomeCardCarousel } from './HomeCardCarousel';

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

let handle: HomeCarouselHandle | null;

function showHome(list: Card[], selected: string) {
  app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list } });
  app.store.dispatch({ type: SELECT_CARD, payload: { CardId: selected } });
  const Home = () => {
    const { selectedCardIndex } = app.store.getState().card;
    return (
      <HomeCardCarousel
        cards={app.store.getState().card.list}
        sliderWidth={360}
        firstItem={selectedCardIndex}
        startIndex={selectedCardIndex}
        onSafeChange={onSafeChange}
        walletRef={(carousel) => {
          handle = carousel;
        }}
      />
    );
  };
  return renderScreen({ Home }, { store: app.store, targets: ['Elsewhere'] });
}

test('on focus it moves to the selected card first, so the one report names it', async () => {
  showHome(cards, 'c');
  await veilGone('home-card-carousel-veil');
  await waitFor(() => expect(reports).toEqual([2]));
});

test('the add-card slide is a slide like the others', async () => {
  showHome(cards, 'a');
  await waitFor(() => expect(reports).toEqual([0]));
  await veilGone('home-card-carousel-veil');
  await swipe('home-card-carousel', 3, 220);
  expect(reports).toEqual([0, 3]);
  expect(screen.getAllByTestId(/pagination-dot/)).toHaveLength(4);
});

test('the history can cover the cards with its busy veil', async () => {
  showHome(cards, 'a');
  await waitFor(() => expect(reports).toEqual([0]));
  await veilGone('home-card-carousel-veil');
  act(() => handle?.busy(true));
  expect(screen.getByTestId('home-card-carousel-veil')).toBeOnTheScreen();
  act(() => handle?.busy(false));
  expect(screen.queryByTestId('home-card-carousel-veil')).toBeNull();
});
