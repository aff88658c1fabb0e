import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import {
  button,
  combobox,
  confirmationLink,
  demoUser,
  enter,
  field,
  heading,
  installRootProbe,
  lastSmsCode,
  openFrom,
  pageThroughSlides,
  press,
  resetSandbox,
  signIn,
  SPARE_CARDS,
} from './helpers';
import { expect, test } from './journey';

test.beforeEach(async () => {
  // Each journey walks the wizard with an audit of every screen on the way.
  test.slow();
  await resetSandbox();
});

const NUMBER = '+36301234567';

/** The home screen: its cards, or for a user without any the offer of a first one. */
const homeScreen = (page: Page) =>
  page.getByTestId('home-card-carousel').or(heading(page, 'Get your first card'));

async function confirmPhoneNumber(page: Page): Promise<void> {
  await expect(heading(page, 'Phone number verification')).toBeVisible();
  await auditScreen(page, 'the phone number step');
  await enter(field(page, 'Phone number'), '301234567');
  await press(button(page, 'Send verification code'));
  await expect(heading(page, 'Enter 6-digit code')).toBeVisible();
  await auditScreen(page, 'the phone code step');
  await enter(field(page, 'Enter 6-digit code'), await lastSmsCode(NUMBER));
  await press(button(page, 'Phone number verification'));
  await expect(page.getByText('Your phone number verified successfully')).toBeVisible();
  await auditScreen(page, 'the pop-up of a confirmed number');
  await press(button(page, 'Ok'));
}

async function fillPersonalInformation(page: Page): Promise<void> {
  await expect(heading(page, 'Personal information')).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();
  await auditScreen(page, 'the empty personal information step');
  await enter(field(page, 'First name'), 'Bence');
  await enter(field(page, 'Last name'), 'Szabó');
  await press(button(page, 'Date of birth'));
  // The browser's own date input, in the dialog that the field opens.
  // The dialog opens on the latest allowed day, in the field's order.
  const day = page.getByPlaceholder('DD/MM/YYYY');
  await expect(day).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);
  await expect(button(page, 'Ok').last()).toBeEnabled();
  await auditScreen(page, 'the date of birth pop-up');
  await enter(day, '14/03/1988');
  await press(button(page, 'Ok').last());
  await expect(field(page, 'Date of birth')).toHaveValue('14/03/1988');
  await press(button(page, 'Continue'));
}

async function fillHomeAddress(page: Page): Promise<void> {
  await expect(heading(page, 'Home address')).toBeVisible();
  await auditScreen(page, 'the empty home address step');
  await press(combobox(page, 'Country'));
  await expect(button(page, 'Hungary')).toBeVisible();
  await auditScreen(page, 'the country list');
  await press(button(page, 'Hungary'));
  await enter(field(page, 'City'), 'Budapest');
  await enter(field(page, 'Postalcode'), '1052');
  await enter(field(page, 'Address'), 'Váci utca 1');
  await auditScreen(page, 'the filled home address step');
  await press(button(page, 'Continue'));
}

async function passWizardToCardStep(page: Page): Promise<void> {
  await confirmPhoneNumber(page);
  await fillPersonalInformation(page);
  await fillHomeAddress(page);
  // The Zarvo build offers the ways of getting a card.
  await expect(heading(page, 'Order card')).toBeVisible();
  await expect(button(page, 'Order virtual card')).toBeVisible();
  await expect(button(page, 'Order plastic card')).toBeVisible();
  await auditScreen(page, 'the card step');
}

/** A new demo user signs in and goes through the wizard to the card step. */
async function newUserToCardStep(page: Page): Promise<void> {
  await installRootProbe(page);
  await page.goto('/');
  await signIn(page, demoUser('new'));
  await passWizardToCardStep(page);
}

async function openCardAdding(page: Page): Promise<void> {
  await press(button(page, 'Add existing card'));
  await expect(heading(page, 'Add existing card')).toBeVisible();
  await auditScreen(page, 'the card adding screen');
}

