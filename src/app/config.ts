// Build settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every
// value must be read by its full literal name. Defaults point at the development API.
const LOCAL_SANDBOX = 'http://127.0.0.1:4010';

const orDefault = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value : fallback;

export const Settings = {
  appName: orDefault(process.env.EXPO_PUBLIC_APP_NAME, 'Zarvo Wallet'),
  apiHost: orDefault(process.env.EXPO_PUBLIC_API_HOST, LOCAL_SANDBOX),
  stagingApiHost: orDefault(process.env.EXPO_PUBLIC_STAGING_API_HOST, `${LOCAL_SANDBOX}/staging`),
  gatewayHost: orDefault(process.env.EXPO_PUBLIC_GATEWAY_HOST, `${LOCAL_SANDBOX}/gateway`),
  kycHost: orDefault(process.env.EXPO_PUBLIC_KYC_HOST, `${LOCAL_SANDBOX}/kyc`),
  helpdeskHost: orDefault(process.env.EXPO_PUBLIC_HELPDESK_HOST, `${LOCAL_SANDBOX}/helpdesk`),
  clientSecrets: {
    zarvo: orDefault(process.env.EXPO_PUBLIC_CLIENT_SECRET_ZARVO, 'zarvo-client-secret'),
    zarvoStaging: orDefault(
      process.env.EXPO_PUBLIC_CLIENT_SECRET_ZARVO_STAGING,
      'zarvo-staging-client-secret',
    ),
    mervane: orDefault(process.env.EXPO_PUBLIC_CLIENT_SECRET_MERVANE, 'mervane-client-secret'),
    lintrow: orDefault(process.env.EXPO_PUBLIC_CLIENT_SECRET_LINTROW, 'lintrow-client-secret'),
    dusolo: orDefault(process.env.EXPO_PUBLIC_CLIENT_SECRET_DUSOLO, 'dusolo-client-secret'),
  },
  gatewayUser: orDefault(process.env.EXPO_PUBLIC_GATEWAY_USER, 'gateway-user'),
  gatewayPass: orDefault(process.env.EXPO_PUBLIC_GATEWAY_PASS, 'gateway-pass'),
  helpdeskEmail: orDefault(process.env.EXPO_PUBLIC_HELPDESK_EMAIL, 'agent@example.com'),
  helpdeskToken: orDefault(process.env.EXPO_PUBLIC_HELPDESK_TOKEN, 'helpdesk-token'),
  pushAppId: orDefault(process.env.EXPO_PUBLIC_PUSH_APP_ID, '00000000-0000-0000-0000-000000000000'),
} as const;
