// The API clients the sandbox accepts: the same ids and secrets the app's build settings hold,
// so a build with no settings and this server agree without further set-up.
import { timingSafeEqual } from 'node:crypto';

import { Settings } from '../src/app/config';
import type { Brand } from './types';

export interface ApiClient {
  clientId: string;
  secret: string;
  brand: Brand;
}

export const productionClients: readonly ApiClient[] = [
  { clientId: 'Faxlune', secret: Settings.clientSecrets.zarvo, brand: 'zarvo' },
  { clientId: 'MervaneApp', secret: Settings.clientSecrets.mervane, brand: 'mervane' },
  { clientId: 'LintrowApp', secret: Settings.clientSecrets.lintrow, brand: 'lintrow' },
  { clientId: 'DusoloApp', secret: Settings.clientSecrets.dusolo, brand: 'dusolo' },
];

// The staging API serves the maker's own app only, under its own secret.
export const stagingClients: readonly ApiClient[] = [
  { clientId: 'Faxlune', secret: Settings.clientSecrets.zarvoStaging, brand: 'zarvo' },
];

export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The client named by an HTTP Basic credential text ("Basic " + base64 of id:secret). */
export function clientOfBasic(
  credential: string,
  clients: readonly ApiClient[],
): ApiClient | undefined {
  const decoded = Buffer.from(credential, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  const clientId = decoded.slice(0, colon);
  const secret = decoded.slice(colon + 1);
  return clients.find((c) => c.clientId === clientId && sameSecret(secret, c.secret));
}
