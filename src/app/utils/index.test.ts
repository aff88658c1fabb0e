/*
 * Checks by identity, not by behaviour, that the named exports and the default object hand out the
 * same functions and translator as their source modules.
 */
import * as ApiClient from '../../api/ApiClient';
import { i18n } from '../../i18n';
import Utils, { fetch, i18n as namedI18n, setDefaultHeaders } from './index';

test('the utilities index passes the request helper and the translator through', () => {
  expect(fetch).toBe(ApiClient.fetch);
  expect(setDefaultHeaders).toBe(ApiClient.setDefaultHeaders);
  expect(Utils.fetch).toBe(ApiClient.fetch);
  expect(Utils.i18n).toBe(i18n);
  expect(namedI18n).toBe(i18n);
  expect(Utils.format.numberFormat).toBe(Utils.numberFormat);
});
