/*
 * Checks that integers beyond 2^53 survive parsing and writing, and that shorter numbers stay
 * plain.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson, stringifyWireJson } from './wire_json';

describe('wire JSON', () => {
  it('keeps the largest 64-bit integer exact both ways', () => {
    const text = '{"order":9223372036854775807,"ratio":2.5,"count":3}';
    const value = parseWireJson(text) as Record<string, unknown>;
    expect(value).toEqual({ order: 9223372036854775807n, ratio: 2.5, count: 3 });
    // The bigint makes JSON.stringify throw a TypeError, so this line runs the slower writer.
    expect(stringifyWireJson(value)).toBe(text);
  });

  it('reads ordinary answers as plain numbers', () => {
    expect(parseWireJson('[1,2.0,-0.5,"x",null]')).toEqual([1, 2, -0.5, 'x', null]);
  });
});
