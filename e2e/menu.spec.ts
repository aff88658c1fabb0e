import { expect, type Page, test } from '@playwright/test';

import { resetSandbox } from './helpers';
import { button, MONEY_STACK, signInAndOpen, text } from './supportHelpers';

test.beforeEach(async () => {
  await resetSandbox();
});

async function openMenu(page: Page): Promise<void> {
  await signInAndOpen(page, [...MONEY_STACK, 'More']);
  await expect(button(page, 'Reset application')).toBeVisible();
}

const backToMenu = async (page: Page) => {
  await button(page, 'Back').last().click();
  await expect(button(page, 'Reset application')).toBeVisible();
};

const storedRoot = (page: Page) =>
  page.evaluate(() => {
    const record = window.localStorage.getItem('persist:root');
    return record ? (JSON.parse(record) as Record<string, string>) : null;
  });

test('the menu leads to the profile, the partners and the password change', async ({ page }) => {
  await openMenu(page);
  await expect(text(page, 'Dóra Szabó')).toBeVisible();

  await button(page, 'Profile').click();
  await expect(page.getByRole('textbox', { name: 'First name' }).last()).toHaveValue('Dóra');
  await backToMenu(page);

  await button(page, 'Partners').click();
  await expect(page.getByText('Partner', { exact: false }).last()).toBeVisible();
  await backToMenu(page);

  await button(page, 'Change Password').click();
  await expect(page.getByRole('textbox', { name: 'Old password' })).toBeVisible();
  await backToMenu(page);
});

test('the switch turns biometric sign-in on, and log-out turns it off again', async ({ page }) => {
  await openMenu(page);
  const toggle = page.getByRole('switch', { name: 'Touch/Face ID' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();

  await button(page, 'Log out').click();
  await expect(button(page, 'Log in')).toBeVisible();
  await expect
    .poll(async () => JSON.parse((await storedRoot(page))?.notSensitiveAuth ?? '{}'))
    .toMatchObject({ isTouchIdEnabled: false });
});

test('the reset asks first, then empties what is stored and returns to the sign-in', async ({
  page,
}) => {
  await openMenu(page);
  await page.getByRole('switch', { name: 'Touch/Face ID' }).click();

  await button(page, 'Reset application').click();
  await button(page, 'No').click();
  await expect(button(page, 'Reset application')).toBeVisible();

  await button(page, 'Reset application').click();
  await button(page, 'Yes').click();
  await expect(button(page, 'Log in')).toBeVisible();
  await expect
    .poll(async () => {
      const root = await storedRoot(page);
      return {
        auth: JSON.parse(root?.notSensitiveAuth ?? '{}'),
        cards: JSON.parse(root?.card ?? '{}').list?.length,
      };
    })
    .toEqual({ auth: { isTouchIdEnabled: false }, cards: 1 });
});
