import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFakeApplicationName } from '@test/fakes/appName';
import { renderScreen } from '@test/render';
import { transitionEnd } from '@test/stepTesting';

import { getCurrentRoute } from '../../navigation/NavigationService';
import { NewCardScreen } from './NewCardScreen';

/**
 * Every route that a test here leads to must be listed, since renderScreen gets its targets from
 * this array.
 */
const TARGETS = ['DoneScreen', 'CardOrderProcessScreen', 'OrderCard', 'AddExistingCardScreen'];
const SKIP = 'Skip this step';

async function renderNewCard(params?: object) {
  const view = renderScreen({ NewCardScreen }, { params, targets: TARGETS });
  // The opening transition has to finish before a test queries or presses anything.
  await transitionEnd();
  return view;
}

/**
 * The async act also lets promise work started by the press settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

// Without this, the name set by the last test would carry over to whichever test ran after it.
afterEach(() => setFakeApplicationName('Zarvo Wallet'));

test('in the app it shows the chooser headed "Order card" on the plain background, no skip', async () => {
  const view = await renderNewCard();
  expect(screen.getByRole('header', { name: 'Order card' })).toBeOnTheScreen();
  expect(screen.getByTestId('reg-flow-plain')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: SKIP })).toBeNull();

  await press('Order plastic card');
  await waitFor(() => expect(view.currentRoute()).toBe('OrderCard'));
  await transitionEnd();
});

test('as the card step it shows the picture, the step header and the chooser in its registration variant', async () => {
  const view = await renderNewCard({ regFlow: true });
  expect(screen.getByTestId('reg-flow-background')).toBeOnTheScreen();
  // queryBy returns null for an absent element, where getBy would throw before the assertion.
  expect(screen.queryByTestId('reg-flow-lower')).toBeNull();
  // Only the step header carries the title; the chooser adds none of its own.
  expect(screen.getAllByRole('header')).toHaveLength(1);
  expect(screen.getByRole('header', { name: 'Order card' })).toBeOnTheScreen();
  // On the default test window the header keeps its margin; the small window, where it becomes 0,
  // has its own test file because the size is read at load.
  expect(screen.getByTestId('reg-flow-header')).not.toHaveStyle({ marginTop: 0 });

  await press('Order virtual card');
  await waitFor(() => expect(view.currentRoute()).toBe('CardOrderProcessScreen'));
  await transitionEnd();
  // The order process receives the card type alone, without the regFlow flag this screen was
  // opened with.
  expect(getCurrentRoute()?.params).toEqual({ cardType: 'virtual' });
});

test('skipping the card step opens a successful done screen', async () => {
  const view = await renderNewCard({ regFlow: true });
  await press(SKIP);
  await waitFor(() => expect(view.currentRoute()).toBe('DoneScreen'));
  await transitionEnd();
  // Skipping counts as success even though no card was ordered.
  expect(getCurrentRoute()?.params).toEqual({ isSuccess: true });
});

test('another brand sees the panel that adds an existing card, with no card order', async () => {
  setFakeApplicationName('Mervane Wallet');
  const view = await renderNewCard();
  expect(screen.getByRole('header', { name: 'Add your card now' })).toBeOnTheScreen();
  // The brand decides here, not a route param: the screen is opened without params, just as in the
  // first test.
  expect(screen.queryByRole('button', { name: 'Order virtual card' })).toBeNull();

  await press('Add existing card');
  await waitFor(() => expect(view.currentRoute()).toBe('AddExistingCardScreen'));
  await transitionEnd();
});
