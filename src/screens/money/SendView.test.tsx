/*
 * Renders the lower half of the send form with the real amount and comment rules and watches the
 * Send Money button, the messages and the calls to the host. Blur runs the rules, so the tests
 * differ mainly in whether a field is left after typing. Rerendering with other props plays the
 * host's part: another receiver, or a changed button flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeCard } from '@test/cardFixtures';
import { renderWithProviders } from '@test/render';

import { START_TRANSACTION_CREATE } from '../../store/actionTypes';
import { SendView, type SendViewProps } from './SendView';
import { amountRule, commentRule } from './transferRules';

/**
 * The balance sets the amounts used below: 12500 is covered, 20000 is not.
 */
const card = makeCard({ Balance: { Value: 15000, CurrencyCode: 'HUF' } });

/**
 * Complete props with a receiver and a card, so each test names only what it changes.
 */
function props(overrides: Partial<SendViewProps<string>> = {}): SendViewProps<string> {
  return {
    receiver: '100000002',
    card,
    amountValidationFunction: amountRule(card),
    commentValidationFunction: commentRule(false),
    actionButtonLogic: jest.fn(),
    setAuthFlag: jest.fn(),
    ...overrides,
  };
}

/**
 * Functions rather than constants, so that each use finds the element of the current render.
 */
const amountField = () => screen.getByLabelText('Amount');
const commentField = () => screen.getByLabelText('Comment');
const sendButton = () => screen.getByRole('button', { name: 'Send Money' });
const isEnabled = () => !sendButton().props.accessibilityState.disabled;

/**
 * With `leave` false the field stays in editing and no check runs.
 */
async function type(field: ReturnType<typeof amountField>, text: string, leave = true) {
  await act(async () => fireEvent.changeText(field, text));
  if (leave) await act(async () => fireEvent(field, 'blur'));
}

it('shows a typed amount with a blank between the thousands', async () => {
  renderWithProviders(<SendView {...props()} />);
  // The trailing point is dropped and the blank is set while typing, before any blur.
  await type(amountField(), '12500.', false);
  expect(amountField().props.value).toBe('12 500');
});

it('enables Send Money only once a field is left with both rules passing', async () => {
  const actionButtonLogic = jest.fn();
  renderWithProviders(<SendView {...props({ actionButtonLogic })} />);
  // Leaving the comment checks the amount too. An empty amount keeps the button off but gets no
  // lower-limit message.
  await type(commentField(), 'lunch');
  expect(isEnabled()).toBe(false);
  expect(screen.queryByText('The amount is below the lower limit')).toBeNull();
  await type(amountField(), '12500', false);
  expect(isEnabled()).toBe(false);
  await act(async () => fireEvent(amountField(), 'blur'));
  expect(isEnabled()).toBe(true);
  await act(async () => fireEvent.press(sendButton()));
  // The host receives the amount as shown, blank included, and must parse it itself.
  expect(actionButtonLogic).toHaveBeenCalledWith('12 500', 'lunch');
});

it('checks an amount changed after the last check again at the press', async () => {
  const actionButtonLogic = jest.fn();
  renderWithProviders(<SendView {...props({ actionButtonLogic })} />);
  await type(amountField(), '100');
  // The button is still enabled from the check of 100. Without a blur, 20000 meets the rules for
  // the first time at the press.
  await type(amountField(), '20000', false);
  await act(async () => fireEvent.press(sendButton()));
  expect(actionButtonLogic).not.toHaveBeenCalled();
  expect(screen.getByText('There is not enough money on your card')).toBeTruthy();
});

// Unlike an empty amount, a typed zero brings the lower-limit message.
it.each([['0'], ['000']])('never sends the amount %p', async (typed) => {
  const actionButtonLogic = jest.fn();
  renderWithProviders(<SendView {...props({ actionButtonLogic })} />);
  await type(amountField(), typed);
  expect(isEnabled()).toBe(false);
  expect(screen.getByText('The amount is below the lower limit')).toBeTruthy();
});

it('empties the amount on another receiver and keeps the comment and the messages', async () => {
  const enableChildren = jest.fn();
  const view = renderWithProviders(<SendView {...props({ enableChildren })} />);
  await type(commentField(), 'rent');
  await type(amountField(), '20000');
  expect(screen.getByText('There is not enough money on your card')).toBeTruthy();
  // The blur checks have already reported false for 20000; clearing the mock leaves just the call
  // made by the change of receiver.
  enableChildren.mockClear();
  view.rerender(<SendView {...props({ enableChildren, receiver: '100000003' })} />);
  expect(amountField().props.value).toBe('');
  expect(commentField().props.value).toBe('rent');
  expect(screen.getByText('There is not enough money on your card')).toBeTruthy();
  expect(enableChildren).toHaveBeenCalledWith(false);
  expect(isEnabled()).toBe(false);
});

it('masks the box while there is no receiver', () => {
  renderWithProviders(<SendView {...props({ receiver: null })} />);
  expect(screen.getByTestId('disabled-mask')).toBeTruthy();
  expect(isEnabled()).toBe(false);
});

// The component returns before it draws the fields.
it('shows only the busy indicator without a card', () => {
  renderWithProviders(<SendView {...props({ card: undefined })} />);
  expect(screen.queryByLabelText('Amount')).toBeNull();
});

it('with children follows the host for Send Money', async () => {
  const view = renderWithProviders(
    <SendView {...props()}>
      <Text>recurrence</Text>
    </SendView>,
  );
  // The amount 100 passes both rules, yet the button stays off, because with children the host's
  // flag decides.
  await type(amountField(), '100');
  expect(isEnabled()).toBe(false);
  // The flag's change alone switches the button on, with no new blur.
  view.rerender(
    <SendView {...props({ isSendButtonEnabled: true })}>
      <Text>recurrence</Text>
    </SendView>,
  );
  expect(isEnabled()).toBe(true);
});

it('is busy while a card transfer is under way', async () => {
  const view = renderWithProviders(<SendView {...props()} />);
  // The busy state comes from the store here, not from isSendButtonLoading.
  await act(async () => view.store.dispatch({ type: START_TRANSACTION_CREATE }));
  expect(sendButton().props.accessibilityState.busy).toBe(true);
});
