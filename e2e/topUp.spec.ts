/*
 * Browser journeys of topping up a card, by payer card and by bank transfer. The payer-card form
 * has two sides that are filled in order: fillFront enters the number and expiry and moves on with
 * Next, then fillBack enters the CVC and amount, and Top up is pressed as a step of its own.
 * Before each test the sandbox is reset first and the level of the done user's EUR card is set
 * after it.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { openCardScreen } from './cardHelpers';
import {
  button,
  demoUser,
  enter,
  field,
  openFrom,
  press,
  resetSandbox,
  setCardLevel,
  text,
} from './helpers';
import { expect, test } from './journey';

// Where the top-up screen sits in the route tree: the money stack of the signed-in tabs.
const TOP_UP_PATH = ['Protected', 'TabNavigator', 'TabNavigator', 'TopUp'];

const ACCEPTED_PAYER_CARD = '4242424242424242';
const DECLINED_PAYER_CARD = '4000000000000002';
/**
 * The last two digits of next year, so the expiry typed in fillFront lies ahead whenever the tests
 * run. In 2031 this gives 32; in 2099, 2100 % 100 is 0 and the padding makes it 00.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/** Opens the top-up screen as the card menu does; its first card is the plastic EUR card. */
async function openTopUp(page: Page): Promise<void> {
  await openCardScreen(page, 'TopUp');
  await expect(text(page, 'Choose top up method')).toBeVisible();
}

/** The payer card's front: its number and expiry, then Next to its back. */
async function fillFront(page: Page, payerCard: string): Promise<void> {
  await enter(field(page, 'Card number'), payerCard);
  await enter(field(page, 'Valid until'), `12${nextYear}`);
  await press(button(page, 'Next'));
  // The CVC field is on the back, so once it shows, fillBack may type.
  await expect(field(page, 'CVC')).toBeVisible();
}

async function fillBack(page: Page, amount: string): Promise<void> {
  await enter(field(page, 'CVC'), '123');
  await enter(field(page, 'Amount'), amount);
}

async function topUpFrom(page: Page, payerCard: string, amount: string): Promise<void> {
  await fillFront(page, payerCard);
  await fillBack(page, amount);
  await press(button(page, 'Top up'));
}

test.beforeEach(async () => {
  await resetSandbox();
  await setCardLevel(demoUser('done').email, 'EUR', 'Verified Plus');
});

test('a top-up from the accepted payer card succeeds; the declined one fails with its message', async ({
  page,
}) => {
  await openTopUp(page);
  await auditScreen(page, 'the top-up form');

  // The steps of topUpFrom are taken one by one here, so that the back can be audited before the
  // form is sent.
  await fillFront(page, ACCEPTED_PAYER_CARD);
  await auditScreen(page, 'the back of the payer card');
  await fillBack(page, '25');
  await press(button(page, 'Top up'));
  await expect(page.getByRole('dialog', { name: 'Top up successful' })).toBeVisible();
  await expect(page.getByText('25 EUR sent.')).toBeVisible();
  await auditScreen(page, 'the pop-up of a top-up');
  // The pop-up is still open at this point: no grouped part of the payer card's number may be
  // readable on the page beside it.
  await expect(page.getByText(/4242 4242/)).toHaveCount(0);
  await press(button(page, 'Ok'));
  await expect(text(page, 'Top up successful')).toHaveCount(0);
  // Back home, whose card menu has a "Top up" of its own: the form is what must be gone.
  await expect(field(page, 'Amount')).toHaveCount(0);

  await openFrom(page, 'Money', TOP_UP_PATH);
  await expect(button(page, 'Bank transfer')).toBeVisible();
  await topUpFrom(page, DECLINED_PAYER_CARD, '25');
  await expect(page.getByRole('dialog', { name: 'Top up failed' })).toBeVisible();
  await expect(text(page, 'The payer card was declined by its bank.')).toBeVisible();
  await auditScreen(page, 'the pop-up of a refused top-up');
  await press(button(page, 'Ok'));
  // The payer card has left the form; the front is empty again.
  await expect(field(page, 'Card number')).toHaveValue('');
  await expect(button(page, 'Next')).toBeDisabled();
});

test('the bank-transfer details of a EUR card are copied', async ({ page, context }) => {
  // Without these grants the readText calls below could not get at the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTopUp(page);

  await press(button(page, 'Bank transfer'));
  await expect(text(page, 'Yarbeck Limited')).toBeVisible();
  await expect(text(page, 'PKOPPLPW')).toBeVisible();
  await auditScreen(page, 'the bank-transfer details');
  const copies = button(page, 'Copy');
  // The buttons are picked by position below, 0 for the beneficiary name and 2 for the SWIFT /
  // BIC, so a button added or removed fails here first.
  await expect(copies).toHaveCount(3);

  await press(copies.nth(2));
  await expect(text(page, 'SWIFT / BIC copied to clipboard')).toBeVisible();
  await auditScreen(page, 'the copied toast');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PKOPPLPW');

  // A second copy has to replace the first, which shows that each of these two buttons copies its
  // own value.
  await press(copies.nth(0));
  await expect(text(page, 'Beneficiary name copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Yarbeck Limited');
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width}x${viewport.height} every control of the form can be reached`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openTopUp(page);
    await fillFront(page, ACCEPTED_PAYER_CARD);
    await fillBack(page, '10');
    await expect(button(page, 'Top up')).toBeEnabled();
    // The file name carries the width alone, as in topup-back-360.png, so two sizes of equal width
    // would overwrite each other's picture.
    const folder = process.env.TMPDIR ?? '/tmp';
    await page.screenshot({ path: `${folder}/topup-back-${viewport.width}.png` });
  });
}
