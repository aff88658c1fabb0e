/*
 * Mounts the chooser in a small host screen and checks what it shows and where its buttons lead.
 * Each test renders through renderChooser, which hands over the two flags and waits for the
 * opening transition, then finds the buttons by their accessible names. The brand comes from a
 * faked application name that the tests share, so it is put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFakeApplicationName } from '@test/fakes/appName';
import { renderScreen } from '@test/render';
import { transitionEnd } from '@test/stepTesting';

import { getCurrentRoute } from '../../navigation/NavigationService';
import type { AppScreenProps } from '../../navigation/types';
import { AddCardChooser } from './AddCardChooser';

/**
 * The four routes the chooser itself navigates to; they are handed to renderScreen as targets so
 * that a press has somewhere to land.
 */
const TARGETS = [
  'CardOrderProcessScreen',
  'OrderCard',
  'RegFlowExistingCardAddingScreen',
  'AddExistingCardScreen',
];

async function renderChooser(regFlow?: boolean, firstTimeOrder?: boolean) {
  const Host = ({ navigation }: AppScreenProps) => (
    <AddCardChooser navigation={navigation} regFlow={regFlow} firstTimeOrder={firstTimeOrder} />
  );
  const view = renderScreen({ Host }, { targets: TARGETS });
  await transitionEnd();
  return view;
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

// One test changes the brand. Without this reset, a test running after it would get the panel that
// cannot order cards.
afterEach(() => setFakeApplicationName('Zarvo Wallet'));

test.each([
  ['the new-card screen', 'Order card', false],
  ['the home screen without cards', 'Get your first card', true],
])('on %s the chooser is headed "%s"', async (_place, heading, firstTimeOrder) => {
  await renderChooser(undefined, firstTimeOrder);
  expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
  expect(screen.getByText('Do you have your card already?')).toBeOnTheScreen();
});

test('the registration variant has no heading of its own', async () => {
  await renderChooser(true);
  expect(await screen.findByRole('button', { name: 'Order virtual card' })).toBeOnTheScreen();
  // The tile awaited above shows that the chooser is drawn, so a missing header here is not just a
  // query made too early.
  expect(screen.queryByRole('header')).toBeNull();
});

test('each way is named by its title and described by the line beneath it', async () => {
  await renderChooser(true);
  await screen.findByRole('button', { name: 'Order virtual card' });
  // Comparing the whole list also fixes the order and the number of the buttons. The last
  // description only has to contain something other than white space.
  expect(
    screen
      .getAllByRole('button')
      .map(({ props }) => [props.accessibilityLabel, props.accessibilityHint]),
  ).toEqual([
    ['Order virtual card', 'Ready to use in minutes for online and mobile payments'],
    ['Order plastic card', 'Delivered to your address, for payments in shops and cash withdrawals'],
    ['Add existing card', expect.stringMatching(/\S/)],
  ]);
});

// For an existing card, inAppCardActivation repeats firstTimeOrder, which is the only difference
// between the third and fourth rows. The registration opens its existing-card route without
// params, hence undefined.
test.each([
  [false, false, 'Order virtual card', 'OrderCard', { cardType: 'virtual' }],
  [false, false, 'Order plastic card', 'OrderCard', { cardType: 'plastic' }],
  [false, false, 'Add existing card', 'AddExistingCardScreen', { inAppCardActivation: false }],
  [false, true, 'Add existing card', 'AddExistingCardScreen', { inAppCardActivation: true }],
  [true, false, 'Order virtual card', 'CardOrderProcessScreen', { cardType: 'virtual' }],
  [true, false, 'Order plastic card', 'CardOrderProcessScreen', { cardType: 'plastic' }],
  [true, false, 'Add existing card', 'RegFlowExistingCardAddingScreen', undefined],
])(
  'regFlow %p, firstTimeOrder %p: "%s" opens %s with %p',
  async (regFlow, firstTimeOrder, option, route, params) => {
    const view = await renderChooser(regFlow, firstTimeOrder);
    await screen.findByRole('button', { name: option });
    await press(option);
    await waitFor(() => expect(view.currentRoute()).toBe(route));
    await transitionEnd();
    expect(getCurrentRoute()?.params).toEqual(params);
  },
);

test('another brand gets the panel that only adds an existing card', async () => {
  // Set before rendering, because the chooser asks for the brand while it renders. That question
  // comes before the flags: firstTimeOrder is true here, yet the heading is not "Get your first
  // card".
  setFakeApplicationName('Lintrow Wallet');
  const view = await renderChooser(false, true);
  expect(await screen.findByRole('header', { name: 'Add your card now' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Order virtual card' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Order plastic card' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Skip this step' })).toBeNull();

  await press('Add existing card');
  await waitFor(() => expect(view.currentRoute()).toBe('AddExistingCardScreen'));
  await transitionEnd();
});
