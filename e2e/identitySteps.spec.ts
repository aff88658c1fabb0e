/*
 * Covers the two data steps of the registration wizard, once with saves that succeed and once with
 * a save made to fail. Both tests sign in as the halfway user, whose stage opens the personal
 * information step with its fields already filled.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import {
  API,
  button,
  combobox,
  demoUser,
  enter,
  failNextCall,
  field,
  heading,
  press,
  resetSandbox,
  signInTo,
} from './helpers';
import { expect, test } from './journey';

// Also clears planned failures, so one left unused by a test cannot hit the next.
test.beforeEach(resetSandbox);

/** A user who has confirmed the phone number; the browser has no biometrics to offer. */
async function signInHalfway(page: Page): Promise<void> {
  await signInTo(page, demoUser('halfway'), 'Personal information');
}

test('the personal information and the home address are saved and lead to the card step', async ({
  page,
}) => {
  await signInHalfway(page);
  await expect(field(page, 'First name')).toHaveValue('Anna');
  await expect(field(page, 'Last name')).toHaveValue('Kovács');
  await expect(field(page, 'Date of birth')).toHaveValue('12/05/1990');
  await auditScreen(page, 'the filled personal information step');
  await press(button(page, 'Continue'));

  await expect(heading(page, 'Home address')).toBeVisible();
  // Nothing has been entered yet, so the step must not let the user go on.
  await expect(button(page, 'Continue')).toBeDisabled();
  await press(combobox(page, 'Country'));
  await press(button(page, 'Croatia'));
  await auditScreen(page, 'the home address step with a country');
  await enter(field(page, 'City'), 'Zagreb');
  await enter(field(page, 'Postalcode'), '10000');
  await enter(field(page, 'Address'), 'Ilica 1');
  await press(button(page, 'Continue'));

  // The Zarvo build's card step follows; the address step lies behind it.
  await expect(heading(page, 'Home address')).toBeHidden();
});

test('a failed save ends on the error done screen, whose button returns to sign-in', async ({
  page,
}) => {
  await signInHalfway(page);
  // Has to be planned before Continue is pressed, because it applies to the next matching call.
  // Only a PATCH on this path is hit, and it answers 500.
  await failNextCall('PATCH', API.meV2, 500);
  await press(button(page, 'Continue'));

  await expect(heading(page, 'Registration faild')).toBeVisible();
  await expect(
    page.getByText('Failure occured during registration, please try again'),
  ).toBeVisible();
  await auditScreen(page, 'the done screen of a failed registration');
  await press(button(page, "Let's go"));
  // The sign-in button showing again proves that the user has left the wizard.
  await expect(button(page, 'Log in')).toBeVisible();
});
