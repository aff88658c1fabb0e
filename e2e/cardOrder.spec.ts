/*
 * Drives a browser through one long journey: sign-in, home address, card order form, password,
 * identity check and done screen. The steps have to run in this order, because each stage opens
 * the screen that the next lines wait for. Small functions fill in the address, scroll the reading
 * texts and hand files to the chooser, with audits on the screens in between. Near the end the
 * identity calls are read back from the sandbox and compared with what the journey did.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { auditScreen } from './a11y';
import {
  button,
  checkbox,
  combobox,
  demoUser,
  enter,
  field,
  kycReceived,
  pageThroughSlides,
  press,
  resetSandbox,
  scrollToEnd,
  signInTo,
} from './helpers';
import { expect, test } from './journey';

// Puts the sandbox back to its seeded data first, so the user starts halfway whatever an earlier
// test changed.
test.beforeEach(resetSandbox);

const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
const PHOTO = fixture('photo.jpg');

/**
 * Waits for the address step itself, so callers only have to press the button leading to it. The
 * country list opens from the combobox and its entries are buttons, so that press must come first.
 */
async function fillHomeAddress(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Home address' })).toBeVisible();
  await press(combobox(page, 'Country'));
  await press(button(page, 'Hungary'));
  await enter(field(page, 'City'), 'Budapest');
  await enter(field(page, 'Postalcode'), '1052');
  await enter(field(page, 'Address'), 'Váci utca 1');
  await press(button(page, 'Continue'));
}

/** The reading screens unlock their button once the text has been scrolled to its end. */
async function readToEnd(page: Page): Promise<void> {
  await scrollToEnd(page.getByTestId('kyc-reading-text').last());
}

/** The browser build's camera is a file chooser. */
async function takePhoto(page: Page, file = PHOTO): Promise<void> {
  // Starts listening before the press, since a chooser that opens before the listener exists would
  // be missed. Awaiting it on this line instead would hang, as only the press below opens it.
  const chooser = page.waitForEvent('filechooser');
  await press(button(page, 'Take photo'));
  await (await chooser).setFiles(file);
}

test('a user in the registration orders a virtual card, verifies the identity and finishes on the done screen', async ({
  page,
}) => {
  // A long walk with an audit of every screen on the way.
  test.slow();
  const user = demoUser('halfway');
  const { email, password } = user;
  // The personal information is there already; the wizard asks to confirm it.
  await signInTo(page, user, 'Personal information');
  await press(button(page, 'Continue'));
  await fillHomeAddress(page);

  await press(button(page, 'Order virtual card'));
  await expect(button(page, 'Start order process')).toBeVisible();
  await auditScreen(page, 'the virtual card offer');
  await press(button(page, 'Start order process'));

  // The order form: the kind chosen before, the profile read-only, the terms still open.
  await expect(page.getByText('Choose card type')).toBeVisible();
  await expect(page.getByText('Anna', { exact: true })).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();
  await auditScreen(page, 'the empty card order form');
  await enter(field(page, 'Name on Card'), 'ANNA K');
  await press(checkbox(page, 'I agree to the'));
  await auditScreen(page, 'the filled card order form');
  await press(button(page, 'Continue'));

  await expect(field(page, 'Password').last()).toBeVisible();
  await auditScreen(page, 'the password pop-up of the order');
  await enter(field(page, 'Password').last(), password);
  await press(button(page, 'Ok').last());

  // Identity verification of the registration: slides, notice, photos, declaration.
  await expect(page.getByText('Show us your Document')).toBeVisible();
  await auditScreen(page, 'the first identity check slide');
  await pageThroughSlides(page);

  await expect(page.getByText('Privacy Policy').first()).toBeVisible();
  await auditScreen(page, 'the privacy notice of the identity check');
  await readToEnd(page);
  await press(checkbox(page, 'I agree with the Privacy Policy'));
  await auditScreen(page, 'the accepted privacy notice');
  await press(button(page, 'Continue').last());

  await expect(button(page, 'National ID')).toBeVisible();
  await auditScreen(page, 'the document choice');
  await press(button(page, 'National ID'));
  await expect(button(page, 'Take photo')).toBeVisible();
  await auditScreen(page, 'the document photo step');
  // A file that is no picture is refused at once; a PNG goes out as a JPEG, as from a phone.
  await takePhoto(page, fixture('notes.txt'));
  await expect(page.getByText('The chosen file is not a picture.', { exact: false })).toBeVisible();
  await auditScreen(page, 'the pop-up of a file that is no picture');
  await press(button(page, 'Ok'));
  // The refused text file must leave nothing behind: no saved message here, and no fifth upload in
  // the list compared later.
  await expect(page.getByText('Photo successfully saved!')).toHaveCount(0);
  await takePhoto(page, fixture('document.png'));
  // Runs for side 1 and 2 with the default photo. With document.png before them, these make the
  // three uploads expected as NatIdFront, NatIdBack and Selfie; the address proof photo below is
  // the fourth.
  for (let side = 1; side < 3; side += 1) await takePhoto(page);
  await auditScreen(page, 'the photos of the document');
  await press(button(page, 'Address proof card'));
  await takePhoto(page);
  await auditScreen(page, 'the address proof step');
  await press(button(page, 'Next step'));

  await expect(page.getByText('Are you a politicaly exposed person?')).toBeVisible();
  await auditScreen(page, 'the declaration of the identity check');
  await readToEnd(page);
  await press(button(page, 'Continue').last());

  await expect(page.getByText('The authentication process is completed!')).toBeVisible();
  await auditScreen(page, 'the pop-up of a completed identity check');
  // The calls come grouped by request, so the groups are joined into one flat list.
  const calls = Object.values(await kycReceived()).flat();
  // Compares the whole list in order, one initiate, four uploads and one finalize, so a missing,
  // repeated or swapped call fails. An image may have any size, but it has to be reported as a
  // number.
  expect(calls).toEqual([
    { call: 'initiate', email },
    ...['NatIdFront', 'NatIdBack', 'Selfie', 'Address'].map((documentType) => ({
      call: 'upload',
      documentType,
      imageBytes: expect.any(Number),
    })),
    { call: 'finalize', pep: false, termsAndConditions: true },
  ]);

  await press(button(page, 'Ok').last());
  await expect(page.getByText('Everything is ready')).toBeVisible();
  await auditScreen(page, 'the done screen of the card order');
});
