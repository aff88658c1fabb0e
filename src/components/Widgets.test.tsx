/*
 * Tests three form widgets through what a user or a caller can observe: roles, names, shown text,
 * reported values and scroll calls. Keyboard events are emitted by hand on DeviceEventEmitter, and
 * the focused input is a fake with a fixed position, so the expected scroll offsets can be worked
 * out exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { DeviceEventEmitter, Modal, ScrollView, Text, TextInput } from 'react-native';

import { Dropdown, type DropdownHandle } from './Dropdown';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
import { SearchBar } from './SearchBar';

describe('Dropdown', () => {
  const currencies = [
    { label: 'Forint', value: 'HUF' },
    { label: 'Euro', value: 'EUR' },
  ];

  test('a choice shows in the field, is reported and can be read back at any time', () => {
    const onValueChange = jest.fn();
    const dropdown = createRef<DropdownHandle<string>>();
    render(
      <Dropdown
        ref={dropdown}
        label="Currency"
        placeholder="Choose"
        items={currencies}
        onValueChange={onValueChange}
      />,
    );
    expect(dropdown.current?.getValue()).toBeUndefined();
    expect(screen.getByText('Choose')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('combobox', { name: 'Currency' }));
    fireEvent.press(screen.getByRole('button', { name: 'Euro' }));

    // The second argument is the position in the items: Euro is the second entry, so 1.
    expect(onValueChange).toHaveBeenCalledWith('EUR', 1);
    expect(dropdown.current?.getValue()).toBe('EUR');
    expect(screen.queryByRole('button', { name: 'Forint' })).toBeNull();
    expect(screen.getByText('Euro')).toBeOnTheScreen();
  });

  test('the field is a combobox named by its label that tells whether its list is open', () => {
    render(<Dropdown label="Currency" items={currencies} value="HUF" />);
    // A function rather than a stored element, so that each check queries the tree as it is after
    // the latest press.
    const field = () => screen.getByRole('combobox', { name: 'Currency' });
    expect(field()).toHaveAccessibilityValue({ text: 'Forint' });
    expect(field()).not.toBeExpanded();

    fireEvent.press(field());
    expect(field()).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Euro' }));
    expect(field()).not.toBeExpanded();
    // The value prop is still "HUF" and no handler is given, so the new text shows that the
    // dropdown keeps the choice itself.
    expect(field()).toHaveAccessibilityValue({ text: 'Euro' });
  });

  test('the system back closes the list and keeps the choice', () => {
    render(<Dropdown label="Currency" items={currencies} value="HUF" />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Currency' }));
    // Modal calls onRequestClose for the Android back button; firing the event on it stands for
    // that press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(screen.getByRole('combobox', { name: 'Currency' })).not.toBeExpanded();
    expect(screen.queryByRole('button', { name: 'Euro' })).toBeNull();
    expect(screen.getByText('Forint')).toBeOnTheScreen();
  });

  test('a disabled dropdown does not open', () => {
    render(<Dropdown label="Currency" items={currencies} value="HUF" disabled />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Currency' }));
    expect(screen.queryByRole('button', { name: 'Euro' })).toBeNull();
    expect(screen.getByText('Forint')).toBeOnTheScreen();
  });
});

describe('SearchBar', () => {
  // SearchBar gets its text from outside, so this wrapper holds it in state; with a fixed value
  // the typed text, and with it the clear button, would not appear.
  function Search({ onClear }: { onClear: () => void }) {
    const [value, setValue] = useState('');
    return (
      <SearchBar
        value={value}
        onChangeText={setValue}
        placeholder="Search"
        clearLabel="Clear"
        onClear={onClear}
      />
    );
  }

  test('the clear button shows only with text and empties the field', () => {
    const onClear = jest.fn();
    render(<Search onClear={onClear} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search'), 'card');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));

    // The onClear mock changes nothing, so the field can only have been emptied through
    // onChangeText.
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    expect(onClear).toHaveBeenCalled();
  });
});

describe('KeyboardAwareScrollView', () => {
  // The spy on currentlyFocusedInput sits on an object shared by all tests; left in place, it
  // would give later ones a focused input.
  afterEach(() => jest.restoreAllMocks());

  const showKeyboard = (height: number) =>
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } }));

  test('makes room for the keyboard while it shows, keeping the caller’s padding otherwise', () => {
    render(
      <KeyboardAwareScrollView testID="scroll" contentContainerStyle={{ paddingBottom: 8 }}>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    const content = () => screen.getByTestId('scroll').props.contentContainerStyle;
    // False is an entry that React Native skips in a style array, so only the caller's padding
    // counts.
    expect(content()).toEqual([{ paddingBottom: 8 }, false]);

    showKeyboard(300);
    // The later entry wins: the bottom padding becomes 300, not 308.
    expect(content()).toEqual([{ paddingBottom: 8 }, { paddingBottom: 300 }]);

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(content()).toEqual([{ paddingBottom: 8 }, false]);
  });

  /** A scroll view whose focused input stands 500 points down its content. */
  function renderWithInputAt500(props: KeyboardAwareScrollViewProps) {
    // Answers at once with x 0 and y 500 and ignores the node it is given, which is why the bare
    // object returned by getInnerViewNode below is enough.
    const focused = {
      measureLayout: jest.fn((_node, onSuccess: (x: number, y: number) => void) =>
        onSuccess(0, 500),
      ),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    render(
      <KeyboardAwareScrollView {...props}>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    // Not spied on here: the cast relies on the test setup already providing scrollTo as a mock.
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    jest
      .spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'getInnerViewNode')
      .mockReturnValue({});
    return { focused, scrollTo };
  }

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'with enableAutomaticScroll %p a focused input is scrolled into view %p times',
    (enabled, times) => {
      const { focused, scrollTo } = renderWithInputAt500({ enableAutomaticScroll: enabled });

      showKeyboard(300);

      expect(focused.measureLayout).toHaveBeenCalledTimes(times);
      expect(scrollTo).toHaveBeenCalledTimes(times);
      // 480 is 500 less 20: without extraScrollHeight, 20 points stay free above the input.
      if (times) expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 480, animated: true });
    },
  );

  // The prop changes before the keyboard shows, so a listener that still used the props of the
  // first render would scroll and fail here.
  test('automatic scrolling turned off after the first showing scrolls no more', () => {
    const { scrollTo } = renderWithInputAt500({});
    screen.rerender(
      <KeyboardAwareScrollView enableAutomaticScroll={false}>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    showKeyboard(300);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // An extra of 100 gives 500 - 100 = 400, so it replaces the usual 20 instead of adding to it;
  // -130 counts as 0 and leaves 500.
  test.each([
    [100, 400],
    // Room below zero would scroll the input past the top, out of sight.
    [-130, 500],
  ])('with extraScrollHeight %p the input at 500 is scrolled to %p', (extra, y) => {
    const { scrollTo } = renderWithInputAt500({ extraScrollHeight: extra });
    showKeyboard(300);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y, animated: true });
  });
});
