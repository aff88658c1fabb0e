import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import type * as ScreenLoader from './screenLoader';

jest.mock('./screens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SCREENS: { SignUpScreen: () => <MockText>sign-up form</MockText> },
    PANELS: { MarketPlacePanel: () => <MockText>market place</MockText> },
  };
});

jest.mock('../screens/auth/SignInScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SignInScreen: () => <MockText>sign-in form</MockText> };
});

type Shown = ComponentType<object>;

/** A fresh loader, as at the start of a process, before the screen table has loaded. */
function freshLoader(): typeof ScreenLoader {
  let loader: typeof ScreenLoader | undefined;
  jest.isolateModules(() => {
    loader = require('./screenLoader');
  });
  return loader!;
}

it('the first screen shows at once, before the table has loaded', () => {
  const { deferredScreen } = freshLoader();
  const SignIn = deferredScreen('SignInScreen') as Shown;
  render(<SignIn />);
  expect(screen.getByText('sign-in form')).toBeOnTheScreen();
});

it('another screen shows the busy indicator until the table is there, then its screen', async () => {
  const { deferredScreen } = freshLoader();
  const SignUp = deferredScreen('SignUpScreen') as Shown;
  render(<SignUp />);
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(await screen.findByText('sign-up form')).toBeOnTheScreen();
});

it('once the table is loaded, screens and panels draw from it without waiting', async () => {
  const { deferredPanel, deferredScreen, loadScreens } = freshLoader();
  await act(() => loadScreens());
  const SignUp = deferredScreen('SignUpScreen') as Shown;
  const Panel = deferredPanel('MarketPlacePanel') as Shown;
  render(
    <>
      <SignUp />
      <Panel />
    </>,
  );
  expect(screen.getByText('sign-up form')).toBeOnTheScreen();
  expect(screen.getByText('market place')).toBeOnTheScreen();
});

it('loads the table once however often it is asked for', async () => {
  const { loadScreens } = freshLoader();
  const [first, second] = await Promise.all([loadScreens(), loadScreens()]);
  expect(second).toBe(first);
});
