/*
 * Derives a salted scrypt key from a password and packs scheme, salt and key into one
 * "$"-separated text, which verification splits to repeat the derivation with the same salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** "scrypt$<salt>$<key>", both base64url; the plain password is never kept. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length);
  // timingSafeEqual throws on unequal lengths; `actual` was derived at `expected.length`, so they
  // agree.
  return expected.length === KEY_LENGTH && timingSafeEqual(actual, expected);
}
