import { expect, type Page, test } from '@playwright/test';

import { demoUser, installRootProbe, lastSmsCode, openFrom, resetSandbox } from './helpers';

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

test('a new user goes through the wizard, skips the card step and lands on the home screen', async ({
  page,
}) => {
  const { email, password } = demoUser('new');
  await installRootProbe(page);
  await page.goto('/');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Log in').click();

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
});
