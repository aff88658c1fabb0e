/*
 * Checks the three building blocks of a registration step: the two-part frame, the header and the
 * buttons. Most tests render a component directly and read its styles by test ID or role. Where a
 * size depends on the window or the platform, loadWithDevice supplies the device and the module is
 * required inside its callback, since some values are fixed when the module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { images } from '@/theme/images';
import { Theme } from '@/theme/Theme';
import { loadWithDevice } from '@test/loadWithDevice';

import { RegFlowButtons } from './RegFlowButtons';
import { RegFlowHeader } from './RegFlowHeader';
import { RegFlowLayout } from './RegFlowLayout';

/**
 * A style may be an array or nested, so it is flattened to one object before flex is read.
 */
const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe('RegFlowLayout', () => {
  // Leaving the flex undefined falls back to 9, so the upper part gets 9 of 11 shares; with 6 it
  // gets 6 of 8. The lower weight stays 2 in both cases.
  test.each([
    [undefined, 9],
    [6, 6],
  ])('with customFlexForUpSideComponent %p the upper part weighs %d against 2', (flex, upper) => {
    render(
      <RegFlowLayout
        customFlexForUpSideComponent={flex}
        UpSideComponent={() => <Text>up</Text>}
        DownSideComponent={() => <Text>down</Text>}
      />,
    );
    expect(flexOf('reg-flow-upper')).toBe(upper);
    expect(flexOf('reg-flow-lower')).toBe(2);
    expect(screen.getByText('up')).toBeOnTheScreen();
    expect(screen.getByText('down')).toBeOnTheScreen();
  });

  test('with the lower part hidden it never asks for its content, which may be absent', () => {
    // The mock shows whether the layout calls the function at all, not just whether its text
    // appears. The second render leaves the function out, which must not throw while the lower
    // part is hidden.
    const down = jest.fn(() => <Text>down</Text>);
    const { rerender } = render(
      <RegFlowLayout
        showDownSideComponent={false}
        UpSideComponent={() => <Text>up</Text>}
        DownSideComponent={down}
      />,
    );
    rerender(
      <RegFlowLayout showDownSideComponent={false} UpSideComponent={() => <Text>up</Text>} />,
    );
    expect(down).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reg-flow-lower')).toBeNull();
  });

  test('draws the background picture, or the plain normal background withoutImage', () => {
    const { rerender } = render(<RegFlowLayout UpSideComponent={() => null} />);
    expect(screen.getByTestId('reg-flow-background')).toBeOnTheScreen();

    // The same tree is drawn again with the flag set, so the picture has to give way to the plain
    // view, not stay beside it.
    rerender(<RegFlowLayout withoutImage UpSideComponent={() => null} />);
    expect(screen.queryByTestId('reg-flow-background')).toBeNull();
    expect(screen.getByTestId('reg-flow-plain')).toHaveStyle({
      backgroundColor: Theme.BACKGROUND_COLOR_NORMAL,
    });
  });

  test('asks for both parts again at every render, so they follow the screen state', () => {
    // Callers pass inline functions that close over their state. If the layout kept the first
    // result, "one" would stay on the screen.
    const { rerender } = render(
      <RegFlowLayout UpSideComponent={() => <Text>one</Text>} DownSideComponent={() => null} />,
    );
    rerender(
      <RegFlowLayout UpSideComponent={() => <Text>two</Text>} DownSideComponent={() => null} />,
    );
    expect(screen.getByText('two')).toBeOnTheScreen();
  });
});

