/*
 * Renders the button through its public props in three situations: enabled, disabled and busy.
 * Each test finds the button by role and accessible name, reads its merged style, then presses it
 * and checks whether the callback ran. The lookup is a function, so it queries the tree as it
 * stands at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AppStyles } from '../theme/AppStyles';
import { Theme } from '../theme/Theme';
import { ActionButton } from './ActionButton';

const button = () => screen.getByRole('button', { name: 'Save' });

test('an enabled button takes its style and calls onPress with no arguments', () => {
  const onPress = jest.fn();
  render(
    <ActionButton style={AppStyles.actionButtonGreen} onPress={onPress}>
      Save
    </ActionButton>,
  );

  expect(button()).toHaveStyle({
    opacity: 1,
    backgroundColor: Theme.NEW_SUCCESS_COLOR,
    height: 48,
    borderRadius: 24,
  });
  // The press carries an event object, so the empty argument list expected below proves that the
  // event is not handed on to the caller.
  fireEvent.press(button(), { nativeEvent: {} });
  expect(onPress).toHaveBeenCalledWith();
});

// In the first row an explicit `undefined` still lets the parameter's default style apply, as
// destructuring treats it like a missing prop.
test.each([
  ['default', undefined, Theme.ACTION_BUTTON_BACKGROUND_COLOR],
  ['a disabledStyle', { backgroundColor: '#101010' }, '#101010'],
])(
  'a disabled button ignores its style, draws at half opacity with %s look and ignores presses',
  (_look, disabledStyle, background) => {
    const onPress = jest.fn();
    render(
      <ActionButton
        enabled={false}
        style={AppStyles.actionButtonGreen}
        disabledStyle={disabledStyle}
        onPress={onPress}
      >
        Save
      </ActionButton>,
    );

    expect(button()).toHaveStyle({ opacity: 0.5, backgroundColor: background });
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  },
);

test('a busy button keeps full opacity, shows a spinner in its label colour and ignores presses', () => {
  const onPress = jest.fn();
  render(
    <ActionButton loading style={AppStyles.actionButtonGreen} onPress={onPress}>
      Save
    </ActionButton>,
  );

  expect(button()).toHaveStyle({ opacity: 1 });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Theme.IMAGE_BACK_COLOR);
  // The label stays in the tree and is only collapsed, so it can still be found by its text.
  expect(screen.getByText('Save')).toHaveStyle({ height: 0, opacity: 0 });
  fireEvent.press(button());
  expect(onPress).not.toHaveBeenCalled();
});
