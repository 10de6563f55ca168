/*
 * Checks capitalisation on empty, accented, hyphenated and one-letter texts; only the first letter
 * is raised.
 */
import { describe, expect, it } from 'vitest';
import { capitalize } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['éLODIE', 'Élodie'],
    ['aBC-dEF', 'Abc-def'],
    ['x', 'X'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
