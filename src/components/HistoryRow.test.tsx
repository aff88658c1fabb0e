/*
 * Renders HistoryRow and checks what a user sees and can do: the glyph, greyed, struck or bold
 * texts, and the part a tap opens. One helper supplies a title and three detail lines, and the
 * tests override just the props they are about. Presses go either to the row or to the box's
 * corner button, which change the same open state but differ in whether the caller is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { numberFormat } from '../app/utils/numberFormat';
import { iconGlyphMap } from '../theme/Icon';
import { Theme } from '../theme/Theme';
import { DECLINED_RESPONSE_CODE, HistoryRow, type HistoryRowProps } from './HistoryRow';

/**
 * Icons are drawn as text, so a test finds one by its character. A name missing from the map
 * becomes code point 0 instead of throwing here.
 */
const glyph = (name: string) => String.fromCodePoint(iconGlyphMap.get(name) ?? 0);
const amount = { Value: 1500, CurrencyCode: 'HUF' };
const lines = { Sender: 'Anna', Receiver: 'Béla', Reference: 'Rent' };

/**
 * Props given by a test are spread last, so `transaction: {}` replaces the three default lines
 * instead of merging with them.
 */
function renderRow(props: Partial<HistoryRowProps> = {}) {
  return render(<HistoryRow title="Card transfer" transaction={lines} {...props} />);
}

/**
 * Looked up anew at each call, so an assertion after a press reads the row as it is then.
 */
const row = () => screen.getByRole('button', { name: 'Card transfer' });

test.each([
  ['an ordinary row without an icon name', {}, 'Transfer'],
  [
    'a declined row without an icon name',
    { responseCode: DECLINED_RESPONSE_CODE },
    'declinedaction',
  ],
  [
    'a declined row with an icon name',
    { responseCode: DECLINED_RESPONSE_CODE, iconName: 'send' },
    'send',
  ],
])('%s shows the %s glyph', (_case, props, expected) => {
  renderRow(props);
  expect(screen.getByText(glyph(expected))).toBeOnTheScreen();
});

test('a declined row greys its texts and strikes its amount through', () => {
  renderRow({ responseCode: DECLINED_RESPONSE_CODE, amount, detailsText: '2024-05-01 10:00' });
  expect(screen.getByText(numberFormat(1500, 'HUF'))).toHaveStyle({
    color: '#a0a0a0',
    textDecorationLine: 'line-through',
  });
  expect(screen.getByText('Card transfer')).toHaveStyle({ color: '#a0a0a0' });
  expect(screen.getByText('2024-05-01 10:00')).toHaveStyle({ color: '#a0a0a0' });
});

test('a row without an amount shows none', () => {
  renderRow();
  expect(screen.queryByText(/HUF/)).toBeNull();
});

test('an unread row has a green circle and a bold title', () => {
  renderRow({ unread: true });
  expect(screen.getByText('Card transfer')).toHaveStyle({
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
  });
  expect(screen.getByText(glyph('Transfer'))).toHaveStyle({
    color: Theme.ICON_BUTTON_ACTIVE_TEXT_COLOR,
  });
});

test('a tap opens the row with its message and lines in order and reports it; a second tap closes it', () => {
  const onDetailsShown = jest.fn();
  renderRow({ message: 'Thanks', onDetailsShown });
  expect(screen.getByText('Card transfer')).toHaveProp('numberOfLines', 1);
  expect(screen.queryByText('Thanks')).toBeNull();

  fireEvent.press(row());
  expect(onDetailsShown).toHaveBeenCalledTimes(1);
  // The open row passes `undefined` for the line limit, so a long title can wrap.
  expect(screen.getByText('Card transfer')).not.toHaveProp('numberOfLines');
  expect(screen.getByText('Thanks')).toHaveStyle({ marginBottom: 15 });
  const labels = screen
    .getAllByText(/^(Sender|Receiver|Reference)$/)
    .map((text) => text.props.children);
  expect(labels).toEqual(['Sender', 'Receiver', 'Reference']);
  // With three lines, indexes 0 and 1 carry a divider and index 2, the last, does not.
  const [first, second, last] = screen.getAllByTestId('history-detail-line');
  expect(first).toHaveStyle({ borderBottomWidth: 1.5 });
  expect(second).toHaveStyle({ borderBottomWidth: 1.5 });
  expect(last).not.toHaveStyle({ borderBottomWidth: 1.5 });

  fireEvent.press(row());
  // Closing is reported too, so the count goes from 1 to 2.
  expect(onDetailsShown).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Thanks')).toBeNull();
});

test('with no lines the message stands alone, with no room under it', () => {
  renderRow({ transaction: {}, message: 'Only this' });
  fireEvent.press(row());
  expect(screen.getByText('Only this')).not.toHaveStyle({ marginBottom: 15 });
});

test('with neither message nor lines the opened part is empty', () => {
  renderRow({ transaction: {} });
  fireEvent.press(row());
  expect(screen.getByTestId('history-row-details').children).toHaveLength(0);
});

test('the corner button opens and closes the row without reporting it', () => {
  const onDetailsShown = jest.fn();
  renderRow({ message: 'Thanks', onDetailsShown });

  // The box is told not to announce its expanding, so the lookup also admits elements hidden from
  // screen readers.
  const corner = () => screen.getByTestId('content-box-expand', { includeHiddenElements: true });
  fireEvent.press(corner());
  expect(screen.getByText('Thanks')).toBeOnTheScreen();
  fireEvent.press(corner());
  expect(screen.queryByText('Thanks')).toBeNull();
  // The corner runs the row's toggle directly and bypasses the press handler that calls
  // `onDetailsShown`.
  expect(onDetailsShown).not.toHaveBeenCalled();
});

test('screen readers find the row as one control that tells whether it is open', () => {
  renderRow({ message: 'Thanks' });

  expect(screen.getAllByRole('button')).toEqual([row()]);
  expect(row()).not.toBeExpanded();
  fireEvent.press(row());
  expect(row()).toBeExpanded();
});
