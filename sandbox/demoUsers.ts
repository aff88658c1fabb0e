// The demo sign-ins every fresh sandbox holds: one account per brand and onboarding stage.
import type { Brand, OnboardingStage } from './types';

export const BRANDS: readonly Brand[] = ['zarvo', 'mervane', 'lintrow', 'dusolo'];

export const STAGES: readonly OnboardingStage[] = ['new', 'halfway', 'done', 'cards'];

export const STAGE_DESCRIPTIONS: Record<OnboardingStage, string> = {
  new: 'e-mail confirmed, nothing else done',
  halfway: 'phone confirmed and personal information, no address',
  done: 'every step done, with two cards',
  cards: 'every step done, with cards in every state (the five own cards allowed, one shared)',
};

const DEFAULT_DEMO_PASSWORD = 'Demo1234';

/** The password of every demo account; a setting so a shared sandbox can use its own. */
export function demoPassword(): string {
  const fromEnv = process.env.SANDBOX_DEMO_PASSWORD;
  return fromEnv && fromEnv.trim() !== '' ? fromEnv : DEFAULT_DEMO_PASSWORD;
}

export function demoEmail(brand: Brand, stage: OnboardingStage): string {
  return `${stage}@${brand}.example.com`;
}

export interface SpareCard {
  number: string;
  cvc: string;
}

/** Issued cards that belong to nobody yet, for the add-existing-card flow. */
export const SPARE_CARDS: readonly SpareCard[] = [
  { number: '5100000000000016', cvc: '123' },
  { number: '5100000000000024', cvc: '456' },
];
