import { OrvRegex, orvRegex } from './regex';

/** A text field's value around an edit: the text and the selection (a caret when both ends meet). */
export interface OrvTextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Given the value before an edit and the value the edit produced, the value to keep. */
export type OrvInputFormatter = (
  oldValue: OrvTextEditingValue,
  newValue: OrvTextEditingValue,
) => OrvTextEditingValue;

// Keeps the characters that pass, and moves each end of the selection to stay after the same characters.
function filterCharacters(
  value: OrvTextEditingValue,
  keep: (character: string) => boolean,
): OrvTextEditingValue {
  let text = '';
  let selectionStart = 0;
  let selectionEnd = 0;
  let offset = 0;
  for (const character of value.text) {
    if (keep(character)) text += character;
    offset += character.length;
    if (offset <= value.selectionStart) selectionStart = text.length;
    if (offset <= value.selectionEnd) selectionEnd = text.length;
  }
  return { text, selectionStart, selectionEnd };
}

/** A decimal number in progress with a point as separator; any other edit is refused and the caret stays put. */
export function doubleTextInputFormatter(): OrvInputFormatter {
  const pattern = orvRegex(OrvRegex.double);
  return (oldValue, newValue) =>
    pattern.test(newValue.text) ? { ...newValue, text: newValue.text.replaceAll(',', '.') } : oldValue;
}

/** Lets only decimal digits through. */
export function naturalNumberTextInputFormatter(): OrvInputFormatter {
  const digit = orvRegex(OrvRegex.naturalNumber);
  return (_oldValue, newValue) => filterCharacters(newValue, (character) => digit.test(character));
}

/** Removes every whitespace character, typed or pasted. */
export function withoutSpaceTextInputFormatter(): OrvInputFormatter {
  const space = orvRegex(OrvRegex.withoutSpace);
  return (_oldValue, newValue) => filterCharacters(newValue, (character) => !space.test(character));
}

export function applyInputFormatters(
  formatters: readonly OrvInputFormatter[],
  oldValue: OrvTextEditingValue,
  newValue: OrvTextEditingValue,
): OrvTextEditingValue {
  return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
}
