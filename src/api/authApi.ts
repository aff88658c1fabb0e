import { toQueryString } from '../app/utils/query';
import type { Credentials, TokenResponse } from '../store/models';
import {
  API_URL,
  fetch,
  GRETHOLM_API_PASS,
  GRETHOLM_API_USER,
  GRETHOLM_BASE_URL,
} from './ApiClient';
import { BASIC_AUTHORIZATION } from './servers';

/** The gateway login reply; only the default headers keep its token. */
export interface GatewayLoginReply {
  access_token: string;
  [field: string]: unknown;
}

/**
 * The password grant of the token endpoint, sent exactly as typed. It always presents the
 * brand's client credentials: a bearer token left by an earlier session identifies no client,
 * and once the server has forgotten it the token endpoint would refuse every sign-in.
 */
export async function signIn({ username, password }: Credentials): Promise<TokenResponse> {
  const response = await fetch(
    '/token',
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: BASIC_AUTHORIZATION,
      },
      body: toQueryString({ username, password, grant_type: 'password' }),
    },
    API_URL,
  );
  return response.json();
}

/** The gateway's service-account login. */
export async function getGretholmAccessToken(): Promise<GatewayLoginReply> {
  const response = await fetch(
    '/authentication/login',
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: GRETHOLM_API_USER, password: GRETHOLM_API_PASS }),
    },
    GRETHOLM_BASE_URL,
  );
  return response.json();
}

const AuthApi = { signIn, getGretholmAccessToken };

export default AuthApi;
