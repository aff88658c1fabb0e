import type { Brand } from './brand';

// Per-brand details that each brand's build supplies: the information e-mail addresses, the web
// sites and the fallback bank-transfer details. The defaults are placeholders. Expo inlines each
// `process.env.EXPO_PUBLIC_*` read at build time, so every one is read by its full name.

const orDefault = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value.trim() : fallback;

export const BrandSettings = {
  /** Information addresses; the maker's serves Zarvo, Dusolo and any name that is no brand. */
  infoEmails: {
    mervane: orDefault(process.env.EXPO_PUBLIC_MERVANE_INFO_EMAIL, 'info@mervane.example.com'),
    lintrow: orDefault(process.env.EXPO_PUBLIC_LINTROW_INFO_EMAIL, 'info@lintrow.example.com'),
    maker: orDefault(process.env.EXPO_PUBLIC_MAKER_INFO_EMAIL, 'info@zarvo.example.com'),
  },
  /** The brands' web sites; only ever shown inside a text, so a scheme is optional. */
  webSites: {
    zarvo: orDefault(process.env.EXPO_PUBLIC_ZARVO_WEB_SITE, 'https://www.zarvo.example.com'),
    mervane: orDefault(process.env.EXPO_PUBLIC_MERVANE_WEB_SITE, 'https://www.mervane.example.com'),
    lintrow: orDefault(process.env.EXPO_PUBLIC_LINTROW_WEB_SITE, 'https://www.lintrow.example.com'),
    dusolo: orDefault(process.env.EXPO_PUBLIC_DUSOLO_WEB_SITE, 'https://www.dusolo.example.com'),
  } satisfies Record<Brand, string>,
  /** Beneficiary shown for a top-up by bank transfer when there is no card to take it from. */
  bankTransferFallback: {
    bic8: orDefault(process.env.EXPO_PUBLIC_BANK_TRANSFER_BIC8, 'ZARVHUHB'),
    bic11: orDefault(process.env.EXPO_PUBLIC_BANK_TRANSFER_BIC11, 'ZARVHUHBXXX'),
    iban: orDefault(process.env.EXPO_PUBLIC_BANK_TRANSFER_IBAN, 'HU00000000000000000000000000'),
  },
} as const;
