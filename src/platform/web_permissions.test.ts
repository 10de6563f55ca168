/*
 * Checks how the browser's camera states and the outcome of a camera request become permission
 * statuses. A fake navigator answers with one fixed state and either gives a stream, refuses or
 * has no media devices; `stopped` records each track that was ended.
 */
import { describe, expect, it } from 'vitest';
import { WebPermissions } from './web_permissions';

function browser(state: PermissionState, camera: 'allow' | 'refuse' | 'none' = 'allow') {
  const stopped: string[] = [];
  const navigator = {
    permissions: {
      // The state never changes, not even after a request, so a refusal of an undecided camera is
      // still read as `prompt` afterwards.
      query: async () => ({ state }),
    },
    mediaDevices:
      camera === 'none'
        ? undefined
        : {
            getUserMedia: async () => {
              if (camera === 'refuse') throw new DOMException('refused', 'NotAllowedError');
              return { getTracks: () => [{ stop: () => stopped.push('video') }] };
            },
          },
  };
  return { permissions: new WebPermissions(navigator as unknown as Navigator), stopped };
}

describe('browser permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
  ] as const)('a camera the browser says is %s has the status %s', async (state, status) => {
    expect(await browser(state).permissions.status('camera')).toBe(status);
  });

  it('asks for an undecided camera with a short camera request, stopped at once', async () => {
    const { permissions, stopped } = browser('prompt');
    expect(await permissions.request('camera')).toBe('granted');
    // A track left running would keep the camera on after the question was answered.
    expect(stopped).toEqual(['video']);
    // The refusal makes the state be read again; still `prompt`, it gives `denied` and not
    // `permanentlyDenied`.
    expect(await browser('prompt', 'refuse').permissions.request('camera')).toBe('denied');
    expect(await browser('prompt', 'none').permissions.request('camera')).toBe('denied');
  });

  it('needs no permission for the gallery and for storage', async () => {
    // The fake denies whatever is queried, so `granted` below can only come without asking it.
    const { permissions } = browser('denied');
    for (const kind of ['photos', 'videos', 'storage'] as const)
      expect([await permissions.status(kind), await permissions.request(kind)]).toEqual([
        'granted',
        'granted',
      ]);
    expect(permissions.androidSdkLevel()).toBeNull();
  });
});
