// User records: a new one, and PATCH /users/me, checked as the main API checks it.
import { asObject, asText, type FieldError, type JsonObject } from './http';
import type { UserAddress, UserProfile } from './types';

/** The record of an account that has given nothing but its e-mail address. */
export function emptyProfile(id: string, email: string): UserProfile {
  // Email and UserName start out equal. Bank accounts are seeded under UserName, so the two must
  // agree for a lookup by e-mail address to find them.
  return {
    Id: id,
    Email: email,
    UserName: email,
    FirstName: null,
    MiddleName: null,
    LastName: null,
    DateOfBirth: null,
    PhoneNumber: null,
    PhoneNumberConfirmed: false,
    UnconfirmedPhoneNumber: null,
    HomeAddress: null,
    DeliveryAddress: null,
  };
}

export const PHONE_PATTERN = /^\+[0-9]{6,15}$/;

const NAME_MAX = 50;

/**
 * The limit counts the text as sent, before trimming: 50 letters and a trailing space make 51 and
 * are refused, although the stored name would fit.
 */
function nameError(field: string, value: unknown): FieldError | null {
  const name = asText(value);
  if (name === undefined || name.trim() === '' || name.length > NAME_MAX) {
    return { Field: field, Message: `${field} must be 1 to ${NAME_MAX} characters long.` };
  }
  return null;
}

function dateOfBirthError(value: unknown, now: number): FieldError | null {
  const text = asText(value);
  // The pattern ties down only the start, and Date.parse judges the whole text. "1990-5-1" fails
  // the first and "1990-13-01" the second; both end as NaN and share one error.
  const time = text && /^\d{4}-\d{2}-\d{2}/.test(text) ? Date.parse(text) : NaN;
  if (Number.isNaN(time) || time > now) {
    return { Field: 'DateOfBirth', Message: 'DateOfBirth must be a past date.' };
  }
  return null;
}

/**
 * The result is an array only when there are errors, and the caller tells the two apart by that.
 */
function addressOrErrors(field: string, value: unknown): UserAddress | FieldError[] {
  const address = asObject(value);
  if (!address) return [{ Field: field, Message: `${field} must be an address.` }];
  const errors: FieldError[] = [];
  // Returns the trimmed text and records a missing field on the way, so one reply can name all the
  // gaps at once.
  const required = (key: keyof UserAddress): string => {
    const text = asText(address[key])?.trim() ?? '';
    if (text === '') errors.push({ Field: `${field}.${key}`, Message: `${key} is required.` });
    return text;
  };
  const CountryCode = required('CountryCode').toUpperCase();
  // An empty code was already reported by `required`; skipping it here avoids a second error for
  // the same field. "hu" becomes "HU" and passes, "HUN" does not.
  if (CountryCode !== '' && !/^[A-Z]{2}$/.test(CountryCode)) {
    errors.push({ Field: `${field}.CountryCode`, Message: 'CountryCode must be two letters.' });
  }
  const result: UserAddress = {
    CountryCode,
    City: required('City'),
    PostalCode: required('PostalCode'),
    AddressLine1: required('AddressLine1'),
    AddressLine2: asText(address.AddressLine2) ?? null,
  };
  // This check has to follow the object above, because building it runs the `required` calls that
  // fill `errors`.
  return errors.length > 0 ? errors : result;
}

/** A changed number waits in `UnconfirmedPhoneNumber` until its SMS code comes back. */
function withPhoneNumber(profile: UserProfile, number: string | null): UserProfile {
  // PhoneNumber itself is not touched here. Sending the confirmed number again drops a change that
  // was still waiting; a different one replaces it.
  const confirmed = profile.PhoneNumberConfirmed ? profile.PhoneNumber : null;
  return { ...profile, UnconfirmedPhoneNumber: number === confirmed ? null : number };
}

/**
 * The profile with the body's changes, or the reasons it is refused. A field the body lacks
 * stays as it is; a null clears it.
 */
export function updatedProfile(
  profile: UserProfile,
  body: JsonObject,
  now: number,
): UserProfile | FieldError[] {
  const errors: FieldError[] = [];
  // Changes go to a copy, so the caller's profile stays as it was, and one bad field discards the
  // whole update.
  let next = { ...profile };
  for (const field of ['FirstName', 'LastName'] as const) {
    // `in` tells a field that is absent, which is skipped, from one sent as null, which goes on
    // and clears the value.
    if (!(field in body)) continue;
    const error = body[field] === null ? null : nameError(field, body[field]);
    if (error) errors.push(error);
    else next[field] = asText(body[field])?.trim() ?? null;
  }
  if ('DateOfBirth' in body) {
    const error = body.DateOfBirth === null ? null : dateOfBirthError(body.DateOfBirth, now);
    if (error) errors.push(error);
    else next.DateOfBirth = asText(body.DateOfBirth) ?? null;
  }
  for (const field of ['HomeAddress', 'DeliveryAddress'] as const) {
    if (!(field in body)) continue;
    const address = body[field] === null ? null : addressOrErrors(field, body[field]);
    // A null address is no array, so it takes the else branch and clears the field.
    if (Array.isArray(address)) errors.push(...address);
    else next[field] = address;
  }
  if ('PhoneNumber' in body) {
    const number = body.PhoneNumber === null ? null : asText(body.PhoneNumber);
    // Undefined means the value was not text and is refused; null skips the pattern.
    if (number === undefined || (number !== null && !PHONE_PATTERN.test(number))) {
      errors.push({ Field: 'PhoneNumber', Message: 'PhoneNumber must be + and 6 to 15 digits.' });
    } else {
      next = withPhoneNumber(next, number);
    }
  }
  return errors.length > 0 ? errors : next;
}
