/*
 * Opens the exit button's pop-up and gives each of its two answers: "Ok" must go to the done
 * screen, "Cancel" must go nowhere. Both tests render the button with a mock navigation object, so
 * the navigate call itself is the result checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { t } from '../../i18n';
import { RegFlowExitButton } from './RegFlowExitButton';

/**
 * The title is also the button's accessibility label, which is how press(TEXTS.title) finds it.
 */
const TEXTS = {
  title: t('REGISTER_FLOW_CARD_ORDER_EXIT_BUTTON_TITLE'),
  subtitle: t('REGISTER_FLOW_CARD_ORDER_EXIT_BUTTON_SUBTITLE'),
  message: t('REGISTER_FLOW_CARD_ORDER_EXIT_BUTTON_MESSAGE'),
};

function renderExitButton() {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<RegFlowExitButton navigation={navigation} {...TEXTS} />);
  return navigation;
}

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

test('confirming the exit ends the step as done, with the message', async () => {
  const navigation = renderExitButton();

  await press(TEXTS.title);
  expect(screen.getByText('Do you want to terminate the process?')).toBeOnTheScreen();
  expect(screen.getByText(TEXTS.subtitle)).toBeOnTheScreen();
  await press('Ok');

  expect(screen.queryByText('Do you want to terminate the process?')).toBeNull();
  // The arguments must match in full, so an extra parameter such as a title would fail here.
  expect(navigation.navigate).toHaveBeenCalledWith('DoneScreen', {
    isSuccess: true,
    message: 'You still can order or add a card through the application',
  });
});

test('"Cancel" only closes the question', async () => {
  const navigation = renderExitButton();

  await press(TEXTS.title);
  await press('Cancel');

  expect(screen.queryByText('Do you want to terminate the process?')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
