/*
 * Renders the two card carousels on a screen of their own, with a second route named Elsewhere to
 * leave to, and collects what they pass to onSafeChange in the shared reports array. A test stores
 * the list and then the selection, renders, waits until the veil has gone, and only then swipes or
 * navigates. Assertions compare the whole array, so a missing, repeated or misordered report fails
 * just as a wrong index does. The store and the array are replaced before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeCard } from '@test/cardFixtures';
import { renderScreen } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import type { Card } from '../../api/cardTypes';
import { getNavigationObject } from '../../navigation/NavigationService';
import { CARD_LIST_FETCHED, SELECT_CARD } from '../../store/actionTypes';
import { CardCarousel } from './CardCarousel';
import { type HomeCarouselHandle, HomeCardCarousel } from './HomeCardCarousel';

/**
 * Serves both as the picker's itemWidth and as the step of a swipe, so the two agree: index 2
 * becomes an offset of 2 * 280 = 560.
 */
const ITEM = 280;
const cards = ['a', 'b', 'c'].map((CardId) => makeCard({ CardId, CardholderId: `id-${CardId}` }));

let app: TestStore;
let reports: number[];
/**
 * Reads the variable at each call, so the fresh array assigned in beforeEach is the one that gets
 * filled.
 */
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

/**
 * The default startIndex reads the store when it is called, not when the screen is rendered, so a
 * selection dispatched while the screen is out of view is seen on the way back.
 */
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

/**
 * Fires only the event that ends a scroll, with the offset at which the slide would rest. The
 * width has to match the carousel under test, or the offset points at another slide.
 */
async function swipe(testID: string, index: number, width = ITEM) {
  await act(async () =>
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * width, y: 0 } },
    }),
  );
}

const veilGone = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), { timeout: 2000 });

/**
 * The callback runs while the other route is in front, so its change is already in the store when
 * focus returns.
 */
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
    await swipe('card-carousel', 2);
    // Ends at the same offset as the swipe before it. The card in view has not changed, so the
    // expected array is [0, 2] and not [0, 2, 2].
    await swipe('card-carousel', 2);
    expect(reports).toEqual([0, 2]);
  });

  test('back on the screen after another selection: first the card it showed, then the selected one', async () => {
    showShared(cards, 'a');
    await veilGone('card-carousel-veil');
    await leaveAndReturn(() => select('c'));
    // The first 0 is from the opening focus, the second 0 from the return, when card 'a' is still
    // in view, and the 2 from the move to 'c'.
    await waitFor(() => expect(reports).toEqual([0, 0, 2]), { timeout: 2000 });
  });

  test('one card: no dots', async () => {
    showShared(cards.slice(0, 1), 'a');
    await veilGone('card-carousel-veil');
    // A string test ID has to match in full, so this query does not cover the active dot, which
    // needs its own.
    expect(screen.queryByTestId('pagination-dot')).toBeNull();
    expect(screen.queryByTestId('pagination-dot-active')).toBeNull();
  });
});

describe('the home carousel', () => {
  let handle: HomeCarouselHandle | null;

  function showHome(list: Card[], selected: string) {
    app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list } });
    select(selected);
    // The list is taken from the store and not from the parameter, as the stored one also holds
    // the add-card entry.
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
    // The pattern matches plain and active dots alike: three cards and the add-card slide make 4.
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
});
