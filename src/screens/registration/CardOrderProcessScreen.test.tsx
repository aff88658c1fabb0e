/*
 * Opens the card process screen on its two routes, checks the steps listed and follows the start
 * button to the next screen. The order cases also check that the card type travels on in the
 * params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STEPS_BEFORE_CARD } from '@test/onboardingTestState';
import { currentParams, openStep, stepTestContext } from '@test/stepTesting';

const given = stepTestContext();

const DELIVERY = 'Add delivery address';
const STEPS = [DELIVERY, 'Chose card type and currency', 'Verify your identity'];

test.each([
  ['virtual', STEPS.slice(1), 'RegFlowOrderCard'],
  ['plastic', STEPS, 'PostalAddressScreen'],
  ['metal', STEPS, 'PostalAddressScreen'],
])('an order of a %s card lists its steps and starts at %s', async (cardType, steps, next) => {
  const app = await openStep(
    given,
    'CardOrderProcessScreen',
    { cardType },
    { done: STEPS_BEFORE_CARD },
  );
  expect(screen.getByRole('header', { name: 'Card order process' })).toBeOnTheScreen();
  // Filtering STEPS tells which steps are on screen, not in what order they appear.
  expect(STEPS.filter((step) => screen.queryByText(step))).toEqual(steps);

  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Start order process' })),
  );
  await waitFor(() => expect(app.currentRoute()).toBe(next));
  expect(currentParams()).toMatchObject({ cardType });
});

// The params given here hold no addCard, so the outcome rests on it being supplied with the route.
// Without it, "virtual" would lead to RegFlowOrderCard.
test('the adding route goes to adding an existing card whatever card type it is given', async () => {
  const app = await openStep(
    given,
    'CardAddingProcessScreen',
    { cardType: 'virtual' },
    { done: STEPS_BEFORE_CARD },
  );
  expect(screen.queryByText(DELIVERY)).toBeNull();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Start card adding process' })),
  );
  await waitFor(() => expect(app.currentRoute()).toBe('RegFlowExistingCardAddingScreen'));
});
