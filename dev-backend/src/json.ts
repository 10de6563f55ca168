import { isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/** A record as it travels on the wire: a plain JSON object. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber)
  );
}

// A number that a double cannot hold exactly (a note's order of 9223372036854775807) keeps its digits.
function parseNumber(text: string): number | LosslessNumber {
  return isSafeNumber(text) ? Number(text) : new LosslessNumber(text);
}

/** Reads JSON text; numbers beyond a double's precision are kept exactly and written back as they came. */
export function parseJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function cloneJson<T>(value: T): T {
  return parseJson(stringifyJson(value)) as T;
}

export { LosslessNumber };
