/*
 * Journeys through the menu: the screens it leads to, the switch for biometric sign-in, the
 * log-out and the reset. The button "Reset application" serves as the sign that the menu is
 * showing, both when openMenu arrives and when backToMenu returns. The log-out and reset journeys
 * also read the browser's local storage through storedRoot, so they check what the app keeps and
 * not only what it draws.
 */
import type { Locator, Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { button, press, resetSandbox, text } from './helpers';
import { expect, test } from './journey';
import { dialog, MONEY_STACK, signInAndOpen } from './supportHelpers';

test.beforeEach(resetSandbox);

async function openMenu(page: Page): Promise<void> {
  await signInAndOpen(page, [...MONEY_STACK, 'More']);
  await expect(button(page, 'Reset application')).toBeVisible();
}

const backToMenu = async (page: Page) => {
  await press(button(page, 'Back').last());
  await expect(button(page, 'Reset application')).toBeVisible();
};

/**
 * An element contains itself, so focus on the region's own box counts as well as focus on a
 * control inside it.
 */
const focusIsIn = (region: Locator) =>
  region.evaluate((element) => element.contains(document.activeElement));

const storedRoot = (page: Page) =>
  page.evaluate(() => {
    const record = window.localStorage.getItem('persist:root');
    // The record is JSON whose values are JSON strings again, which is why the tests parse a field
    // a second time. Null means that nothing is stored yet.
    return record ? (JSON.parse(record) as Record<string, string>) : null;
  });

test('the menu leads to the profile, the partners and the password change', async ({ page }) => {
  await openMenu(page);
  await expect(text(page, 'Dóra Szabó')).toBeVisible();
  await auditScreen(page, 'the menu');

  await press(button(page, 'Profile'));
  await expect(page.getByRole('textbox', { name: 'First name' }).last()).toHaveValue('Dóra');
  await auditScreen(page, 'the profile');
  await backToMenu(page);

  await press(button(page, 'Partners'));
  await expect(page.getByText('Partner', { exact: false }).last()).toBeVisible();
  await auditScreen(page, 'the partners');
  await backToMenu(page);

  await press(button(page, 'Change Password'));
  await expect(page.getByRole('textbox', { name: 'Old password' })).toBeVisible();
  await auditScreen(page, 'the password change');
  await backToMenu(page);
});

test('the switch turns biometric sign-in on, and log-out turns it off again', async ({ page }) => {
  await openMenu(page);
  const toggle = page.getByRole('switch', { name: 'Touch/Face ID' });
  await expect(toggle).not.toBeChecked();
  await press(toggle);
  await expect(toggle).toBeChecked();

  await press(button(page, 'Log out'));
  // The sign-in can show before the storage is written, so the check that follows polls. A missing
  // record is read as an empty object, which does not match, and the poll goes on.
  await expect(button(page, 'Log in')).toBeVisible();
  await expect
    .poll(async () => JSON.parse((await storedRoot(page))?.notSensitiveAuth ?? '{}'))
    .toMatchObject({ isTouchIdEnabled: false });
});

test('the reset asks first, then empties what is stored and returns to the sign-in', async ({
  page,
}) => {
  await openMenu(page);
  // Turned on first, so that the false found after the reset is a change and not just the starting
  // value.
  await press(page.getByRole('switch', { name: 'Touch/Face ID' }));

  await press(button(page, 'Reset application'));
  // A modal dialog named by its title takes the focus while it shows and hands it back after.
  const question = dialog(page, 'Oops');
  await expect(question).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => focusIsIn(question)).toBe(true);
  await auditScreen(page, 'the reset question');
  await press(button(page, 'No'));
  await expect(question).toHaveCount(0);
  await expect(button(page, 'Reset application')).toBeVisible();
  await expect(button(page, 'Reset application')).toBeFocused();

  await press(button(page, 'Reset application'));
  await press(button(page, 'Yes'));
  await expect(button(page, 'Log in')).toBeVisible();
  await expect
    .poll(async () => {
      // Read afresh on every poll. The comparison is exact: one more key left in the sign-in
      // record would fail it, unlike the looser match after the log-out.
      const root = await storedRoot(page);
      // The cards live in secure storage (memory only in the browser): none in plain storage.
      return {
        auth: JSON.parse(root?.notSensitiveAuth ?? '{}'),
        cards: root?.card,
      };
    })
    .toEqual({ auth: { isTouchIdEnabled: false }, cards: undefined });
});
