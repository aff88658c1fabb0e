/*
 * Checks that both PIN screens show their own heading, description and button label around the
 * same code input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyPinScreen, ReEnterPinScreen } from './PinScreens';

test.each([
  [
    MyPinScreen,
    'Add myPIN code',
    'This 6-digit code will identify you in the application',
    'Continue',
  ],
  [
    ReEnterPinScreen,
    'Re-enter myPIN code',
    'Re-enter your 6-digit myPIN code to confirm',
    'Confirm myPIN code',
  ],
])('%p shows its texts and a six-box code input', (Screen, title, description, button) => {
  render(<Screen />);
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  expect(screen.getByText(description)).toBeOnTheScreen();
  // Neither screen passes a box count, so six is the input's default.
  expect(screen.getAllByTestId(/^otp-box-/)).toHaveLength(6);
  // The press has no expected effect; it must merely not throw.
  fireEvent.press(screen.getByRole('button', { name: button }));
});
