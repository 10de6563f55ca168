/*
 * Tables of inputs fix how a form field's text becomes a number and how a field name becomes its
 * French label. Both number readers run over the same rows, and differ only in what an absent
 * value gives: null or 0.
 */
import { describe, expect, it } from 'vitest';
import { fieldNameToLabel } from './field_name_to_label';
import { FormatError, formStringToDouble, formStringToDoubleOrZero } from './form_string_to_double';

describe('number of a form field', () => {
  it.each([
    [{ power: '12.5' }, 12.5, 12.5],
    [{ power: '12' }, 12, 12],
    [{ power: '-0.5' }, -0.5, -0.5],
    [{ power: '.' }, null, 0],
    [{ power: '' }, null, 0],
    [{ power: null }, null, 0],
    [{ power: undefined }, null, 0],
    [{}, null, 0],
    [{ power: 7 }, 7, 7],
  ])('%j gives %j, or %j', (values, expected, orZero) => {
    expect(formStringToDouble(values, 'power')).toBe(expected);
    expect(formStringToDoubleOrZero(values, 'power')).toBe(orZero);
  });

  it.each([' ', '12abc', '3,5', '1.2.3', 'abc', ' 4'])('%j is a format error', (text) => {
    // Text is not trimmed first: " 4" fails the pattern although `Number(" 4")` would give 4.
    expect(() => formStringToDouble({ power: text }, 'power')).toThrow(FormatError);
    expect(() => formStringToDoubleOrZero({ power: text }, 'power')).toThrow(FormatError);
  });

  it('does not read an inherited property as a field', () => {
    // `{}` inherits `constructor`, a function; without the own-property check its source text
    // would throw a `FormatError`.
    expect(formStringToDouble({}, 'constructor')).toBeNull();
  });
});

describe('French label of a field name', () => {
  it.each([
    ['zoneId', 'Zone'],
    ['isAESDependant', 'Dépendance AES'],
    ['parentInventoryId', "Lien à l'équipement parent"],
    ['ZoneId', ''],
    ['toString', ''],
    ['unknown', ''],
  ])('%s is labelled %j', (name, label) => {
    expect(fieldNameToLabel(name)).toBe(label);
  });
});
