/*
 * Drives the selector through presses and through its ref, and checks both what the user sees and
 * what the caller receives. Each test builds its own option map, renders it inside the app's
 * providers and presses either a circle, found by its button role, or a caption, found by its
 * text. A disabled option has to end in a notice or in nothing, an enabled one in a call of
 * `onSelect`. The application name is state shared between tests, so it is put back after each of
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { setFakeApplicationName } from '../../test/fakes/appName';
import { renderWithProviders } from '../../test/render';
import { t } from '../i18n';
import { Theme } from '../theme/Theme';
import { ActionSelect, type ActionMap, type ActionSelectHandle } from './ActionSelect';

type Choice = {
  disabled?: boolean;
  active?: boolean;
  icon?: string;
  buttonText?: string;
  value: string;
};

/**
 * Builds a new map on each call, so no test can see another's changes. `cash` and `bank_account`
 * are in the built-in under-development list while `details` is not, which gives the tests both
 * kinds of disabled option.
 */
function options(): ActionMap<Choice> {
  return {
    send: { icon: 'send', buttonText: 'Send', active: true, value: 'S' },
    cash: { icon: 'cash', buttonText: 'Cash', disabled: true, value: 'C' },
    bank_account: { icon: 'banktransfer', buttonText: 'Bank', disabled: true, value: 'B' },
    details: { icon: 'details', buttonText: 'Details', disabled: true, value: 'D' },
  };
}

const UNDER_DEVELOPMENT = () => t('CARD_LIST_WITH_FUNCTIONS_UNDER_DEV_MODAL_SUBTITLE');
const NOT_AVAILABLE = () => t('BANK_OUT_THESE_FEATURE_IS_NOT_AVAILABLE');
const circle = (name: string) => screen.getByRole('button', { name });

afterEach(() => setFakeApplicationName('Zarvo Wallet'));

