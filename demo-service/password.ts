/*
 * Derives a scrypt key under a fresh random salt and checks a password by deriving it again from
 * the salt kept in the stored text.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** A salted scrypt digest written "salt:digest" in hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, digest] = stored.split(':');
  if (!salt || !digest) return false;
  const expected = Buffer.from(digest, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), KEY_LENGTH);
  // timingSafeEqual throws on buffers of unequal length, so the length test must come first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
