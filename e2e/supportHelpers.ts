// Page actions of the support journeys: the done user signed in, then a route of the tabs opened.
import type { Page } from '@playwright/test';

import { openFrom, signInDone } from './helpers';

export { button, text } from './helpers';

/** Where the routes of the signed-in tabs sit in the route tree. */
export const MONEY_STACK = ['Protected', 'TabNavigator', 'TabNavigator'] as const;
export const HELP_STACK = ['Protected', 'TabNavigator', 'Help'] as const;

/**
 * A dialog by its name. The browser build calls it a dialog only once it has faded in, so this
 * also waits for a dialog that is still a blend of the screen beneath.
 */
export const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Signs the Zarvo done user in and opens `path` from the first wizard step, where a fresh browser,
 * which has not seen this user's onboarding, starts.
 */
export async function signInAndOpen(page: Page, path: readonly string[]): Promise<void> {
  await signInDone(page);
  await openFrom(page, 'PersonalInformationScreen', path);
}
