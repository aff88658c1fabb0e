import { t } from '../i18n';
import { type Brand, getLinkBrand } from './brand';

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
  /** The brand's web site; only ever shown inside a text. */
  webSite: string;
  /** Text keys whose texts hold the language-dependent addresses. */
  aboutUsKey: string;
  termsKey: string;
  cardTermsKey: string;
  privacyPolicyKey: string;
}

// Placeholder addresses: each brand's release build replaces them.
const BRAND_ADDRESSES: Readonly<Record<Brand, BrandAddresses>> = {
  zarvo: {
    webSite: 'https://www.zarvo.example.com',
    aboutUsKey: 'ZARVO_ABOUT_US_URL',
    termsKey: 'ZARVO_WALLET_TC_URL',
    cardTermsKey: 'ZARVO_CARD_TC_URL',
    privacyPolicyKey: 'ZARVO_PRIVACY_POLICY_URL',
  },
  mervane: {
    webSite: 'https://www.mervane.example.com',
    aboutUsKey: 'MERVANE_ABOUT_US_URL',
    termsKey: 'MERVANE_WALLET_TC_URL',
    cardTermsKey: 'MERVANE_CARD_TC_URL',
    privacyPolicyKey: 'MERVANE_PRIVACY_POLICY_URL',
  },
  lintrow: {
    webSite: 'https://www.lintrow.example.com',
    aboutUsKey: 'LINTROW_ABOUT_US_URL',
    termsKey: 'LINTROW_WALLET_TC_URL',
    cardTermsKey: 'LINTROW_CARD_TC_URL',
    privacyPolicyKey: 'LINTROW_PRIVACY_POLICY_URL',
  },
  dusolo: {
    webSite: 'https://www.dusolo.example.com',
    aboutUsKey: 'DUSOLO_ABOUT_US_URL',
    termsKey: 'DUSOLO_WALLET_TC_URL',
    cardTermsKey: 'DUSOLO_CARD_TC_URL',
    privacyPolicyKey: 'DUSOLO_PRIVACY_POLICY_URL',
  },
};

// Placeholder beneficiary details shown when a top-up has no card to take them from.
const BANK_TRANSFER_FALLBACK = {
  bic8: 'ZARVHUHB',
  bic11: 'ZARVHUHBXXX',
  iban: 'HU00000000000000000000000000',
  name: 'Name',
} as const;

/** An IBAN as a display text: groups of four characters separated by single blanks. */
export const formatIban = (iban: string): string =>
  (iban.replace(/\s+/g, '').match(/.{1,4}/g) ?? []).join(' ');

/** The links of the current brand in the current device language. */
export function buildBrandLinks(): BrandLinksRecord {
  const brand = BRAND_ADDRESSES[getLinkBrand()];
  const aboutUs = t('ABOUT_US');
  return {
    webViews: {
      baseurl: { uri: brand.webSite, title: aboutUs },
      aboutus: { uri: t(brand.aboutUsKey), title: aboutUs },
      terms: { uri: t(brand.termsKey), title: t('TERMS_COND') },
      cardTerms: { uri: t(brand.cardTermsKey), title: t('CARD_TERMS') },
      privacyPolicy: { uri: t(brand.privacyPolicyKey), title: t('PRIVACY_POLICY') },
      contact: { uri: '', title: t('CONTACT') },
    },
    orderCard: {
      swiftbic: `${BANK_TRANSFER_FALLBACK.bic8} / ${BANK_TRANSFER_FALLBACK.bic11}`,
      iban: formatIban(BANK_TRANSFER_FALLBACK.iban),
      name: BANK_TRANSFER_FALLBACK.name,
    },
  };
}

/** Fixed at load: brand and language of the start-up stay for the life of the process. */
export const BrandLinks: BrandLinksRecord = buildBrandLinks();

export default BrandLinks;
