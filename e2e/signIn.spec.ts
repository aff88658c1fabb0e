import { expect, type Page, test } from '@playwright/test';

import { API, demoUser, dropNextCall, failNextCall, resetSandbox } from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

// By role, so that only the fields of the screen on top count, not those of screens beneath it.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function signIn(
  page: Page,
  email: string,
  password: string,
  passwordLabel = 'Password',
  logInLabel = 'Log in',
): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, passwordLabel).fill(password);
  await button(page, logInLabel).click();
}

test.describe('the sign-in screen speaks the browser language', () => {
  test('in English', async ({ page }) => {
    await page.goto('/');
    await expect(field(page, 'Email')).toBeVisible();
    await expect(field(page, 'Password')).toBeVisible();
    // Nothing typed yet: the server is not asked with an empty form.
    await expect(button(page, 'Log in')).toBeDisabled();
    await expect(button(page, 'Registration')).toBeVisible();
    await expect(button(page, 'Unable to log in?').last()).toBeVisible();
  });

  test.describe('in Hungarian', () => {
    test.use({ locale: 'hu-HU' });

    test('with a Hungarian locale', async ({ page }) => {
      await page.goto('/');
      await expect(field(page, 'Email')).toBeVisible();
      await expect(field(page, 'Jelszó')).toBeVisible();
      await expect(button(page, 'Belépés')).toBeVisible();
      await expect(button(page, 'Regisztráció')).toBeVisible();
      await expect(button(page, 'Nem sikerült belépni?').last()).toBeVisible();
      await expect(button(page, 'Log in')).toHaveCount(0);
    });

    test('a failed sign-in explains itself in Hungarian', async ({ page }) => {
      const { email, password } = demoUser('done');
      await page.goto('/');
      await failNextCall('POST', API.token, 500);
      await signIn(page, email, password, 'Jelszó', 'Belépés');
      await expect(page.getByText('Sikertelen bejelentkezés')).toBeVisible();
      await expect(page.getByText('Váratlan hiba történt')).toBeVisible();
      await button(page, 'Rendben').click();
      await expect(page.getByText('Sikertelen bejelentkezés')).toBeHidden();
    });
  });
});

test('a wrong password shows the server message; Ok closes it and the e-mail stays', async ({
  page,
}) => {
  const { email } = demoUser('done');
  await page.goto('/');
  await signIn(page, email, 'Not-the-password1');

  await expect(page.getByText('Failed to log in')).toBeVisible();
  await expect(page.getByText('The user name or password is incorrect.')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByText('Failed to log in')).toBeHidden();
  await expect(field(page, 'Email')).toHaveValue(email);
  await expect(button(page, 'Log in')).toBeEnabled();
});

// A fresh browser has not seen these users' onboarding, and the step flags live on the device
// only: past the server-side phone check, the wizard opens at its first device-side step.
for (const [stage, firstName] of [
  ['halfway', 'Anna'],
  ['done', 'Dóra'],
] as const) {
  test(`the right password leads a ${stage} user into the wizard`, async ({ page }) => {
    const { email, password } = demoUser(stage);
    await page.goto('/');
    await signIn(page, email, password);
    await expect(heading(page, 'Personal information')).toBeVisible();
    await expect(field(page, 'First name')).toHaveValue(firstName);
  });
}

for (const [failure, planFailure] of [
  ['a server error', () => failNextCall('POST', API.token, 500)],
  ['a dropped connection', () => dropNextCall('POST', API.token)],
] as const) {
  test(`${failure} on the token call ends in a message and a usable sign-in`, async ({ page }) => {
    const { email, password } = demoUser('halfway');
    await page.goto('/');
    await planFailure();
    await signIn(page, email, password);

    await expect(page.getByText('Failed to log in')).toBeVisible();
    await expect(page.getByText('Unexpected error')).toBeVisible();
    await button(page, 'Ok').click();
    await expect(field(page, 'Email')).toHaveValue(email);
    await expect(field(page, 'Password')).toHaveValue(password);
    await button(page, 'Log in').click();
    await expect(heading(page, 'Personal information')).toBeVisible();
  });
}
