/*
 * Types into a password field and checks that its eye button comes and goes with the text, that
 * the input survives this, and that the button switches `secureTextEntry`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordField } from './PasswordField';

/**
 * The field shows only the `value` it is given, so something must hold the typed text; with a
 * fixed empty value the eye would never appear.
 */
function TypedPassword() {
  const [value, setValue] = useState('');
  return <PasswordField label="Password" value={value} onChangeText={setValue} />;
}

test('the input stays the same one while its first character comes and goes, so it keeps its focus', () => {
  render(<TypedPassword />);
  const input = screen.getByLabelText('Password');
  expect(screen.queryByRole('button')).toBeNull();

  fireEvent.changeText(input, 'A');
  // `toBe` compares identity: an input that was built anew would carry the same label but fail
  // here.
  expect(screen.getByLabelText('Password')).toBe(input);
  expect(screen.getByRole('button', { name: 'see' })).toBeOnTheScreen();

  fireEvent.changeText(input, '');
  expect(screen.getByLabelText('Password')).toBe(input);
  expect(screen.queryByRole('button')).toBeNull();
});

test('the eye shows the typed password and hides it again', () => {
  render(<TypedPassword />);
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);

  fireEvent.press(screen.getByRole('button', { name: 'see' }));
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);

  fireEvent.press(screen.getByRole('button', { name: 'hide' }));
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
});
