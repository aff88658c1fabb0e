import { auditScreen } from './a11y';
import { button, demoUser, heading, press, resetSandbox, signIn } from './helpers';
import { expect, test } from './journey';
import { MONEY_STACK, signInAndOpen } from './supportHelpers';

test.beforeEach(resetSandbox);

test('after the server forgot every session the user signs in again at once', async ({ page }) => {
  await signInAndOpen(page, [...MONEY_STACK, 'More']);
  await expect(button(page, 'Log out')).toBeVisible();

  // A restarted server, or one that expired every token: the app's bearer token is void.
  await resetSandbox();
  await press(button(page, 'Log out'));
  await expect(button(page, 'Log in')).toBeVisible();
  await auditScreen(page, 'the sign-in screen after the log-out');

  await signIn(page, demoUser('done'));
  await expect(page.getByText('Failed to log in')).toHaveCount(0);
  await expect(heading(page, 'Personal information')).toBeVisible();
});
