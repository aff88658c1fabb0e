/*
 * Gathers the folder's helpers, the API client's request functions and the translator behind one
 * import. Each runtime value is offered twice, as a named export and as a property of the default
 * object, and both lead to the same function or object. The imports stand beside the re-exports
 * because `export ... from` creates no local name for the object literal to use.
 */
import { fetch, setDefaultHeaders } from '../../api/ApiClient';
import { i18n } from '../../i18n';
import { handleBackForAuthNavigator } from './authBack';
import { dedupeBy } from './collections';
import { format, numberFormat } from './numberFormat';
import { pathSegment, toQueryString } from './query';
import { uriToBlob } from './uriToBlob';
import { extractError, validate, validateField } from './validation';

export { fetch, setDefaultHeaders } from '../../api/ApiClient';
export { i18n } from '../../i18n';
export { handleBackForAuthNavigator } from './authBack';
export { dedupeBy } from './collections';
export { format, numberFormat, type NumberFormatOptions } from './numberFormat';
export { pathSegment, toQueryString } from './query';
export { uriToBlob } from './uriToBlob';
export {
  extractError,
  validate,
  validateField,
  type ExtractErrorOptions,
  type JsonSchema,
  type Translator,
  type ValidationError,
  type ValidationResult,
} from './validation';

const Utils = {
  fetch,
  setDefaultHeaders,
  i18n,
  format,
  numberFormat,
  validate,
  validateField,
  extractError,
  toQueryString,
  dedupeBy,
  handleBackForAuthNavigator,
  uriToBlob,
  pathSegment,
};

export default Utils;
