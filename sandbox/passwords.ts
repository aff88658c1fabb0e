// Passwords are kept as salted scrypt hashes, as a real account store keeps them.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A low cost keeps a reset (which re-hashes every demo account) fast; this is no production store.
const SCRYPT = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, SCRYPT);
  return `${salt.toString('base64')}:${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), KEY_LENGTH, SCRYPT);
  return timingSafeEqual(actual, expected);
}

/** Why a new password is refused, or null: the rules the app's own forms apply. */
export function passwordProblem(password: string): string | null {
  if (password.length < 8 || password.length > 64) {
    return 'The password must be 8 to 64 characters long.';
  }
  if (!/[0-9]/.test(password) || !/[a-z]/.test(password) || !/[A-Z]/.test(password)) {
    return 'The password must contain a digit, a lower-case and an upper-case letter.';
  }
  return null;
}
