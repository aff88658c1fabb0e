/*
 * Checks that build settings reach the contact address, the web site and the transfer details, and
 * that blank ones give way to the defaults. The settings are read while the modules load, so the
 * environment is filled first and the modules are loaded afresh after it. The environment is
 * shared by the whole process and is restored after each test.
 */
import { loadFresh } from '../../test/fakes/loadFresh';

/**
 * One site has no scheme on purpose: it must come through unchanged, with nothing added in front.
 */
const BUILD_SETTINGS = {
  EXPO_PUBLIC_MERVANE_INFO_EMAIL: 'hello@mervane.test',
  EXPO_PUBLIC_LINTROW_INFO_EMAIL: 'hello@lintrow.test',
  EXPO_PUBLIC_MAKER_INFO_EMAIL: 'hello@maker.test',
  EXPO_PUBLIC_ZARVO_WEB_SITE: 'zarvo.test',
  EXPO_PUBLIC_MERVANE_WEB_SITE: 'https://mervane.test',
  EXPO_PUBLIC_LINTROW_WEB_SITE: 'https://lintrow.test',
  EXPO_PUBLIC_DUSOLO_WEB_SITE: 'https://dusolo.test',
  EXPO_PUBLIC_BANK_TRANSFER_BIC8: 'TESTHUHB',
  EXPO_PUBLIC_BANK_TRANSFER_BIC11: 'TESTHUHB001',
  EXPO_PUBLIC_BANK_TRANSFER_IBAN: 'HU42 1177 3016 1111 1018 0000 0000',
};

/**
 * Copied before a test can alter it. Restoring puts a fresh copy in place, which also drops names
 * that were absent at first and undoes the change of `NODE_ENV` in the last test.
 */
const savedEnv = { ...process.env };
afterEach(() => {
  process.env = { ...savedEnv };
});

/** The brand module and the links as a build with `settings` would start. */
function startWith(appName: string, settings: Record<string, string>) {
  // Must come before the load: values assigned afterwards would not reach the settings object.
  Object.assign(process.env, settings);
  return loadFresh({ appName }, () => ({
    brand: require('./brand') as typeof import('./brand'),
    links: (require('./brandLinks') as typeof import('./brandLinks')).BrandLinks,
  }));
}

describe('with the settings of a brand build', () => {
  // Dusolo has a site of its own but no address, so it writes to the maker; "staging" takes both
  // from Zarvo's side.
  test.each([
    ['Zarvo Wallet', 'hello@maker.test', 'zarvo.test'],
    ['Mervane Wallet', 'hello@mervane.test', 'https://mervane.test'],
    ['Lintrow Wallet', 'hello@lintrow.test', 'https://lintrow.test'],
    ['Dusolo Wallet', 'hello@maker.test', 'https://dusolo.test'],
    ['staging', 'hello@maker.test', 'zarvo.test'],
  ])('%s writes to %s and names the site %s', (appName, email, site) => {
    const { brand, links } = startWith(appName, BUILD_SETTINGS);
    expect(brand.getEmailForWhiteLabel()).toBe(email);
    expect(links.webViews.baseurl.uri).toBe(site);
  });

  test('the fallback transfer details are the build’s, in display form', () => {
    const { links } = startWith('Mervane Wallet', BUILD_SETTINGS);
    expect(links.orderCard).toEqual({
      swiftbic: 'TESTHUHB / TESTHUHB001',
      iban: 'HU42 1177 3016 1111 1018 0000 0000',
      name: 'Name',
    });
  });
});

test('blank settings leave the placeholders', () => {
  // A single blank is a truthy string, so this covers the trimming test and not merely the one for
  // an empty value.
  const blanks = Object.fromEntries(Object.keys(BUILD_SETTINGS).map((name) => [name, ' ']));
  const { brand, links } = startWith('Lintrow Wallet', blanks);
  expect(brand.getEmailForWhiteLabel()).toBe('info@lintrow.example.com');
  expect(links.webViews.baseurl.uri).toBe('https://www.lintrow.example.com');
  expect(links.orderCard.swiftbic).toBe('ZARVHUHB / ZARVHUHBXXX');
});

test('a development build logs its normalised application name once, at load', () => {
  // The spy has to be in place before the load, since the log line is written while the brand
  // module is evaluated.
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Under the value "test" the module stays silent, so the load must see another one.
  process.env.NODE_ENV = 'development';
  const { brand } = startWith(' Mervane  Wallet', {});
  // These calls normalise the name again; the single recorded call shows that they do not log.
  brand.isMervaneApp();
  brand.getEmailForWhiteLabel();
  expect(info.mock.calls).toEqual([['MERVANEWALLET']]);
  info.mockRestore();
});
