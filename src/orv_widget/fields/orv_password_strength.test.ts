/*
 * Tests the password rules and the strength score without any interface. The two are independent:
 * the rules give a list of broken texts, while the score comes from the length and the kinds of
 * characters. The colour tests then map scores to the bar's colour.
 */
import { describe, expect, it } from 'vitest';
import { OrvPasswordRuleController } from './orv_password_rules';
import { passwordStrength, passwordStrengthColor } from './orv_password_strength';

const broken = (password: string) => {
  const controller = new OrvPasswordRuleController();
  controller.update(password);
  return controller.offendingRules.map((rule) => rule.text);
};

describe('password rules', () => {
  it.each([
    { password: 'Bonjour2024!', broken: [] },
    { password: 'bonjour2024!', broken: ['Au moins 1 majuscule'] },
    { password: 'Ab1!c', broken: ['Nombre de caractère minimum: 8'] },
    { password: 'Éléphant-vert9', broken: ['Au moins 1 majuscule', 'Au moins 1 caractère spécial'] },
    {
      password: '',
      broken: [
        'Au moins 1 chiffre',
        'Au moins 1 majuscule',
        'Au moins 1 minusucule',
        'Au moins 1 caractère spécial',
        'Nombre de caractère minimum: 8',
      ],
    },
  ])('$password breaks $broken', ({ password, broken: expected }) => {
    // Accented letters do not count as A-Z, and a hyphen is not a listed sign, so "Éléphant-vert9"
    // breaks two rules despite looking complete.
    expect(broken(password)).toEqual(expected);
  });

  it('takes exactly the listed characters as special ones', () => {
    // "Abcdefg1" already meets the other four rules, so the added sign alone decides the result.
    for (const sign of '!@#$%^&*(),.?":{}|<>') expect(broken(`Abcdefg1${sign}`)).toEqual([]);
    for (const sign of " -_+=;/\\[]~'`€§") {
      expect(broken(`Abcdefg1${sign}`)).toEqual(['Au moins 1 caractère spécial']);
    }
  });
});

describe('passwordStrength', () => {
  it.each([
    { password: 'Bonjour2024!', strength: 0.96 },
    { password: 'abcd1234', strength: 0.31 },
    { password: 'Abcde12345', strength: 0.73 },
    { password: 'Ab1!c', strength: 0.27 },
    { password: '12345678901234', strength: 0.43 },
    { password: 'azertyuiopqs', strength: 0.5 },
    { password: 'a-b_c!d?efgh', strength: 0.77 },
  ])('rates $password at about $strength', ({ password, strength }) => {
    // Precision 2 allows a difference below 0.005. For "abcd1234" the factor is 1.2, so 8 × 1.2 /
    // 3 - 4 = -0.8, which the curve turns into 0.310.
    expect(passwordStrength(password)).toBeCloseTo(strength, 2);
  });

  it('gives no strength to an empty or a common password', () => {
    // Needs its own case in the code, since the curve alone would give about 0.018 at length 0.
    expect(passwordStrength('')).toBe(0);
    // By length and characters it would score about 0.21; the list of common passwords overrides
    // that.
    expect(passwordStrength('password')).toBe(0);
  });

  it.each([
    { strength: 0, color: 0xffe0e0e0 },
    { strength: 0.27, color: 0xfff44336 },
    { strength: 0.4, color: 0xffffeb3b },
    { strength: 0.59, color: 0xffffeb3b },
    { strength: 0.6, color: 0xff4caf50 },
    { strength: 0.96, color: 0xff4caf50 },
  ])('colours a strength of $strength', ({ strength, color }) => {
    // The lower bounds belong to the higher band: exactly 0.4 is already yellow and exactly 0.6
    // already green.
    expect(passwordStrengthColor(strength)).toBe(color);
  });
});
