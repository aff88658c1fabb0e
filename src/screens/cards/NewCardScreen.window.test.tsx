/*
 * Checks the registration card step on a low window, where header margin and skip shift must both
 * be 0. The order matters: the dimensions are set first, and only then are the modules that
 * measure them loaded.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The window is read once when the layout modules load, so it is set before they are required.
const WINDOW = { width: 400, height: 700, scale: 2, fontScale: 1 };
Dimensions.set({ window: WINDOW, screen: WINDOW });

/**
 * These are require calls because import statements are hoisted above Dimensions.set and would
 * load the layout modules with the default size.
 */
const { renderScreen } = require('@test/render') as typeof import('@test/render');
const { transitionEnd } = require('@test/stepTesting') as typeof import('@test/stepTesting');
const { NewCardScreen } = require('./NewCardScreen') as typeof import('./NewCardScreen');

test('on a window 700 high the card step drops the header margin and the skip shift', async () => {
  renderScreen({ NewCardScreen }, { params: { regFlow: true } });
  await transitionEnd();
  expect(screen.getByTestId('reg-flow-header')).toHaveStyle({ marginTop: 0 });
  expect(screen.getByTestId('new-card-skip')).toHaveStyle({ marginTop: 0 });
  expect(screen.getByRole('button', { name: 'Skip this step' })).toBeOnTheScreen();
});
