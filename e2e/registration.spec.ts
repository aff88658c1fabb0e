import { expect, type Page, test } from '@playwright/test';

import {
  confirmationLink,
  demoUser,
  installRootProbe,
  lastSmsCode,
  openFrom,
  pageThroughSlides,
  resetSandbox,
  SPARE_CARDS,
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

async function passWizardToCardStep(page: Page): Promise<void> {
  await confirmPhoneNumber(page);
  await fillPersonalInformation(page);
  await fillHomeAddress(page);
  // The Zarvo build offers the ways of getting a card.
  await expect(heading(page, 'Order card')).toBeVisible();
  await expect(button(page, 'Order virtual card')).toBeVisible();
  await expect(button(page, 'Order plastic card')).toBeVisible();
}

/** A new demo user signs in and goes through the wizard to the card step. */
async function newUserToCardStep(page: Page): Promise<void> {
  const { email, password } = demoUser('new');
  await installRootProbe(page);
  await page.goto('/');
  await signIn(page, email, password);
  await passWizardToCardStep(page);
}

async function openCardAdding(page: Page): Promise<void> {
  await button(page, 'Add existing card').click();
  await expect(heading(page, 'Add existing card')).toBeVisible();
}

/** From the done screen of the card step through the demo slides to the home screen. */
async function finishFromDone(page: Page): Promise<void> {
  await expect(heading(page, 'Everything is ready')).toBeVisible();
  await button(page, "Let's go").click();

  await expect(page.getByText('Welcome to Zarvo Wallet')).toBeVisible();
  await pageThroughSlides(page);
  // The slides load the card list before they hand over to the home screen.
  await expect(page.getByRole('tab', { name: 'Money', selected: true })).toBeVisible();
  await expect(page.getByText('Money — coming soon')).toBeVisible();
}

/** From the first wizard step to the home screen, skipping the card step. */
async function passWizardToMoney(page: Page): Promise<void> {
  await passWizardToCardStep(page);
  await button(page, 'Skip this step').click();
  await finishFromDone(page);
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

test('a new user adds a card held already, proves owning it and finishes the wizard', async ({
  page,
}) => {
  const [spare] = SPARE_CARDS;
  await newUserToCardStep(page);

  await openCardAdding(page);
  const number = field(page, 'Card number');
  await number.fill(spare.number.slice(0, 15));
  await expect(number).toHaveValue('5100 0000 0000 001');
  await expect(button(page, 'Add card')).toBeDisabled();
  await number.fill(spare.number);
  await expect(number).toHaveValue('5100 0000 0000 0016');
  await button(page, 'Add card').click();

  await expect(heading(page, 'Enter card CVC code')).toBeVisible();
  await field(page, 'Enter card CVC code').fill(spare.cvc);
  await button(page, 'Verify card ownership').click();

  // The card has no due diligence yet: the identity check follows, which the user leaves.
  await button(page, 'KYC process will be terminated').click();
  await button(page, 'Ok').click();
  await expect(page.getByText('Your card has lower limits without KYC.')).toBeVisible();
  await finishFromDone(page);
});

test('a card number the server does not know is refused with its message; the number stays', async ({
  page,
}) => {
  await newUserToCardStep(page);
  await openCardAdding(page);

  const number = field(page, 'Card number');
  await number.fill('5100000000000099');
  await button(page, 'Add card').click();
  await expect(page.getByText('Failed to add card')).toBeVisible();
  await expect(page.getByText('No card was found with this number.')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(number).toHaveValue('5100 0000 0000 0099');
  await expect(button(page, 'Add card')).toBeEnabled();
});
