/*
 * Tests the content box with its corner button, the checkbox and the sign-in background. Much of
 * it concerns what a screen reader can find: queries by role or test ID skip hidden elements
 * unless told otherwise, so a missing result can mean hidden as well as absent. Pictures are
 * therefore counted separately, by component type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { LayoutMetrics } from '../theme/LayoutMetrics';
import { Theme } from '../theme/Theme';
import { BackgroundContainer } from './BackgroundContainer';
import { Checkbox } from './Checkbox';
import { ContentBox } from './ContentBox';

describe('ContentBox', () => {
  test('without the expand picture the corner is still a press area, hidden from screen readers', () => {
    const toggle = jest.fn();
    render(
      <ContentBox toggle={toggle}>
        <Text>inside</Text>
      </ContentBox>,
    );

    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('content-box-expand')).toBeNull();
    // The same ID that found nothing a line earlier now matches, which proves the corner is
    // rendered and merely hidden. Its press handler has to work all the same.
    fireEvent.press(screen.getByTestId('content-box-expand', { includeHiddenElements: true }));
    // An empty argument list is part of the check: toggle must not receive the press event.
    expect(toggle).toHaveBeenCalledWith();
  });

  test('expandable shows the picture; isColorChange fills with the primary colour over additionalStyles', () => {
    render(
      <ContentBox
        isExpandable
        isColorChange
        additionalStyles={{ backgroundColor: 'red', margin: 3 }}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // The red from additionalStyles loses because the primary colour is later in the style array,
    // while the margin, which nothing overrides, stays.
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: Theme.PRIMARY_COLOR, margin: 3 });
  });

  // The button is announced only when both flags are true, but the picture depends on isExpandable
  // alone. The last row separates the two: one picture and no named button.
  test.each([
    [true, true, ['Details'], 1],
    [false, true, [], 0],
    // Inside a control that opens the box too: the picture shows, the button stays silent.
    [true, false, [], 1],
  ])(
    'expandable %p, announced %p: the corner buttons a screen reader finds by name',
    (isExpandable, announceExpand, names, pictures) => {
      render(
        <ContentBox
          isExpandable={isExpandable}
          announceExpand={announceExpand}
          toggle={jest.fn()}
        />,
      );
      expect(
        screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(names);
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    },
  );
});

describe('Checkbox', () => {
  test('a press toggles the box and reports the new value each time', () => {
    const onValueChange = jest.fn();
    render(<Checkbox onValueChange={onValueChange} accessibilityLabel="Agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });

    fireEvent.press(box);
    // The callback gets the state after the press, so an unchecked box reports true first and
    // false on the second press.
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(box).toBeChecked();
    expect(screen.getByTestId('checkbox-checked')).toBeOnTheScreen();

    fireEvent.press(box);
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(box).not.toBeChecked();
  });

  test('the value property is read once: a later change does not move the box', () => {
    const { rerender } = render(<Checkbox value accessibilityLabel="Agree" />);
    // The box keeps its own state, seeded from the first value, so a parent cannot uncheck it by
    // passing false later.
    rerender(<Checkbox value={false} accessibilityLabel="Agree" />);
    expect(screen.getByRole('checkbox', { name: 'Agree' })).toBeChecked();
  });

  test('with no children there are no spaces and no label; with them three spaces come first', () => {
    const { rerender } = render(<Checkbox />);
    // The pattern matches any text at all, even an empty one, so a stray spacer without a label
    // would be caught.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);

    rerender(
      <Checkbox>
        <Text>I agree</Text>
      </Checkbox>,
    );
    expect(screen.getByText('   ')).toBeOnTheScreen();
    expect(screen.getByText('I agree')).toBeOnTheScreen();
  });
});

describe('BackgroundContainer', () => {
  // The test window is taller than 700 points: the header allowance is 95.
  const headerTop = LayoutMetrics.getStatusBarHeight() + 95;

  // extraHeight counts only together with isHeader: the first row passes 30 and still expects 0,
  // while the second adds it to the header, giving the status bar height plus 125.
  test.each([
    [false, 30, 0],
    [true, 30, headerTop + 30],
    [true, 0, headerTop],
  ])('isHeader %p with extraHeight %p puts the content top at %p', (isHeader, extraHeight, top) => {
    render(
      <BackgroundContainer isHeader={isHeader} extraHeight={extraHeight}>
        <Text>content</Text>
      </BackgroundContainer>,
    );
    // The offset is set on the container around the children, not on the text, so the check climbs
    // two levels from the text to reach it.
    expect(screen.getByText('content').parent?.parent).toHaveStyle({
      top,
      justifyContent: 'center',
    });
  });
});
