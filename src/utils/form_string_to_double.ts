// A decimal number as the number fields write it: digits with an optional point and exponent.
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A form value that is neither empty nor a decimal number. */
export class FormatError extends Error {
  constructor(value: string) {
    super(`Not a decimal number: ${JSON.stringify(value)}`);
    this.name = 'FormatError';
  }
}

/**
 * A form field's value as a number; none when the form has no such field or the value is absent, "" or
 * ".". Any other text that is not a decimal number (a blank, "3,5", "12abc") throws a `FormatError`.
 */
export function formStringToDouble(values: Record<string, unknown>, name: string): number | null {
  if (!Object.hasOwn(values, name)) return null;
  const value = values[name];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  const text = String(value);
  if (text === '' || text === '.') return null;
  if (!decimalPattern.test(text)) throw new FormatError(text);
  return Number(text);
}

export function formStringToDoubleOrZero(values: Record<string, unknown>, name: string): number {
  return formStringToDouble(values, name) ?? 0;
}
