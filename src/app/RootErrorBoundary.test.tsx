/*
 * Renders the boundary around a child that throws, then presses the button and checks that the
 * same child draws normally.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Read on each render of Screen, so onReset must clear it before the boundary draws its children
 * again, or the error screen would return.
 */
let broken = true;

function Screen() {
  if (broken) throw new Error('The card record has no name');
  return <Text>Sign-in screen</Text>;
}

test('a screen that throws shows a plain message whose button leads back and draws the app again', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onReset = jest.fn(() => {
    broken = false;
  });

  render(
    <RootErrorBoundary onReset={onReset}>
      <Screen />
    </RootErrorBoundary>,
  );

  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('The app ran into a problem. Please sign in again.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back to sign-in' }));
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Sign-in screen')).toBeOnTheScreen();
  // Matches any one of the logged calls, since React may report the caught error through
  // console.error too.
  expect(logged).toHaveBeenCalledWith(
    'A screen failed to draw:',
    'The card record has no name',
    expect.any(String),
  );
  logged.mockRestore();
});
