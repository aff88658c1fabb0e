import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import {
  button,
  demoUser,
  installRootProbe,
  openFrom,
  pageThroughSlides,
  press,
  resetSandbox,
  setCardLevel,
  signIn,
  text,
} from './helpers';
import { expect, test } from './journey';

// Where the limits screen sits in the route tree: the money stack of the signed-in tabs.
const LIMITS_PATH = ['Protected', 'TabNavigator', 'TabNavigator', 'Limits'];
const SLIDES_PATH = ['Auth', 'DemoSlideShow'];

/**
 * Signs the 'done' user in and lets the demo slides load the card list, which the home screen
 * will do once it lands; then opens the limits screen as the card menu will, with a card.
 */
async function openLimits(page: Page): Promise<void> {
  await installRootProbe(page);
  await page.goto('/');
  await signIn(page, demoUser('done'));
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();

  await openFrom(page, 'PersonalInformationScreen', SLIDES_PATH);
  await expect(page.getByText('Welcome to Zarvo Wallet')).toBeVisible();
  await pageThroughSlides(page);
  await expect(page.getByText('Welcome to Zarvo Wallet')).toHaveCount(0);
  // With the cards loaded, the router leads this browser back to the first wizard step.
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();

  const card = { CardId: 'shown-by-the-menu' };
  await openFrom(page, 'PersonalInformationScreen', LIMITS_PATH, { card });
  await expect(text(page, 'Limit types')).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('a Non-verified card shows its limits per level and leads into the KYC tutorial', async ({
  page,
}) => {
  // The plastic EUR card comes first in the list.
  await setCardLevel(demoUser('done').email, 'EUR', 'Non-verified');
  await openLimits(page);

  await expect(text(page, 'Current Limit')).toBeVisible();
  await expect(text(page, 'Maximum balance').last()).toBeVisible();
  await expect(text(page, '150 EUR')).toHaveCount(5);
  await expect(text(page, 'Yearly')).toHaveCount(0);
  await auditScreen(page, 'limits of a Non-verified card');

  await press(button(page, 'Verified'));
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
