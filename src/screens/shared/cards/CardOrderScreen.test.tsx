/*
 * Walks the card step in its two settings: as a registration route, and embedded with regFlow
 * false. Each test presses buttons by their visible names, waits for the route to change and then
 * checks the new screen or its parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppScreenProps } from '@/navigation/types';
import { setFakeApplicationName } from '@test/fakes/appName';
import { STEPS_BEFORE_CARD } from '@test/onboardingTestState';
import { renderScreen } from '@test/render';
import { currentParams, openStep, stepTestContext } from '@test/stepTesting';

import { CardOrderScreen } from './CardOrderScreen';

const given = stepTestContext();

const ADD = 'Add existing card';
const SKIP = 'Skip this step';
/**
 * The async act lets updates set off by the press settle before the next expectation runs.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

// The fake application name outlives a single test, so it is set before each one and put back
// afterwards.
beforeEach(() => setFakeApplicationName('Mervane Wallet'));
afterEach(() => setFakeApplicationName('Zarvo Wallet'));

/**
 * The question title and the background picture both depend on regFlow being true, so finding them
 * proves that the registration form of the screen was opened.
 */
async function openCardStep() {
  const app = await openStep(given, 'CardOrder', undefined, { done: STEPS_BEFORE_CARD });
  expect(screen.getByRole('header', { name: 'Do you have your card already?' })).toBeOnTheScreen();
  expect(screen.getByTestId('reg-flow-background')).toBeOnTheScreen();
  return app;
}

test('the card step of the route CardOrder skips to a successful done screen', async () => {
  const app = await openCardStep();
  await press(SKIP);
  await waitFor(() => expect(app.currentRoute()).toBe('DoneScreen'));
  expect(currentParams()).toEqual({ isSuccess: true });
});

test('adding an existing card in the registration lists its steps, then opens the adding screen', async () => {
  const app = await openCardStep();
  await press(ADD);
  await waitFor(() => expect(app.currentRoute()).toBe('CardAddingProcessScreen'));
  expect(screen.getByRole('header', { name: 'Card adding process' })).toBeOnTheScreen();
  expect(screen.getByText('Ownership verification via SMS')).toBeOnTheScreen();
  expect(screen.getByText('Verify your identity')).toBeOnTheScreen();

  await press('Start card adding process');
  await waitFor(() => expect(app.currentRoute()).toBe('RegFlowExistingCardAddingScreen'));
});

test('embedded in the app it has no background, its own title, no skip, and opens the adding screen', async () => {
  // The wrapper passes on the navigation it gets as a route component and adds regFlow={false},
  // which the navigator would not supply itself.
  const InApp = ({ navigation }: AppScreenProps) => (
    <CardOrderScreen navigation={navigation} regFlow={false} />
  );
  const view = renderScreen({ NewCardScreen: InApp }, { targets: ['AddExistingCardScreen'] });
  expect(await screen.findByRole('header', { name: 'Add your card now' })).toBeOnTheScreen();
  expect(screen.getByTestId('reg-flow-plain')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: SKIP })).toBeNull();

  await press(ADD);
  await waitFor(() => expect(view.currentRoute()).toBe('AddExistingCardScreen'));
  // The in-app branch navigates with a route name alone, so the target must receive no parameters.
  expect(currentParams()).toBeUndefined();
});
