import { expect, type Page, test } from '@playwright/test';

import {
  confirmationLink,
  demoUser,
  installRootProbe,
  lastSmsCode,
  openFrom,
  resetSandbox,
} from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

// By role, so that only the fields of the screen on top count, not those of screens beneath it.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const NUMBER = '+36301234567';

async function confirmPhoneNumber(page: Page): Promise<void> {
  await expect(heading(page, 'Phone number verification')).toBeVisible();
  await field(page, 'Phone number').fill('301234567');
  await button(page, 'Send verification code').click();
  await expect(heading(page, 'Enter 6-digit code')).toBeVisible();
  await field(page, 'Enter 6-digit code').fill(await lastSmsCode(NUMBER));
  await button(page, 'Phone number verification').click();
  await expect(page.getByText('Your phone number verified successfully')).toBeVisible();
  await button(page, 'Ok').click();
}

async function fillPersonalInformation(page: Page): Promise<void> {
  await expect(heading(page, 'Personal information')).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();
  await field(page, 'First name').fill('Bence');
  await field(page, 'Last name').fill('Szabó');
  await button(page, 'Date of birth').click();
  // The browser's own date input, in the dialog that the field opens.
  await page
    .getByLabel('Date of birth', { exact: true })
    .and(page.locator('input[type="date"]'))
    .fill('1988-03-14');
  await button(page, 'Ok').last().click();
  await expect(field(page, 'Date of birth')).toHaveValue('14/03/1988');
  await button(page, 'Continue').click();
}

async function fillHomeAddress(page: Page): Promise<void> {
  await expect(heading(page, 'Home address')).toBeVisible();
  await button(page, 'Country').click();
  await button(page, 'Hungary').click();
  await field(page, 'City').fill('Budapest');
  await field(page, 'Postalcode').fill('1052');
  await field(page, 'Address').fill('Váci utca 1');
  await button(page, 'Continue').click();
}

/** From the first wizard step to the home screen, skipping the card step. */
async function passWizardToMoney(page: Page): Promise<void> {
  await confirmPhoneNumber(page);
  await fillPersonalInformation(page);
  await fillHomeAddress(page);

  // The Zarvo build offers a new card; until that screen lands, its skip is stood in for.
  await expect(page.getByText('RegFlowNewAddCard — coming soon')).toBeVisible();
  await openFrom(page, 'RegFlowNewAddCard', ['DoneScreen'], { isSuccess: true });

  await expect(heading(page, 'Everything is ready')).toBeVisible();
  await button(page, "Let's go").click();

  await expect(page.getByText('Welcome to Zarvo Wallet')).toBeVisible();
  await button(page, 'Next').click();
  // The second slide offers the way back: only then does the bar act on the new slide.
  await expect(button(page, 'Previous')).toBeVisible();
  await button(page, 'Next').click();
  await button(page, 'Start').click();
  // The slides load the card list before they hand over to the home screen.
  await expect(page.getByRole('tab', { name: 'Money', selected: true })).toBeVisible();
  await expect(page.getByText('Money — coming soon')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Log in').click();
}

test('a new user goes through the wizard, skips the card step and lands on the home screen', async ({
  page,
}) => {
  const { email, password } = demoUser('new');
  await installRootProbe(page);
  await page.goto('/');
  await signIn(page, email, password);

  await passWizardToMoney(page);
});

test('a user who signs up and finishes the wizard signs in again straight to the home screen', async ({
  page,
}) => {
  const email = `returning.${Date.now()}@example.com`;
  const password = 'Secret123';
  await installRootProbe(page);
  await page.goto('/');
  await button(page, 'Registration').click();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await field(page, 'Password again').fill(password);
  await page.getByRole('checkbox', { name: 'I agree to' }).click();
  await button(page, 'Continue').click();
  await expect(heading(page, 'Check your email')).toBeVisible();

  // The link reloads the browser app, which then keeps no sign-up awaiting it: a second after
  // start the verified step hands over to sign-in, which must be past before the user signs in.
  await page.goto(await confirmationLink(email));
  await page.waitForTimeout(1500);
  await signIn(page, email, password);
  await passWizardToMoney(page);

  // Signing out keeps the step flags on the device, so the next sign-in skips the wizard.
  await openFrom(page, 'Money', ['Protected', 'SignOut']);
  await expect(button(page, 'Log in')).toBeVisible();
  await signIn(page, email, password);
  await expect(page.getByRole('tab', { name: 'Money', selected: true })).toBeVisible();
  await expect(page.getByText('Money — coming soon')).toBeVisible();
  await expect(heading(page, 'Phone number verification')).toHaveCount(0);
});
