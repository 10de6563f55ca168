import { isSafeNumber, LosslessNumber, parse } from 'lossless-json';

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

const marker = `\uE000${Math.random().toString(36).slice(2)}:`;
const markedNumber = new RegExp(`"${marker}([^"]*)${marker}"`, 'g');

/**
 * Writes JSON text. The native writer does the work (lists of thousands of records are answered); exact
 * numbers go through it as marked texts whose quotes and markers are then taken off.
 */
export function stringifyJson(value: unknown): string {
  let marked = false;
  const text = JSON.stringify(value, (_key, item: unknown) => {
    if (item instanceof LosslessNumber || typeof item === 'bigint') {
      marked = true;
      return `${marker}${item.toString()}${marker}`;
    }
    return item;
  });
  if (text === undefined) return 'null';
  return marked ? text.replace(markedNumber, '$1') : text;
}

const recordTexts = new WeakMap<JsonObject, string>();

/**
 * Writes a list of stored records. Lists of thousands of records are asked for again and again while few
 * of them change: each record's text is kept until the record is replaced in its collection. The record is
 * frozen, so that a change made in place fails at once rather than leaving its old text served.
 */
export function storedListJson(records: readonly JsonObject[]): string {
  const texts = new Array<string>(records.length);
  for (let i = 0; i < records.length; i++) {
    const record = records[i];
    let text = recordTexts.get(record);
    if (text === undefined) {
      text = stringifyJson(record);
      recordTexts.set(Object.freeze(record), text);
    }
    texts[i] = text;
  }
  return `[${texts.join(',')}]`;
}

export function cloneJson<T>(value: T): T {
  return parseJson(stringifyJson(value)) as T;
}

export { LosslessNumber };
