import { expect, type Page, test } from '@playwright/test';

import { demoUser, installRootProbe, messagesTo, openFrom, resetSandbox } from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

// By role, so that only the fields of the screen on top count, not those of screens beneath it.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Where the password change sits in the route tree: the money stack of the signed-in tabs.
const CHANGE_PASSWORD_PATH = ['Protected', 'TabNavigator', 'TabNavigator', 'ChangePassword'];

const ONBOARDING_STEP = (page: Page) => page.getByRole('heading', { name: 'Personal information' });

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Log in').click();
}

test('a user who cannot sign in has the recovery link mailed and returns to the sign-in', async ({
  page,
}) => {
  const { email } = demoUser('done');
  await page.goto('/');
  // The sign-in layout keeps an unseen copy of its footer; the shown one comes last.
  await button(page, 'Unable to log in?').last().click();
  await expect(page.getByText('Unable to Log in?', { exact: true })).toBeVisible();

  const address = field(page, 'Email');
  await address.fill('anna@');
  await address.blur();
  await expect(page.getByText('Should match email format')).toBeVisible();
  await expect(button(page, 'Restore password').last()).toBeDisabled();

  await address.fill(email);
  await address.blur();
  await button(page, 'Restore password').last().click();
  await expect(page.getByText('Email sent')).toBeVisible();
  await expect(page.getByText('We have sent you the link for password recovery.')).toBeVisible();
  expect((await messagesTo(email)).map((message) => message.kind)).toEqual(['password-recovery']);

  await button(page, 'Ok').click();
  await expect(page.getByText('Email sent')).toHaveCount(0);
  await expect(button(page, 'Log in')).toBeVisible();
});

test('a signed-in user changes the password and then signs in with the new one only', async ({
  page,
}) => {
  const { email, password } = demoUser('done');
  const newPassword = 'Changed-pass-9';
  await installRootProbe(page);
  await page.goto('/');
  await signIn(page, email, password);
  // A fresh browser has not seen this user's onboarding, so it starts with its first step.
  await expect(ONBOARDING_STEP(page)).toBeVisible();

  // Until the menu lands, its password-change entry is stood in for.
  await openFrom(page, 'PersonalInformationScreen', CHANGE_PASSWORD_PATH);
  await field(page, 'Old password').fill('Wrong-pass-1');
  await field(page, 'New password').fill(newPassword);
  await field(page, 'New password again').fill(newPassword);
  await field(page, 'New password again').blur();
  await button(page, 'Change Password').click();
  await expect(page.getByText('Incorrect password.')).toBeVisible();
  await button(page, 'Ok').click();

  await field(page, 'Old password').fill(password);
  await field(page, 'Old password').blur();
  await button(page, 'Change Password').click();
  await expect(page.getByText('Your password is changed')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(field(page, 'New password')).toHaveValue('');

  // A new start of the browser build forgets the sign-in, which lives in memory only.
  await page.reload();
  await signIn(page, email, password);
  await expect(page.getByText('Failed to log in')).toBeVisible();
  await button(page, 'Ok').click();

  await signIn(page, email, newPassword);
  await expect(ONBOARDING_STEP(page)).toBeVisible();
});
