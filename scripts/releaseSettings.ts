// The settings a release build must not ship with: a host the app would reach without TLS, or
// a secret still at the placeholder that only the development API accepts.
import { DEVELOPMENT_DEFAULTS, type SettingName } from '../src/app/config';

export const RELEASE_HOSTS: readonly SettingName[] = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_STAGING_API_HOST',
  'EXPO_PUBLIC_GATEWAY_HOST',
  'EXPO_PUBLIC_KYC_HOST',
  'EXPO_PUBLIC_HELPDESK_HOST',
];

export const RELEASE_SECRETS: readonly SettingName[] = [
  'EXPO_PUBLIC_CLIENT_SECRET_ZARVO',
  'EXPO_PUBLIC_CLIENT_SECRET_ZARVO_STAGING',
  'EXPO_PUBLIC_CLIENT_SECRET_MERVANE',
  'EXPO_PUBLIC_CLIENT_SECRET_LINTROW',
  'EXPO_PUBLIC_CLIENT_SECRET_DUSOLO',
  'EXPO_PUBLIC_GATEWAY_PASS',
  'EXPO_PUBLIC_HELPDESK_TOKEN',
];

type Environment = Readonly<Record<string, string | undefined>>;

const HTTPS_HOST = /^https:\/\/[^\s/]+(\/\S*)?$/;

/** Every reason `env` is not fit for a release build, one line per setting; none when it is. */
export function releaseProblems(env: Environment): string[] {
  const problems: string[] = [];
  for (const name of RELEASE_HOSTS) {
    const value = env[name]?.trim();
    if (!value) problems.push(`${name} is not set (it would reach the development API)`);
    else if (!HTTPS_HOST.test(value)) problems.push(`${name} must be an https address`);
  }
  for (const name of RELEASE_SECRETS) {
    const value = env[name]?.trim();
    if (!value) problems.push(`${name} is not set`);
    else if (value === DEVELOPMENT_DEFAULTS[name])
      problems.push(`${name} is still its placeholder`);
  }
  return problems;
}
