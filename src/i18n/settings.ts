/*
 * Settles, once when the module loads, the document addresses and operator details of a build,
 * each from its own environment variable or else a fallback. Keys with one address for both
 * languages are built once in `shared` and spread into both tables; the remaining keys are listed
 * under each language and read variables ending in _EN or _HU. The type of DocumentAddresses asks
 * for every key in every language, so one left out of a table fails to compile instead of giving
 * undefined at run time.
 */
import type { Language } from './translator';

// Addresses of the brands' documents and home pages, and the operator details named in the
// privacy notice. Each brand's build supplies them; the defaults are placeholders. Expo inlines
// each `process.env.EXPO_PUBLIC_*` read at build time, so every one is read by its full name.

const orDefault = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value : fallback;

/**
 * Start of the document fallbacks; the home pages have whole addresses of their own. It ends
 * without a slash because each template adds one. A variable that is set replaces the entire
 * address, path and file name included, not just this part. One that is unset, empty or only
 * spaces gives the fallback, while any other value is kept exactly as written, since the trimmed
 * text serves only for the test.
 */
const PLACEHOLDER_DOCUMENTS = 'https://documents.example.com';

/**
 * The key is the same in both languages; only the variable behind it may differ. A new key needs
 * an entry either in `shared`, when one address serves both languages, or in both `en` and `hu`.
 * Both tables spread `shared` first, so a key listed there and again under a language takes the
 * language's address. The reads cannot be replaced by a loop that builds variable names from these
 * keys, because a computed name is not inlined into the build.
 */
export type DocumentKey =
  | 'ZARVO_PRIVACY_POLICY_URL'
  | 'ZARVO_WALLET_TC_URL'
  | 'ZARVO_CARD_TC_URL'
  | 'ZARVO_ABOUT_US_URL'
  | 'MERVANE_PRIVACY_POLICY_URL'
  | 'MERVANE_WALLET_TC_URL'
  | 'MERVANE_CARD_TC_URL'
  | 'MERVANE_ABOUT_US_URL'
  | 'LINTROW_PRIVACY_POLICY_URL'
  | 'LINTROW_WALLET_TC_URL'
  | 'LINTROW_CARD_TC_URL'
  | 'LINTROW_ABOUT_US_URL'
  | 'DUSOLO_PRIVACY_POLICY_URL'
  | 'DUSOLO_WALLET_TC_URL'
  | 'DUSOLO_CARD_TC_URL'
  | 'DUSOLO_ABOUT_US_URL';

// Mervane and Dusolo publish their documents in English only; the home pages have one address.
const shared = {
  MERVANE_PRIVACY_POLICY_URL: orDefault(
    process.env.EXPO_PUBLIC_MERVANE_PRIVACY_POLICY_URL,
    `${PLACEHOLDER_DOCUMENTS}/mervane/privacy-policy-en.pdf`,
  ),
  MERVANE_WALLET_TC_URL: orDefault(
    process.env.EXPO_PUBLIC_MERVANE_WALLET_TC_URL,
    `${PLACEHOLDER_DOCUMENTS}/mervane/wallet-terms-en.pdf`,
  ),
  MERVANE_CARD_TC_URL: orDefault(
    process.env.EXPO_PUBLIC_MERVANE_CARD_TC_URL,
    `${PLACEHOLDER_DOCUMENTS}/mervane/card-terms-en.pdf`,
  ),
  DUSOLO_PRIVACY_POLICY_URL: orDefault(
    process.env.EXPO_PUBLIC_DUSOLO_PRIVACY_POLICY_URL,
    `${PLACEHOLDER_DOCUMENTS}/dusolo/privacy-policy-en.pdf`,
  ),
  DUSOLO_WALLET_TC_URL: orDefault(
    process.env.EXPO_PUBLIC_DUSOLO_WALLET_TC_URL,
    `${PLACEHOLDER_DOCUMENTS}/dusolo/wallet-terms-en.pdf`,
  ),
  DUSOLO_CARD_TC_URL: orDefault(
    process.env.EXPO_PUBLIC_DUSOLO_CARD_TC_URL,
    `${PLACEHOLDER_DOCUMENTS}/dusolo/card-terms-en.pdf`,
  ),
  ZARVO_ABOUT_US_URL: orDefault(
    process.env.EXPO_PUBLIC_ZARVO_ABOUT_US_URL,
    'https://www.zarvo.example.com',
  ),
  MERVANE_ABOUT_US_URL: orDefault(
    process.env.EXPO_PUBLIC_MERVANE_ABOUT_US_URL,
    'https://www.mervane.example.com',
  ),
  LINTROW_ABOUT_US_URL: orDefault(
    process.env.EXPO_PUBLIC_LINTROW_ABOUT_US_URL,
    'https://www.lintrow.example.com',
  ),
  DUSOLO_ABOUT_US_URL: orDefault(
    process.env.EXPO_PUBLIC_DUSOLO_ABOUT_US_URL,
    'https://www.dusolo.example.com',
  ),
};

