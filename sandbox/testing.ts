// Shared set-up of the sandbox's own tests.
import type { FastifyInstance } from 'fastify';

import { Settings } from '../src/app/config';
import { buildSandbox, type SandboxOptions } from './app';
import { productionClients } from './clients';
import { demoEmail } from './demoUsers';
import type { Brand, OnboardingStage } from './types';

// Jest cannot load the ES-module-only `cookie` package that fastify's inject requires. These
// tests send no cookies, so inject never calls into it.
jest.mock('cookie', () => ({}));

export const PASSWORD = 'Test-pass-1';

export const basic = (clientId: string, secret: string): string =>
  `Basic ${Buffer.from(`${clientId}:${secret}`).toString('base64')}`;

export function clientFor(brand: Brand): string {
  const client = productionClients.find((c) => c.brand === brand);
  if (!client) throw new Error(`no client for ${brand}`);
  return basic(client.clientId, client.secret);
}

export const ZARVO_CLIENT = clientFor('zarvo');

export const STAGING_CLIENT = basic('Faxlune', Settings.clientSecrets.zarvoStaging);

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** A quiet sandbox that collects its log lines for the test to read. */
export async function quietSandbox(
  options: SandboxOptions = {},
): Promise<{ app: FastifyInstance; lines: string[] }> {
  const lines: string[] = [];
  const app = await buildSandbox({
    demoPassword: PASSWORD,
    log: (line) => lines.push(line),
    ...options,
  });
  return { app, lines };
}

export async function requestToken(
  app: FastifyInstance,
  username: string,
  password = PASSWORD,
  authorization = ZARVO_CLIENT,
  prefix = '/api/v1',
) {
  return app.inject({
    method: 'POST',
    url: `${prefix}/token`,
    headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
  });
}

export async function signIn(
  app: FastifyInstance,
  brand: Brand = 'zarvo',
  stage: OnboardingStage = 'done',
): Promise<string> {
  const reply = await requestToken(app, demoEmail(brand, stage), PASSWORD, clientFor(brand));
  if (reply.statusCode !== 200) throw new Error(`sign-in failed: ${reply.body}`);
  return reply.json<{ access_token: string }>().access_token;
}

/** Follows the link of the last confirmation mail sent to `email`, as its reader would. */
export async function followConfirmationLink(app: FastifyInstance, email: string) {
  const outbox = (
    await app.inject({ url: `/__control/outbox?to=${encodeURIComponent(email)}` })
  ).json();
  const mail = outbox.filter((m: { kind: string }) => m.kind === 'email-confirmation').pop();
  const link = new URL(mail.link);
  return app.inject({ url: `${link.pathname}${link.search}` });
}
