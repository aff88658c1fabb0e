// Test helper: the whole app on one route of the account screens, signed in or not.
//
//   const given = accountTestContext();      // hooks: empty storages, the HTTP fake, clean-up
//   const app = await given.openSignedIn('Profile', user);
//   given.http.once('PATCH', '/users/me', json(200, user));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../src/navigation/NavigationService';
import type { RouteName, RouteParamList } from '../src/navigation/routeTable';
import type { UserProfile } from '../src/store/models';
import { STEP_FLAGS } from '../src/store/reducers/userReducer';
import { type HttpFake, installHttpFake, json } from './fakes/http';
import { seedOnboarding } from './onboardingTestState';
import { renderApp } from './render';
import { createTestStore, resetDeviceStorage, type TestStore } from './store';

export type AccountTestApp = Awaited<ReturnType<typeof renderApp>> & { testStore: TestStore };

// The stack's transitions end on a native-animation timer.
const TRANSITION_MS = 100;

/** Lets running screen transitions end, so that none updates the tree after the test. */
export const finishTransitions = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, TRANSITION_MS)));

/** Opens `route` by name and waits until it shows and its transition has ended. */
export async function openRoute<R extends RouteName>(
  app: { currentRoute(): string | undefined },
  route: R,
  params?: RouteParamList[R],
): Promise<void> {
  await act(async () => navigate(route, params));
  await waitFor(() => expect(app.currentRoute()).toBe(route));
  await finishTransitions();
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
