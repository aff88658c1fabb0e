import { getApplicationName } from '../platform/appName';
import { BrandSettings } from './brandSettings';

/** The normalised application name of each brand. */
export const WhiteLabelConstants = {
  APP_NAME_ZARVO: 'ZARVOWALLET',
  APP_NAME_MERVANE: 'MERVANEWALLET',
  APP_NAME_LINTROW: 'LINTROWWALLET',
  APP_NAME_DUSOLO: 'DUSOLOWALLET',
} as const;

export type Brand = 'zarvo' | 'mervane' | 'lintrow' | 'dusolo';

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

/** The maker's own contact address, which the help desk's answers name. */
export const MAKER_CONTACT_EMAIL = BrandSettings.infoEmails.maker;

export function getEmailForWhiteLabel(): string {
  const { infoEmails } = BrandSettings;
  if (isMervaneApp()) return infoEmails.mervane;
  if (isLintrowApp()) return infoEmails.lintrow;
  return infoEmails.maker;
}

// Which brand this process runs as, for whoever reads the development log; release builds
// keep quiet, and so do the tests.
if (__DEV__ && process.env.NODE_ENV !== 'test') {
  // eslint-disable-next-line no-console
  console.info(getNormalisedAppName());
}

export const WhiteLabel = {
  isZarvoApp,
  isMervaneApp,
  isLintrowApp,
  isDusoloApp,
  getEmailForWhiteLabel,
};

export default WhiteLabel;
