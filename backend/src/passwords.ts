import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** "scrypt$<salt>$<hash>", both base64; only this form is ever stored. */
export function hashPassword(plain: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${scryptSync(plain, salt, KEY_LENGTH).toString('base64')}`;
}

export function verifyPassword(plain: string, stored: unknown): boolean {
  if (typeof stored !== 'string') return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(plain, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** The backend's password rules, checked in this order; answers the failing rule's code. */
export function passwordRule(plain: string): 'length' | 'upper' | 'number' | 'special' | undefined {
  if (plain.length < 8) return 'length';
  if (!/[A-Z]/.test(plain)) return 'upper';
  if (!/[0-9]/.test(plain)) return 'number';
  if (!/[^A-Za-z0-9]/.test(plain)) return 'special';
  return undefined;
}

/** A copy of a record without its password field, for every read. */
export function withoutPassword<T extends Record<string, unknown>>(
  doc: T,
): Omit<T, 'userPassword'> {
  const { userPassword: _secret, ...rest } = doc;
  return rest;
}
