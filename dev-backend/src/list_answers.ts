import { storedListJson, type JsonObject } from './json';

function sameRecords(one: readonly JsonObject[], other: readonly JsonObject[]): boolean {
  if (one.length !== other.length) return false;
  for (let i = 0; i < one.length; i++) if (one[i] !== other[i]) return false;
  return true;
}

/**
 * The last answer of each list request of a resource, served again while it lists the very same records:
 * stored records are replaced, never changed in place, so the same objects write the same text.
 */
export class ListAnswers {
  private readonly last = new Map<string, { records: readonly JsonObject[]; body: Buffer }>();

  body(key: string, records: readonly JsonObject[]): Buffer {
    const kept = this.last.get(key);
    if (kept !== undefined && sameRecords(kept.records, records)) return kept.body;
    const body = Buffer.from(storedListJson(records));
    this.last.set(key, { records, body });
    return body;
  }
}
