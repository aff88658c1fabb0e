/*
 * Checks what the wrapper fixes for its callers, the pressed opacity and a handler without
 * arguments, and that disabled still reaches the underlying component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { Touchable } from './Touchable';

test('dims to half opacity whatever opacity a caller asks for, and hands on no press event', () => {
  const onPress = jest.fn();
  render(
    <Touchable activeOpacity={1} accessibilityLabel="Go" onPress={onPress}>
      <Text>Go</Text>
    </Touchable>,
  );

  expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.5);
  fireEvent.press(screen.getByRole('button', { name: 'Go' }), { nativeEvent: {} });
  // An empty toHaveBeenCalledWith matches only a call without arguments, so this fails if the
  // event fired above is handed on.
  expect(onPress).toHaveBeenCalledWith();
});

test('a disabled touchable ignores presses', () => {
  const onPress = jest.fn();
  render(
    <Touchable disabled accessibilityLabel="Go" onPress={onPress}>
      <Text>Go</Text>
    </Touchable>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(onPress).not.toHaveBeenCalled();
});
