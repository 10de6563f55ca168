/*
 * Checks safeBaseName on both kinds of separator, dot runs and control characters; "dossier/.." is
 * cut to "..", then ".", then an empty string.
 */
import { describe, expect, it } from 'vitest';
import { safeBaseName } from './safe_base_name';

describe('safeBaseName', () => {
  it.each([
    ['Rapport INS-12.pdf', 'Rapport INS-12.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\rapport.pdf', 'rapport.pdf'],
    ['dossier/..', ''],
    ['a..b.pdf', 'a.b.pdf'],
    ['nom\u0000\u001f\u007f.pdf', 'nom.pdf'],
    ['rapport/', ''],
  ])('%j gives %j', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });
});
