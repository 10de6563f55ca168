import { orvCommonPasswords } from './orv_common_passwords';

// The narrower the characters a password draws from, the less each character is worth.
const classes: readonly (readonly [RegExp, number])[] = [
  [/^[0-9]+$/, 0.8],
  [/^[a-z]+$/, 1.0],
  [/^[a-z0-9]+$/, 1.2],
  [/^[a-zA-Z]+$/, 1.3],
  [/^[a-z\-_!?]+$/, 1.3],
  [/^[a-zA-Z0-9]+$/, 1.5],
];
const anyOtherFactor = 1.8;

/** The strength of a password between 0 and 1: a logistic curve of its length weighted by its characters. */
export function passwordStrength(password: string): number {
  if (password.length === 0 || orvCommonPasswords.has(password)) return 0;
  const factor = classes.find(([pattern]) => pattern.test(password))?.[1] ?? anyOtherFactor;
  return 1 / (1 + Math.exp(-((password.length * factor) / 3 - 4)));
}

/** The bar colour of a strength: grey for none, red below 0.4, yellow below 0.6, green above. */
export function passwordStrengthColor(strength: number): number {
  if (strength === 0) return 0xffe0e0e0;
  if (strength < 0.4) return 0xfff44336;
  if (strength < 0.6) return 0xffffeb3b;
  return 0xff4caf50;
}
