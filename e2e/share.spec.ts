import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { balanceLine, openCardScreen, signInToHome, swipeCards } from './cardHelpers';
import { button, checkbox, demoUser, enter, field, press, resetSandbox, text } from './helpers';
import { expect, test } from './journey';

async function reauthenticate(page: Page): Promise<void> {
  await enter(field(page, 'Password').last(), demoUser('done').password);
  await press(button(page, 'Ok').last());
}

/** Shares the features of the shown card by e-mail, through the new-share form. */
async function shareByEmail(page: Page, email: string, features: string[]): Promise<void> {
  await enter(field(page, 'Email'), email);
  await press(text(page, 'Share with'));
  await expect(text(page, email)).toBeVisible();
  for (const feature of features) await press(checkbox(page, feature));
  await auditScreen(page, 'the feature selector');
  await press(button(page, 'Share features'));
  await reauthenticate(page);
  await expect(text(page, 'You shared your card successfully')).toBeVisible();
  await press(button(page, 'Ok').last());
}

test.beforeEach(resetSandbox);

test('a user shares two features by e-mail, changes the share and withdraws it', async ({
  page,
}) => {
  await openCardScreen(page, 'ShareCard', { card: {} });
  await expect(text(page, 'Choose share option')).toBeVisible();
  await auditScreen(page, 'the share card screen');

  await enter(field(page, 'Email'), 'not an address');
  await press(text(page, 'Share with'));
  await expect(text(page, 'Should match email format')).toBeVisible();

  await shareByEmail(page, 'cards@zarvo.example.com', ['History', 'Balance']);

  // The share is listed under Your shares with exactly what it grants.
  await press(button(page, 'Your shares'));
  await press(page.getByRole('button', { name: /^Bence Nagy/ }));
  await expect(checkbox(page, 'History')).toBeChecked();
  await expect(checkbox(page, 'Send Money')).not.toBeChecked();
  await auditScreen(page, 'your shares');
  await press(checkbox(page, 'State'));
  await press(button(page, 'Save'));
  await expect(text(page, 'Modified features are saved.')).toBeVisible();
  await press(button(page, 'Ok').last());

  await press(button(page, 'Your shares'));
  await press(page.getByRole('button', { name: /^Bence Nagy/ }));
  await expect(checkbox(page, 'State')).toBeChecked();
  await press(button(page, 'Delete this share'));
  await expect(text(page, 'Share is now deleted.')).toBeVisible();
  await press(button(page, 'Ok').last());
  await expect(text(page, 'Which feature you want to share?')).toBeVisible();
});

test('a card shows its details, and its CVC is revealed and hidden again', async ({ page }) => {
  await openCardScreen(page, 'Details', { card: {} });
  await expect(text(page, 'Choose detail type')).toBeVisible();
  await expect(text(page, '***')).toBeVisible();
  await auditScreen(page, 'the card details');
  await press(button(page, 'Show CVC'));
  await expect(text(page, '***')).toHaveCount(0);
  await auditScreen(page, 'the revealed CVC');
  await press(button(page, 'Hide CVC'));
  await expect(text(page, '***')).toBeVisible();
});

test('a card is deleted after re-authentication and confirmation', async ({ page }) => {
  await openCardScreen(page, 'Details', { card: {} });
  await press(button(page, 'Delete card from account'));
  await reauthenticate(page);
  await expect(text(page, 'Are you sure you want to delete this card?')).toBeVisible();
  await auditScreen(page, 'the delete confirmation');
  await press(button(page, 'Yes'));
  await expect(text(page, 'The card has been deleted').first()).toBeVisible();
  await press(button(page, 'Ok').last());
  await expect(text(page, 'The card has been deleted')).toHaveCount(0);
  // The deleted card is gone from the list the app reloaded.
  await expect(button(page, 'Delete card from account')).toHaveCount(0);
});

test('the user a card is shared with sees and uses what the share allows, and no more', async ({
  page,
}) => {
  await openCardScreen(page, 'ShareCard', { card: {} });
  await shareByEmail(page, 'cards@zarvo.example.com', ['History', 'Lock card']);

  await signInToHome(page, 'cards');
  // The shared card comes first: its history shows and it locks, but neither its PIN, nor
  // sharing it, nor its details, which only its holder has, are to be had.
  await expect(balanceLine(page)).toHaveText('340,5 EUR');
  await expect(text(page, 'Grocery store').first()).toBeVisible();
  await press(button(page, 'Lock'));
  await expect(button(page, 'Unlock')).toBeVisible();
  await expect(button(page, 'Show PIN')).toHaveCount(0);
  await press(button(page, 'More card functions'));
  await expect(button(page, 'Share card')).toHaveCount(0);
  await press(button(page, 'Details').first());
  await expect(
    text(page, 'You have no permission to see details of the selected card.'),
  ).toBeVisible();
  await press(button(page, 'Back').last());

  // The share screen opens from a card of the user's own; its carousel leads back to the other.
  await expect(page.getByTestId('home-card-carousel-veil')).toHaveCount(0);
  await swipeCards(page, 1);
  await expect(balanceLine(page)).toHaveText('48 250 HUF');
  await press(button(page, 'More card functions'));
  await press(button(page, 'Share card'));
  await expect(text(page, 'Which feature you want to share?')).toBeVisible();
  // The shared card is the first: a swipe too many keeps it in view.
  const owner = page.getByRole('button', { name: /^DORA SZABO/ });
  await expect(async () => {
    await swipeCards(page, -1, 'card-carousel');
    await expect(owner).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(text(page, 'Which features are shared with you?')).toBeVisible();
  await expect(checkbox(page, 'History')).toBeChecked();
  await expect(checkbox(page, 'Lock card')).toBeChecked();
  // Nothing here can be changed, and a screen reader is told so.
  await expect(checkbox(page, 'History')).toBeDisabled();
  for (const feature of ['Send Money', 'Balance', 'State', 'Show PIN']) {
    await expect(checkbox(page, feature)).not.toBeChecked();
  }
  await expect(checkbox(page, 'Select all')).toHaveCount(0);
  await auditScreen(page, 'shared with you');
});
