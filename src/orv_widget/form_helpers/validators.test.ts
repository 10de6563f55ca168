/*
 * Pins down which values the form validators accept and which text they give for the others. A
 * result of undefined means that the value is accepted. The validators keep no state between
 * calls, so the rows of a table can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  dropDownValidator,
  emailValidator,
  mandatoryValidator,
  postalCodeValidatorAllowEmpty,
} from './validators';

describe('mandatoryValidator', () => {
  // The blank text passes because its length is 1 and nothing trims it.
  it.each([
    [null, 'Champ Obligatoire'],
    [undefined, 'Champ Obligatoire'],
    ['', 'Champ Obligatoire'],
    [[], 'Champ Obligatoire'],
    [' ', undefined],
    [['zone'], undefined],
  ])('on %j gives %s', (value, expected) => {
    expect(mandatoryValidator<string | string[]>()(value)).toBe(expected);
  });
});

describe('dropDownValidator', () => {
  it('refuses only a missing value', () => {
    const validate = dropDownValidator<string>();
    expect(validate(null)).toBe('Champ Obligatoire');
    expect(validate(undefined)).toBe('Champ Obligatoire');
    expect(validate('')).toBeUndefined();
  });
});

describe('emailValidator', () => {
  // The last row has exactly 64 characters before the @, the longest local part allowed.
  it.each([
    'jean.dupont@orvenn.fr',
    'a@b.co',
    "o'neil+tag@mail.example.com",
    '"jean dupont"@orvenn.fr',
    '"a\\"b"@orvenn.fr',
    'élodie@société.fr',
    'admin@[192.168.0.1]',
    'admin@[IPv6:2001:db8::1]',
    'x@xn--bcher-kva.de',
    `${'a'.repeat(64)}@orvenn.fr`,
  ])('accepts %s', (address) => {
    expect(emailValidator(address)).toBeUndefined();
  });

  // The last three rows go just past a limit: 65 characters before the @, a label of 64, and 257
  // in all (5 + 25 × 10 + 2, against 254). "admin@[2001:db8::1]" fails because brackets without
  // the "IPv6:" prefix are read as IPv4.
  it.each([
    '',
    'jean@localhost',
    'jean.orvenn.fr',
    '.jean@orvenn.fr',
    'jean.@orvenn.fr',
    'jean..dupont@orvenn.fr',
    'jean@-orvenn.fr',
    'jean@orvenn-.fr',
    'jean@orvenn.f',
    'jean@orvenn.12',
    'jean@orvenn..fr',
    'jean dupont@orvenn.fr',
    'jean@orvenn.fr ',
    'jean@@orvenn.fr',
    '"jean"x@orvenn.fr',
    'admin@[300.1.1.1]',
    'admin@[2001:db8::1]',
    `${'a'.repeat(65)}@orvenn.fr`,
    `jean@${'a'.repeat(64)}.fr`,
    `jean@${'abcdefghi.'.repeat(25)}fr`,
  ])('refuses %j', (address) => {
    expect(emailValidator(address)).toBe('Adresse email invalide');
  });

  it('asks for an address when there is none', () => {
    expect(emailValidator(undefined)).toBe("Veuillez renseigner l'email");
    expect(emailValidator(null)).toBe("Veuillez renseigner l'email");
  });
});

describe('postalCodeValidatorAllowEmpty', () => {
  // "7500" has 4 characters and is refused; "ABCDE" has 5 and passes, since no digit is checked.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['7500', 'Code postal non valide'],
    ['7', 'Code postal non valide'],
    ['75001', undefined],
    ['750011', undefined],
    ['ABCDE', undefined],
  ])('on %j gives %s', (value, expected) => {
    expect(postalCodeValidatorAllowEmpty(value)).toBe(expected);
  });
});
