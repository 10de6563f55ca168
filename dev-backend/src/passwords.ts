import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A password kept as a salted scrypt hash, never in clear. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, 32), stored.hash);
}

/**
 * The first-password page's rules: 8 characters, an upper-case letter, a digit and one of its 24 special
 * characters (the hyphen and the underscore among them).
 */
export function firstPasswordIsStrong(password: string): boolean {
  return (
    password.length >= 8 &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[$&+,:;/=?@#|'<>.^*()_%!-]/.test(password)
  );
}

/**
 * The reset page's rules: a digit, an upper-case and a lower-case letter, one of its 20 special characters
 * (neither the hyphen nor the underscore) and 8 characters.
 */
export function resetPasswordIsStrong(password: string): boolean {
  return (
    /[0-9]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[!@#$%^&*(),.?":{}|<>]/.test(password) &&
    password.length >= 8
  );
}
