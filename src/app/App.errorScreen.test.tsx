/*
 * Checks the way out of a screen that throws while it renders: an error view offers a button that
 * ends the session and returns to the sign-in. The menu screen is replaced by one that throws, and
 * the test signs in, opens it and presses the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { resetDeviceStorage } from '../../test/store';
import { getDefaultHeaders, setDefaultHeaders } from '../api/ApiClient';
import { navigate } from '../navigation/NavigationService';
import { SIGN_IN_FETCHED } from '../store/actionTypes';

// Every route shows a placeholder, but the menu fails to draw.
jest.mock('../navigation/screens', () => {
  // Declared inside the factory because Jest hoists `jest.mock` above the imports, where outer
  // variables are not yet ready.
  function BrokenMenu(): never {
    throw new Error('The menu has no entries');
  }
  return require('../../test/fakes/screens').placeholderScreens({ MenuScreen: BrokenMenu });
});

beforeEach(() => resetDeviceStorage());

test('a screen that fails to draw leads back to the sign-in with the session ended', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const app = await renderApp();
  // The session lives in two places, the store and the default request headers. Both are filled so
  // that the checks below can see both emptied.
  await act(async () => {
    app.store.dispatch({ type: SIGN_IN_FETCHED, payload: { jwt: { access_token: 'T' } } });
    setDefaultHeaders({ Authorization: 'Bearer T' });
  });

  await act(async () => navigate('More'));
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'Back to sign-in' })),
  );

  await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
  expect(app.store.getState().auth.jwt).toBeFalsy();
  expect(getDefaultHeaders()).not.toHaveProperty('Authorization');
  expect(logged).toHaveBeenCalledWith(
    'A screen failed to draw:',
    'The menu has no entries',
    expect.any(String),
  );
  logged.mockRestore();
});