describe('RegFlowHeader', () => {
  test('draws the title in registration colours, the picture, then its children', () => {
    render(
      <RegFlowHeader title="Check your email" imageUrl={images['icon_emailsent.png']}>
        <Text>body</Text>
      </RegFlowHeader>,
    );
    expect(screen.getByRole('header', { name: 'Check your email' })).toHaveStyle({
      color: Theme.REG_FLOW_TITLE_COLOR,
    });
    expect(screen.getByTestId('reg-flow-header-image')).toHaveStyle({ width: 200, height: 200 });
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  test('without a picture draws no picture box; without addMargin starts at the top', () => {
    // regFlow={false} changes just the title colour here; the zero margin comes from
    // addMargin={false}.
    render(<RegFlowHeader title="Title" regFlow={false} addMargin={false} />);
    expect(screen.queryByTestId('reg-flow-header-image')).toBeNull();
    expect(screen.getByTestId('reg-flow-header')).toHaveStyle({ marginTop: 0 });
    expect(screen.getByRole('header')).toHaveStyle({ color: Theme.AUTH_TITLE_COLOR });
  });

  // 13% of an 800-high window is 104; the header takes 120 on iOS less a 20 status bar, 60 on
  // Android.
  test.each([
    ['ios', false, 104],
    ['ios', true, 4],
    ['android', true, 44],
  ] as const)('on %s with isHeader %p the top margin is %d', (os, isHeader, margin) => {
    // The header module reads Platform.OS once, at load, so it has to be required after the device
    // is set. With isHeader, iOS gives 104 - (120 - 20) = 4 and Android 104 - 60 = 44. Without it
    // nothing is subtracted and 104 remains.
    const { loaded } = loadWithDevice({ width: 400, height: 800, os, statusBarHeight: 20 }, () =>
      require('./RegFlowHeader'),
    );
    const Header = (loaded as typeof import('./RegFlowHeader')).RegFlowHeader;
    render(<Header title="Title" isHeader={isHeader} />);
    expect(screen.getByTestId('reg-flow-header')).toHaveStyle({ marginTop: margin });
  });

  // The two heights sit on either side of the limit: 700 still takes the smaller size and 701 the
  // larger.
  test.each([
    [700, 'FONT_SIZE_MID_LARGE'],
    [701, 'FONT_SIZE_LARGE'],
  ] as const)('on a window %d high the title uses %s', (height, size) => {
    // Header and theme are loaded in the same callback, so the expected font size comes from the
    // theme computed for the same window as the title.
    const { loaded } = loadWithDevice({ width: 400, height }, () => ({
      Header: (require('./RegFlowHeader') as typeof import('./RegFlowHeader')).RegFlowHeader,
      theme: (require('@/theme/Theme') as typeof import('@/theme/Theme')).Theme,
    }));
    render(<loaded.Header title="Title" />);
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: loaded.theme[size] });
  });
});

describe('RegFlowButtons', () => {
  test('the green button and the underlined text button call their handlers', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <RegFlowButtons
        firstButtonTitle="Continue"
        firstButtonMethod={first}
        isSecondButton
        secondButtonTitle="Cancel"
        secondButtonMethod={second}
      />,
    );
    // The green button is found by its title and the text button by its accessibility label, which
    // repeats its title.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Exactly one call each also shows that neither press reaches the other button's handler.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toHaveStyle({
      textDecorationLine: 'underline',
      color: Theme.REG_FLOW_TEXT_BUTTON_COLOR,
    });
  });

  test('with only the text button there is no green button', () => {
    render(
      <RegFlowButtons
        firstButtonTitle="Continue"
        isFirstButton={false}
        isSecondButton
        secondButtonTitle="Skip this step"
      />,
    );
    // Listing the labels of all the buttons proves that the green one is absent even though it was
    // given a title.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Skip this step',
    ]);
  });

  // Both states block presses, but just loading reports the button as busy to assistive
  // technology.
  test.each([
    [{ enabled: false }, false],
    [{ loading: true }, true],
  ])('with %p the green button stays green and ignores presses', (state, busy) => {
    const first = jest.fn();
    render(<RegFlowButtons firstButtonTitle="Continue" firstButtonMethod={first} {...state} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    expect(first).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button.props.accessibilityState.busy).toBe(busy);
    // The colour holds because the component passes its green style as the disabled style too.
    expect(button).toHaveStyle({ backgroundColor: Theme.NEW_SUCCESS_COLOR });
  });
});
