/*
 * Sends the account requests of a user: reading and updating the profile, signing up, and
 * recovering or changing a password. Requests go to `API_URL`, except for the profile update,
 * which uses `ZARVO_V2_ENDPOINT`. Both profile calls pass their reply through `recordReply` with
 * the key `Id`, while the others return parsed JSON, text or the raw response.
 */
import type { UserProfile } from '../store/models';
import { API_URL, fetch, ZARVO_V2_ENDPOINT } from './ApiClient';
import { recordReply } from './replyShapes';

export interface SignUpRequest {
  email: string;
  password: string;
  firstName?: string;
  lastName?: string;
}

export interface ChangePasswordRequest {
  OldPassword: string;
  NewPassword: string;
}

/** The only fields of a user record that the update sends. */
const UPDATABLE_FIELDS = [
  'FirstName',
  'LastName',
  'DateOfBirth',
  'PhoneNumber',
  'HomeAddress',
  'DeliveryAddress',
] as const;

/**
 * Derived from the list, so a field added there joins this type and the request body together.
 */
export type UserUpdate = Partial<Pick<UserProfile, (typeof UPDATABLE_FIELDS)[number]>>;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function postJson(path: string, body: unknown): Promise<Response> {
  return fetch(
    path,
    { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) },
    API_URL,
  );
}

export async function me(): Promise<UserProfile> {
  const response = await fetch('/users/me', undefined, API_URL);
  return recordReply<UserProfile>(response, 'Id');
}

/** A field the record lacks stays out of the body; a null goes out as null. */
export function userUpdateBody(record: Partial<UserProfile>): UserUpdate {
  const body: UserUpdate = {};
  for (const field of UPDATABLE_FIELDS) {
    // `in` asks whether the key exists, not what it holds. A record `{ Id: '7', FirstName: null }`
    // gives `{ FirstName: null }`: the null is kept, and `Id` is left out because it is not
    // listed.
    if (field in record) Object.assign(body, { [field]: record[field] });
  }
  return body;
}

export async function updateMe(record: Partial<UserProfile>): Promise<UserProfile> {
  const response = await fetch(
    '/users/me',
    { method: 'PATCH', headers: JSON_HEADERS, body: JSON.stringify(userUpdateBody(record)) },
    ZARVO_V2_ENDPOINT,
  );
  return recordReply<UserProfile>(response, 'Id');
}

export async function signUp({
  email,
  password,
  firstName,
  lastName,
}: SignUpRequest): Promise<unknown> {
  // Names that were not given are undefined here, and `JSON.stringify` leaves such keys out of the
  // body.
  const response = await postJson('/users', { email, password, firstName, lastName });
  return response.json();
}

export async function passowrdRecovery({ email }: { email: string }): Promise<string> {
  const response = await postJson('/users/passwordrecovery', { email });
  return response.text();
}

export function changePassword({
  OldPassword,
  NewPassword,
}: ChangePasswordRequest): Promise<Response> {
  return postJson('/users/changepassword', { NewPassword, OldPassword });
}

const UserApi = { me, updateMe, signUp, passowrdRecovery, changePassword };

export default UserApi;
