/*
 * Checks where the done screen leads, which depends on its route params, the step flags and
 * whether somebody is signed in. openDone seeds the flags before it navigates, so a card step that
 * is already done takes effect as soon as the screen opens. The tests cover the wizard's success
 * and failure, the immediate handover to the router, and the card-adding route that stays out of
 * the wizard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registrationFailureParams } from '@/screens/shared/flow/doneParams';
import { seedOnboarding, STEPS_BEFORE_CARD } from '@test/onboardingTestState';
import { renderApp } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { t } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import type { RouteName, RouteParamList } from '../../navigation/routeTable';
import { images } from '../../theme/images';

let testStore: TestStore | undefined;
beforeEach(resetDeviceStorage);
// Returning the promise makes Jest wait for the store to settle before the next test resets the
// device storage.
afterEach(() => testStore?.settle());

const letsGo = () => screen.getByRole('button', { name: "Let's go" });
const picture = () => screen.getByTestId('reg-flow-header-image').props.source;

/**
 * R ties the params to the chosen route, so a wrong combination fails to compile. By default the
 * flags stop just before the card step, which leaves the screen at rest until the button is
 * pressed.
 */
async function openDone<R extends RouteName>(
  route: R,
  params: RouteParamList[R],
  done: Parameters<typeof seedOnboarding>[1] = STEPS_BEFORE_CARD,
  seed: Parameters<typeof seedOnboarding>[2] = {},
) {
  testStore = await createTestStore();
  const { store, persistor } = testStore;
  const app = await renderApp({ store, persistor });
  await act(() => seedOnboarding(store, done, seed));
  // Not awaited in act: home, where the screen may lead at once, would get its card list's
  // reply just as an awaited act ends, outside it. The waits that follow take it.
  act(() => navigate(route, params));
  return app;
}

test('success without texts shows the default texts; "Let\'s go" ends the card step and moves on', async () => {
  const app = await openDone('DoneScreen', { isSuccess: true });
  expect(screen.getByRole('header', { name: 'Everything is ready' })).toBeOnTheScreen();
  expect(
    screen.getByText("Congratulation, you're Zarvo Wallet Account is done and ready to use"),
  ).toBeOnTheScreen();
  expect(picture()).toBe(images['icon_done.png']);
  expect(screen.getByTestId('reg-flow-background')).toBeOnTheScreen();

  // The button sets the flag to false and then to true, and the screen's flag handler calls the
  // router. The slide flag is not seeded, so the slides come next.
  await act(async () => fireEvent.press(letsGo()));
  expect(app.store.getState().user.isOrderDone).toBe(true);
  await waitFor(() => expect(app.currentRoute()).toBe('DemoSlideShow'));
});

test('failure shows its texts and the error picture; "Let\'s go" returns to SignIn, no flag changes', async () => {
  const app = await openDone('DoneScreen', registrationFailureParams());
  expect(screen.getByRole('header', { name: 'Registration faild' })).toBeOnTheScreen();
  expect(
    screen.getByText('Failure occured during registration, please try again'),
  ).toBeOnTheScreen();
  expect(picture()).toBe(images['icon_error.png']);

  // Kept to compare by reference: toBe passes only if the user state is still the very same object
  // after the press.
  const before = app.store.getState().user;
  await act(async () => fireEvent.press(letsGo()));
  expect(app.currentRoute()).toBe('SignIn');
  expect(app.store.getState().user).toBe(before);
});

test.each([
  [['isDemoSliderScreenDone'], 'Money'],
  [[], 'DemoSlideShow'],
] as const)(
  'opened with the card step already done (and %p) it hands over to the router at once: %s',
  async (more, next) => {
    // The failure params play no part here. The flag handler does not look at isSuccess, so only
    // the remaining slide flag decides between Money and the slides.
    const app = await openDone('DoneScreen', registrationFailureParams(), [
      ...STEPS_BEFORE_CARD,
      'isOrderDone',
      ...more,
    ]);
    await waitFor(() => expect(app.currentRoute()).toBe(next));
  },
);

test('flags left by an earlier user open no wallet while nobody is signed in', async () => {
  const app = await openDone(
    'DoneScreen',
    registrationFailureParams(),
    [...STEPS_BEFORE_CARD, 'isOrderDone', 'isDemoSliderScreenDone'],
    { signedIn: false },
  );
  // The card flag is set, but the handler returns early when the store holds no token, so the
  // screen stays until the button pops to the top.
  expect(app.currentRoute()).toBe('DoneScreen');
  await act(async () => fireEvent.press(letsGo()));
  expect(app.currentRoute()).toBe('SignIn');
});

test('the in-app card-adding mode has no background picture, opens Money and never routes', async () => {
  const app = await openDone(
    'NewAddCardDoneScreen',
    { isSuccess: true, title: 'Ownership successfully verified' },
    [...STEPS_BEFORE_CARD, 'isOrderDone'],
  );
  expect(screen.getByRole('header', { name: 'Ownership successfully verified' })).toBeOnTheScreen();
  expect(screen.getByText(t('NEW_ADD_CARD_DONE_SCREEN_MESSAGE'))).toBeOnTheScreen();
  expect(screen.queryByTestId('reg-flow-background')).toBeNull();
  // The card step is done here too, yet the handler ignores it in this mode. Had it called the
  // router, the slides would have opened, since their flag is not set.
  expect(app.currentRoute()).toBe('NewAddCardDoneScreen');

  await act(async () => fireEvent.press(letsGo()));
  expect(app.currentRoute()).toBe('Money');
});
