import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import {
  button,
  demoUser,
  enter,
  field,
  messagesTo,
  openFrom,
  press,
  resetSandbox,
  signIn,
  signInDone,
} from './helpers';
import { expect, test } from './journey';

test.beforeEach(resetSandbox);

// Where the password change sits in the route tree: the money stack of the signed-in tabs.
const CHANGE_PASSWORD_PATH = ['Protected', 'TabNavigator', 'TabNavigator', 'ChangePassword'];

const ONBOARDING_STEP = (page: Page) => page.getByRole('heading', { name: 'Personal information' });

test('a user who cannot sign in has the recovery link mailed and returns to the sign-in', async ({
  page,
}) => {
  const { email } = demoUser('done');
  await page.goto('/');
  // The sign-in layout keeps an unseen copy of its footer; the shown one comes last.
  await press(button(page, 'Unable to log in?').last());
  await expect(page.getByText('Unable to Log in?', { exact: true })).toBeVisible();
  await auditScreen(page, 'the password recovery screen');

  const address = field(page, 'Email');
  await enter(address, 'anna@');
  await address.blur();
  await expect(page.getByText('Should match email format')).toBeVisible();
  await expect(button(page, 'Restore password').last()).toBeDisabled();
  await auditScreen(page, 'the password recovery screen with a wrong address');

  await enter(address, email);
  await address.blur();
  await press(button(page, 'Restore password').last());
  await expect(page.getByText('Email sent')).toBeVisible();
  await expect(page.getByText('We have sent you the link for password recovery.')).toBeVisible();
  expect((await messagesTo(email)).map((message) => message.kind)).toEqual(['password-recovery']);
  await auditScreen(page, 'the pop-up of a mailed recovery link');

  await press(button(page, 'Ok'));
  await expect(page.getByText('Email sent')).toHaveCount(0);
  await expect(button(page, 'Log in')).toBeVisible();
});

test('a signed-in user changes the password and then signs in with the new one only', async ({
  page,
}) => {
  const { email, password } = demoUser('done');
  const newPassword = 'Changed-pass-9';
  // A fresh browser has not seen this user's onboarding, so it starts with its first step.
  await signInDone(page);

  // Until the menu lands, its password-change entry is stood in for.
  await openFrom(page, 'PersonalInformationScreen', CHANGE_PASSWORD_PATH);
  await expect(field(page, 'Old password')).toBeVisible();
  await auditScreen(page, 'the password change screen');
  await enter(field(page, 'Old password'), 'Wrong-pass-1');
  await enter(field(page, 'New password'), newPassword);
  await enter(field(page, 'New password again'), newPassword);
  await field(page, 'New password again').blur();
  await press(button(page, 'Change Password'));
  await expect(page.getByText('Incorrect password.')).toBeVisible();
  await auditScreen(page, 'the pop-up of a wrong old password');
  await press(button(page, 'Ok'));

  await enter(field(page, 'Old password'), password);
  await field(page, 'Old password').blur();
  await press(button(page, 'Change Password'));
  await expect(page.getByText('Your password is changed')).toBeVisible();
  await auditScreen(page, 'the pop-up of a changed password');
  await press(button(page, 'Ok'));
  await expect(field(page, 'New password')).toHaveValue('');

  // A new start of the browser build forgets the sign-in, which lives in memory only.
  await page.reload();
  await signIn(page, { email, password });
  await expect(page.getByText('Failed to log in')).toBeVisible();
  await press(button(page, 'Ok'));

  await signIn(page, { email, password: newPassword });
  await expect(ONBOARDING_STEP(page)).toBeVisible();
});
