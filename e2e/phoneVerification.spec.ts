import { expect, type Page, test } from '@playwright/test';

import { API, demoUser, failNextCall, lastSmsCode, resetSandbox } from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

const NUMBER = '+36301234567';

// By role, so that only the fields of the screen on top count, not those of screens beneath it.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signInToNumberStep(page: Page) {
  const { email, password } = demoUser('new');
  await page.goto('/');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Log in').click();
  await expect(page.getByRole('heading', { name: 'Phone number verification' })).toBeVisible();
}

test('a new user confirms a number with the texted code and goes on to the personal details', async ({
  page,
}) => {
  await signInToNumberStep(page);
  const number = field(page, 'Phone number');
  await number.fill('301234');
  await number.blur();
  await expect(page.getByText('Invalid phone number format')).toBeVisible();
  await expect(button(page, 'Send verification code')).toBeDisabled();

  await number.fill('301234567');
  await expect(page.getByText('Invalid phone number format')).toHaveCount(0);
  await button(page, 'Send verification code').click();

  await expect(page.getByRole('heading', { name: 'Enter 6-digit code' })).toBeVisible();
  await expect(page.getByText(NUMBER)).toBeVisible();
  await expect(page.getByText(/You can resend it in \d+ seconds/)).toBeVisible();
  const code = await lastSmsCode(NUMBER);
  const codeInput = field(page, 'Enter 6-digit code');

  await codeInput.fill(code === '000000' ? '000001' : '000000');
  await button(page, 'Phone number verification').click();
  await expect(page.getByText('Sms code is invalid')).toBeVisible();
  await button(page, 'Ok').click();
  // The refusal's dialog must be gone before the next one opens, or two "Ok" buttons show.
  await expect(page.getByText('Sms code is invalid')).toHaveCount(0);
  await expect(button(page, 'Phone number verification')).toBeDisabled();

  await codeInput.fill(code);
  await button(page, 'Phone number verification').click();
  await expect(page.getByText('Your phone number verified successfully')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
});

test('a number the server cannot store ends in a message; the number stays for another try', async ({
  page,
}) => {
  await signInToNumberStep(page);
  await field(page, 'Phone number').fill('301234567');
  await failNextCall('PATCH', API.meV2, 500);
  await button(page, 'Send verification code').click();

  await expect(page.getByText('Request failed')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(field(page, 'Phone number')).toHaveValue('301234567');
  await button(page, 'Send verification code').click();
  await expect(page.getByRole('heading', { name: 'Enter 6-digit code' })).toBeVisible();
});
