// A development build also shows the development API's own pages, served over plain HTTP on
// loopback; a release build opens encrypted pages only.
const LOOPBACK_PAGE = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/\S*)?$/i;

/**
 * Only https pages may be shown in the app: no plain HTTP (open to anyone on the network), no
 * files, scripts or other apps' schemes.
 */
export function isWebAddress(uri: string | undefined, isDevelopmentBuild = __DEV__): uri is string {
  if (typeof uri !== 'string') return false;
  return /^https:\/\/\S+$/i.test(uri) || (isDevelopmentBuild && LOOPBACK_PAGE.test(uri));
}
