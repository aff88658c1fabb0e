/*
 * Checks the addresses, captions and transfer details that the links module builds from the
 * application name and device language. The module builds its record once, while loading, so a
 * case sets the device first and then loads everything afresh. The expected texts come from the
 * `t` of that same load, which keeps both sides of a comparison in one language.
 */
import { loadFresh, type DeviceSetting } from '../../test/fakes/loadFresh';

type Links = typeof import('./brandLinks');

/**
 * The modules are required inside the callback so that links, locale and `t` belong to one load. A
 * locale imported at the top could be another instance, and changing its language would then prove
 * nothing about these links.
 */
const loadLinks = (device: DeviceSetting) =>
  loadFresh(device, () => {
    const links = require('./brandLinks') as Links;
    const locale = require('../platform/locale') as typeof import('../../test/fakes/locale');
    const { t } = require('../i18n') as typeof import('../i18n');
    return { links, locale, t };
  });

type LinkBrand = 'ZARVO' | 'MERVANE' | 'LINTROW' | 'DUSOLO';

describe('BrandLinks', () => {
  // "staging" is no brand and takes the Zarvo addresses.
  test.each<[string, LinkBrand, string]>([
    ['Mervane Wallet', 'MERVANE', 'https://www.mervane.example.com'],
    ['lintrowwallet', 'LINTROW', 'https://www.lintrow.example.com'],
    ['Dusolo Wallet', 'DUSOLO', 'https://www.dusolo.example.com'],
    ['Zarvo Wallet', 'ZARVO', 'https://www.zarvo.example.com'],
    ['staging', 'ZARVO', 'https://www.zarvo.example.com'],
  ])('%s takes the %s addresses', (appName, brand, webSite) => {
    const { links, t } = loadLinks({ appName });
    const { webViews } = links.BrandLinks;
    expect(webViews.baseurl).toEqual({ uri: webSite, title: 'About us' });
    expect(webViews.aboutus).toEqual({ uri: t(`${brand}_ABOUT_US_URL`), title: 'About us' });
    expect(webViews.terms).toEqual({
      uri: t(`${brand}_WALLET_TC_URL`),
      title: 'Terms and conditions',
    });
    expect(webViews.cardTerms).toEqual({
      uri: t(`${brand}_CARD_TC_URL`),
      title: 'Card Terms and conditions',
    });
    expect(webViews.privacyPolicy).toEqual({
      uri: t(`${brand}_PRIVACY_POLICY_URL`),
      title: 'Privacy policy',
    });
    expect(webViews.contact.title).toBe('Contact');
    // Comparing with `t` would pass even if `t` gave back the bare key, so this makes sure that
    // the text is a web address.
    expect(webViews.aboutus.uri).toMatch(/^https?:\/\//);
  });

  // German has no text table here and falls back to English.
  test.each([
    ['hu', 'hu'],
    ['de', 'en'],
  ])('on a device in %s the texts are those of %s', (language, tableLanguage) => {
    const { links, t } = loadLinks({ language });
    expect(links.BrandLinks.webViews.terms).toEqual({
      uri: t('ZARVO_WALLET_TC_URL'),
      title: t('TERMS_COND'),
    });
    // The literal pins the fallback down: the comparison with `t` above holds in whatever language
    // was loaded.
    if (tableLanguage === 'en')
      expect(links.BrandLinks.webViews.terms.title).toBe('Terms and conditions');
  });

  test('keeps the language of the start-up while the process lives', () => {
    const { links, locale } = loadLinks({ language: 'en' });
    // Kept as a string, because the record itself would equal itself even after a change in place.
    const first = JSON.stringify(links.BrandLinks);
    locale.setFakeDeviceLanguage('hu');
    expect(JSON.stringify(links.BrandLinks)).toBe(first);
  });

  test('the fallback transfer details are display texts', () => {
    const { links } = loadLinks({});
    const { orderCard } = links.BrandLinks;
    expect(orderCard.name).toBe('Name');
    expect(orderCard.swiftbic).toMatch(/^[A-Z0-9]{8} \/ [A-Z0-9]{11}$/);
    expect(orderCard.iban).toMatch(/^([A-Z0-9]{4} )+[A-Z0-9]{1,4}$/);
  });

  // Blanks are dropped before grouping, so grouped input comes out unchanged. The 28 characters of
  // the first case give seven full groups; the 22 of the second leave a last group of two.
  test.each([
    ['HU42117730161111101800000000', 'HU42 1177 3016 1111 1018 0000 0000'],
    ['DE89 3704 0044 0532 0130 00', 'DE89 3704 0044 0532 0130 00'],
  ])('formatIban(%j)', (iban, shown) => {
    const { links } = loadLinks({});
    expect(links.formatIban(iban)).toBe(shown);
  });
});
