/**
 * Gestures and waits for the card carousels of the screens.
 *
 *   await swipe('card-carousel', 2);            // a swipe that snaps to the third slide
 *   await veilGone('card-carousel-veil');       // the veil of a fresh focus has lifted
 *   const bench = carouselBench();              // a fresh store per test, the reports kept
 *   bench.offer(carouselCards, 'b');            // the cards in the store, the second selected
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Card } from '@/api/cardTypes';
import { CARD_LIST_FETCHED, SELECT_CARD } from '@/store/actionTypes';

import { makeCard } from './cardFixtures';
import { createTestStore, resetDeviceStorage, type TestStore } from './store';

/** A swipe that ends with slide `index` in view, for slides `width` apart. */
export async function swipe(testID: string, index: number, width: number): Promise<void> {
  await act(async () =>
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * width, y: 0 } },
    }),
  );
}

export const veilGone = (testID: string): Promise<void> =>
  waitFor(() => expect(screen.queryByTestId(testID)).not.toBeOnTheScreen(), { timeout: 2000 });

/** The three cards the carousel tests offer. */
export const carouselCards = ['a', 'b', 'c'].map((CardId) =>
  makeCard({ CardId, CardholderId: `id-${CardId}` }),
);

export interface CarouselBench {
  /** A fresh store for each test. */
  readonly app: TestStore;
  /** The slides the carousel reported, in order. */
  readonly reports: number[];
  /** The carousel's `onSafeChange`. */
  report: (index: number) => void;
  /** Puts `list` in the store and selects the card `selected`. */
  offer: (list: Card[], selected: string) => void;
}

/** Registers the store set-up and settling around every test of the file. */
export function carouselBench(): CarouselBench {
  let app: TestStore | undefined;
  const reports: number[] = [];
  const current = (): TestStore => {
    if (!app) throw new Error('The carousel bench is used outside a test');
    return app;
  };
  beforeEach(async () => {
    await resetDeviceStorage();
    app = await createTestStore();
    reports.length = 0;
  });
  afterEach(() => act(() => current().settle()));
  return {
    get app() {
      return current();
    },
    reports,
    report: (index) => reports.push(index),
    offer: (list, selected) => {
      current().store.dispatch({ type: CARD_LIST_FETCHED, payload: { list } });
      current().store.dispatch({ type: SELECT_CARD, payload: { CardId: selected } });
    },
  };
}
