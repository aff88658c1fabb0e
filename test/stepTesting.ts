// Test helper: the whole app on a registration step, signed in, with the HTTP fake in place.
import { act, screen, waitFor } from '@testing-library/react-native';

import { registrationFailureParams } from '@/screens/shared/flow/doneParams';

import {
  getCurrentRoute,
  getNavigationObject,
  navigate,
} from '../src/navigation/NavigationService';
import type { RouteName, RouteParamList } from '../src/navigation/routeTable';
import type { UserProfile } from '../src/store/models';
import type { StepFlagName } from '../src/store/reducers/userReducer';
import { type HttpFake, installHttpFake } from './fakes/http';
import { seedOnboarding, TEST_USER } from './onboardingTestState';
import { renderApp } from './render';
import { createTestStore, resetDeviceStorage, type TestStore } from './store';

export const ME_V2 = '/api/v2/users/me';

export interface StepContext {
  readonly http: HttpFake;
  readonly app: TestStore;
}

/** Registers the hooks that give each test empty storages, the HTTP fake and, after it, a settle. */
export function stepTestContext(): StepContext {
  let http: HttpFake | undefined;
  let app: TestStore | undefined;
  beforeEach(async () => {
    await resetDeviceStorage();
    http = installHttpFake();
    app = await createTestStore();
  });
  afterEach(async () => {
    http?.restore();
    await app?.settle();
  });
  const made = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the step context is read inside a test only');
    return value;
  };
  return {
    get http() {
      return made(http);
    },
    get app() {
      return made(app);
    },
  };
}

export interface OpenStepOptions {
  /** The steps already done. */
  done?: readonly StepFlagName[];
  user?: UserProfile;
}

/** Renders the app, signs the user in with the given steps done and opens `route`. */
export async function openStep<R extends RouteName>(
  context: StepContext,
  route: R,
  params?: RouteParamList[R],
  { done = [], user = TEST_USER }: OpenStepOptions = {},
) {
  const { store, persistor } = context.app;
  const view = await renderApp({ store, persistor });
  await act(() => seedOnboarding(store, done, { user }));
  await act(async () => navigate(route, params));
  await waitFor(() => expect(view.currentRoute()).toBe(route));
  await transitionEnd();
  return view;
}

/** Lets a screen's opening or closing slide (a few animation frames under Jest) run to its end. */
export const transitionEnd = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

/** The JSON body of the last request to `path`. */
export function lastBody(http: HttpFake, method: string, path: string): unknown {
  const body = http.last(method, path)?.body;
  return typeof body === 'string' ? JSON.parse(body) : undefined;
}

export const currentParams = () => getCurrentRoute()?.params;

const SAVE_ACTIONS = ['START_FETCH_USER_UPDATE', 'USER_UPDATE_FETCHED'];

/**
 * The order of a step's flag changes and its save since the actions were last cleared, as
 * "flag false", "START_FETCH_USER_UPDATE", ... .
 */
export function stepSequence(app: TestStore, flag: StepFlagName): string[] {
  return app.actions.flatMap((action) => {
    const payload = (action as { payload?: Partial<Record<string, unknown>> }).payload;
    if (payload && flag in payload) return [`flag ${String(payload[flag])}`];
    return SAVE_ACTIONS.includes(action.type) ? [action.type] : [];
  });
}

type StepView = Awaited<ReturnType<typeof openStep>>;

/** A failed save: the error done screen shows, and the step's flag is still false. */
export async function expectFailedStep(view: StepView, flag: StepFlagName): Promise<void> {
  await waitFor(() => expect(view.currentRoute()).toBe('DoneScreen'));
  expect(currentParams()).toEqual(registrationFailureParams());
  expect(view.store.getState().user[flag]).toBe(false);
}

/** Goes back from the done screen to the step beneath it, once the done screen has slid away. */
export async function backToStep(view: StepView, route: RouteName): Promise<void> {
  await act(async () => getNavigationObject()?.goBack());
  await waitFor(() => expect(view.currentRoute()).toBe(route));
  const { title } = registrationFailureParams();
  await waitFor(() =>
    expect(screen.queryByText(title ?? '', { includeHiddenElements: true })).not.toBeOnTheScreen(),
  );
}
