import type { Table } from 'dexie';
import type { StoredRow } from '../../types/utils/record_codec';

/** A list of rows already in their stored form. */
export function storedList(rows: readonly StoredRow[]): ReceivedList {
  return { items: rows, decode: (row) => row as StoredRow };
}

/** A list to write: its elements and how each becomes its stored row (throwing when it cannot). */
export interface ReceivedList {
  readonly items: readonly unknown[];
  decode(item: unknown): StoredRow;
}

const PUT_SLICE = 1_000;

/**
 * Decodes a list a slice at a time inside a write transaction and puts each slice at once, so that the
 * store writes one slice while the next decodes. A bad element throws, which aborts the transaction and
 * so undoes the slices already put: one bad element changes nothing. Answers the puts, to await.
 */
export function putInSlices(
  table: Table<StoredRow, string>,
  { items, decode }: ReceivedList,
  admits: (row: StoredRow) => boolean,
): Promise<unknown>[] {
  const puts: Promise<unknown>[] = [];
  for (let start = 0; start < items.length; start += PUT_SLICE) {
    const end = Math.min(start + PUT_SLICE, items.length);
    const rows: StoredRow[] = [];
    for (let i = start; i < end; i++) {
      const row = decode(items[i]);
      if (admits(row)) rows.push(row);
    }
    if (rows.length === 0) continue;
    const put = table.bulkPut(rows);
    // Fails with the transaction when a later slice does not decode: that failure is the one reported.
    put.catch(() => undefined);
    puts.push(put);
  }
  return puts;
}
