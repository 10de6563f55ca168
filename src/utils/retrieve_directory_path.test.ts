/*
 * Checks which storage permissions are requested on each side of API level 33 (Android 13), and
 * that the download directory depends on both the permission and the store having one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../platform/memory_file_store';
import { MemoryPermissions } from '../platform/memory_permissions';
import { ensurePermission } from './ensure_permission';
import { retrieveDirectoryPath } from './retrieve_directory_path';

describe('storage permission before saving a file', () => {
  it('below Android 13 asks only for the legacy storage permission', async () => {
    const permissions = new MemoryPermissions(32);
    permissions.answer('storage', 'granted');
    expect(await ensurePermission(permissions)).toBe(true);
    expect(permissions.requested).toEqual(['storage']);
  });

  it('from Android 13 asks for videos first, then photos, and needs both', async () => {
    const permissions = new MemoryPermissions(33);
    permissions.answer('videos', 'granted');
    permissions.answer('photos', 'denied');
    expect(await ensurePermission(permissions)).toBe(false);
    expect(permissions.requested).toEqual(['videos', 'photos']);

    // Without a prepared answer the videos request counts as not granted, and photos are then not
    // requested at all.
    const refused = new MemoryPermissions(33);
    expect(await ensurePermission(refused)).toBe(false);
    expect(refused.requested).toEqual(['videos']);
  });

  it('gives the external directory only with the permission and where there is one', async () => {
    // With null as the level, granting videos and photos is enough, as from Android 13.
    const granted = new MemoryPermissions(null);
    granted.set('videos', 'granted');
    granted.set('photos', 'granted');
    expect(await retrieveDirectoryPath(new MemoryFileStore(), granted)).toBe('external');
    expect(await retrieveDirectoryPath(new MemoryFileStore(false), granted)).toBeNull();
    // This store has an external directory, so the null comes from the missing permission alone.
    expect(await retrieveDirectoryPath(new MemoryFileStore(), new MemoryPermissions(null))).toBeNull();
  });
});
