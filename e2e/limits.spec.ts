/*
 * Two browser journeys through the limits screen, one for a card set to Non-verified and one for
 * the card as the sandbox has it after the reset. Both enter through openLimits, move between the
 * levels by button, compare the amounts by counting equal texts, and end on the screen that the
 * upgrade or the contact button leads to.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { openCardScreen } from './cardHelpers';
import { button, demoUser, press, resetSandbox, setCardLevel, text } from './helpers';
import { expect, test } from './journey';

/** Opens the limits screen as the card menu will, with a card. */
async function openLimits(page: Page): Promise<void> {
  await openCardScreen(page, 'Limits', { card: { CardId: 'shown-by-the-menu' } });
  // Returning only once this text shows means that the callers' checks run on a drawn screen.
  await expect(text(page, 'Limit types')).toBeVisible();
}

test.beforeEach(resetSandbox);

test('a Non-verified card shows its limits per level and leads into the KYC tutorial', async ({
  page,
}) => {
  // The plastic EUR card comes first in the list.
  await setCardLevel(demoUser('done').email, 'EUR', 'Non-verified');
  await openLimits(page);

  await expect(text(page, 'Current Limit')).toBeVisible();
  await expect(text(page, 'Maximum balance').last()).toBeVisible();
  await expect(text(page, '150 EUR')).toHaveCount(5);
  // A count of zero also holds on an empty page; it proves something here because this level's
  // amounts were found just before.
  await expect(text(page, 'Yearly')).toHaveCount(0);
  await auditScreen(page, 'limits of a Non-verified card');

  await press(button(page, 'Verified'));
  // The mark goes with the card's own level: it vanishes while another level is shown and returns
  // with Non-Verified.
  await expect(text(page, 'Current Limit')).toHaveCount(0);
  await expect(text(page, '100 000 EUR')).toHaveCount(3);
  await expect(text(page, 'Yearly')).toHaveCount(3);
  await auditScreen(page, 'limits of the Verified level');

  await press(button(page, 'Non-Verified'));
  await expect(text(page, 'Current Limit')).toBeVisible();
  await press(button(page, 'Upgrade'));
  await expect(page.getByText('Show us your Document')).toBeVisible();
  await auditScreen(page, 'identity check tutorial');
});

test('a Verified card moves on to Verified Plus, whose contact button opens the questions', async ({
  page,
}) => {
  await openLimits(page);
  await expect(text(page, 'Current Limit')).toBeVisible();
  await expect(text(page, '100 000 EUR')).toHaveCount(3);

  await press(button(page, 'Upgrade'));
  await expect(button(page, 'Non-verified')).toBeVisible();
  await expect(text(page, '10 000 EUR')).toHaveCount(1);
  await auditScreen(page, 'limits of the Verified Plus level');
  await press(button(page, 'Contact Us'));
  await expect(page.getByRole('textbox', { name: 'Search in questions' })).toBeVisible();
  await auditScreen(page, 'questions');
});
