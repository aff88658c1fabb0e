import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { demoUser, pageThroughSlides, resetSandbox } from './helpers';
import { SANDBOX_URL } from './servers';

test.beforeEach(async () => {
  await resetSandbox();
});

const PHOTO = path.join(__dirname, 'fixtures', 'photo.jpg');

// By role, so that only the controls of the screen on top count, not those of screens beneath it.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Log in').click();
}

async function fillHomeAddress(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Home address' })).toBeVisible();
  await button(page, 'Country').click();
  await button(page, 'Hungary').click();
  await field(page, 'City').fill('Budapest');
  await field(page, 'Postalcode').fill('1052');
  await field(page, 'Address').fill('Váci utca 1');
  await button(page, 'Continue').click();
}

/** The reading screens unlock their button once the text has been scrolled to its end. */
async function readToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('kyc-reading-text')
    .last()
    .evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight
          ? element
          : ((element.querySelector('*') as HTMLElement | null) ?? element);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
}

/** The browser build's camera is a file chooser. */
async function takePhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Take photo').click();
  await (await chooser).setFiles(PHOTO);
}

interface KycCall {
  call: string;
  documentType?: string;
  pep?: boolean;
}

async function kycReceived(): Promise<Record<string, KycCall[]>> {
  const response = await fetch(`${SANDBOX_URL}/__control/kyc-received`);
  return (await response.json()) as Record<string, KycCall[]>;
}

test('a user in the registration orders a virtual card, verifies the identity and finishes on the done screen', async ({
  page,
}) => {
  const { email, password } = demoUser('halfway');
  await page.goto('/');
  await signIn(page, email, password);
  // The personal information is there already; the wizard asks to confirm it.
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
  await button(page, 'Continue').click();
  await fillHomeAddress(page);

  await button(page, 'Order virtual card').click();
  await button(page, 'Start order process').click();

  // The order form: the kind chosen before, the profile read-only, the terms still open.
  await expect(page.getByText('Choose card type')).toBeVisible();
  await expect(page.getByText('Anna', { exact: true })).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();
  await field(page, 'Name on Card').fill('ANNA K');
  await checkbox(page, 'I agree to the').click();
  await button(page, 'Continue').click();

  await field(page, 'Password').last().fill(password);
  await button(page, 'Ok').last().click();

  // Identity verification of the registration: slides, notice, photos, declaration.
  await expect(page.getByText('Show us your Document')).toBeVisible();
  await pageThroughSlides(page);

  await expect(page.getByText('Privacy Policy').first()).toBeVisible();
  await readToEnd(page);
  await checkbox(page, 'I agree with the Privacy Policy').click();
  await button(page, 'Continue').last().click();

  await button(page, 'National ID').click();
  for (let side = 0; side < 3; side += 1) await takePhoto(page);
  await button(page, 'Address proof card').click();
  await takePhoto(page);
  await button(page, 'Next step').click();

  await expect(page.getByText('Are you a politicaly exposed person?')).toBeVisible();
  await readToEnd(page);
  await button(page, 'Continue').last().click();

  await expect(page.getByText('The authentication process is completed!')).toBeVisible();
  const calls = Object.values(await kycReceived()).flat();
  expect(calls).toEqual([
    { call: 'initiate', email },
    ...['NatIdFront', 'NatIdBack', 'Selfie', 'Address'].map((documentType) => ({
      call: 'upload',
      documentType,
      imageBytes: expect.any(Number),
    })),
    { call: 'finalize', pep: false, termsAndConditions: true },
  ]);

  await button(page, 'Ok').last().click();
  await expect(page.getByText('Everything is ready')).toBeVisible();
});
