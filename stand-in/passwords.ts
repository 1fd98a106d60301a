/*
 * Turns a password into a salted scrypt hash and checks a password against a stored one. Both
 * directions go through the same derivation, and salt and hash are kept together as base64url
 * text.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: string;
  hash: string;
}

const keyLength = 32;

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('base64url');
  // The salt goes into scrypt as its base64url text, not as the decoded bytes, so verifyPassword
  // must pass the stored string unchanged.
  return { salt, hash: (await derive(password, salt)).toString('base64url') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const key = await derive(password, stored.salt);
  const expected = Buffer.from(stored.hash, 'base64url');
  // timingSafeEqual throws when the lengths differ, so the length test must come first; a stored
  // hash of another size then gives false.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
