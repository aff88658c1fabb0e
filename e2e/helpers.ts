// Page actions of the browser journeys: controls by label, pressing and typing as a person does,
// the demo sign-ins and sandbox control.
import { type Locator, type Page } from '@playwright/test';

import { demoEmail, demoPassword, SPARE_CARDS } from '../sandbox/demoUsers';
import type { Brand, OnboardingStage, OutboxMessage, PushRegistration } from '../sandbox/types';
import { installRootProbe } from './appRoute';
import { expect } from './journey';
import { enter, press } from './pointer';
import { SANDBOX_URL } from './servers';

export { SPARE_CARDS };
export { installRootProbe, openFrom } from './appRoute';
export { enter, press, reach, scrollToEnd } from './pointer';

// By role, so that only the controls of the screen on top count, not those of screens beneath it.
export const field = (page: Page, name: string): Locator =>
  page.getByRole('textbox', { name, exact: true });
export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });
export const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true });
export const checkbox = (page: Page, name: string): Locator =>
  page.getByRole('checkbox', { name, exact: true });
export const combobox = (page: Page, name: string): Locator =>
  page.getByRole('combobox', { name, exact: true });
export const text = (page: Page, value: string): Locator => page.getByText(value, { exact: true });

/** Paths of the app's calls as the sandbox sees them, for `failNextCall`. */
export const API = {
  token: '/api/v1/token',
  me: '/api/v1/users/me',
  meV2: '/api/v2/users/me',
  cards: '/api/v1/cards',
  signUp: '/api/v1/users',
  sms: '/api/v1/users/me/sms',
  phoneVerification: '/api/v1/users/me/phonenumberverification',
  pushAddUser: '/gateway/v1/pushnotification/addUser',
  pushUnread: '/gateway/v1/pushnotification/getNumberOfUnread',
} as const;

export interface DemoUser {
  email: string;
  password: string;
}

export function demoUser(stage: OnboardingStage = 'done', brand: Brand = 'zarvo'): DemoUser {
  return { email: demoEmail(brand, stage), password: demoPassword() };
}

/** The sign-in screen's labels, which follow the browser's language. */
export interface SignInLabels {
  password: string;
  logIn: string;
}

const ENGLISH_SIGN_IN: SignInLabels = { password: 'Password', logIn: 'Log in' };

/** Fills in the sign-in form that shows and presses its button. */
export async function signIn(
  page: Page,
  { email, password }: DemoUser,
  labels: SignInLabels = ENGLISH_SIGN_IN,
): Promise<void> {
  await enter(field(page, 'Email'), email);
  await enter(field(page, labels.password), password);
  await press(button(page, labels.logIn));
}

/**
 * Opens the app afresh and signs `user` in; done once the screen headed `landing`, the one the
 * user's stage leads to, shows.
 */
export async function signInTo(page: Page, user: DemoUser, landing: string): Promise<void> {
  await page.goto('/');
  await signIn(page, user);
  await expect(heading(page, landing)).toBeVisible();
}

/**
 * Signs the 'done' user in with the root probe installed. The browser keeps no step flags, so the
 * wizard opens at its first step; the journeys go on from that screen to the route they test.
 */
export async function signInDone(page: Page): Promise<void> {
  await installRootProbe(page);
  await signInTo(page, demoUser('done'), 'Personal information');
}

async function control(method: 'GET' | 'POST', path: string, body?: object): Promise<Response> {
  const response = await fetch(`${SANDBOX_URL}/__control${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok)
    throw new Error(`sandbox ${method} ${path}: ${response.status} ${await response.text()}`);
  return response;
}

/** Back to the seeded demo data, with no failures planned. */
export async function resetSandbox(): Promise<void> {
  await control('POST', '/reset');
}

/** The next call of `method` on `path` answers `status`, or loses its connection ("drop"). */
export async function failNextCall(
  method: string,
  path: string,
  status: number | 'drop' = 500,
): Promise<void> {
  await control('POST', '/fail', { method, path, status });
}

export async function dropNextCall(method: string, path: string): Promise<void> {
  await failNextCall(method, path, 'drop');
}

/** What the sandbox would have mailed or texted to `to` (an address or a phone number). */
export async function messagesTo(to: string): Promise<OutboxMessage[]> {
  const response = await control('GET', `/outbox?to=${encodeURIComponent(to)}`);
  return (await response.json()) as OutboxMessage[];
}

async function lastMessage(to: string, kind: OutboxMessage['kind']): Promise<OutboxMessage> {
  const message = (await messagesTo(to)).filter((m) => m.kind === kind).pop();
  if (!message) throw new Error(`no ${kind} message to ${to}`);
  return message;
}

/** The push ids the app registered, by user id, with the application name it sent. */
export async function pushRegistrations(): Promise<Record<string, PushRegistration>> {
  return (await (await control('GET', '/push-registrations')).json()) as Record<
    string,
    PushRegistration
  >;
}

export async function lastSmsCode(phoneNumber: string): Promise<string> {
  return (await lastMessage(phoneNumber, 'sms')).code ?? '';
}

export async function confirmationLink(email: string): Promise<string> {
  return (await lastMessage(email, 'email-confirmation')).link ?? '';
}

/** One call the KYC backend received, as its test control lists them. */
export interface KycCall {
  call: string;
  documentType?: string;
  pep?: boolean;
}

/** The calls the KYC backend received, by request. */
export async function kycReceived(): Promise<Record<string, KycCall[]>> {
  return (await (await control('GET', '/kyc-received')).json()) as Record<string, KycCall[]>;
}

/** Puts the demo user's cards of `currency` on the level `ddStatus` before the app lists them. */
export async function setCardLevel(
  email: string,
  currency: string,
  ddStatus: string,
): Promise<void> {
  await control('POST', '/card-level', { brand: 'zarvo', email, currency, ddStatus });
}

/**
 * Pages through a slide show to its last slide and presses "Start". The bar acts on a press only
 * once the slide has settled, so it presses "Next" again until "Start" shows.
 */
export async function pageThroughSlides(page: Page): Promise<void> {
  await expect(async () => {
    if (!(await button(page, 'Start').isVisible())) await press(button(page, 'Next'));
    await expect(button(page, 'Start')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await press(button(page, 'Start'));
}
