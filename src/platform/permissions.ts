/** The runtime permissions the application uses; `storage` is the legacy one of Android below 13. */
export type PermissionKind = 'camera' | 'photos' | 'videos' | 'storage';

export type PermissionStatus =
  | 'granted'
  | 'denied'
  | 'permanentlyDenied'
  | 'limited'
  | 'restricted'
  | 'provisional';

/** The platform's runtime permissions. */
export interface Permissions {
  /** The current status, without asking the user. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the permission is not yet decided; answers the status that results. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the system's settings page of the application, where the platform has one. */
  openAppSettings(): Promise<void>;
  /** The Android SDK level, or null off Android. */
  androidSdkLevel(): number | null;
}
