// Helpers for the browser journeys: sandbox control and the demo sign-ins.
import { demoEmail, demoPassword, SPARE_CARDS } from '../sandbox/demoUsers';
import type { Brand, OnboardingStage, OutboxMessage, PushRegistration } from '../sandbox/types';
import { SANDBOX_URL } from './servers';

export { SPARE_CARDS };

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
