/*
 * Covers the three faces of the list footer: loading, end of list and inactive card. The cases
 * check as much what is absent as what is shown, since the faces must not mix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListFooterIndicator } from './ListFooterIndicator';

test('while loading it shows only the loading text', () => {
  render(<ListFooterIndicator loading noTransactionsText="Nothing" />);
  expect(screen.getByText('Loading transactions...')).toBeTruthy();
  expect(screen.queryByText('Nothing')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test('at the end it shows its text and a link that calls back', () => {
  const onPress = jest.fn();
  // No linkText is given, so the link falls back to the translated "Load more".
  render(<ListFooterIndicator noTransactionsText="Nothing" onPress={onPress} />);
  expect(screen.getByText('Nothing')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an inactive card gets the activation text and no link', () => {
  // noTransactionsText is passed as well, to show that the inactive state wins over it.
  render(<ListFooterIndicator cardIsInactive noTransactionsText="Nothing" />);
  expect(screen.getByText('Please activate your card to see its transactions')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});
