import { getApplicationName } from '../platform/appName';

/** The normalised application name of each brand. */
export const WhiteLabelConstants = {
  APP_NAME_ZARVO: 'ZARVOWALLET',
  APP_NAME_MERVANE: 'MERVANEWALLET',
  APP_NAME_LINTROW: 'LINTROWWALLET',
  APP_NAME_DUSOLO: 'DUSOLOWALLET',
} as const;

export type Brand = 'zarvo' | 'mervane' | 'lintrow' | 'dusolo';

/** Information addresses; the maker's one serves Zarvo, Dusolo and any unknown name. */
const INFO_EMAILS = {
  mervane: 'info@mervane.example.com',
  lintrow: 'info@lintrow.example.com',
  maker: 'info@zarvo.example.com',
} as const;

/** The device's application name without any white space, upper-cased. */
export function getNormalisedAppName(): string {
  return getApplicationName().replace(/\s+/g, '').toUpperCase();
}

// Read afresh on every check: nothing about the brand is cached.
const isApp = (constant: string): boolean => getNormalisedAppName() === constant;

export const isZarvoApp = (): boolean => isApp(WhiteLabelConstants.APP_NAME_ZARVO);
export const isMervaneApp = (): boolean => isApp(WhiteLabelConstants.APP_NAME_MERVANE);
export const isLintrowApp = (): boolean => isApp(WhiteLabelConstants.APP_NAME_LINTROW);
export const isDusoloApp = (): boolean => isApp(WhiteLabelConstants.APP_NAME_DUSOLO);

/** The staging build is named exactly "staging", compared as reported. */
export const isStagingBuild = (): boolean => getApplicationName() === 'staging';

/**
 * The brand whose links and texts apply: Zarvo stands in for every name that matches no brand.
 * Features reserved to a brand must test its own check instead (`isZarvoApp()` for push).
 */
export function getLinkBrand(): Brand {
  if (isMervaneApp()) return 'mervane';
  if (isLintrowApp()) return 'lintrow';
  if (isDusoloApp()) return 'dusolo';
  return 'zarvo';
}

export function getEmailForWhiteLabel(): string {
  if (isMervaneApp()) return INFO_EMAILS.mervane;
  if (isLintrowApp()) return INFO_EMAILS.lintrow;
  return INFO_EMAILS.maker;
}

export const WhiteLabel = {
  isZarvoApp,
  isMervaneApp,
  isLintrowApp,
  isDusoloApp,
  getEmailForWhiteLabel,
};

export default WhiteLabel;
