/*
 * Two long journeys, each run at three phone sizes: a new user from the sign-in to the money tab,
 * and the done user's identity check started from the limits screen. Each step is a function that
 * waits for its own screen, fills it and leaves by the button that opens the next one, so the
 * steps must be called in the order of the wizard. passKyc is shared by both journeys and ends by
 * closing the result, after which each journey checks where it has landed.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { openCardScreen } from './cardHelpers';
import {
  button,
  checkbox,
  combobox,
  demoUser,
  enter,
  field,
  heading,
  lastSmsCode,
  pageThroughSlides,
  press,
  reach,
  resetSandbox,
  scrollToEnd,
  setCardLevel,
  signIn,
  text,
} from './helpers';
import { expect, test } from './journey';

// Common phones, the smallest first: every control on the way must be reachable by scrolling alone.
const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

test.beforeEach(resetSandbox);

/**
 * Built from this folder, so the photo is found whatever directory the tests are started from.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'photo.jpg');
/**
 * The number typed in the wizard, 301234567, with +36 in front: the form under which the texted
 * code is looked up.
 */
const NUMBER = '+36301234567';

/** The browser build's camera is a file chooser. */
async function takePhoto(page: Page): Promise<void> {
  // The wait starts before the press and is awaited after it. Begun later, it could miss a chooser
  // that opened during the press, and the step would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await press(button(page, 'Take photo').first());
  await (await chooser).setFiles(PHOTO);
}

async function recoveryAndBack(page: Page): Promise<void> {
  await press(button(page, 'Unable to log in?').last());
  await expect(text(page, 'Unable to Log in?')).toBeVisible();
  await reach(field(page, 'Email'));
  await reach(button(page, 'Restore password').last());
  // It opens the mail app, which leaves the browser page: reaching it is what counts here.
  await reach(button(page, 'Contact us!').last());
  await press(button(page, 'Cancel').last());
  await expect(button(page, 'Log in')).toBeVisible();
}

async function confirmPhoneNumber(page: Page): Promise<void> {
  await expect(heading(page, 'Phone number verification')).toBeVisible();
  await enter(field(page, 'Phone number'), '301234567');
  await press(button(page, 'Send verification code'));
  await expect(heading(page, 'Enter 6-digit code')).toBeVisible();
  // The code is asked for only once its screen shows; earlier there might be none for this number.
  await enter(field(page, 'Enter 6-digit code'), await lastSmsCode(NUMBER));
  await press(button(page, 'Phone number verification'));
  await press(button(page, 'Ok'));
}

async function fillPersonalInformation(page: Page): Promise<void> {
  await expect(heading(page, 'Personal information')).toBeVisible();
  await enter(field(page, 'First name'), 'Bence');
  await enter(field(page, 'Last name'), 'Szabó');
  await press(button(page, 'Date of birth'));
  // The dialog opens on the latest allowed day, in the field's order.
  const day = page.getByPlaceholder('DD/MM/YYYY');
  await expect(day).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);
  await expect(button(page, 'Ok').last()).toBeEnabled();
  // Day first, as the placeholder says: 14/03/1988 is 14 March and has no reading with the month
  // first.
  await enter(day, '14/03/1988');
  await press(button(page, 'Ok').last());
  await press(button(page, 'Continue'));
}

async function fillHomeAddress(page: Page): Promise<void> {
  await expect(heading(page, 'Home address')).toBeVisible();
  await press(combobox(page, 'Country'));
  await press(button(page, 'Hungary'));
  await enter(field(page, 'City'), 'Budapest');
  await enter(field(page, 'Postalcode'), '1052');
  await enter(field(page, 'Address'), 'Váci utca 1');
  await press(button(page, 'Continue'));
}

async function orderVirtualCard(page: Page, password: string): Promise<void> {
  await expect(heading(page, 'Order card')).toBeVisible();
  // Only checked for reach: pressing it would leave the order that the rest of this function goes
  // through.
  await reach(button(page, 'Skip this step'));
  await press(button(page, 'Order virtual card'));
  await press(button(page, 'Start order process'));
  await expect(page.getByText('Choose card type')).toBeVisible();
  await enter(field(page, 'Name on Card'), 'BENCE SZ');
  await press(checkbox(page, 'I agree to the'));
  await press(button(page, 'Continue'));
  await enter(field(page, 'Password').last(), password);
  await press(button(page, 'Ok').last());
}

/** Tutorial, privacy notice, the four photos, the declaration and the upload's result. */
async function passKyc(page: Page): Promise<void> {
  await expect(page.getByText('Show us your Document')).toBeVisible();
  await pageThroughSlides(page);

  await expect(page.getByText('Privacy Policy').first()).toBeVisible();
  await scrollToEnd(page.getByTestId('kyc-reading-text').last());
  await press(checkbox(page, 'I agree with the Privacy Policy'));
  await press(button(page, 'Continue').last());

  await press(button(page, 'National ID'));
  // Three photos here and one for the address proof make the four. They are taken one after
  // another, since each press has to be paired with its own file chooser.
  for (let side = 0; side < 3; side += 1) await takePhoto(page);
  await press(button(page, 'Address proof card'));
  await takePhoto(page);
  await press(button(page, 'Next step'));

  await expect(page.getByText('Are you a politicaly exposed person?')).toBeVisible();
  await scrollToEnd(page.getByTestId('kyc-reading-text').last());
  await press(button(page, 'Continue').last());

  await expect(page.getByText('The authentication process is completed!')).toBeVisible();
  await press(button(page, 'Ok').last());
}

// The loop registers a group for each size, so two tests at three sizes give six runs. The size in
// the group's title keeps their full titles apart, and the viewport set inside a group holds for
// that group alone.
for (const viewport of PHONES) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('a new user reaches every control of the sign-in, the recovery, the wizard and the identity check', async ({
      page,
    }) => {
      // Kept in a variable because the card order asks for the same password again.
      const user = demoUser('new');
      await page.goto('/');
      await reach(button(page, 'Registration'));
      await recoveryAndBack(page);

      await signIn(page, user);
      await confirmPhoneNumber(page);
      await fillPersonalInformation(page);
      await fillHomeAddress(page);
      await orderVirtualCard(page, user.password);
      await passKyc(page);

      await expect(heading(page, 'Everything is ready')).toBeVisible();
      await press(button(page, "Let's go"));
      await pageThroughSlides(page);
      await expect(page.getByRole('tab', { name: 'Money', selected: true })).toBeVisible();
    });

    test('the identity check opened from the limits screen can be finished', async ({ page }) => {
      // The level is lowered before the screen opens: from Non-verified the upgrade button leads
      // into the identity check, while from Verified it moves on to the limits of Verified Plus.
      await setCardLevel(demoUser('done').email, 'EUR', 'Non-verified');
      await openCardScreen(page, 'Limits', { card: { CardId: 'shown-by-the-menu' } });
      // The card the screen was opened with stays out of the address bar.
      await expect(page).toHaveURL(/^http:\/\/[^/]+\/$/);
      await expect(page).toHaveTitle('Zarvo Wallet – Limits');
      await press(button(page, 'Upgrade'));
      await passKyc(page);
      await expect(page.getByRole('tab', { name: 'Money', selected: true })).toBeVisible();
    });
  });
}
