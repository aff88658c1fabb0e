// Test helper: the whole app on a code-entry route, for a signed-in user who has passed the
// biometrics step, with the HTTP calls scripted. Call at the top of a test file.
import { act, waitFor } from '@testing-library/react-native';

import type { Card } from '../src/api/cardTypes';
import { navigate } from '../src/navigation/NavigationService';
import type { RouteName, RouteParamList } from '../src/navigation/routeTable';
import { CARD_LIST_FETCHED, SELECT_CARD } from '../src/store/actionTypes';
import type { UserProfile } from '../src/store/models';
import { finishTransitions } from './accountTestApp';
import { type HttpFake, installHttpFake } from './fakes/http';
import { seedOnboarding } from './onboardingTestState';
import { renderApp } from './render';
import { createTestStore, resetDeviceStorage, type TestStore } from './store';

export interface OpenOptions {
  user: UserProfile;
  /** The card list; the first one is selected. */
  cards?: Card[];
  /**
   * Jest's fake timers from the route's screen on: the app starts on real ones, as its start
   * waits on replies that fake timers would hold back until a wait advanced them.
   */
  fakeTimers?: boolean;
}

export interface VerificationHarness {
  /** The HTTP fake of the running test. */
  readonly http: HttpFake;
  open<R extends RouteName>(
    route: R,
    params: RouteParamList[R],
    options: OpenOptions,
  ): ReturnType<typeof renderApp>;
}

export function setUpVerificationHarness(): VerificationHarness {
  let http: HttpFake;
  let testStore: TestStore | undefined;

  beforeEach(async () => {
    await resetDeviceStorage();
    http = installHttpFake();
  });

  afterEach(async () => {
    http.restore();
    await testStore?.settle();
  });

  return {
    get http() {
      return http;
    },
    async open(route, params, { user, cards = [], fakeTimers = false }) {
      testStore = await createTestStore();
      const { store, persistor } = testStore;
      const app = await renderApp({ store, persistor });
      await act(() => seedOnboarding(store, ['isBioAuthStepDone'], { user }));
      if (cards.length > 0) {
        act(() => {
          store.dispatch({ type: CARD_LIST_FETCHED, payload: { list: cards } });
          store.dispatch({ type: SELECT_CARD, payload: { CardId: cards[0].CardId } });
        });
      }
      if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      act(() => navigate(route, params));
      await waitFor(() => expect(app.currentRoute()).toBe(route));
      // The tab bar times a clean-up after its transition; it is over before the test goes on.
      await finishTransitions();
      return app;
    },
  };
}
