import { expect, type Page, test } from '@playwright/test';

import { API, confirmationLink, demoUser, failNextCall, resetSandbox } from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

const PASSWORD = 'Secret123';

// By role, so that only the fields of the screen on top count, not those of screens beneath it.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Registration' }).click();
  await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
}

async function fillSignUp(page: Page, email: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Password again').fill(PASSWORD);
  await page.getByRole('checkbox', { name: 'I agree to' }).click();
}

test('a new user signs up, follows the link and, on a fresh page, signs in to the wizard', async ({
  page,
}) => {
  const email = `new.user.${Date.now()}@example.com`;
  await openSignUp(page);
  await fillSignUp(page, email);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();

  // The browser keeps no credentials across a reload, so the link, which reloads the app, finds
  // no sign-up awaiting it and leads to the sign-in screen.
  await page.goto(await confirmationLink(email));
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  // The verified step opens a second after the link and hands over to sign-in at once.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Registration verified' })).toHaveCount(0);

  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // A new account starts the wizard at the mobile number (the browser has no biometrics).
  await expect(page.getByRole('heading', { name: 'Phone number verification' })).toBeVisible();
});

test('an address already in use is refused with a message and the form keeps its values', async ({
  page,
}) => {
  const { email } = demoUser();
  await openSignUp(page);
  await fillSignUp(page, email);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Registration failed')).toBeVisible();
  await expect(page.getByText('This email is already taken')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(field(page, 'Email')).toHaveValue(email);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('a server failure during sign-up ends in a message and a usable form', async ({ page }) => {
  await openSignUp(page);
  await fillSignUp(page, 'someone.new@example.com');
  await failNextCall('POST', API.signUp, 500);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Registration failed')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(field(page, 'Password again')).toHaveValue(PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
});
