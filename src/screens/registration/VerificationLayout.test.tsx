/*
 * Checks the frame of the code-entry steps through its rendered output: the state of the send
 * button and the colours of the texts. Each test renders through `renderLayout`, which supplies
 * working props and lets the test override them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Theme } from '../../theme/Theme';
import { VerificationLayout, type VerificationLayoutProps } from './VerificationLayout';

/**
 * The overrides are spread last, so they win over the defaults. A test that replaced
 * `onSendCodeButtonPressed` would leave the returned `onSend` unused.
 */
const renderLayout = (props: Partial<VerificationLayoutProps> = {}) => {
  const onSend = jest.fn();
  render(
    <VerificationLayout
      title="Enter 6-digit code"
      description="The verification code has been sent to: "
      buttonTitle="Phone number verification"
      onSendCodeButtonPressed={onSend}
      footerElements={<Text>footer</Text>}
      timerElements={<Text>timer</Text>}
      {...props}
    >
      <Text>code input</Text>
    </VerificationLayout>,
  );
  return {
    onSend,
    // A function, so each call looks the button up afresh in the current tree.
    button: () => screen.getByRole('button', { name: 'Phone number verification' }),
  };
};

// The defaults leave `allowVerifying` out, which must count as enabled, unlike an explicit false.
test('without allowVerifying the green button is enabled and sends', () => {
  const { onSend, button } = renderLayout();
  expect(button()).toHaveStyle({ backgroundColor: Theme.NEW_SUCCESS_COLOR, opacity: 1 });
  fireEvent.press(button());
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(screen.getByText('code input')).toBeOnTheScreen();
  expect(screen.getByText('footer')).toBeOnTheScreen();
  expect(screen.getByText('timer')).toBeOnTheScreen();
});

test('with allowVerifying false the button takes the plain look at half opacity and ignores presses', () => {
  const { onSend, button } = renderLayout({ allowVerifying: false });
  expect(button()).toHaveStyle({
    backgroundColor: Theme.ACTION_BUTTON_BACKGROUND_COLOR,
    opacity: 0.5,
  });
  fireEvent.press(button());
  expect(onSend).not.toHaveBeenCalled();
});

// The title and the optional line share one colour; the description has its own.
test.each([
  [true, Theme.REG_FLOW_TITLE_COLOR, Theme.REG_FLOW_DESCRIPTION_COLOR],
  [false, Theme.INPUT_FIELD_TEXT_COLOR, Theme.SMS_VERIFICATION_DESCRIPTION_COLOR_IN_APP],
])('with regFlow %p the texts take the matching colours', (regFlow, title, description) => {
  renderLayout({ regFlow, optionalText: '+36 30 123 4567' });
  expect(screen.getByRole('header', { name: 'Enter 6-digit code' })).toHaveStyle({ color: title });
  expect(screen.getByText('The verification code has been sent to: ')).toHaveStyle({
    color: description,
  });
  expect(screen.getByText('+36 30 123 4567')).toHaveStyle({ color: title, fontWeight: '700' });
});
