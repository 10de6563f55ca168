/*
 * Follows one report file through the platform implementation over an in-memory file store:
 * directory, fetch, write, then open. The fake link reader throws for an expired address, and a
 * list collects what reaches the error callback.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../platform/memory_file_store';
import { SignedLinkError } from '../../utils/signed_link_error';
import { platformDownloadedFiles } from './platform_downloaded_files';

describe('downloaded report files on the platform', () => {
  it('saves the fetched PDF under a safe name and opens it with the type given', async () => {
    const files = new MemoryFileStore();
    const errors: unknown[] = [];
    const downloads = platformDownloadedFiles((error) => errors.push(error), {
      files,
      plain: {
        getBytes: async (address) => {
          if (address.includes('expired')) throw new SignedLinkError('status 403');
          return new Uint8Array([37, 80]);
        },
        putBytes: async () => 200,
      },
      retrieveDirectoryPath: async () => 'external',
    });

    const directory = await downloads.directory();
    // A rejected fetch becomes null instead of throwing, and it is not reported to the error
    // callback either.
    expect(await downloads.fetchPlain('https://files.test/expired')).toBeNull();
    const bytes = await downloads.fetchPlain('https://files.test/rapport');
    const path = await downloads.write(directory!, '../RAP-1.pdf', bytes!);
    downloads.open(path, 'application/pdf');

    expect(path).toBe('external/RAP-1.pdf');
    expect(await files.read('external', 'RAP-1.pdf')).toEqual(new Uint8Array([37, 80]));
    // Opening returns nothing to await, so both its effect and its failure have to be polled for.
    await expect.poll(() => files.opened).toEqual([{ path: 'external/RAP-1.pdf', type: 'application/pdf' }]);
    downloads.open('external/missing.pdf', 'application/pdf');
    await expect.poll(() => errors).toHaveLength(1);
  });
});
