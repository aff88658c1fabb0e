import { DocumentAddresses } from '../i18n/settings';

// The information pages the business tab and the questions screen open: the same English pages
// for every language. Each is a build setting; the defaults are placeholders.
const orDefault = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value : fallback;

const zarvoWebSite = orDefault(
  process.env.EXPO_PUBLIC_ZARVO_WEB_SITE,
  'https://www.zarvo.example.com',
);
const documentStore = orDefault(
  process.env.EXPO_PUBLIC_DOCUMENT_STORE_HOST,
  'https://documents.example.com',
);

/** Scheme and host of an address, without path or trailing slash. */
export const originOf = (address: string): string =>
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? address;

export const InfoPages = {
  faq: `${zarvoWebSite}/en/faq`,
  termsOfUse: `${documentStore}/en-us/pages/terms_en.html`,
  about: `${zarvoWebSite}/en/about`,
  dusoloInfoSite: orDefault(
    process.env.EXPO_PUBLIC_DUSOLO_INFO_SITE,
    'https://info.dusolo.example.com/',
  ),
  dusoloMemberHome: `${originOf(DocumentAddresses.en.DUSOLO_ABOUT_US_URL)}/homepage`,
} as const;
