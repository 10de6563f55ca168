/*
 * Runs one set of tests against the memory and the web file stores, so that both keep the same
 * contract, then checks on the web store alone what its viewer receives. Each shared test builds
 * its own store through `create`. The web stores' viewers push what they are asked to show into
 * `shown` instead of opening it.
 */
import { describe, expect, it } from 'vitest';
import type { FileStore } from './file_store';
import { MemoryFileStore } from './memory_file_store';
import { WebFileStore } from './web_file_store';

/**
 * Gives each web store its own database (`files-contract-0`, then `files-contract-1`), so no test
 * finds files left by an earlier one.
 */
let databaseCount = 0;
const shown: { bytes: Uint8Array; name: string; type: string }[] = [];

const implementations: [string, () => FileStore][] = [
  ['memory', () => new MemoryFileStore()],
  [
    'web',
    () =>
      new WebFileStore(`files-contract-${databaseCount++}`, indexedDB, (bytes, name, type) =>
        shown.push({ bytes, name, type }),
      ),
  ],
];

describe.each(implementations)('file store (%s)', (_name, create) => {
  it('keeps bytes by directory and name, replaces a file and clears one directory only', async () => {
    const files = create();
    const external = files.externalDirectory()!;
    const temporary = files.temporaryDirectory;
    expect(await files.read(temporary, 'a.jpg')).toBeNull();

    await files.write(temporary, 'a.jpg', new Uint8Array([1, 2]));
    // The second content is longer than the first, three bytes after two, so the read below shows
    // a full replacement.
    await files.write(temporary, 'a.jpg', new Uint8Array([3, 4, 5]));
    await files.write(temporary, 'b.png', new Uint8Array([6]));
    // The same name in the other directory: it must survive the clearing of the temporary one,
    // which shows that the directory is part of the key.
    await files.write(external, 'a.jpg', new Uint8Array([7]));
    expect(await files.read(temporary, 'a.jpg')).toEqual(new Uint8Array([3, 4, 5]));

    await files.clear(temporary);
    expect(await files.read(temporary, 'a.jpg')).toBeNull();
    expect(await files.read(temporary, 'b.png')).toBeNull();
    expect(await files.read(external, 'a.jpg')).toEqual(new Uint8Array([7]));
  });

  it('deletes one file, its neighbours and its namesake in the other directory staying', async () => {
    const files = create();
    const temporary = files.temporaryDirectory;
    const external = files.externalDirectory()!;
    await files.write(temporary, 'a.jpg', new Uint8Array([1]));
    // This name begins with the deleted one, so a deletion by prefix would be caught here.
    await files.write(temporary, 'a.jpg.bak', new Uint8Array([2]));
    await files.write(external, 'a.jpg', new Uint8Array([3]));
    await files.delete(temporary, 'a.jpg');
    // Deleting a missing file must resolve, whereas the refused name at the end of this test must
    // reject.
    await files.delete(temporary, 'missing.jpg');
    expect(await files.read(temporary, 'a.jpg')).toBeNull();
    expect(await files.read(temporary, 'a.jpg.bak')).toEqual(new Uint8Array([2]));
    expect(await files.read(external, 'a.jpg')).toEqual(new Uint8Array([3]));
    await expect(files.delete(temporary, '../a.jpg')).rejects.toThrow();
  });

  it('keeps its own copy: changing the written array afterwards changes nothing', async () => {
    const files = create();
    const bytes = new Uint8Array([1, 2, 3]);
    await files.write(files.temporaryDirectory, 'c.jpg', bytes);
    // Changes the caller's array after the write; a store that kept a reference to it would read
    // back 9, 2, 3.
    bytes[0] = 9;
    expect(await files.read(files.temporaryDirectory, 'c.jpg')).toEqual(new Uint8Array([1, 2, 3]));
  });

  // Covers a parent path, a subdirectory, a control character, the bare parent name and the empty
  // name. Reading must reject them as well, not answer null as it does for a valid name that is
  // missing.
  it.each(['../x.pdf', 'a/b.pdf', 'a\u0007.pdf', '..', ''])('refuses the name %j', async (name) => {
    const files = create();
    await expect(files.write(files.temporaryDirectory, name, new Uint8Array([1]))).rejects.toThrow();
    await expect(files.read(files.temporaryDirectory, name)).rejects.toThrow();
  });

  it('refuses a directory it does not have, and opening a missing file', async () => {
    const files = create();
    await expect(files.write('../tmp', 'a.pdf', new Uint8Array([1]))).rejects.toThrow();
    // Unlike `read`, which answers null, `open` has nothing to hand over when the file is missing
    // and so rejects.
    await expect(files.open(files.temporaryDirectory, 'missing.pdf', 'application/pdf')).rejects.toThrow();
  });
});

describe('web file store', () => {
  it('hands the stored bytes to the viewer with the announced type, and keeps files across a reload', async () => {
    const viewer = (bytes: Uint8Array, name: string, type: string) => shown.push({ bytes, name, type });
    const first = new WebFileStore('files-reload', indexedDB, viewer);
    await first.write('external', 'devis.pdf', new Uint8Array([37, 80, 68, 70]));
    // Emptied in place because the viewers push into this same array; entries from elsewhere would
    // break the exact comparison below.
    shown.length = 0;

    // A second store over the same database name plays the part of the reload: the bytes can only
    // come from the database, not from the first instance.
    await new WebFileStore('files-reload', indexedDB, viewer).open(
      'external',
      'devis.pdf',
      'application/pdf',
    );
    expect(shown).toEqual([
      { bytes: new Uint8Array([37, 80, 68, 70]), name: 'devis.pdf', type: 'application/pdf' },
    ]);
  });
});
