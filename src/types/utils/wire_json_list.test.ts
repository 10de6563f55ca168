/*
 * Feeds JSON lists to the reader in pieces and compares what it hands on with a parse of the whole
 * text. The `read` helper drives one reader through its writes and then `end`, so errors from
 * either step surface there.
 */
import { describe, expect, it } from 'vitest';
import { WireJsonListReader } from './wire_json_list';

/** The elements read from the text cut in pieces of `size` characters. */
function read(text: string, size: number): unknown[] {
  const elements: unknown[] = [];
  const reader = new WireJsonListReader((json) => elements.push(json), 'zones');
  for (let at = 0; at < text.length; at += size) reader.write(text.slice(at, at + size));
  reader.end();
  return elements;
}

/**
 * Strings here hold brackets, commas and escaped quotes that must not count as structure. In the
 * third list, "t" ends in two backslashes: an even run, so the quote after it closes the string.
 */
const lists = [
  '[]',
  ' \n[ ] ',
  '[{"id":"z1","label":"Hall, \\"A\\" [est]"},{"id":"z2","list":[1,{"a":[]}],"t":"\\\\"}]',
  '[ 1 , "a,]" , null , true , [ [ ] ] , { } ]',
  '[{"x":-1.5e3,"é":"\\u00e9"}]',
];

describe('WireJsonListReader', () => {
  it.each(lists)('reads %s element by element however the text is cut', (text) => {
    const whole = JSON.parse(text) as unknown[];
    for (const size of [1, 2, 3, 7, text.length]) expect(read(text, size)).toEqual(whole);
  });

  it('keeps 64-bit integers exact', () => {
    expect(read('[{"order":9223372036854775807},{"order":3}]', 5)).toEqual([
      { order: 9223372036854775807n },
      { order: 3 },
    ]);
  });

  it('hands each element on as soon as its text is whole', () => {
    const elements: unknown[] = [];
    const reader = new WireJsonListReader((json) => elements.push(json), 'zones');
    reader.write('[{"id":"z1"},{"id":');
    expect(elements).toEqual([{ id: 'z1' }]);
    reader.write('"z2"}]');
    expect(elements).toEqual([{ id: 'z1' }, { id: 'z2' }]);
  });

  // A cut list fails in `end`, while a missing element fails earlier, when the blank text before
  // the bracket is parsed.
  it.each([
    ['an object', '{"id":"z1"}', TypeError],
    ['an empty body', '', TypeError],
    ['a cut list', '[{"id":"z1"},{"id"', SyntaxError],
    ['a missing element', '[{"id":"z1"},]', SyntaxError],
    ['a malformed element', '[{"id":z1}]', SyntaxError],
    ['text after the list', '[{"id":"z1"}] x', SyntaxError],
  ])('refuses %s', (_case, text, error) => {
    expect(() => read(text, 4)).toThrow(error);
  });
});
