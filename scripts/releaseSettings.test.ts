/*
 * Checks releaseProblems with settings objects passed in directly, so the environment of the test
 * run plays no part. Apart from the development defaults, the refused cases change or remove one
 * setting of a passing set. Their exact one-line results therefore also prove that no other
 * setting is reported.
 */
import { DEVELOPMENT_DEFAULTS } from '../src/app/config';
import { RELEASE_HOSTS, RELEASE_SECRETS, releaseProblems } from './releaseSettings';

/**
 * Built from the lists the check itself walks, so a setting added there gets a passing value here.
 */
const releaseReady: Record<string, string> = {
  ...Object.fromEntries(RELEASE_HOSTS.map((name) => [name, 'https://api.wallet.example.com'])),
  ...Object.fromEntries(RELEASE_SECRETS.map((name, index) => [name, `real-secret-${index}`])),
};

test('a release with https hosts and real secrets passes', () => {
  expect(releaseProblems(releaseReady)).toEqual([]);
});

test('the development defaults are refused, every setting named', () => {
  const problems = releaseProblems(DEVELOPMENT_DEFAULTS);
  expect(problems).toHaveLength(RELEASE_HOSTS.length + RELEASE_SECRETS.length);
  expect(problems).toContain('EXPO_PUBLIC_API_HOST must be an https address');
  expect(problems).toContain('EXPO_PUBLIC_CLIENT_SECRET_MERVANE is still its placeholder');
});

// The padded ' gateway-pass ' is refused because values are trimmed before the comparison with the
// default.
test.each([
  ['a placeholder client secret', { EXPO_PUBLIC_CLIENT_SECRET_DUSOLO: 'dusolo-client-secret' }],
  ['a placeholder with spaces around', { EXPO_PUBLIC_GATEWAY_PASS: ' gateway-pass ' }],
])('%s is refused by name', (_, changed) => {
  const [name] = Object.keys(changed);
  expect(releaseProblems({ ...releaseReady, ...changed })).toEqual([
    `${name} is still its placeholder`,
  ]);
});

test.each([
  ['plain http', 'http://api.wallet.example.com'],
  ['loopback', 'http://127.0.0.1:4010'],
  ['no scheme', 'api.wallet.example.com'],
  ['an https word only', 'https://'],
])('a host over %s is refused by name', (_, host) => {
  expect(releaseProblems({ ...releaseReady, EXPO_PUBLIC_KYC_HOST: host })).toEqual([
    'EXPO_PUBLIC_KYC_HOST must be an https address',
  ]);
});

test('a missing setting is refused by name', () => {
  const { EXPO_PUBLIC_HELPDESK_TOKEN: _missing, ...rest } = releaseReady;
  expect(releaseProblems(rest)).toEqual(['EXPO_PUBLIC_HELPDESK_TOKEN is not set']);
});
