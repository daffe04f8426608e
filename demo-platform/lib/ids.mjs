import { randomBytes } from 'node:crypto';

/** A platform-style id: 24 hexadecimal digits. */
export function newId() {
  return randomBytes(12).toString('hex');
}

export function isPlatformId(value) {
  return typeof value === 'string' && /^[0-9a-f]{24}$/.test(value);
}