/** From the done screen of the card step through the demo slides to the home screen. */
async function finishFromDone(page: Page): Promise<void> {
  await expect(heading(page, 'Everything is ready')).toBeVisible();
  await auditScreen(page, 'the done screen');
  await press(button(page, "Let's go"));

  await expect(page.getByText('Welcome to Zarvo Wallet')).toBeVisible();
  await auditScreen(page, 'the first demo slide');
  await pageThroughSlides(page);
  // The slides load the card list before they hand over to the home screen.
  await expect(page.getByRole('tab', { name: 'Money', selected: true })).toBeVisible();
  await expect(homeScreen(page)).toBeVisible();
  await auditScreen(page, 'the home screen after the wizard');
}

/** From the first wizard step to the home screen, skipping the card step. */
async function passWizardToMoney(page: Page): Promise<void> {
  await passWizardToCardStep(page);
  await press(button(page, 'Skip this step'));
  await finishFromDone(page);
}

test('a new user goes through the wizard, skips the card step and lands on the home screen', async ({
  page,
}) => {
  await installRootProbe(page);
  await page.goto('/');
  await signIn(page, demoUser('new'));

  await passWizardToMoney(page);
});

test('a user who signs up and finishes the wizard signs in again straight to the home screen', async ({
  page,
}) => {
  const email = `returning.${Date.now()}@example.com`;
  const password = 'Secret123';
  await installRootProbe(page);
  await page.goto('/');
  await press(button(page, 'Registration'));
  await enter(field(page, 'Email'), email);
  await enter(field(page, 'Password'), password);
  await enter(field(page, 'Password again'), password);
  await press(page.getByRole('checkbox', { name: 'I agree to' }));
  await press(button(page, 'Continue'));
  await expect(heading(page, 'Check your email')).toBeVisible();

  // The link reloads the browser app, which then keeps no sign-up awaiting it: a second after
  // start the verified step hands over to sign-in, which must be past before the user signs in.
  await page.goto(await confirmationLink(email));
  await page.waitForTimeout(1500);
  await signIn(page, { email, password });
  await passWizardToMoney(page);

  // Signing out keeps the step flags on the device, so the next sign-in skips the wizard.
  await openFrom(page, 'Money', ['Protected', 'SignOut']);
  await expect(button(page, 'Log in')).toBeVisible();
  await signIn(page, { email, password });
  await expect(page.getByRole('tab', { name: 'Money', selected: true })).toBeVisible();
  await expect(homeScreen(page)).toBeVisible();
  await expect(heading(page, 'Phone number verification')).toHaveCount(0);
});

test('a new user adds a card held already, proves owning it and finishes the wizard', async ({
  page,
}) => {
  const [spare] = SPARE_CARDS;
  await newUserToCardStep(page);

  await openCardAdding(page);
  const number = field(page, 'Card number');
  await enter(number, spare.number.slice(0, 15));
  await expect(number).toHaveValue('5100 0000 0000 001');
  await expect(button(page, 'Add card')).toBeDisabled();
  await enter(number, spare.number);
  await expect(number).toHaveValue('5100 0000 0000 0016');
  await press(button(page, 'Add card'));

  await expect(heading(page, 'Enter card CVC code')).toBeVisible();
  await auditScreen(page, 'the card ownership screen');
  await enter(field(page, 'Enter card CVC code'), spare.cvc);
  await press(button(page, 'Verify card ownership'));

  // The card has no due diligence yet: the identity check follows, which the user leaves.
  await expect(button(page, 'KYC process will be terminated')).toBeVisible();
  await auditScreen(page, 'the identity check of the added card');
  await press(button(page, 'KYC process will be terminated'));
  await expect(button(page, 'Ok')).toBeVisible();
  await auditScreen(page, 'the pop-up of leaving the identity check');
  await press(button(page, 'Ok'));
  await expect(page.getByText('Your card has lower limits without KYC.')).toBeVisible();
  await finishFromDone(page);
});

test('a card number the server does not know is refused with its message; the number stays', async ({
  page,
}) => {
  await newUserToCardStep(page);
  await openCardAdding(page);

  const number = field(page, 'Card number');
  await enter(number, '5100000000000099');
  await press(button(page, 'Add card'));
  await expect(page.getByText('Failed to add card')).toBeVisible();
  await expect(page.getByText('No card was found with this number.')).toBeVisible();
  await auditScreen(page, 'the pop-up of an unknown card number');
  await press(button(page, 'Ok'));
  await expect(number).toHaveValue('5100 0000 0000 0099');
  await expect(button(page, 'Add card')).toBeEnabled();
});
