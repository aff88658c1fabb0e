import { getLanguage } from '../i18n';
import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from './fetchWithTimeout';
import { API_URL, BASIC_AUTHORIZATION } from './servers';

export {
  API_URL,
  GATEWAY_HOST,
  GRETHOLM_API_PASS,
  GRETHOLM_API_USER,
  GRETHOLM_BASE_URL,
  PUSH_NOTIFICATION_BASE_URL,
  USER_ORIENTED_KYC_BASE_URL,
  ZARVO_V2_ENDPOINT,
} from './servers';

/** A reply that is neither 2xx nor 401; `response` is left unread for the caller. */
export class ApiError extends Error {
  readonly response: Response;

  constructor(response: Response) {
    super(response.statusText);
    this.name = 'ApiError';
    this.response = response;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/**
 * A 401 reply. The app has already been sent to sign-in; callers skip their own message for
 * it (`isUnauthorised`) but must never treat it as a success.
 */
export class UnauthorisedError extends Error {
  readonly response: Response;

  constructor(response: Response) {
    super('Unauthorised');
    this.name = 'UnauthorisedError';
    this.response = response;
    Object.setPrototypeOf(this, UnauthorisedError.prototype);
  }
}

export const isUnauthorised = (error: unknown): error is UnauthorisedError =>
  error instanceof UnauthorisedError;

let unauthorisedHandler: () => void = () => {};

/** What a 401 reply does besides dropping the token; the shell sets it (to show sign-in). */
export function onUnauthorised(handler: () => void): void {
  unauthorisedHandler = handler;
}

// Accept-Language keeps the language of the start-up for the life of the process.
let defaultHeaders: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Accept-Language': getLanguage(),
  'Accept-Charset': 'utf-8',
};

const defaultRequestOptions: RequestInit = { cache: 'no-cache' };

/**
 * Lays the given headers over the defaults for every later request. The record is replaced by
 * a merged copy, so a request already composed keeps the headers it was composed with.
 */
export function setDefaultHeaders(headers: Record<string, string>): void {
  defaultHeaders = { ...defaultHeaders, ...headers };
}

/**
 * Forgets the user's bearer token: after a sign-out or a 401 no later request may still carry
 * it. The next request presents the brand's client credentials again; other defaults stay.
 */
export function clearAuthorization(): void {
  const { Authorization: _forgotten, ...others } = defaultHeaders;
  defaultHeaders = others;
}

export function getDefaultHeaders(): Record<string, string> {
  return { ...defaultHeaders };
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

/**
 * Sends a request to `base` (the v1 API when missing or empty) followed by `path`, with the
 * default headers. Resolves with a 2xx reply; rejects with `UnauthorisedError` after dropping
 * the bearer token and calling the `onUnauthorised` handler on 401, with `ApiError` on any other status,
 * and with the HTTP client's own failure when no reply arrives (`RequestTimeoutError` when none
 * came within the request deadline, `timeoutMs`).
 */
export async function fetch(
  path: string,
  options?: RequestInit,
  base?: string | null,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const url = `${base || API_URL}${path}`;
  if (!defaultHeaders.Authorization) {
    setDefaultHeaders({ Authorization: BASIC_AUTHORIZATION });
  }
  const request: RequestInit = {
    ...defaultRequestOptions,
    ...options,
    headers: { ...defaultHeaders, ...headerRecord(options?.headers) },
  };
  const sessionAtSend = defaultHeaders.Authorization;
  const response = await fetchWithTimeout(url, request, timeoutMs);
  if (response.status === 401) {
    // A late refusal from a session that has since been replaced says nothing of the new one.
    if (defaultHeaders.Authorization === sessionAtSend) {
      clearAuthorization();
      unauthorisedHandler();
    }
    throw new UnauthorisedError(response);
  }
  if (response.ok) return response;
  throw new ApiError(response);
}

const ApiClient = { fetch, setDefaultHeaders, clearAuthorization, getDefaultHeaders };

export default ApiClient;
