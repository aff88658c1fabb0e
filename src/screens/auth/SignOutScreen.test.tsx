/*
 * Signs a user in against a fake token reply, mounts the real root stack and navigates to
 * `Protected` without naming a screen inside it. That must end on `SignIn` with the token gone and
 * the stored credentials kept.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { installHttpFake, json } from '@test/fakes/http';
import { renderWithProviders } from '@test/render';
import { createTestStore, resetDeviceStorage } from '@test/store';

import { setCredentials, signIn, toggleTouchId } from '../../actions/authActions';
import { appNavigators } from '../../navigation/AppNavigator';
import {
  getCurrentRoute,
  navigate,
  setTopLevelNavigator,
} from '../../navigation/NavigationService';

const CREDENTIALS = { username: 'anna@example.com', password: 'secret-1' };

beforeEach(resetDeviceStorage);
// The navigation service holds its navigator outside React, so it is emptied before another test
// could reach an unmounted one.
afterEach(() => setTopLevelNavigator(null));

test('reaching the signed-in branch without a target signs out and opens SignIn', async () => {
  const http = installHttpFake().on('POST', '/token', json(200, { access_token: 'T-1' }));
  const app = await createTestStore();
  await app.store.dispatch(signIn(CREDENTIALS));
  await app.store.dispatch(setCredentials(CREDENTIALS));
  await app.store.dispatch(toggleTouchId());
  const RootStack = appNavigators().RootStack;
  renderWithProviders(
    <NavigationContainer ref={setTopLevelNavigator}>
      <RootStack />
    </NavigationContainer>,
    { store: app.store },
  );
  // Drops the actions recorded during set-up, so the list checked below holds just those caused by
  // the navigation.
  app.clearActions();

  // Signing out is asynchronous and navigates only once it has finished; the wait inside `act`
  // lets both steps and their renders happen first.
  await act(async () => {
    navigate('Protected');
    await new Promise((resolve) => setTimeout(resolve, 150));
  });

  expect(getCurrentRoute()?.name).toBe('SignIn');
  expect(app.actionTypes()).toEqual(['RESET', 'SIGN_OUT']);
  expect(app.store.getState().auth.jwt).toBeNull();
  expect(app.store.getState().auth.credentials).toEqual(CREDENTIALS);
  http.restore();
  await act(() => app.settle());
});