test('a press on the circle of a disabled option shows the notice, its caption does nothing', () => {
  const onSelect = jest.fn();
  renderWithProviders(<ActionSelect title="Method" actions={options()} onSelect={onSelect} />);

  // An event object is not `true`, so a caption that passed it on would reach the selecting branch
  // of `press`. The last assertion of this test rules that out.
  fireEvent.press(screen.getByText('Cash'), { nativeEvent: {} });
  expect(screen.queryByText(UNDER_DEVELOPMENT())).toBeNull();

  fireEvent.press(circle('Cash'));
  expect(screen.getByText('Oops')).toBeOnTheScreen();
  expect(screen.getByText(UNDER_DEVELOPMENT())).toBeOnTheScreen();
  fireEvent.press(circle('Ok'));
  expect(screen.queryByText('Oops')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
});

test('screen readers hear the title as a heading and the active option as the chosen one', () => {
  renderWithProviders(<ActionSelect title="Method" actions={options()} />);

  expect(screen.getByRole('header', { name: 'Method' })).toBeOnTheScreen();
  // Comparing the whole list shows that Send is the one selected button, not merely one of
  // several.
  expect(screen.getAllByRole('button', { selected: true })).toEqual([circle('Send')]);
});

// `bank_account` is also in the general list, so three names get the general notice. The Lintrow
// row passes only if the brand check runs before the list lookup.
test.each([
  ['Zarvo Wallet', UNDER_DEVELOPMENT],
  ['Mervane Wallet', UNDER_DEVELOPMENT],
  ['Dusolo Wallet', UNDER_DEVELOPMENT],
  ['Lintrow Wallet', NOT_AVAILABLE],
])('a disabled bank_account option in %s answers with its notice', (appName, notice) => {
  setFakeApplicationName(appName);
  renderWithProviders(<ActionSelect actions={options()} />);

  fireEvent.press(circle('Bank'));
  expect(screen.getByText(notice())).toBeOnTheScreen();
});

test("a disabled option of the screen's own key answers only when it is listed as extra", () => {
  const onSelect = jest.fn();
  const { rerender } = renderWithProviders(
    <ActionSelect actions={options()} onSelect={onSelect} />,
  );
  // `details` matches neither branch of `answerDisabled`, so the press is swallowed: no notice and
  // no selection.
  fireEvent.press(circle('Details'));
  expect(screen.queryByText('Oops')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();

  rerender(
    <ActionSelect
      actions={options()}
      onSelect={onSelect}
      extraUnderDevelopmentKeys={['details']}
    />,
  );
  fireEvent.press(circle('Details'));
  expect(screen.getByText(UNDER_DEVELOPMENT())).toBeOnTheScreen();
});

test('a choice hands over a new map with only that option active; the given map stays', () => {
  const given: ActionMap<Choice> = {
    ...options(),
    request: { icon: 'request', buttonText: 'Request', value: 'R' },
  };
  const onSelect = jest.fn();
  renderWithProviders(<ActionSelect actions={given} onSelect={onSelect} />);

  // The caption of an enabled option does select, unlike that of a disabled one.
  fireEvent.press(screen.getByText('Request'), { nativeEvent: {} });

  const [chosen, selector] = onSelect.mock.calls[0];
  expect(chosen).not.toBe(given);
  expect(chosen.request).toEqual({
    icon: 'request',
    buttonText: 'Request',
    value: 'R',
    active: true,
  });
  // Every copied option gets an explicit boolean: Send goes from true to false and Cash from
  // undefined to false, while the other fields survive the copy.
  expect(chosen.send.active).toBe(false);
  expect(chosen.cash).toMatchObject({ disabled: true, active: false, value: 'C' });
  expect(given.send.active).toBe(true);
  expect(given.request.active).toBeUndefined();
  // The selector still reads the map of the current render, where `request` has no `active` flag.
  // The choice becomes visible there only once the caller passes the new map back.
  expect(selector.getButtonState('request')).toBe('normal');
});

test('a press on the option that is already active selects it again', () => {
  const onSelect = jest.fn();
  renderWithProviders(<ActionSelect actions={options()} onSelect={onSelect} />);
  fireEvent.press(circle('Send'));
  // The props have not changed between the presses, so Send is already active both times. The
  // component does not filter out a choice that changes nothing.
  fireEvent.press(circle('Send'));
  expect(onSelect).toHaveBeenCalledTimes(2);
  expect(onSelect.mock.calls[1][0].send.active).toBe(true);
});

test('button states follow the options, and finalized turns the active one "finalized"', () => {
  const selector = createRef<ActionSelectHandle<Choice>>();
  const { rerender } = renderWithProviders(<ActionSelect ref={selector} actions={options()} />);
  // A key without an option counts as "normal" and does not throw.
  expect(
    ['send', 'cash', 'details', 'missing'].map((key) => selector.current?.getButtonState(key)),
  ).toEqual(['active', 'disabled', 'disabled', 'normal']);
  expect(circle('Send')).toHaveStyle({
    backgroundColor: Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR,
  });

  rerender(<ActionSelect ref={selector} actions={options()} finalized />);
  expect(selector.current?.getButtonState('send')).toBe('finalized');
  // The colour comes from the option's `active` flag and not from the state name, so finalizing
  // leaves it as it was.
  expect(circle('Send')).toHaveStyle({
    backgroundColor: Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR,
  });
});

test('showButtons false with children: the title and the children only', () => {
  renderWithProviders(
    <ActionSelect title="Document" actions={options()} showButtons={false}>
      <Text>Take the photos</Text>
    </ActionSelect>,
  );
  expect(screen.getByText('Document')).toBeOnTheScreen();
  expect(screen.getByText('Take the photos')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  // The row itself has to be gone, not just empty, or its fixed height could leave a gap.
  expect(screen.queryByTestId('action-select-buttons')).toBeNull();
});

test('the button row has a fixed height only when there are no children', () => {
  const { rerender } = renderWithProviders(<ActionSelect actions={options()} />);
  const row = () => screen.getByTestId('action-select-buttons');
  expect(row()).toHaveStyle({ height: 93 });

  rerender(
    <ActionSelect actions={options()}>
      <Text>more</Text>
    </ActionSelect>,
  );
  expect(row()).not.toHaveStyle({ height: 93 });
});
