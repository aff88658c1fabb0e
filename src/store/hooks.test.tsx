/*
 * Mounts a minimal step that uses `useStepFlagDone` on a real test store and records the
 * navigation it causes. `beforeEach` marks the earlier steps done, so finishing the order step
 * leads to the demo slides. The tests differ in whether the flag is already true, or the step
 * already gone, when the save happens.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetFakeBiometrics } from '../../test/fakes/biometrics';
import { createTestStore, resetDeviceStorage, type TestStore } from '../../test/store';
import {
  goToNextScreen,
  setisBioAuthStepIsDone,
  setisHomeAddressDone,
  setisOrderDone,
  setisPersonalInfoDone,
} from '../actions/userActions';
import { buildNavigateAction } from '../navigation/NavigationService';
import { USER_FETCHED } from './actionTypes';
import { useStepFlagDone } from './hooks';

let app: TestStore;
let navigated: NavigationAction[];
/**
 * Looks up `navigated` on each call, so `beforeEach` can swap in a fresh array.
 */
const navigation = { dispatch: (action: NavigationAction) => navigated.push(action) };

// A registration step as the wizard screens build it: it moves on once its flag is true.
function CardStep() {
  useStepFlagDone('isOrderDone', (user) => goToNextScreen(user, navigation));
  return null;
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause.
 */
const settleRouter = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function saveCardStep(): void {
  // Neither dispatch is awaited, so no render can come between them.
  void app.store.dispatch(setisOrderDone(false));
  void app.store.dispatch(setisOrderDone(true));
}

beforeEach(async () => {
  await resetDeviceStorage();
  resetFakeBiometrics();
  navigated = [];
  app = await createTestStore();
  app.store.dispatch({
    type: USER_FETCHED,
    payload: { user: { Id: 'anna', PhoneNumberConfirmed: true } },
  });
  void app.store.dispatch(setisBioAuthStepIsDone(true));
  void app.store.dispatch(setisPersonalInfoDone(true));
  void app.store.dispatch(setisHomeAddressDone(true));
});

afterEach(() => app.settle());

const toDemoSlides = buildNavigateAction('DemoSlideShow');

test('a step set false and then true in one turn moves the user on', async () => {
  render(
    <Provider store={app.store}>
      <CardStep />
    </Provider>,
  );
  await act(async () => saveCardStep());
  await settleRouter();
  expect(navigated).toEqual([toDemoSlides]);
});

// Going back to a finished step shows it with its flag true; React draws a save there as no
// change at all, and the step must still move on.
test('a step shown with its flag already true moves on at once, and again after each save', async () => {
  await app.store.dispatch(setisOrderDone(true));
  render(
    <Provider store={app.store}>
      <CardStep />
    </Provider>,
  );
  await settleRouter();
  await act(async () => saveCardStep());
  await settleRouter();
  // One entry comes from mounting with the flag true, the other from the save, whose false resets
  // `wasDone` before the true.
  expect(navigated).toEqual([toDemoSlides, toDemoSlides]);
});

test('a step that has left the screen stops listening', async () => {
  const view = render(
    <Provider store={app.store}>
      <CardStep />
    </Provider>,
  );
  // Unmounting runs the effect's cleanup, the unsubscribe function that `store.subscribe`
  // returned.
  view.unmount();
  await act(async () => saveCardStep());
  await settleRouter();
  expect(navigated).toEqual([]);
});
