/*
 * Checks the password checklist: the wording of its rules, and which of them a given password
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { firstPasswordRules, unmetRules } from './first_password_rules';

describe('first-password rules', () => {
  it('reads each rule with its count in place of "-"', () => {
    expect(firstPasswordRules.map((rule) => rule.text)).toEqual([
      'Au moins 8 caractères',
      '1 Lettre majuscule',
      '1 Chiffre',
      '1 Caractère spécial',
    ]);
  });

  // Most rows break a single rule. An accented letter does not count as special, nor does "~".
  it.each([
    ['Abcdefg1', ['1 Caractère spécial']],
    ['Abcdef1!', []],
    ['abcdef1!', ['1 Lettre majuscule']],
    ['Abcdefg!', ['1 Chiffre']],
    ['Abc1!', ['Au moins 8 caractères']],
    ['Abcdefg1~', ['1 Caractère spécial']],
    ['Abcdefg1-', []],
    ["Abcdefg1'", []],
    ['ABCDEFG1é', ['1 Caractère spécial']],
  ])('%s fails %j', (password, unmet) => {
    expect(unmetRules(password).map((rule) => rule.text)).toEqual(unmet);
  });

  it('counts exactly the 24 special characters', () => {
    // "Abcdefg1" meets the other three rules, so the added character alone decides. Quotes,
    // brackets, braces, "~", the backtick and the backslash must drop out.
    const accepted = [...'$&+,:;/=?@#|\'<>.^*()_%!-"{}[]~`\\'].filter(
      (character) => unmetRules(`Abcdefg1${character}`).length === 0,
    );
    expect(accepted.join('')).toBe("$&+,:;/=?@#|'<>.^*()_%!-");
  });
});
