/*
 * Derives, once at module load, the base addresses of the API and the gateway, and the client id
 * and secret that go into the Basic authorization text. The brand checks pick the client, while
 * the staging check picks the host of `API_URL` and, for the fallback client, its secret.
 */
import { isDusoloApp, isLintrowApp, isMervaneApp, isStagingBuild } from '../app/brand';
import { Settings } from '../app/config';

// Fixed once at load: the brand and the build cannot change while the process lives.
export const API_URL = `${isStagingBuild() ? Settings.stagingApiHost : Settings.apiHost}/api/v1`;
export const ZARVO_V2_ENDPOINT = `${Settings.apiHost}/api/v2`;
export const GATEWAY_HOST = Settings.gatewayHost;
export const GRETHOLM_BASE_URL = `${Settings.gatewayHost}/v2`;
export const PUSH_NOTIFICATION_BASE_URL = `${Settings.gatewayHost}/v1/pushnotification`;
export const USER_ORIENTED_KYC_BASE_URL = `${Settings.kycHost}/v2/kyc`;

export const GRETHOLM_API_USER = Settings.gatewayUser;
export const GRETHOLM_API_PASS = Settings.gatewayPass;

export interface ClientCredentials {
  clientId: string;
  secret: string;
}

/**
 * The brands are tried in this order and the first match wins. With no match the client is
 * `Faxlune`, the one whose secret also depends on the build.
 */
function chooseClientCredentials(): ClientCredentials {
  const secrets = Settings.clientSecrets;
  if (isMervaneApp()) return { clientId: 'MervaneApp', secret: secrets.mervane };
  if (isLintrowApp()) return { clientId: 'LintrowApp', secret: secrets.lintrow };
  if (isDusoloApp()) return { clientId: 'DusoloApp', secret: secrets.dusolo };
  return {
    clientId: 'Faxlune',
    secret: isStagingBuild() ? secrets.zarvoStaging : secrets.zarvo,
  };
}

export const CLIENT_CREDENTIALS: ClientCredentials = chooseClientCredentials();

/** The HTTP Basic credential text the app presents until the first sign-in. */
export const BASIC_AUTHORIZATION = `Basic ${btoa(
  `${CLIENT_CREDENTIALS.clientId}:${CLIENT_CREDENTIALS.secret}`,
)}`;
