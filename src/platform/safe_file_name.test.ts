import { describe, expect, it } from 'vitest';
import { safeFileName } from './safe_file_name';

describe('safe file name', () => {
  it.each([
    ['../x.pdf', 'x.pdf'],
    ['a/b.pdf', 'b.pdf'],
    ['..\\..\\c.txt', 'c.txt'],
    ['rap\u0000port\n.pdf', 'rapport.pdf'],
    ['photo.jpg', 'photo.jpg'],
    ['a..b.pdf', 'a..b.pdf'],
    ['..', 'fichier'],
    ['dossier/', 'fichier'],
    ['', 'fichier'],
  ])('%j is kept as %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
