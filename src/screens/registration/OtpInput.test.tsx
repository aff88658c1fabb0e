/*
 * Drives the code input through its one labelled text field and checks what comes out in the digit
 * boxes and in the callback. Each change event carries the field's whole text, as the platform
 * sends it, so going from '12' to '123' stands for typing one more digit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppStyles } from '../../theme/AppStyles';
import { OtpInput } from './OtpInput';

const input = () => screen.getByLabelText('Authentication code');
/**
 * Reads each box's raw child, so a box without a digit gives '' and the comparison covers empty
 * boxes too.
 */
const boxTexts = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => screen.getByTestId(`otp-box-${index}`).props.children,
  );

test('reports the code once every box holds a digit, and not before', () => {
  const onCodeFilled = jest.fn();
  render(<OtpInput pinCount={3} onCodeFilled={onCodeFilled} />);

  fireEvent.changeText(input(), '12');
  expect(onCodeFilled).not.toHaveBeenCalled();
  expect(boxTexts(3)).toEqual(['1', '2', '']);

  fireEvent.changeText(input(), '123');
  expect(onCodeFilled).toHaveBeenCalledTimes(1);
  expect(onCodeFilled).toHaveBeenCalledWith('123');
});

test('keeps only digits, up to the number of boxes, from a pasted code', () => {
  const onCodeFilled = jest.fn();
  render(<OtpInput pinCount={6} onCodeFilled={onCodeFilled} />);
  // Stripping the dash and the space leaves 123456789, and the cut to six boxes gives 123456.
  fireEvent.changeText(input(), '12-34 56789');
  expect(boxTexts(6)).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(onCodeFilled).toHaveBeenCalledWith('123456');
});

test('a code typed again after a correction is reported again', () => {
  const onCodeFilled = jest.fn();
  render(<OtpInput pinCount={3} onCodeFilled={onCodeFilled} />);
  fireEvent.changeText(input(), '123');
  // Dropping back to '12' reports nothing, but it changes the held code, so the next full code
  // counts as new.
  fireEvent.changeText(input(), '12');
  fireEvent.changeText(input(), '124');
  expect(onCodeFilled.mock.calls).toEqual([['123'], ['124']]);
});

test('takes the focus when first drawn and offers the number pad', () => {
  render(<OtpInput pinCount={6} />);
  expect(input().props.autoFocus).toBe(true);
  expect(input().props.keyboardType).toBe('number-pad');
});

test('with regFlow the registration styles win over the given ones', () => {
  const given = { borderColor: '#123456' };
  const { rerender } = render(
    <OtpInput pinCount={2} inputFieldStyle={given} inputHighlightStyle={given} />,
  );
  // The highlight needs focus. With no digits typed the active box is the first, so box 0 shows
  // the highlight style and box 1 the plain one.
  fireEvent(input(), 'focus');
  expect(screen.getByTestId('otp-box-0')).toHaveStyle(given);
  expect(screen.getByTestId('otp-box-1')).toHaveStyle(given);

  // A rerender keeps the component's state, so the input still counts as focused without a second
  // event.
  rerender(<OtpInput pinCount={2} regFlow inputFieldStyle={given} inputHighlightStyle={given} />);
  expect(screen.getByTestId('otp-box-1')).toHaveStyle(AppStyles.otpRegFlowInputFieldStyle);
  expect(screen.getByTestId('otp-box-0')).toHaveStyle(AppStyles.otpHighlightRegFlowStyle);
});

test('an SMS code keeps the one-time-code autofill and shows its digits', () => {
  render(<OtpInput pinCount={3} />);
  expect(input().props).toMatchObject({ secureTextEntry: false, textContentType: 'oneTimeCode' });
  fireEvent.changeText(input(), '12');
  expect(boxTexts(3)).toEqual(['1', '2', '']);
});
