/*
 * Tests the formatters as plain functions, without any input element: each takes the value before
 * an edit and the value after it, and returns the value to keep. The table covers single
 * formatters, including their caret positions, and the last case covers the chain.
 */
import { describe, expect, it } from 'vitest';
import {
  applyInputFormatters,
  doubleTextInputFormatter,
  naturalNumberTextInputFormatter,
  withoutSpaceTextInputFormatter,
} from './formatter';
import type { OrvInputFormatter, OrvTextEditingValue } from './formatter';

/**
 * With no position the caret sits at the end of the text; one position gives a collapsed caret and
 * two give a selection.
 */
const at = (text: string, caret = text.length, end = caret): OrvTextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: end,
});

describe('input formatters', () => {
  // The tuple order is title, formatter, value before, value after, expected value. Refusals
  // expect the old value back, caret included.
  it.each<[string, OrvInputFormatter, OrvTextEditingValue, OrvTextEditingValue, OrvTextEditingValue]>([
    ['a comma after 12 becomes a point', doubleTextInputFormatter(), at('12'), at('12,'), at('12.')],
    [
      'a second separator is refused, caret kept',
      doubleTextInputFormatter(),
      at('12.5', 2),
      at('12..5', 3),
      at('12.5', 2),
    ],
    ['a pasted 1 000 is refused', doubleTextInputFormatter(), at('4', 1), at('41 000', 6), at('4', 1)],
    ['clearing is accepted', doubleTextInputFormatter(), at('12.5'), at('', 0), at('', 0)],
    ['a partial number is kept', doubleTextInputFormatter(), at(''), at('.5'), at('.5')],
    ['pasting 1a2-3 keeps the digits', naturalNumberTextInputFormatter(), at(''), at('1a2-3'), at('123')],
    [
      'a letter typed inside keeps the caret after the same digits',
      naturalNumberTextInputFormatter(),
      at('1234', 2),
      at('12x34', 3),
      at('1234', 2),
    ],
    [
      'a selection keeps its ends on the same characters',
      naturalNumberTextInputFormatter(),
      at(''),
      at('a1b2c3', 1, 5),
      at('123', 0, 2),
    ],
    [
      'a typed blank leaves the text unchanged',
      withoutSpaceTextInputFormatter(),
      at('jean', 2),
      at('je an', 3),
      at('jean', 2),
    ],
    [
      'a pasted address loses its blanks',
      withoutSpaceTextInputFormatter(),
      at(''),
      at(' a@b.fr\t'),
      at('a@b.fr'),
    ],
  ])('%s', (_name, formatter, oldValue, newValue, expected) => {
    expect(formatter(oldValue, newValue)).toEqual(expected);
  });

  it('chains formatters in order', () => {
    const formatters = [withoutSpaceTextInputFormatter(), doubleTextInputFormatter()];
    // Removing the blank first gives "1,5" with the caret at 3, which the decimal formatter turns
    // into "1.5". In the reverse order the decimal formatter would meet the blank, which it
    // refuses.
    expect(applyInputFormatters(formatters, at('1'), at('1 ,5'))).toEqual(at('1.5', 3));
  });
});
