import { expect, test } from '@playwright/test';

import { openFrom, resetSandbox } from './helpers';
import { button, openPartners, PARTNER_PATH, signInDone, text } from './money';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a favourite stays marked when the partners are opened again', async ({ page }) => {
  await signInDone(page);
  await openPartners(page);
  const star = page.getByRole('checkbox', { name: 'Favourite: Kiss Gábor', exact: true });
  await expect(star).not.toBeChecked();
  await star.click();
  await expect(star).toBeChecked();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
  await openFrom(page, 'PersonalInformationScreen', PARTNER_PATH);
  await expect(star).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Favourite: Tóth Péter' })).not.toBeChecked();
});

test('a deleted partner is gone from the list, also when opened again', async ({ page }) => {
  await signInDone(page);
  await openPartners(page);
  await expect(text(page, 'Gabi')).toBeVisible();
  await button(page, 'Partner menu: Kiss Gábor').click();
  await button(page, 'Delete').click();
  await expect(text(page, 'Partner deleted')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(text(page, 'Partner deleted')).toHaveCount(0);
  await expect(text(page, 'Gabi')).toHaveCount(0);

  await page.goBack();
  await openFrom(page, 'PersonalInformationScreen', PARTNER_PATH);
  await expect(text(page, 'Gabi')).toHaveCount(0);
  await expect(text(page, 'Nagy Eszter').first()).toBeVisible();
  await expect(text(page, 'Kiss Gábor')).toHaveCount(0);
});
