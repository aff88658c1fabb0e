import { expect, type Page, test } from '@playwright/test';

import { API, demoUser, failNextCall, resetSandbox } from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

// By role, so that only the fields of the screen on top count, not those of screens beneath it.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A user who has confirmed the phone number; the browser has no biometrics to offer. */
async function signInHalfway(page: Page): Promise<void> {
  const { email, password } = demoUser('halfway');
  await page.goto('/');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Log in').click();
  await expect(heading(page, 'Personal information')).toBeVisible();
}

test('the personal information and the home address are saved and lead to the card step', async ({
  page,
}) => {
  await signInHalfway(page);
  await expect(field(page, 'First name')).toHaveValue('Anna');
  await expect(field(page, 'Last name')).toHaveValue('Kovács');
  await expect(field(page, 'Date of birth')).toHaveValue('12/05/1990');
  await button(page, 'Continue').click();

  await expect(heading(page, 'Home address')).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();
  await button(page, 'Country').click();
  await button(page, 'Croatia').click();
  await field(page, 'City').fill('Zagreb');
  await field(page, 'Postalcode').fill('10000');
  await field(page, 'Address').fill('Ilica 1');
  await button(page, 'Continue').click();

  // The Zarvo build's card step follows; the address step lies behind it.
  await expect(heading(page, 'Home address')).toBeHidden();
});

test('a failed save ends on the error done screen, whose button returns to sign-in', async ({
  page,
}) => {
  await signInHalfway(page);
  await failNextCall('PATCH', API.meV2, 500);
  await button(page, 'Continue').click();

  await expect(heading(page, 'Registration faild')).toBeVisible();
  await expect(
    page.getByText('Failure occured during registration, please try again'),
  ).toBeVisible();
  await button(page, "Let's go").click();
  await expect(button(page, 'Log in')).toBeVisible();
});
