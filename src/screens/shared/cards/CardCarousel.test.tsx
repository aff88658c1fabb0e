/*
 * Runs the card picker inside a navigator and checks which indexes it reports through
 * `onSafeChange`, and in what order. `bench` supplies the store and the cards and collects the
 * reports. As the picker reports on timers after each focus, the tests wait for its veil to go
 * before they swipe, leave or compare.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Card } from '@/api/cardTypes';
import { getNavigationObject } from '@/navigation/NavigationService';
import { SELECT_CARD } from '@/store/actionTypes';
import { carouselBench, carouselCards, swipe, veilGone } from '@test/carouselTesting';
import { renderScreen } from '@test/render';

import { CardCarousel } from './CardCarousel';

const ITEM = 280;
const bench = carouselBench();

function select(CardId: string) {
  bench.app.store.dispatch({ type: SELECT_CARD, payload: { CardId } });
}

/**
 * The default start index is read from the store at each call, so a selection made while the
 * screen is away counts on return.
 */
function showShared(
  list: Card[],
  selected: string,
  startIndex = () => bench.app.store.getState().card.selectedCardIndex,
) {
  bench.offer(list, selected);
  const Shared = () => (
    <CardCarousel
      cards={list}
      sliderWidth={360}
      itemWidth={ITEM}
      startIndex={startIndex}
      onSafeChange={bench.report}
    />
  );
  return renderScreen({ Shared }, { store: bench.app.store, targets: ['Elsewhere'] });
}

async function leaveAndReturn(whileAway: () => void) {
  await act(async () => getNavigationObject()?.navigate('Elsewhere'));
  act(whileAway);
  await act(async () => getNavigationObject()?.goBack());
}

describe('the card picker of the card screens', () => {
  test('on focus it shows its veil, reports the card in view and stays there', async () => {
    showShared(carouselCards, 'b');
    expect(await screen.findByTestId('card-carousel-veil')).toBeOnTheScreen();
    await veilGone('card-carousel-veil');
    expect(bench.reports).toEqual([1]);
  });

  // Neither -1 nor 7 finds a card, so the picker falls back to index 0. It already shows that
  // card, hence a single report.
  test.each([
    ['the index of a card not in the list', () => -1],
    ['an index past the end', () => 7],
  ])('a start at %s shows and reports the first card', async (_, startIndex) => {
    showShared(carouselCards, 'missing', startIndex);
    await veilGone('card-carousel-veil');
    expect(bench.reports).toEqual([0]);
  });

  test('a swipe reports the new card once, at the snap', async () => {
    showShared(carouselCards, 'a');
    await veilGone('card-carousel-veil');
    await swipe('card-carousel', 2, ITEM);
    // The second swipe ends on the card already in view and must add nothing: 0 comes from the
    // focus, 2 from the first swipe.
    await swipe('card-carousel', 2, ITEM);
    expect(bench.reports).toEqual([0, 2]);
  });

  test('back on the screen after another selection: first the card it showed, then the selected one', async () => {
    showShared(carouselCards, 'a');
    await veilGone('card-carousel-veil');
    await leaveAndReturn(() => select('c'));
    // The first 0 is from the opening focus, the second from the return, when the old card is
    // still in view; 2 follows once the veil time is over and the picker has moved to `c`.
    await waitFor(() => expect(bench.reports).toEqual([0, 0, 2]), { timeout: 2000 });
    // The pattern matches active and plain dots in screen order, so the position of the active one
    // is the card's index.
    const dots = screen.getAllByTestId(/^pagination-dot/).map((dot) => dot.props.testID);
    expect(dots.indexOf('pagination-dot-active')).toBe(2);
  });

  test('one card: no dots', async () => {
    showShared(carouselCards.slice(0, 1), 'a');
    await veilGone('card-carousel-veil');
    expect(screen.queryByTestId('pagination-dot')).toBeNull();
    expect(screen.queryByTestId('pagination-dot-active')).toBeNull();
  });
});
