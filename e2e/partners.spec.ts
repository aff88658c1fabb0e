/*
 * Two journeys on the partner list, one marking a favourite and one deleting a partner. Each makes
 * its change, goes back in the browser, opens the list again from the personal information screen
 * and checks that the change has held. signInDone has to come before openPartners, which does not
 * sign in itself.
 */
import { auditScreen } from './a11y';
import { openFrom, resetSandbox } from './helpers';
import { expect, test } from './journey';
import { button, checkbox, openPartners, PARTNER_PATH, press, signInDone, text } from './money';

test.beforeEach(resetSandbox);

test('a favourite stays marked when the partners are opened again', async ({ page }) => {
  await signInDone(page);
  await openPartners(page);
  await auditScreen(page, 'the partners');
  // A locator searches the page at each use, so this one still works after the list is opened
  // again.
  const star = checkbox(page, 'Favourite: Kiss Gábor');
  await expect(star).not.toBeChecked();
  await press(star);
  await expect(star).toBeChecked();
  await auditScreen(page, 'the partners with a favourite');

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
  await openFrom(page, 'PersonalInformationScreen', PARTNER_PATH);
  await expect(star).toBeChecked();
  // The mark must belong to one partner, not to the whole list.
  await expect(checkbox(page, 'Favourite: Tóth Péter')).not.toBeChecked();
});

test('a deleted partner is gone from the list, also when opened again', async ({ page }) => {
  await signInDone(page);
  await openPartners(page);
  await expect(text(page, 'Gabi')).toBeVisible();
  await press(button(page, 'Partner menu: Kiss Gábor'));
  await expect(button(page, 'Delete')).toBeVisible();
  await auditScreen(page, 'the partner menu');
  await press(button(page, 'Delete'));
  await expect(text(page, 'Partner deleted')).toBeVisible();
  await auditScreen(page, 'the partner-deleted dialog');
  await press(button(page, 'Ok'));
  await expect(text(page, 'Partner deleted')).toHaveCount(0);
  await expect(text(page, 'Gabi')).toHaveCount(0);

  await page.goBack();
  await openFrom(page, 'PersonalInformationScreen', PARTNER_PATH);
  await expect(text(page, 'Gabi')).toHaveCount(0);
  // Waits for a filled list; the zero count that follows would also pass on one still loading.
  await expect(text(page, 'Nagy Eszter').first()).toBeVisible();
  await expect(text(page, 'Kiss Gábor')).toHaveCount(0);
});
