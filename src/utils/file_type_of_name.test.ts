/*
 * Checks that the type follows from the extension in either case. Names without an extension, and
 * extensions such as html and svg, must fall back to the generic binary type.
 */
import { describe, expect, it } from 'vitest';
import { fileTypeOfName } from './file_type_of_name';

describe('file type of a name', () => {
  it.each([
    ['rapport.pdf', 'application/pdf'],
    ['PHOTO.JPG', 'image/jpeg'],
    ['plan.png', 'image/png'],
    ['notes.TXT', 'text/plain'],
    ['film.mov', 'video/quicktime'],
    ['film.mp4', 'video/mp4'],
    ['tableau.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['page.html', 'application/octet-stream'],
    ['dessin.svg', 'application/octet-stream'],
    ['sans-extension', 'application/octet-stream'],
  ])('%s opens as %s', (name, type) => {
    expect(fileTypeOfName(name)).toBe(type);
  });
});
