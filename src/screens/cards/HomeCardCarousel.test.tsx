/*
 * Tests the home carousel alone, on a bench that supplies the store and records the reported
 * indices. Each test offers a list and a selection, renders, and waits for the focus sequence of
 * move, report and veil to end before it swipes or uses the handle.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Card } from '@/api/cardTypes';
import { carouselBench, carouselCards, swipe, veilGone } from '@test/carouselTesting';
import { renderScreen } from '@test/render';

import { type HomeCarouselHandle, HomeCardCarousel } from './HomeCardCarousel';

const bench = carouselBench();

let handle: HomeCarouselHandle | null;

function showHome(list: Card[], selected: string) {
  bench.offer(list, selected);
  const Home = () => {
    // Read with getState and without a subscription, so a later store change alone does not render
    // Home again.
    const { selectedCardIndex } = bench.app.store.getState().card;
    return (
      <HomeCardCarousel
        cards={bench.app.store.getState().card.list}
        sliderWidth={360}
        firstItem={selectedCardIndex}
        startIndex={selectedCardIndex}
        onSafeChange={bench.report}
        walletRef={(carousel) => {
          // This function is new in each render of Home, and the carousel's effect depends on it,
          // so a re-render passes null first and then a fresh handle.
          handle = carousel;
        }}
      />
    );
  };
  return renderScreen({ Home }, { store: bench.app.store, targets: ['Elsewhere'] });
}

test('on focus it moves to the selected card first, so the one report names it', async () => {
  showHome(carouselCards, 'c');
  await veilGone('home-card-carousel-veil');
  await waitFor(() => expect(bench.reports).toEqual([2]));
});

test('the add-card slide is a slide like the others', async () => {
  showHome(carouselCards, 'a');
  await waitFor(() => expect(bench.reports).toEqual([0]));
  await veilGone('home-card-carousel-veil');
  await swipe('home-card-carousel', 3, 220);
  expect(bench.reports).toEqual([0, 3]);
  expect(screen.getAllByTestId(/pagination-dot/)).toHaveLength(4);
});

test('the history can cover the cards with its busy veil', async () => {
  showHome(carouselCards, 'a');
  await waitFor(() => expect(bench.reports).toEqual([0]));
  await veilGone('home-card-carousel-veil');
  // The focus sequence drives the same loading state, so its veil has to be gone first; otherwise
  // its timer could end the busy veil early.
  act(() => handle?.busy(true));
  expect(screen.getByTestId('home-card-carousel-veil')).toBeOnTheScreen();
  act(() => handle?.busy(false));
  expect(screen.queryByTestId('home-card-carousel-veil')).toBeNull();
});
