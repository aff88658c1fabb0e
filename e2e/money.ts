// Page actions of the money journeys: a signed-in demo user, the money routes, the sandbox's cards.
import type { Page } from '@playwright/test';

import type { OnboardingStage } from '../sandbox/types';
import { openHome } from './cardHelpers';
import { openFrom } from './helpers';
import { expect } from './journey';
import { SANDBOX_URL } from './servers';

export { button, checkbox, enter, field, press, signInDone, text } from './helpers';

// Where the routes sit in the route tree: the signed-in tabs, then the tab's stack.
export const PARTNER_PATH = ['Protected', 'TabNavigator', 'TabNavigator', 'Partner'];
export const TRANSFER_PATH = ['Protected', 'TabNavigator', 'Transfer', 'Transfer'];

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

/**
 * Signs the demo user in and opens the transfer tab from the home screen, which has loaded the
 * cards; the first card is in view (for the done user the plastic EUR card).
 */
export async function openTransfer(page: Page, stage: OnboardingStage = 'done'): Promise<void> {
  await openHome(page, stage);
  await openFrom(page, 'Money', TRANSFER_PATH);
  await expect(page.getByText('Choose transfer method', { exact: true })).toBeVisible();
}

/** The Card IDs of a demo user's cards by currency, from the sandbox's test control. */
export async function ownCardIds(email: string): Promise<Record<string, string>> {
  const response = await fetch(
    `${SANDBOX_URL}/__control/cards?brand=zarvo&email=${encodeURIComponent(email)}`,
  );
  const cards = (await response.json()) as { CardholderId: string }[];
  const entries = await Promise.all(
    cards.map(async ({ CardholderId }) => {
      const card = await cardByCardId(CardholderId);
      return [card.Balance.CurrencyCode, CardholderId] as const;
    }),
  );
  return Object.fromEntries(entries);
}
