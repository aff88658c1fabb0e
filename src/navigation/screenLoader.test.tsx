import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import type * as ScreenLoader from './screenLoader';

/** How many of the next fetches of the screen table fail, as over a connection that drops. */
let mockFailingFetches = 0;

// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with `mock`, hence the counter's name.
jest.mock('./screens', () => {
  // A factory that throws leaves no module behind, so the next import runs it again: a count of 2
  // gives two failed fetches, then a table.
  if (mockFailingFetches > 0) {
    mockFailingFetches -= 1;
    throw new Error('Loading module screens.js failed.');
  }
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

/**
 * Runs `use` with a fresh loader, as at the start of a process, before anything has loaded. The
 * fetches it starts stay inside the same fresh set of modules until `use` has finished.
 */
async function withFreshLoader(use: (loader: typeof ScreenLoader) => Promise<void> | void) {
  const react = jest.requireActual<typeof import('react')>('react');
  await jest.isolateModulesAsync(async () => {
    // The renderer's React, so that the loader's hooks run in it.
    jest.doMock('react', () => react);
    await use(require('./screenLoader') as typeof ScreenLoader);
  });
}

it('the first screen shows at once, before the table has loaded', () =>
  withFreshLoader(({ deferredScreen }) => {
    const SignIn = deferredScreen('SignInScreen') as Shown;
    render(<SignIn />);
    // The sign-in screen comes with the loader, so a query that does not wait must find it.
    expect(screen.getByText('sign-in form')).toBeOnTheScreen();
  }));

it('another screen shows the busy indicator until the table is there, then its screen', () =>
  withFreshLoader(async ({ deferredScreen }) => {
    const SignUp = deferredScreen('SignUpScreen') as Shown;
    render(<SignUp />);
    // The fetch started on mounting settles in a later microtask at the earliest, so the indicator
    // is still up here.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText('sign-up form')).toBeOnTheScreen();
  }));

it('once the table is loaded, screens and panels draw from it without waiting', () =>
  withFreshLoader(async ({ deferredPanel, deferredScreen, loadScreens }) => {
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
  }));

it('loads the table once however often it is asked for', () =>
  withFreshLoader(async ({ loadScreens }) => {
    const [first, second] = await Promise.all([loadScreens(), loadScreens()]);
    // The second call comes while the first is pending and shares its promise.
    expect(second).toBe(first);
  }));

it('a screen whose table cannot be fetched says so, and trying again brings it', async () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One failure is for the fetch on mounting and one for the first press; the second press meets a
  // count of 0 and succeeds.
  mockFailingFetches = 2;
  await withFreshLoader(async ({ deferredScreen }) => {
    const SignUp = deferredScreen('SignUpScreen') as Shown;
    render(<SignUp />);

    expect(await screen.findByText('This screen could not be loaded')).toBeOnTheScreen();
    expect(screen.getByText('Check your internet connection and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The connection is still down: the message comes back, nothing crashes.
    await waitFor(() => expect(mockFailingFetches).toBe(0));
    expect(await screen.findByText('This screen could not be loaded')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('sign-up form')).toBeOnTheScreen();
  });
  // One warning per failed fetch; the successful third adds none.
  expect(warned).toHaveBeenCalledTimes(2);
  warned.mockRestore();
});

it('the tab navigator is made once, when the tab bar has loaded', () =>
  withFreshLoader(async ({ deferredTabs }) => {
    // A second call would return a new component type, and React would then mount the tabs afresh.
    const make = jest.fn(() => {
      const MadeTabs = () => <Text>tabs</Text>;
      return MadeTabs;
    });
    const Tabs = deferredTabs('MainTabs', make) as Shown;
    const view = render(<Tabs />);
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
    view.rerender(<Tabs />);
    expect(screen.getByText('tabs')).toBeOnTheScreen();
    expect(make).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledWith(
      expect.objectContaining({ makeTabsNavigator: expect.any(Function) }),
    );
  }));
