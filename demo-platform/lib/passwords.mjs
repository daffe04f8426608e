import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept hashed even in this in-memory stand-in, so nothing prints them back.
export function hashPassword(password) {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, 32).toString('hex');
  return { salt, hash };
}

export function checkPassword(password, stored) {
  if (typeof password !== 'string' || !stored) return false;
  const candidate = scryptSync(password, stored.salt, 32);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
}
