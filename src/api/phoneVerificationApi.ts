import { API_URL, fetch, ZARVO_V2_ENDPOINT } from './ApiClient';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// The replies are not used, but a success must carry a JSON body: one that does not parse
// rejects like a refusal.
async function sendForJson(
  method: 'GET' | 'POST' | 'PATCH',
  path: string,
  base: string,
  body?: unknown,
): Promise<unknown> {
  const options: RequestInit =
    body === undefined ? { method } : { method, headers: JSON_HEADERS, body: JSON.stringify(body) };
  const response = await fetch(path, options, base);
  return response.json();
}

/** Stores the number as the user's unconfirmed one; sends no SMS itself. */
export const updatePhoneNumber = ({ number }: { number: string }): Promise<unknown> =>
  sendForJson('PATCH', '/users/me', ZARVO_V2_ENDPOINT, { PhoneNumber: number });

/** Texts a code to the number stored last. */
export const sendSms = (): Promise<unknown> => sendForJson('GET', '/users/me/sms', API_URL);

export const verifySmsCode = ({ Token }: { Token: string }): Promise<unknown> =>
  sendForJson('POST', '/users/me/phonenumberverification', API_URL, { Token });

export const PhoneVerificationApi = { updatePhoneNumber, sendSms, verifySmsCode };

export default PhoneVerificationApi;
