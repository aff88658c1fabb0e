/*
 * Checks how Loading splits its style prop: the colour goes to the indicator, the rest to the
 * surrounding view. It also checks the defaults and the translated accessible name.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { t } from '../i18n';
import { Theme } from '../theme/Theme';
import { Loading } from './Loading';

const indicator = () => screen.UNSAFE_getByType(ActivityIndicator);

test('with no properties a large indicator in the loading colour fills and centres its place', () => {
  const { toJSON } = render(<Loading />);
  expect(indicator().props).toMatchObject({ size: 'large', color: Theme.LOADING_COLOR });
  expect(toJSON()).toHaveStyle({ flex: 1, justifyContent: 'center', alignItems: 'center' });
});

test("a style's colour colours the indicator and its margin stays, but it cannot undo the centring", () => {
  const { toJSON } = render(
    <Loading
      indicatorsize="small"
      style={{ color: '#123456', margin: 7, justifyContent: 'flex-start' }}
    />,
  );
  // The component takes color out of the flattened style before the view gets the remainder.
  expect(indicator().props).toMatchObject({ size: 'small', color: '#123456' });
  // The centring style comes last in the view's style array, so it overrides flex-start, while
  // margin has no rival and survives.
  expect(toJSON()).toHaveStyle({ margin: 7, justifyContent: 'center', flex: 1 });
});

test('screen readers hear what the indicator stands for, in the language in force', () => {
  render(<Loading />);
  expect(screen.getByLabelText(t('LOADING'))).toBeOnTheScreen();
});
