/*
 * Asks the platform for permissions by kind and keeps two flags that tell whether the camera and
 * the storage are granted. Both public request methods go through `forceRequestPermissions`, which
 * requests, optionally warns and opens the settings, then refreshes the flags and requests again.
 * The flags come from status reads, not from the answers to requests, so they are only as fresh as
 * the last refresh.
 */
import type { PermissionKind, Permissions } from '../platform/permissions';
import { provider } from '../container/container';
import { platformPortsProvider } from '../platform/platform_ports';
import type { SnackBarManager } from './snack_bar_manager';

export const refusedPermissionsWarning =
  'Vous avez refusé certains droits nécessaires. Merci de les ajouter.';
const settingsDelayMs = 3000;

export interface RequestOptions {
  /** Insist on a refusal: warn, then open the application's system settings. */
  forceRequest?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The camera, photo and video permissions: asked for at start, shown by the settings screen. */
export class OrvPermissions {
  /**
   * Null until `init` sets it; an insisting request before that still waits and opens the
   * settings, but shows no warning.
   */
  snackBar: SnackBarManager | null = null;
  storageGranted = false;
  cameraGranted = false;

  constructor(private readonly permissions: Permissions) {}

  /** Called once at start: asks for the camera, then for photos and videos, without insisting. */
  async init(snackBar: SnackBarManager): Promise<void> {
    this.snackBar = snackBar;
    await this.requestCamera();
    await this.requestStoragePermission();
    await this.refreshPermissions();
  }

  async refreshPermissions(): Promise<void> {
    this.cameraGranted = (await this.permissions.status('camera')) === 'granted';
    await this.refreshStoragePermission();
  }

  /**
   * Storage counts as granted only when both kinds are exactly 'granted': 'limited' photos leave
   * the flag false.
   */
  async refreshStoragePermission(): Promise<void> {
    this.storageGranted =
      (await this.permissions.status('videos')) === 'granted' &&
      (await this.permissions.status('photos')) === 'granted';
  }

  requestCamera({ forceRequest = false }: RequestOptions = {}): Promise<boolean> {
    return this.forceRequestPermissions(['camera'], forceRequest);
  }

  requestStoragePermission({ forceRequest = false }: RequestOptions = {}): Promise<boolean> {
    return this.forceRequestPermissions(['photos', 'videos'], forceRequest);
  }

  async forceRequestPermissions(kinds: PermissionKind[], forceRequest: boolean): Promise<boolean> {
    if (await this.requestAll(kinds)) {
      // Not awaited, so the caller may get true before the flags have changed; a failed status
      // read is dropped.
      this.refreshPermissions().catch(() => undefined);
      return true;
    }
    if (forceRequest) {
      // One refused kind is enough to warn: photos 'granted' with videos 'denied' gives [false,
      // true]. 'restricted' does not count as refused here.
      const refused = await Promise.all(kinds.map((kind) => this.isDeniedOrLimited(kind)));
      if (refused.some(Boolean)) {
        this.snackBar?.showWarning(refusedPermissionsWarning);
        // Leaves the warning on screen for 3 seconds before the settings open.
        await wait(settingsDelayMs);
        this.permissions.openAppSettings().catch(() => undefined);
      }
    }
    await this.refreshPermissions();
    // The answer is that of this second request, so a permission granted during the wait counts.
    return this.requestAll(kinds);
  }

  async isDeniedOrLimited(kind: PermissionKind): Promise<boolean> {
    const status = await this.permissions.status(kind);
    return status === 'limited' || status === 'denied' || status === 'permanentlyDenied';
  }

  /** Called before every PDF download. */
  async ensureStorage(): Promise<void> {
    // The answer is not passed on: a refusal does not by itself make this call fail.
    if (!this.storageGranted) await this.requestStoragePermission();
  }

  private async requestAll(kinds: PermissionKind[]): Promise<boolean> {
    const statuses = await Promise.all(kinds.map((kind) => this.permissions.request(kind)));
    return statuses.every((status) => status === 'granted');
  }
}

export const orvPermissionsProvider = provider(
  'orvPermissionsProvider',
  (ref) => new OrvPermissions(ref.read(platformPortsProvider).permissions),
);
