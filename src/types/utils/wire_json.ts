import { parse, stringify } from 'lossless-json';

// Integers of 16 digits or more may lie beyond 2^53; below that, JSON.parse is exact and much faster.
const LONG_DIGIT_RUN = /\d{16}/;
const INTEGER = /^-?\d+$/;

function parseNumber(text: string): number | bigint {
  const value = Number(text);
  return Number.isSafeInteger(value) || !INTEGER.test(text) ? value : BigInt(text);
}

/**
 * Parses a backend answer. Integers that a number cannot hold exactly (a note's order of
 * 9223372036854775807) come out as `bigint`; every other number is a number.
 */
export function parseWireJson(text: string): unknown {
  return LONG_DIGIT_RUN.test(text) ? parse(text, null, parseNumber) : JSON.parse(text);
}

/** Writes a request body; `bigint` values are written as their exact digits. */
export function stringifyWireJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
