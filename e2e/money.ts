// Page actions of the money journeys: a signed-in demo user, the money routes, the sandbox's cards.
import { expect, type Page } from '@playwright/test';

import { demoUser, installRootProbe, openFrom } from './helpers';
import { SANDBOX_URL } from './servers';

// Where the routes sit in the route tree: the signed-in tabs, then the tab's stack.
export const PARTNER_PATH = ['Protected', 'TabNavigator', 'TabNavigator', 'Partner'];
export const TRANSFER_PATH = ['Protected', 'TabNavigator', 'Transfer', 'Transfer'];

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Signs the 'done' user in. The browser keeps no step flags, so the wizard opens at its first
 * step; the journeys go on from that screen to the route they test.
 */
export async function signInDone(page: Page): Promise<void> {
  const { email, password } = demoUser('done');
  await installRootProbe(page);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await button(page, 'Log in').click();
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
}

export async function openPartners(page: Page): Promise<void> {
  await openFrom(page, 'PersonalInformationScreen', PARTNER_PATH);
  await expect(page.getByText('Card ID: ', { exact: false }).first()).toBeVisible();
}

export interface SandboxCard {
  CardholderId: string;
  Balance: { Value: number; CurrencyCode: string };
  transactions: { Title: string; Total: { Value: number } }[];
}

/** Any card's balance and latest history, by Card ID, from the sandbox's test control. */
export async function cardByCardId(cardholderId: string): Promise<SandboxCard> {
  const response = await fetch(`${SANDBOX_URL}/__control/card-by-card-id/${cardholderId}`);
  expect(response.status).toBe(200);
  return (await response.json()) as SandboxCard;
}
