/*
 * Drives the whole app from the introductory slides to the next screen, with a test store and
 * scripted HTTP replies. Requests are held back until releaseCards is called, so a test can look
 * at the loading state before the router moves on. The step flags seeded into the store decide
 * where the journey starts: without the slide flag the user presses through three slides, with it
 * the loading begins as the screen opens. The teardown releases what is still held before it
 * settles the store and puts fetch back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeCard } from '@test/cardFixtures';
import { pressFakeBackButton } from '@test/fakes/backButton';
import { installHttpFake, json, type HttpFake } from '@test/fakes/http';
import { seedOnboarding, STEPS_BEFORE_CARD } from '@test/onboardingTestState';
import { renderApp } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { CardActions } from '../../actions/cardActions';
import { getCurrentRoute, getNavigationObject, navigate } from '../../navigation/NavigationService';
import type { StepFlagName } from '../../store/reducers/userReducer';

let http: HttpFake;
let testStore: TestStore | undefined;
let releaseCards: () => void;
/**
 * Read while the module loads, before the first beforeEach swaps fetch, so that afterEach can
 * restore it.
 */
const realFetch = globalThis.fetch;

beforeEach(async () => {
  await resetDeviceStorage();
  http = installHttpFake();
  http.on('GET', '/cards', json(200, [makeCard({ CardId: 'card-7' })]));
  // Home, where the slides lead, asks for the balance of the card in view.
  http.on('GET', '/cards/card-7', json(200, makeCard({ CardId: 'card-7' })));
  // The card list answers only when the test lets it.
  const scripted = globalThis.fetch;
  // The executor runs synchronously, so releaseCards is assigned before the first test step can
  // call it.
  const answered = new Promise<void>((resolve) => {
    releaseCards = resolve;
  });
  // This wrapper delays every request made through fetch, not just the card list. Once the promise
  // is resolved it stays so, and later requests pass straight on to the scripted replies.
  globalThis.fetch = async (...args) => {
    await answered;
    return scripted(...args);
  };
});

afterEach(async () => {
  // Releasing comes first because a test may end with requests still held, and those would never
  // be answered while the store settles. A second call does nothing, since a promise resolves only
  // once.
  releaseCards();
  await testStore?.settle();
  globalThis.fetch = realFetch;
});

async function openSlides(done: readonly StepFlagName[]) {
  testStore = await createTestStore();
  const app = await renderApp({ store: testStore.store, persistor: testStore.persistor });
  await act(() => seedOnboarding(testStore!.store, done));
  act(() => navigate('DemoSlideShow'));
  return app;
}

/** Home shows, and its carousel has reported the card in view and lifted its veil. */
async function homeAtRest(app: { currentRoute(): string | undefined }) {
  await waitFor(() => expect(app.currentRoute()).toBe('Money'));
  await waitFor(() =>
    expect(screen.queryByTestId('home-card-carousel-veil')).not.toBeOnTheScreen(),
  );
}

// Neither a press nor the card list's reply is awaited in act: timers of home that fall due as an
// awaited act ends would run outside it. The waits that follow take their updates.
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('shows three slides with the app name; Start loads the cards before the router opens Money', async () => {
  const app = await openSlides([...STEPS_BEFORE_CARD, 'isOrderDone']);
  expect(screen.getByText('Welcome to Zarvo Wallet')).toBeOnTheScreen();
  press('Next');
  press('Next');
  press('Start');

  // The flag turns true at once, but the route stays: the screen's flag handler is still awaiting
  // listCards, whose request is held.
  expect(app.store.getState().user.isDemoSliderScreenDone).toBe(true);
  expect(screen.getByText('Your account is being loaded...')).toBeOnTheScreen();
  expect(app.currentRoute()).toBe('DemoSlideShow');

  releaseCards();
  await homeAtRest(app);
  expect(app.store.getState().card.list.map((card) => card.CardId)).toContain('card-7');
  expect(http.last('GET', '/cards')).toBeDefined();
});

// With the flag already true there is no slide to press through; the handler that loads the cards
// runs as the screen opens.
test('opened with the slides already seen it loads the cards and leads on at once', async () => {
  const app = await openSlides([...STEPS_BEFORE_CARD, 'isOrderDone', 'isDemoSliderScreenDone']);
  expect(screen.getByText('Your account is being loaded...')).toBeOnTheScreen();
  releaseCards();
  await homeAtRest(app);
});

test('a card list that cannot be loaded opens the failure screen, which hands over to the router', async () => {
  // The stub is a thunk that rejects, which takes the screen into its catch branch without
  // depending on any HTTP reply.
  jest.spyOn(CardActions, 'listCards').mockReturnValue(() => Promise.reject(new Error('down')));
  testStore = await createTestStore();
  const app = await renderApp({ store: testStore.store, persistor: testStore.persistor });
  // The failure screen is only passed through: the card step is already done, so it hands over to
  // the router at once. Recording the route on each state change catches it, where a look at the
  // final route would find just Money.
  const shown: { name?: string; params?: object }[] = [];
  const stopWatching = getNavigationObject()?.addListener('state', () => {
    const route = getCurrentRoute();
    shown.push({ name: route?.name, params: route?.params });
  });
  // Both flags are needed for the journey to end on Money. Without the slide flag the router would
  // lead from the failure screen back to the slides.
  await act(() =>
    seedOnboarding(testStore!.store, [
      ...STEPS_BEFORE_CARD,
      'isOrderDone',
      'isDemoSliderScreenDone',
    ]),
  );
  act(() => navigate('DemoSlideShow'));

  await homeAtRest(app);
  stopWatching?.();
  expect(shown).toContainEqual({
    name: 'DoneScreen',
    params: {
      isSuccess: false,
      title: 'Card load failed',
      message: 'Card load is failed! Please, try it again or contact our customer support team',
    },
  });
});

test('left by the back button while the cards load, it leaves the user at the sign-in', async () => {
  const app = await openSlides([...STEPS_BEFORE_CARD, 'isOrderDone']);
  press('Next');
  press('Next');
  press('Start');
  expect(screen.getByText('Your account is being loaded...')).toBeOnTheScreen();

  await act(async () => void pressFakeBackButton());
  await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
  // The list now arrives for a screen the user has left. Waiting for the fetch to end, then for an
  // empty act, gives the handler time to run on, so a wrong navigation would show in the last
  // check.
  releaseCards();
  await waitFor(() => expect(app.store.getState().card.isFetchingCards).toBe(false));
  await act(async () => undefined);
  expect(app.currentRoute()).toBe('SignIn');
});
