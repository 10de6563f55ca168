/*
 * Runs `OrvPermissions` against in-memory permissions and a real `SnackBarManager`. Each test sets
 * the statuses first, then calls one request method and compares its answer with the flags, the
 * warning and the number of times the settings were opened. The insisting test uses fake timers,
 * which `afterEach` undoes so that later tests wait in real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPermissions } from '../platform/memory_permissions';
import { OrvPermissions, refusedPermissionsWarning } from './orv_permissions';
import { SnackBarManager } from './snack_bar_manager';

afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  const permissions = new MemoryPermissions();
  const snackBar = new SnackBarManager(() => 0);
  return { permissions, snackBar, orv: new OrvPermissions(permissions) };
}

describe('permissions', () => {
  it('at start asks for the camera, then photos and videos; a refusal leaves its flag false and shows nothing', async () => {
    const { permissions, snackBar, orv } = setUp();
    permissions.answer('camera', 'granted');
    permissions.answer('photos', 'granted');
    permissions.answer('videos', 'denied');
    const posted = vi.fn();
    snackBar.state.subscribe(posted);

    await orv.init(snackBar);

    // Only the first three are compared, because the refused photos and videos are requested a
    // second time before `init` ends.
    expect(permissions.requested.slice(0, 3)).toEqual(['camera', 'photos', 'videos']);
    expect([orv.cameraGranted, orv.storageGranted]).toEqual([true, false]);
    expect(posted).not.toHaveBeenCalled();
    expect(permissions.settingsOpened).toBe(0);
  });

  it('insisting on a refused camera warns, opens the settings 3 seconds later and answers the final status', async () => {
    vi.useFakeTimers();
    const { permissions, snackBar, orv } = setUp();
    orv.snackBar = snackBar;
    permissions.set('camera', 'permanentlyDenied');

    const answer = orv.requestCamera({ forceRequest: true });
    // Advancing by 0 ms lets the pending request and status promises settle, so the warning is out
    // and the 3000 ms wait has begun.
    await vi.advanceTimersByTimeAsync(0);
    expect(snackBar.state.getState().message).toBe(refusedPermissionsWarning);
    await vi.advanceTimersByTimeAsync(2999);
    expect(permissions.settingsOpened).toBe(0);
    // The user grants the camera in the settings meanwhile.
    permissions.set('camera', 'granted');
    // 2999 + 1 reaches 3000 ms: the settings open, the flags are read again, and the second
    // request gives the answer.
    await vi.advanceTimersByTimeAsync(1);

    expect(await answer).toBe(true);
    expect(permissions.settingsOpened).toBe(1);
    expect(orv.cameraGranted).toBe(true);
  });

  it('a granted request refreshes both flags and does not insist', async () => {
    const { permissions, orv } = setUp();
    for (const kind of ['camera', 'photos', 'videos'] as const) permissions.set(kind, 'granted');
    expect(await orv.requestStoragePermission({ forceRequest: true })).toBe(true);
    // The refresh after a granted request is not awaited, so the flags may change shortly after
    // the answer.
    await vi.waitFor(() => expect([orv.cameraGranted, orv.storageGranted]).toEqual([true, true]));
    expect(permissions.settingsOpened).toBe(0);
  });

  it.each([
    ['limited', true],
    ['denied', true],
    ['permanentlyDenied', true],
    ['restricted', false],
    ['granted', false],
  ] as const)('a %s permission is denied or limited: %s', async (status, expected) => {
    const { permissions, orv } = setUp();
    permissions.set('photos', status);
    expect(await orv.isDeniedOrLimited('photos')).toBe(expected);
  });
});
