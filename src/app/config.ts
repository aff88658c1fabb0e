// Build settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every
// value must be read by its full literal name. Defaults point at the development API.
const LOCAL_SANDBOX = 'http://127.0.0.1:4010';

/**
 * What each setting is when none is given: the development API on loopback and placeholder
 * secrets, fine for `npm start` and the tests, refused by the release build.
 */
export const DEVELOPMENT_DEFAULTS = {
  EXPO_PUBLIC_APP_NAME: 'Zarvo Wallet',
  EXPO_PUBLIC_API_HOST: LOCAL_SANDBOX,
  EXPO_PUBLIC_STAGING_API_HOST: `${LOCAL_SANDBOX}/staging`,
  EXPO_PUBLIC_GATEWAY_HOST: `${LOCAL_SANDBOX}/gateway`,
  EXPO_PUBLIC_KYC_HOST: `${LOCAL_SANDBOX}/kyc`,
  EXPO_PUBLIC_HELPDESK_HOST: `${LOCAL_SANDBOX}/helpdesk`,
  EXPO_PUBLIC_CLIENT_SECRET_ZARVO: 'zarvo-client-secret',
  EXPO_PUBLIC_CLIENT_SECRET_ZARVO_STAGING: 'zarvo-staging-client-secret',
  EXPO_PUBLIC_CLIENT_SECRET_MERVANE: 'mervane-client-secret',
  EXPO_PUBLIC_CLIENT_SECRET_LINTROW: 'lintrow-client-secret',
  EXPO_PUBLIC_CLIENT_SECRET_DUSOLO: 'dusolo-client-secret',
  EXPO_PUBLIC_GATEWAY_USER: 'gateway-user',
  EXPO_PUBLIC_GATEWAY_PASS: 'gateway-pass',
  EXPO_PUBLIC_HELPDESK_EMAIL: 'agent@example.com',
  EXPO_PUBLIC_HELPDESK_TOKEN: 'helpdesk-token',
  EXPO_PUBLIC_PUSH_APP_ID: '00000000-0000-0000-0000-000000000000',
} as const;

/**
 * Derived from the keys of the defaults, so a new default extends the union by itself and a
 * misspelt name does not compile.
 */
export type SettingName = keyof typeof DEVELOPMENT_DEFAULTS;

/**
 * A shorter name for the same object, not a copy.
 */
const DEFAULTS = DEVELOPMENT_DEFAULTS;

/**
 * Undefined, empty and blank-only values give the fallback. Trimming serves the test alone: " "
 * yields the fallback, but " abc " is returned with its blanks, unlike in the brand settings,
 * where the helper of this name returns the trimmed text.
 */
const orDefault = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value : fallback;

/**
 * Evaluated once at load, so a later change of the environment has no effect on it. Each setting
 * falls back on its own: giving only `EXPO_PUBLIC_API_HOST` changes `apiHost`, while `gatewayHost`
 * keeps its loopback default, because the defaults build on `LOCAL_SANDBOX` and not on the host
 * that was given. Each entry writes its name twice, once for the inlined read and once as the key
 * of the default. The two must agree, and the compiler does not check it, since both sides are
 * plain strings. `as const` makes the properties read-only for the type checker but does not
 * freeze the object.
 */
export const Settings = {
  appName: orDefault(process.env.EXPO_PUBLIC_APP_NAME, DEFAULTS.EXPO_PUBLIC_APP_NAME),
  apiHost: orDefault(process.env.EXPO_PUBLIC_API_HOST, DEFAULTS.EXPO_PUBLIC_API_HOST),
  stagingApiHost: orDefault(
    process.env.EXPO_PUBLIC_STAGING_API_HOST,
    DEFAULTS.EXPO_PUBLIC_STAGING_API_HOST,
  ),
  gatewayHost: orDefault(process.env.EXPO_PUBLIC_GATEWAY_HOST, DEFAULTS.EXPO_PUBLIC_GATEWAY_HOST),
  kycHost: orDefault(process.env.EXPO_PUBLIC_KYC_HOST, DEFAULTS.EXPO_PUBLIC_KYC_HOST),
  helpdeskHost: orDefault(
    process.env.EXPO_PUBLIC_HELPDESK_HOST,
    DEFAULTS.EXPO_PUBLIC_HELPDESK_HOST,
  ),
  clientSecrets: {
    zarvo: orDefault(
      process.env.EXPO_PUBLIC_CLIENT_SECRET_ZARVO,
      DEFAULTS.EXPO_PUBLIC_CLIENT_SECRET_ZARVO,
    ),
    zarvoStaging: orDefault(
      process.env.EXPO_PUBLIC_CLIENT_SECRET_ZARVO_STAGING,
      DEFAULTS.EXPO_PUBLIC_CLIENT_SECRET_ZARVO_STAGING,
    ),
    mervane: orDefault(
      process.env.EXPO_PUBLIC_CLIENT_SECRET_MERVANE,
      DEFAULTS.EXPO_PUBLIC_CLIENT_SECRET_MERVANE,
    ),
    lintrow: orDefault(
      process.env.EXPO_PUBLIC_CLIENT_SECRET_LINTROW,
      DEFAULTS.EXPO_PUBLIC_CLIENT_SECRET_LINTROW,
    ),
    dusolo: orDefault(
      process.env.EXPO_PUBLIC_CLIENT_SECRET_DUSOLO,
      DEFAULTS.EXPO_PUBLIC_CLIENT_SECRET_DUSOLO,
    ),
  },
  gatewayUser: orDefault(process.env.EXPO_PUBLIC_GATEWAY_USER, DEFAULTS.EXPO_PUBLIC_GATEWAY_USER),
  gatewayPass: orDefault(process.env.EXPO_PUBLIC_GATEWAY_PASS, DEFAULTS.EXPO_PUBLIC_GATEWAY_PASS),
  helpdeskEmail: orDefault(
    process.env.EXPO_PUBLIC_HELPDESK_EMAIL,
    DEFAULTS.EXPO_PUBLIC_HELPDESK_EMAIL,
  ),
  helpdeskToken: orDefault(
    process.env.EXPO_PUBLIC_HELPDESK_TOKEN,
    DEFAULTS.EXPO_PUBLIC_HELPDESK_TOKEN,
  ),
  pushAppId: orDefault(process.env.EXPO_PUBLIC_PUSH_APP_ID, DEFAULTS.EXPO_PUBLIC_PUSH_APP_ID),
} as const;
