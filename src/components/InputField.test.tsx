/*
 * Renders InputField in its editing and display looks and checks what a user or screen reader
 * meets: texts, colours, accessible names and callbacks. The cases with rerender change props on a
 * mounted field, so they also show that the new props take effect without a remount. Queries go by
 * label or role where possible, which makes the accessible names part of what is being tested. The
 * last case reaches the inner TextInput by type, because focusing leaves nothing to query by text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { iconGlyphMap } from '../theme/Icon';
import { Theme } from '../theme/Theme';
import { InputField, type InputFieldHandle } from './InputField';

/**
 * Turns a glyph name into the one-character string that the icon font draws, so a test can look it
 * up as text. A name missing from the map gives code point 0 instead of throwing, so a mistyped
 * name would make a "not shown" check pass for the wrong reason.
 */
const glyph = (name: string) => String.fromCodePoint(iconGlyphMap.get(name) ?? 0);

test('the editing look shows the error line under the field in the error colour', () => {
  render(<InputField label="Email" value="a@b" error="Should match email format" />);

  expect(screen.getByLabelText('Email')).toHaveDisplayValue('a@b');
  expect(screen.getByText('Should match email format')).toHaveStyle({ color: Theme.ERROR_COLOR });
});

test('the field is named by its label, never by a placeholder', () => {
  render(<InputField label="Email" value="" placeholder="name@example.com" />);
  // Both queries must return the same element: the label names the input even while a placeholder
  // is set.
  expect(screen.getByLabelText('Email')).toBe(screen.getByPlaceholderText('name@example.com'));
  expect(screen.queryByLabelText('name@example.com')).toBeNull();
});

test.each([[''], [null], [undefined]])('an error of %p shows no error line', (error) => {
  render(<InputField label="Email" value="" error={error} />);
  // The pattern matches each text with at least one character, so a list holding only 'Email'
  // rules out an error line and also a printed "null" or "undefined".
  expect(screen.queryAllByText(/.+/).map((text) => text.props.children)).toEqual(['Email']);
});

test('the display look shows the caption and the children in place of the value, and no error', () => {
  render(
    <InputField isEditing={false} label="Birth date" value="1990-01-01" error="Required">
      <Text>custom content</Text>
    </InputField>,
  );

  expect(screen.getByText('Birth date')).toHaveStyle({ color: Theme.INPUT_FIELD_INACTIVE_COLOR });
  expect(screen.getByText('custom content')).toBeOnTheScreen();
  // Children take the place of the value through ??, so the value is drawn only when children are
  // null or undefined.
  expect(screen.queryByText('1990-01-01')).toBeNull();
  expect(screen.queryByText('Required')).toBeNull();
  // The caption is plain text in this look, not the accessible name of an input, so a search by
  // label finds nothing.
  expect(screen.queryByLabelText('Birth date')).toBeNull();
});

test('the display look without children shows the value as text', () => {
  render(<InputField isEditing={false} label="City" value="Szeged" />);
  expect(screen.getByText('Szeged')).toHaveStyle({ color: Theme.PRIMARY_COLOR });
});

test("colors set the label, but a caller's own inactive label colour wins", () => {
  const colors = {
    inputFieldColor: '#111111',
    inputFieldInactiveColor: '#222222',
    inputFieldTextColor: '#333333',
  };
  const { rerender } = render(<InputField label="Name" value="" colors={colors} />);
  expect(screen.getByText('Name')).toHaveStyle({ color: '#222222' });
  expect(screen.getByLabelText('Name')).toHaveStyle({ color: '#333333' });

  // The remaining props are spread after the colours worked out from colors, so labelInactiveColor
  // replaces #222222 with #444444. Moving that spread further up would break this.
  rerender(<InputField label="Name" value="" colors={colors} labelInactiveColor="#444444" />);
  expect(screen.getByText('Name')).toHaveStyle({ color: '#444444' });
});

test('without an icon method there is no wrapper, so inputFieldStyle has no effect', () => {
  render(<InputField label="Name" value="" inputFieldStyle={{ backgroundColor: '#ABCDEF' }} />);
  // The root is the input component itself here; the view that takes inputFieldStyle is drawn only
  // when inputFieldIconMethod is given.
  expect(screen.toJSON()).not.toHaveStyle({ backgroundColor: '#ABCDEF' });
  expect(screen.queryByRole('button')).toBeNull();
});

test('the icon button calls its method with no arguments; without a glyph name it draws nothing', () => {
  const method = jest.fn();
  const { rerender } = render(
    <InputField
      label="Password"
      value=""
      inputFieldIconMethod={method}
      iconLabel="Show password"
    />,
  );

  // The press carries an event on purpose. The component wraps the method in an arrow function
  // that drops it, and the bare toHaveBeenCalledWith() fails if any argument gets through.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }), { nativeEvent: {} });
  expect(method).toHaveBeenCalledWith();
  // The button exists through iconLabel alone, so it can be pressed although no glyph is drawn.
  expect(screen.queryByText(glyph('see'))).toBeNull();

  rerender(
    <InputField
      label="Password"
      value="x"
      inputFieldIconMethod={method}
      iconName="see"
      iconSizeChange
    />,
  );
  // This time iconName alone brings the button, since iconLabel was dropped in the rerender.
  expect(screen.getByText(glyph('see'))).toHaveStyle({ fontSize: 30 });
});

test('the submit key calls the caller only when it gave a handler', () => {
  const onSubmitEditing = jest.fn();
  const { rerender } = render(<InputField label="Code" value="" />);
  // Without a handler the event only has to pass without throwing. The mock is attached later, so
  // its count of 1 comes from the second event alone.
  fireEvent(screen.getByLabelText('Code'), 'submitEditing');

  rerender(<InputField label="Code" value="" onSubmitEditing={onSubmitEditing} />);
  fireEvent(screen.getByLabelText('Code'), 'submitEditing');
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
});

test('typing reaches the caller and focus() focuses the inner input', () => {
  const onChangeText = jest.fn();
  const ref = createRef<InputFieldHandle>();
  render(
    <InputField ref={ref} label="Email" value="" onChangeText={onChangeText} maxLength={41} />,
  );

  fireEvent.changeText(screen.getByLabelText('Email'), 'x');
  expect(onChangeText).toHaveBeenCalledWith('x');
  expect(screen.getByLabelText('Email')).toHaveProp('maxLength', 41);

  ref.current?.focus();
  // The handle has no input of its own and passes focus on to the inner one. If the ref were never
  // filled, the optional call above would be skipped silently and this check would fail.
  expect(screen.UNSAFE_getByType(TextInput).instance.focus).toHaveBeenCalled();
});
