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

/**
 * Writes a request body; `bigint` values are written as their exact digits. Most bodies hold none, and
 * JSON.stringify writes them much faster: it refuses a bigint with a TypeError, and only then does the
 * slower writer run.
 */
export function stringifyWireJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    return stringify(value) ?? 'null';
  }
}
