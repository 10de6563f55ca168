import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

/**
 * The browser's permissions: the camera through the Permissions API (asked for with a short camera
 * request when undecided); the browser needs no permission for the gallery and for storage, which are
 * always granted. A page cannot open its site settings, so `openAppSettings` leaves that to the user.
 */
export class WebPermissions implements Permissions {
  constructor(private readonly navigatorRef: Navigator = navigator) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'camera') return 'granted';
    return statusOf(await this.cameraState());
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'camera') return 'granted';
    const state = await this.cameraState();
    if (state !== 'prompt') return statusOf(state);
    const media = this.navigatorRef.mediaDevices;
    if (!media?.getUserMedia) return 'denied';
    try {
      const stream = await media.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return statusOf(await this.cameraState());
    }
  }

  async openAppSettings(): Promise<void> {}

  androidSdkLevel(): number | null {
    return null;
  }

  private async cameraState(): Promise<PermissionState> {
    try {
      const answer = await this.navigatorRef.permissions.query({ name: 'camera' as PermissionName });
      return answer.state;
    } catch {
      // A browser that cannot tell the camera's state asks when the camera is used.
      return 'prompt';
    }
  }
}

// A refusal in the browser stays until the user changes the site's settings.
function statusOf(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}