/** The address of each document key in each table. */
export const DocumentAddresses: Readonly<Record<Language, Readonly<Record<DocumentKey, string>>>> =
  {
    en: {
      ...shared,
      ZARVO_PRIVACY_POLICY_URL: orDefault(
        process.env.EXPO_PUBLIC_ZARVO_PRIVACY_POLICY_URL_EN,
        `${PLACEHOLDER_DOCUMENTS}/zarvo/privacy-policy-en.pdf`,
      ),
      ZARVO_WALLET_TC_URL: orDefault(
        process.env.EXPO_PUBLIC_ZARVO_WALLET_TC_URL_EN,
        `${PLACEHOLDER_DOCUMENTS}/zarvo/wallet-terms-en.pdf`,
      ),
      ZARVO_CARD_TC_URL: orDefault(
        process.env.EXPO_PUBLIC_ZARVO_CARD_TC_URL_EN,
        `${PLACEHOLDER_DOCUMENTS}/zarvo/card-terms-en.pdf`,
      ),
      LINTROW_PRIVACY_POLICY_URL: orDefault(
        process.env.EXPO_PUBLIC_LINTROW_PRIVACY_POLICY_URL_EN,
        `${PLACEHOLDER_DOCUMENTS}/lintrow/privacy-policy-en.pdf`,
      ),
      LINTROW_WALLET_TC_URL: orDefault(
        process.env.EXPO_PUBLIC_LINTROW_WALLET_TC_URL_EN,
        `${PLACEHOLDER_DOCUMENTS}/lintrow/wallet-terms-en.pdf`,
      ),
      LINTROW_CARD_TC_URL: orDefault(
        process.env.EXPO_PUBLIC_LINTROW_CARD_TC_URL_EN,
        `${PLACEHOLDER_DOCUMENTS}/lintrow/card-terms-en.pdf`,
      ),
    },
    hu: {
      ...shared,
      ZARVO_PRIVACY_POLICY_URL: orDefault(
        process.env.EXPO_PUBLIC_ZARVO_PRIVACY_POLICY_URL_HU,
        `${PLACEHOLDER_DOCUMENTS}/zarvo/privacy-policy-hu.pdf`,
      ),
      ZARVO_WALLET_TC_URL: orDefault(
        process.env.EXPO_PUBLIC_ZARVO_WALLET_TC_URL_HU,
        `${PLACEHOLDER_DOCUMENTS}/zarvo/wallet-terms-hu.pdf`,
      ),
      ZARVO_CARD_TC_URL: orDefault(
        process.env.EXPO_PUBLIC_ZARVO_CARD_TC_URL_HU,
        `${PLACEHOLDER_DOCUMENTS}/zarvo/card-terms-hu.pdf`,
      ),
      LINTROW_PRIVACY_POLICY_URL: orDefault(
        process.env.EXPO_PUBLIC_LINTROW_PRIVACY_POLICY_URL_HU,
        `${PLACEHOLDER_DOCUMENTS}/lintrow/privacy-policy-hu.pdf`,
      ),
      LINTROW_WALLET_TC_URL: orDefault(
        process.env.EXPO_PUBLIC_LINTROW_WALLET_TC_URL_HU,
        `${PLACEHOLDER_DOCUMENTS}/lintrow/wallet-terms-hu.pdf`,
      ),
      LINTROW_CARD_TC_URL: orDefault(
        process.env.EXPO_PUBLIC_LINTROW_CARD_TC_URL_HU,
        `${PLACEHOLDER_DOCUMENTS}/lintrow/card-terms-hu.pdf`,
      ),
    },
  };

/** The company that operates the service, as the privacy notice names it. */
export const operator = {
  name: orDefault(process.env.EXPO_PUBLIC_OPERATOR_NAME, 'Example Operator Ltd.'),
  registeredOffice: orDefault(
    process.env.EXPO_PUBLIC_OPERATOR_REGISTERED_OFFICE,
    '1 Example Street, 1000 Example City',
  ),
  registrationNumber: orDefault(
    process.env.EXPO_PUBLIC_OPERATOR_REGISTRATION_NUMBER,
    '00-00-000000',
  ),
} as const;

/** The maker's web site as its domain name, which the business panel invites users to visit. */
export const makerDomain = orDefault(process.env.EXPO_PUBLIC_MAKER_DOMAIN, 'www.zarvo.example.com');
