/*
 * Compares the backend's two password checks with the pages' own rules over one candidate list, so
 * a change on one side alone shows up here.
 */
import { describe, expect, it } from 'vitest';
import { orvPasswordRules } from '../../src/orv_widget/fields/orv_password_rules';
import { unmetRules } from '../../src/pages/set_first_password/first_password_rules';
import { firstPasswordIsStrong, resetPasswordIsStrong } from './passwords';

// Every printable ASCII character in place of the special one, and the cases one rule short.
const printable = Array.from({ length: 95 }, (_, index) => String.fromCharCode(32 + index));
/**
 * `Abcdef12` already has length, both cases and a digit, so its ninth character decides.
 * `ABCDEF12!` passes the first-password check but fails the reset check, which wants a lower-case
 * letter. É lies outside A-Z, so `Ébcdef1!` fails both.
 */
const candidates = [
  ...printable.map((character) => `Abcdef12${character}`),
  ...printable.map((character) => `ABCDEF12${character}`),
  'Abcdefgh',
  'Abc1!',
  'abcdef1!',
  'ABCDEF1!',
  'Abcdefg!',
  'Ébcdef1!',
];

describe('password rules of the stand-in backend', () => {
  it('accepts a first password exactly when the first-password page does', () => {
    for (const password of candidates)
      expect([password, firstPasswordIsStrong(password)]).toEqual([
        password,
        unmetRules(password).length === 0,
      ]);
  });

  it('accepts a reset password exactly when the reset page does', () => {
    for (const password of candidates)
      expect([password, resetPasswordIsStrong(password)]).toEqual([
        password,
        orvPasswordRules.every((rule) => rule.test(password)),
      ]);
  });
});
