import { t, type TextKey } from '../i18n';
import { type Brand, getLinkBrand } from './brand';
import { BrandSettings } from './brandSettings';

/** An address with its translated caption; handed whole to the `WebView` route as parameters. */
export interface WebLink {
  uri: string;
  title: string;
}

export interface BankTransferDetails {
  swiftbic: string;
  iban: string;
  name: string;
}

export interface BrandLinksRecord {
  webViews: {
    baseurl: WebLink;
    aboutus: WebLink;
    terms: WebLink;
    cardTerms: WebLink;
    privacyPolicy: WebLink;
    contact: WebLink;
  };
  orderCard: BankTransferDetails;
}

interface BrandAddresses {
  /** Text keys whose texts hold the language-dependent addresses. */
  aboutUsKey: TextKey;
  termsKey: TextKey;
  cardTermsKey: TextKey;
  privacyPolicyKey: TextKey;
}

const BRAND_ADDRESSES: Readonly<Record<Brand, BrandAddresses>> = {
  zarvo: {
    aboutUsKey: 'ZARVO_ABOUT_US_URL',
    termsKey: 'ZARVO_WALLET_TC_URL',
    cardTermsKey: 'ZARVO_CARD_TC_URL',
    privacyPolicyKey: 'ZARVO_PRIVACY_POLICY_URL',
  },
  mervane: {
    aboutUsKey: 'MERVANE_ABOUT_US_URL',
    termsKey: 'MERVANE_WALLET_TC_URL',
    cardTermsKey: 'MERVANE_CARD_TC_URL',
    privacyPolicyKey: 'MERVANE_PRIVACY_POLICY_URL',
  },
  lintrow: {
    aboutUsKey: 'LINTROW_ABOUT_US_URL',
    termsKey: 'LINTROW_WALLET_TC_URL',
    cardTermsKey: 'LINTROW_CARD_TC_URL',
    privacyPolicyKey: 'LINTROW_PRIVACY_POLICY_URL',
  },
  dusolo: {
    aboutUsKey: 'DUSOLO_ABOUT_US_URL',
    termsKey: 'DUSOLO_WALLET_TC_URL',
    cardTermsKey: 'DUSOLO_CARD_TC_URL',
    privacyPolicyKey: 'DUSOLO_PRIVACY_POLICY_URL',
  },
};

/** The beneficiary's name as this build shows it. */
const BENEFICIARY_NAME = 'Name';

/** An IBAN as a display text: groups of four characters separated by single blanks. */
export const formatIban = (iban: string): string =>
  (iban.replace(/\s+/g, '').match(/.{1,4}/g) ?? []).join(' ');

/** The links of the current brand in the current device language. */
export function buildBrandLinks(): BrandLinksRecord {
  const linkBrand = getLinkBrand();
  const brand = BRAND_ADDRESSES[linkBrand];
  const { bic8, bic11, iban } = BrandSettings.bankTransferFallback;
  const aboutUs = t('ABOUT_US');
  return {
    webViews: {
      baseurl: { uri: BrandSettings.webSites[linkBrand], title: aboutUs },
      aboutus: { uri: t(brand.aboutUsKey), title: aboutUs },
      terms: { uri: t(brand.termsKey), title: t('TERMS_COND') },
      cardTerms: { uri: t(brand.cardTermsKey), title: t('CARD_TERMS') },
      privacyPolicy: { uri: t(brand.privacyPolicyKey), title: t('PRIVACY_POLICY') },
      contact: { uri: '', title: t('CONTACT') },
    },
    orderCard: {
      swiftbic: `${bic8} / ${bic11}`,
      iban: formatIban(iban),
      name: BENEFICIARY_NAME,
    },
  };
}

/** Fixed at load: brand and language of the start-up stay for the life of the process. */
export const BrandLinks: BrandLinksRecord = buildBrandLinks();

export default BrandLinks;
