import { auditScreen } from './a11y';
import { button, press, resetSandbox } from './helpers';
import { expect, test } from './journey';
import { MONEY_STACK, signInAndOpen } from './supportHelpers';

test.beforeEach(resetSandbox);

test('the bell shows the unread count, and opening an unread notification lowers it by one', async ({
  page,
}) => {
  await signInAndOpen(page, [...MONEY_STACK, 'Money']);
  const badge = page.getByTestId('unread-badge');
  await expect(badge).toHaveText('3');

  await press(button(page, 'Notifications'));
  // Newest first: the third entry is an unread limit upgrade, the tenth a read one.
  // A row is named by what it shows, the title first.
  const upgrade = page.getByRole('button', { name: /^Upgraded KYC status/ }).first();
  await expect(upgrade).toBeVisible();
  await auditScreen(page, 'the notifications');
  await press(upgrade);
  await expect(page.getByText(/you successfully upgraded the limit/).first()).toBeVisible();
  await auditScreen(page, 'an opened notification');

  await press(button(page, 'Back').last());
  await expect(badge).toHaveText('2');
});
