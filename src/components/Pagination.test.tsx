/*
 * Checks the order in which Pagination layers its dot styles, using the app's own dot styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { AppStyles } from '../theme/AppStyles';
import { Theme } from '../theme/Theme';
import { Pagination } from './Pagination';

test('an inactive dot keeps the size and border of the dot style, in the inactive colours', () => {
  renderWithProviders(
    <Pagination
      dotsLength={3}
      activeDotIndex={1}
      dotStyle={AppStyles.paginationDot}
      inactiveDotStyle={AppStyles.paginationInactiveDot}
    />,
  );
  // A string test id matches in full, so the active dot is left out and the first match is index
  // 0.
  const [inactive] = screen.getAllByTestId('pagination-dot');
  // The inactive style lies over dotStyle: it changes the colours, while width 6 still comes from
  // dotStyle, over the built-in 8.
  expect(StyleSheet.flatten(inactive.props.style)).toMatchObject({
    width: 6,
    height: 6,
    borderWidth: 1,
    backgroundColor: 'white',
    borderColor: Theme.INACTIVE_COLOR,
  });
  expect(StyleSheet.flatten(screen.getByTestId('pagination-dot-active').props.style)).toMatchObject(
    { width: 6, backgroundColor: Theme.ACCENT_COLOR, borderColor: Theme.ACCENT_COLOR },
  );
});
