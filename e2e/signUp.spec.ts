import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import {
  API,
  button,
  confirmationLink,
  demoUser,
  enter,
  failNextCall,
  field,
  heading,
  press,
  resetSandbox,
  signIn,
} from './helpers';
import { expect, test } from './journey';

test.beforeEach(resetSandbox);

const PASSWORD = 'Secret123';

async function openSignUp(page: Page) {
  await page.goto('/');
  await press(button(page, 'Registration'));
  await expect(heading(page, 'Registration')).toBeVisible();
}

async function fillSignUp(page: Page, email: string) {
  await enter(field(page, 'Email'), email);
  await enter(field(page, 'Password'), PASSWORD);
  await enter(field(page, 'Password again'), PASSWORD);
  await press(page.getByRole('checkbox', { name: 'I agree to' }));
}

test('a new user signs up, follows the link and, on a fresh page, signs in to the wizard', async ({
  page,
}) => {
  const email = `new.user.${Date.now()}@example.com`;
  await openSignUp(page);
  await auditScreen(page, 'the empty sign-up form');
  await fillSignUp(page, email);
  await auditScreen(page, 'the filled sign-up form');
  await press(button(page, 'Continue'));

  await expect(heading(page, 'Check your email')).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  await auditScreen(page, 'the check-your-email screen');

  // The browser keeps no credentials across a reload, so the link, which reloads the app, finds
  // no sign-up awaiting it and leads to the sign-in screen.
  await page.goto(await confirmationLink(email));
  await expect(button(page, 'Log in')).toBeVisible();
  // The verified step opens a second after the link and hands over to sign-in at once.
  await page.waitForTimeout(1500);
  await expect(button(page, 'Log in')).toBeVisible();
  await expect(heading(page, 'Registration verified')).toHaveCount(0);

  await signIn(page, { email, password: PASSWORD });
  // A new account starts the wizard at the mobile number (the browser has no biometrics).
  await expect(heading(page, 'Phone number verification')).toBeVisible();
});

test('an address already in use is refused with a message and the form keeps its values', async ({
  page,
}) => {
  const { email } = demoUser();
  await openSignUp(page);
  await fillSignUp(page, email);
  await press(button(page, 'Continue'));

  await expect(page.getByText('Registration failed')).toBeVisible();
  await expect(page.getByText('This email is already taken')).toBeVisible();
  await press(button(page, 'Ok'));
  await expect(field(page, 'Email')).toHaveValue(email);
  await expect(button(page, 'Continue')).toBeEnabled();
});

test('a server failure during sign-up ends in a message and a usable form', async ({ page }) => {
  await openSignUp(page);
  await fillSignUp(page, 'someone.new@example.com');
  await failNextCall('POST', API.signUp, 500);
  await press(button(page, 'Continue'));

  await expect(page.getByText('Registration failed')).toBeVisible();
  await press(button(page, 'Ok'));
  await expect(field(page, 'Password again')).toHaveValue(PASSWORD);
  await press(button(page, 'Continue'));
  await expect(heading(page, 'Check your email')).toBeVisible();
});

test('the terms and the privacy policy open in new tabs, and the form keeps what was typed', async ({
  page,
}) => {
  // What the page asks the browser to open, to see that the new tabs get no hold on the app.
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    const asked: string[][] = [];
    Object.assign(window, { __opened: asked });
    window.open = (...args: Parameters<typeof window.open>) => {
      asked.push(args.map(String));
      return open(...args);
    };
  });
  await openSignUp(page);
  await fillSignUp(page, 'reader@example.com');
  for (const name of ['General Terms and Conditions*', 'Privacy Policy']) {
    const opened = page.waitForEvent('popup');
    await press(button(page, name));
    await (await opened).close();
  }
  const asked = await page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);
  expect(asked).toEqual([
    [expect.stringMatching(/^https:/), '_blank', 'noopener'],
    [expect.stringMatching(/^https:/), '_blank', 'noopener'],
  ]);
  await expect(field(page, 'Email')).toHaveValue('reader@example.com');
  await expect(field(page, 'Password again')).toHaveValue(PASSWORD);
});
