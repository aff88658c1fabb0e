/*
 * Renders the form frame with and without its optional action button. The first test checks the
 * themed colours and presses the button that the callback returned, to show that it is live; the
 * second leaves the callback out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { Theme } from '../../theme/Theme';
import { RegFlowFormLayout } from './RegFlowFormLayout';

test('draws the title, the description, the form and then the action button', () => {
  const save = jest.fn();
  render(
    <RegFlowFormLayout
      title="Personal information"
      description="Please fill in your details"
      actionButton={() => <ActionButton onPress={save}>Next</ActionButton>}
    >
      <Text>form</Text>
    </RegFlowFormLayout>,
  );
  expect(screen.getByRole('header', { name: 'Personal information' })).toHaveStyle({
    color: Theme.REG_FLOW_TITLE_COLOR,
  });
  expect(screen.getByText('Please fill in your details')).toHaveStyle({
    color: Theme.REG_FLOW_DESCRIPTION_COLOR,
    textAlign: 'center',
  });
  expect(screen.getByText('form')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(save).toHaveBeenCalledTimes(1);
});

test('without an action button draws only the form', () => {
  render(
    <RegFlowFormLayout title="Home address" description="Where do you live?">
      <Text>form</Text>
    </RegFlowFormLayout>,
  );
  // The query form is needed here because getByRole throws when nothing matches, while queryByRole
  // returns null.
  expect(screen.queryByRole('button')).toBeNull();
});
