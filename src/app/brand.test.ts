/*
 * Feeds application names to the fake and checks which brand, link brand and contact address
 * follow from them. The name is state shared through the fake, so it is put back after each test.
 * The brand functions read it on every call, which is why one import of the module serves all the
 * cases.
 */
import { setFakeApplicationName } from '../../test/fakes/appName';
import {
  getEmailForWhiteLabel,
  getLinkBrand,
  getNormalisedAppName,
  isDusoloApp,
  isLintrowApp,
  isMervaneApp,
  isStagingBuild,
  isZarvoApp,
} from './brand';

afterEach(() => setFakeApplicationName('Zarvo Wallet'));

/**
 * The order here is the order of the four booleans in the table below; change both together.
 */
const checks = () => [isZarvoApp(), isMervaneApp(), isLintrowApp(), isDusoloApp()];

describe('brand detection', () => {
  // White space and case do not count: " Lintrow\tWallet\n" becomes LINTROWWALLET. "Zarvo" alone
  // equals no constant, so all four checks are false, yet links and address fall back to Zarvo's.
  // Dusolo has its own links but shares the maker's address.
  test.each<[string, boolean[], string, string]>([
    ['Zarvo Wallet', [true, false, false, false], 'zarvo', 'info@zarvo.example.com'],
    ['zarvowallet', [true, false, false, false], 'zarvo', 'info@zarvo.example.com'],
    ['Mervane  Wallet', [false, true, false, false], 'mervane', 'info@mervane.example.com'],
    ['mervanewallet', [false, true, false, false], 'mervane', 'info@mervane.example.com'],
    [' Lintrow\tWallet\n', [false, false, true, false], 'lintrow', 'info@lintrow.example.com'],
    ['DusoloWallet', [false, false, false, true], 'dusolo', 'info@zarvo.example.com'],
    ['staging', [false, false, false, false], 'zarvo', 'info@zarvo.example.com'],
    ['Zarvo', [false, false, false, false], 'zarvo', 'info@zarvo.example.com'],
  ])('%j', (name, expected, linkBrand, email) => {
    setFakeApplicationName(name);
    expect(checks()).toEqual(expected);
    expect(getLinkBrand()).toBe(linkBrand);
    expect(getEmailForWhiteLabel()).toBe(email);
  });

  test('reads the name afresh on every check', () => {
    setFakeApplicationName('Mervane Wallet');
    expect(isMervaneApp()).toBe(true);
    setFakeApplicationName('Lintrow Wallet');
    expect(isMervaneApp()).toBe(false);
    expect(getNormalisedAppName()).toBe('LINTROWWALLET');
  });

  // This check takes the raw name, so a capital or a trailing blank is enough to fail it.
  test.each([
    ['staging', true],
    ['Staging', false],
    ['staging ', false],
    ['Zarvo Wallet', false],
  ])('the name %j is the staging build: %s', (name, staging) => {
    setFakeApplicationName(name);
    expect(isStagingBuild()).toBe(staging);
  });
});
