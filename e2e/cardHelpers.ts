// Page actions of the card journeys: the home screen of a demo user, swipes through the cards,
// and what only the plastic card would tell its holder.
import type { Locator, Page } from '@playwright/test';

import { demoEmail } from '../sandbox/demoUsers';
import type { OnboardingStage } from '../sandbox/types';
import {
  demoUser,
  enter,
  field,
  heading,
  installRootProbe,
  openFrom,
  pageThroughSlides,
  press,
  signInDone,
  signInTo,
} from './helpers';
import { expect } from './journey';
import { SANDBOX_URL } from './servers';

// Where the card screens sit in the route tree: the money stack of the signed-in tabs.
const CARD_STACK = ['Protected', 'TabNavigator', 'TabNavigator'] as const;
export const MONEY_PATH = [...CARD_STACK, 'Money'] as const;
const SLIDES_PATH = ['Auth', 'DemoSlideShow'] as const;
const SLIDE_WIDTH = 220;
export const PHONE = { width: 390, height: 844 };

export interface CardSecrets {
  CardId: string;
  CardholderId: string;
  State: number;
  number: string;
  cvc: string;
  pin: string;
}

/** The Zarvo demo user's cards with their number, CVC and PIN, in the sandbox's order. */
export async function cardSecrets(stage: OnboardingStage): Promise<CardSecrets[]> {
  const email = encodeURIComponent(demoEmail('zarvo', stage));
  const response = await fetch(`${SANDBOX_URL}/__control/cards?brand=zarvo&email=${email}`);
  expect(response.ok).toBe(true);
  return (await response.json()) as CardSecrets[];
}

export const balanceLine = (page: Page) => page.getByTestId('balance-line');

/**
 * Signs the Zarvo demo user in and opens the home screen from the first wizard step, where a
 * fresh browser, which has not seen this user's onboarding, starts.
 */
export async function openHome(page: Page, stage: OnboardingStage = 'done'): Promise<void> {
  // A phone's window: the app takes its layout from the window it starts in.
  await page.setViewportSize(PHONE);
  await installRootProbe(page);
  await signInToHome(page, stage);
}

/**
 * Starts the app afresh, as after it was closed, and opens the home screen of the demo user
 * `stage`; the page must have the root probe (`openHome` installs it).
 */
export async function signInToHome(page: Page, stage: OnboardingStage): Promise<void> {
  await signInTo(page, demoUser(stage), 'Personal information');
  await openFrom(page, 'PersonalInformationScreen', MONEY_PATH);
  await expect(page.getByTestId('home-card-carousel')).toBeVisible();
  await expect(page.getByTestId('home-card-carousel-veil')).toHaveCount(0);
}

/**
 * Signs the 'done' user in and lets the demo slides load the card list, which the home screen
 * will do once it lands; then opens the card screen `route` of the signed-in tabs' stack as the
 * card menu does, with `params`.
 */
export async function openCardScreen(page: Page, route: string, params?: object): Promise<void> {
  await signInDone(page);
  await openFrom(page, 'PersonalInformationScreen', SLIDES_PATH);
  await expect(page.getByText('Welcome to Zarvo Wallet')).toBeVisible();
  await pageThroughSlides(page);
  await expect(page.getByText('Welcome to Zarvo Wallet')).toHaveCount(0);
  // With the cards loaded, the router leads this browser back to the first wizard step.
  await expect(heading(page, 'Personal information')).toBeVisible();
  await openFrom(page, 'PersonalInformationScreen', [...CARD_STACK, route], params);
}

/**
 * Turns the wheel up the home screen until `target` shows whole, as a person does who had read
 * down the history: the cards are then back in view.
 */
async function scrollUpTo(page: Page, target: Locator): Promise<void> {
  if (await isWhollyInView(target)) return;
  const list = await page.getByTestId('transaction-list').boundingBox();
  if (!list) throw new Error('the home screen is not showing');
  await expect(async () => {
    if (await isWhollyInView(target)) return;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, -5000);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

const isWhollyInView = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= document.documentElement.clientHeight;
  });

/**
 * Swipes a card carousel (the home screen's unless another is named) by `slides` cards, to the
 * left for a positive count, as a wheel does.
 */
export async function swipeCards(
  page: Page,
  slides: number,
  carouselId = 'home-card-carousel',
): Promise<void> {
  const carousel = page.getByTestId(carouselId);
  await scrollUpTo(page, carousel);
  let box = await carousel.boundingBox();
  // Where the cards stand once a scroll up to them has come to rest.
  await expect(async () => {
    const now = await carousel.boundingBox();
    const same = JSON.stringify(now) === JSON.stringify(box);
    box = now;
    expect(same).toBe(true);
  }).toPass({ timeout: 5_000 });
  if (!box) throw new Error('the card carousel is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(slides * SLIDE_WIDTH, 0);
}

/** Passes the re-authentication with the demo password. */
export async function reauthenticate(page: Page): Promise<void> {
  await enter(field(page, 'Password'), demoUser().password);
  await press(page.getByRole('button', { name: 'Ok', exact: true }));
  await expect(field(page, 'Password')).toHaveCount(0);
}
