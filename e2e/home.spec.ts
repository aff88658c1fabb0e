/*
 * Exercises the card carousel of the home screen and the actions on the card in view: locking,
 * showing the PIN, reporting a loss, activating and adding. The buttons act on the card swiped to,
 * so the number of swipes decides which card a test changes. Card secrets come from cardSecrets
 * rather than from the screen, and have to belong to that same card. The tests change cards in the
 * sandbox, which is why it is reset before each.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { balanceLine, cardSecrets, openHome, reauthenticate, swipeCards } from './cardHelpers';
import { button, enter, field, press, resetSandbox, text } from './helpers';
import { expect, test } from './journey';

test.beforeEach(resetSandbox);

/** A picture of the screen as it stands, for a person to look at; the journey checks nothing. */
async function screenshot(page: Page, name: string): Promise<void> {
  // Writes to TMPDIR, or to /tmp when that is not set; a later run with the same name overwrites
  // the picture.
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/home-${name}.png` });
}

test('the done user sees the cards with their balances, and a swipe selects another', async ({
  page,
}) => {
  await openHome(page);
  // The plastic EUR card comes first, then the virtual HUF one.
  await expect(balanceLine(page)).toHaveText('340,5 EUR');
  await expect(text(page, 'Hi Dóra!')).toBeVisible();
  await screenshot(page, 'done');
  await auditScreen(page, 'home');
  // The unread count on the bell is drawn whole, inside the screen.
  const badge = await page.getByTestId('unread-badge').boundingBox();
  // Adds the left edge and the width to get the badge's right edge. A missing box gives null,
  // which the matcher rejects, and an unknown viewport counts as width 0, so neither case passes
  // unnoticed.
  expect(badge && badge.x + badge.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);

  await swipeCards(page, 1);
  await expect(balanceLine(page)).toHaveText('125 000 HUF');
  await swipeCards(page, 1);
  // Two cards come before the add-card tile, so the second swipe lands on it, and the balance line
  // shows its title instead of an amount.
  await expect(balanceLine(page)).toHaveText('New card');
  await press(button(page, 'Add Card'));
  await expect(button(page, 'Order virtual card')).toBeVisible();
  await auditScreen(page, 'new card');
});

test('a card is locked and unlocked at once', async ({ page }) => {
  await openHome(page);
  await press(button(page, 'Lock'));
  // Button names are matched exactly, so "Lock" does not also find "Unlock" and the two labels
  // tell the states apart. No password is asked for here, unlike for the PIN or a lost card.
  await expect(button(page, 'Unlock')).toBeVisible();
  await expect(page.getByTestId('card-badge-4')).toBeVisible();
  await auditScreen(page, 'home with a locked card');
  await press(button(page, 'Unlock'));
  await expect(button(page, 'Lock')).toBeVisible();
  await expect(page.getByTestId('card-badge-4')).toHaveCount(0);
});

test('the PIN shows after the password and the CVC', async ({ page }) => {
  // The demo data issues the virtual HUF card first and the plastic EUR card, shown first, second.
  const [, plasticEur] = await cardSecrets('done');
  await openHome(page);
  await press(button(page, 'Show PIN'));
  await expect(field(page, 'Password')).toBeVisible();
  await auditScreen(page, 'PIN re-authentication');
  await reauthenticate(page);
  await expect(text(page, 'Enter the CVC code of your card to see your PIN')).toBeVisible();
  await auditScreen(page, 'PIN dialog');
  // Must be the CVC of the card in view, the first in the carousel, although that card is second
  // in the list of secrets.
  await enter(field(page, 'CVC'), plasticEur.cvc);
  await press(button(page, 'Ok'));
  await expect(text(page, `Your PIN: ${plasticEur.pin}`)).toBeVisible();
  await screenshot(page, 'pin');
  await auditScreen(page, 'PIN shown');
  await press(button(page, 'Ok'));
  // Closing the dialog has to take the PIN off the screen as well.
  await expect(text(page, `Your PIN: ${plasticEur.pin}`)).toHaveCount(0);
});

test('a card reported lost loses its lock, PIN and lost buttons', async ({ page }) => {
  await openHome(page);
  await press(button(page, 'More card functions'));
  await auditScreen(page, 'home with all card functions');
  await press(button(page, 'Lost / Stolen'));
  await reauthenticate(page);
  await expect(text(page, 'Report your card as lost or stolen?')).toBeVisible();
  await auditScreen(page, 'lost-or-stolen confirmation');
  // Looks for Ok inside the dialog, so a button of the same name elsewhere on the page cannot be
  // pressed by mistake.
  await press(page.getByRole('dialog').getByRole('button', { name: 'Ok', exact: true }));
  await expect(page.getByTestId('card-badge-2')).toBeVisible();
  await expect(button(page, 'Lock')).toHaveCount(0);
  await expect(button(page, 'Show PIN')).toHaveCount(0);
  await expect(button(page, 'Lost / Stolen')).toHaveCount(0);
  await auditScreen(page, 'home with a lost card');
});

test('an inactive card is activated with its CVC', async ({ page }) => {
  // Finds the card by its state, not its position, and stops with a clear message if the seeded
  // wallet has none, instead of failing later on a missing CVC.
  const inactive = (await cardSecrets('cards')).find((card) => card.State === 0);
  if (!inactive) throw new Error('the demo wallet has no inactive card');
  await openHome(page, 'cards');
  // Plastic cards first: the active HUF card, then the inactive EUR one.
  await swipeCards(page, 1);
  await expect(button(page, 'Activate')).toBeVisible();
  await screenshot(page, 'activation');
  await auditScreen(page, 'activation');
  await enter(field(page, 'CVC'), inactive.cvc);
  // Moves the focus out of the CVC field before the button is pressed.
  await page.keyboard.press('Tab');
  await press(button(page, 'Activate'));
  await expect(button(page, 'Activate')).toHaveCount(0);
  await expect(button(page, 'Send')).toBeVisible();
});

test('with five own cards the add-card tile says no more may be added', async ({ page }) => {
  await openHome(page, 'cards');
  await swipeCards(page, 6);
  await press(button(page, 'Add Card'));
  // The same press opens the order offer for the done user in the first test; here it has to end
  // in the refusal.
  await expect(text(page, 'Failed to Add Card')).toBeVisible();
  await auditScreen(page, 'card limit reached');
});
