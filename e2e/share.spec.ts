import type { Page } from '@playwright/test';

import {
  button,
  checkbox,
  demoUser,
  enter,
  field,
  installRootProbe,
  openFrom,
  pageThroughSlides,
  press,
  resetSandbox,
  signIn,
  text,
} from './helpers';
import { expect, test } from './journey';

const SLIDES_PATH = ['Auth', 'DemoSlideShow'];
const cardPath = (route: string) => ['Protected', 'TabNavigator', 'TabNavigator', route];

/**
 * Signs the 'done' user in, lets the demo slides load the card list and opens a card screen as
 * the card menu does.
 */
async function openCardScreen(page: Page, route: string): Promise<void> {
  await installRootProbe(page);
  await page.goto('/');
  await signIn(page, demoUser('done'));
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
  await openFrom(page, 'PersonalInformationScreen', SLIDES_PATH);
  await pageThroughSlides(page);
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
  await openFrom(page, 'PersonalInformationScreen', cardPath(route), { card: {} });
}

async function reauthenticate(page: Page): Promise<void> {
  await enter(field(page, 'Password').last(), demoUser('done').password);
  await press(button(page, 'Ok').last());
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('a user shares two features by e-mail, changes the share and withdraws it', async ({
  page,
}) => {
  await openCardScreen(page, 'ShareCard');
  await expect(text(page, 'Choose share option')).toBeVisible();

  await enter(field(page, 'Email'), 'not an address');
  await press(text(page, 'Share with'));
  await expect(text(page, 'Should match email format')).toBeVisible();

  await enter(field(page, 'Email'), 'cards@zarvo.example.com');
  await press(text(page, 'Share with'));
  await expect(text(page, 'cards@zarvo.example.com')).toBeVisible();
  await press(checkbox(page, 'History'));
  await press(checkbox(page, 'Balance'));
  await press(button(page, 'Share features'));
  await reauthenticate(page);
  await expect(text(page, 'You shared your card successfully')).toBeVisible();
  await press(button(page, 'Ok').last());

  // The share is listed under Your shares with exactly what it grants.
  await press(button(page, 'Your shares'));
  await press(page.getByRole('button', { name: /^Bence Nagy/ }));
  await expect(checkbox(page, 'History')).toBeChecked();
  await expect(checkbox(page, 'Send Money')).not.toBeChecked();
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
  await openCardScreen(page, 'Details');
  await expect(text(page, 'Choose detail type')).toBeVisible();
  await expect(text(page, '***')).toBeVisible();
  await press(button(page, 'Show CVC'));
  await expect(text(page, '***')).toHaveCount(0);
  await press(button(page, 'Hide CVC'));
  await expect(text(page, '***')).toBeVisible();
});

test('a card is deleted after re-authentication and confirmation', async ({ page }) => {
  await openCardScreen(page, 'Details');
  await press(button(page, 'Delete card from account'));
  await reauthenticate(page);
  await expect(text(page, 'Are you sure you want to delete this card?')).toBeVisible();
  await press(button(page, 'Yes'));
  await expect(text(page, 'The card has been deleted').first()).toBeVisible();
  await press(button(page, 'Ok').last());
  await expect(text(page, 'The card has been deleted')).toHaveCount(0);
  // The deleted card is gone from the list the app reloaded.
  await expect(button(page, 'Delete card from account')).toHaveCount(0);
});
