// Test helper: the whole app on one route of the account screens, signed in or not.
//
//   const given = accountTestContext();      // hooks: empty storages, the HTTP fake, clean-up
//   const app = await given.openSignedIn('Profile', user);
//   given.http.once('PATCH', '/users/me', json(200, user));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../src/navigation/NavigationService';
import type { RouteName, RouteParamList } from '../src/navigation/routeTable';
import { START_FETCH_TRANSACTION_LIST } from '../src/store/actionTypes';
import type { UserProfile } from '../src/store/models';
import { STEP_FLAGS } from '../src/store/reducers/userReducer';
import { type HttpFake, installHttpFake, json } from './fakes/http';
import { seedOnboarding } from './onboardingTestState';
import { renderApp } from './render';
import { createTestStore, resetDeviceStorage, type TestStore } from './store';

export type AccountTestApp = Awaited<ReturnType<typeof renderApp>> & { testStore: TestStore };

// The stack's transitions end on a native-animation timer.
const TRANSITION_MS = 100;

/**
 * Lets running screen transitions end, so that none updates the tree after the test. It waits
 * as the library's own waits do, outside act: the end of an awaited act lets the timers that
 * fall due just then run outside it.
 */
export async function finishTransitions(): Promise<void> {
  const end = Date.now() + TRANSITION_MS;
  await waitFor(() => expect(Date.now()).toBeGreaterThanOrEqual(end));
}

/** Opens `route` by name and waits until it shows and its transition has ended. */
export async function openRoute<R extends RouteName>(
  app: { currentRoute(): string | undefined },
  route: R,
  params?: RouteParamList[R],
): Promise<void> {
  act(() => navigate(route, params));
  await waitFor(() => expect(app.currentRoute()).toBe(route));
  await finishTransitions();
}

/** How often the history has been started afresh, as home does after each report of its carousel. */
export const historyRestarts = (app: AccountTestApp) =>
  app.testStore.actions.filter(
    (action) => action.type === START_FETCH_TRANSACTION_LIST && action.payload.reset,
  ).length;

/**
 * Home has come to rest after a visit: its carousel has reported the card in view, which starts
 * that card's history afresh (once more than `restartsBefore` times), and lifted its veil. A
 * home of fewer than two cards has no carousel.
 */
export async function homeAtRest(app: AccountTestApp, restartsBefore = 0): Promise<void> {
  await waitFor(
    () => {
      if (screen.queryByTestId('home-card-carousel')) {
        expect(historyRestarts(app)).toBeGreaterThan(restartsBefore);
      }
      expect(screen.queryByTestId('home-card-carousel-veil')).not.toBeOnTheScreen();
    },
    { timeout: 3000 },
  );
}

async function startApp(): Promise<AccountTestApp> {
  const testStore = await createTestStore();
  const app = await renderApp({ store: testStore.store, persistor: testStore.persistor });
  return { ...app, testStore };
}

export interface AccountTestContext {
  readonly http: HttpFake;
  /** The app on its sign-in screen. */
  openSignedOut(): Promise<AccountTestApp>;
  /** A user who has finished onboarding, the app on `route` over the wallet's home. */
  openSignedIn<R extends RouteName>(
    route: R,
    user: UserProfile,
    params?: RouteParamList[R],
  ): Promise<AccountTestApp>;
}

/** Registers the hooks of a test file of the account screens. */
export function accountTestContext(): AccountTestContext {
  let http: HttpFake | undefined;
  let opened: AccountTestApp | undefined;
  const keep = (app: AccountTestApp) => {
    opened = app;
    return app;
  };

  beforeEach(async () => {
    await resetDeviceStorage();
    http = installHttpFake();
    http.on('GET', '/cards', json(200, []));
  });

  afterEach(async () => {
    await finishTransitions();
    http?.restore();
    await opened?.testStore.settle();
    opened = undefined;
  });

  return {
    get http() {
      if (!http) throw new Error('the HTTP fake is read inside a test only');
      return http;
    },
    openSignedOut: async () => keep(await startApp()),
    async openSignedIn(route, user, params) {
      const app = keep(await startApp());
      await act(() => seedOnboarding(app.store, STEP_FLAGS, { user }));
      // A nested navigator opened by name starts with that route alone; the app has Money below.
      await openRoute(app, 'Money');
      await openRoute(app, route, params);
      return app;
    },
  };
}

export const pressButton = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

export function typeAndLeave(label: string, value: string): void {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, value);
  fireEvent(field, 'blur');
}
