import type { Permissions } from '../platform/permissions';

const scopedMediaFromSdk = 33;

/**
 * Whether files may be saved to external storage: below Android 13 the legacy storage permission, from
 * Android 13 on (and off Android) the video and then the photo permission.
 */
export async function ensurePermission(permissions: Permissions): Promise<boolean> {
  const level = permissions.androidSdkLevel();
  if (level !== null && level < scopedMediaFromSdk)
    return (await permissions.request('storage')) === 'granted';
  if ((await permissions.request('videos')) !== 'granted') return false;
  return (await permissions.request('photos')) === 'granted';
}
