/** Only web pages may be shown in the app: no files, scripts or other apps' schemes. */
export function isWebAddress(uri: string | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\/\S+$/i.test(uri);
}
