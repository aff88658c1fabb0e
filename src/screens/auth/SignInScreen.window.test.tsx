/*
 * Renders the sign-in screen in a 650-point window, which the app-wide metrics call small, and
 * checks that the logo keeps its normal height. A table then checks the sign-in threshold on its
 * own.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The window is read once when the layout modules load, so it is set before they are required.
const WINDOW = { width: 375, height: 650, scale: 2, fontScale: 1 };
Dimensions.set({ window: WINDOW, screen: WINDOW });

/**
 * Static imports run before any other statement of a module, so `require` is what keeps these
 * loads below `Dimensions.set`. The `typeof import` casts only restore the types.
 */
const { renderScreen } = require('@test/render') as typeof import('@test/render');
const { LayoutMetrics } =
  require('../../theme/LayoutMetrics') as typeof import('../../theme/LayoutMetrics');
const { Theme } = require('../../theme/Theme') as typeof import('../../theme/Theme');
const { SignInScreen } = require('./SignInScreen') as typeof import('./SignInScreen');
const { isSignInSmallWindowHeight } =
  require('./signInSmallDisplay') as typeof import('./signInSmallDisplay');

test('a 650-point window is small for the rest of the app but gets the normal sign-in layout', async () => {
  renderScreen({ SignIn: SignInScreen }, { targets: ['SignUp', 'PasswordResend'] });

  expect(await screen.findByTestId('auth-logo')).toHaveStyle({ height: Theme.LOGO_HEIGHT });
  expect(LayoutMetrics.isSmallDisplay()).toBe(true);
});

// The limit is inclusive: 600 still counts as small, 601 does not.
test.each([
  [600, true],
  [601, false],
  [700, false],
])('a window %d points high is a small sign-in display: %p', (height, small) => {
  expect(isSignInSmallWindowHeight(height)).toBe(small);
});
