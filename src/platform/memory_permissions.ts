import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

/**
 * Permissions for tests: each kind has a status (denied until set) and the status a request turns it into
 * (its status by default); requests and settings openings are counted.
 */
export class MemoryPermissions implements Permissions {
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;
  private readonly statuses = new Map<PermissionKind, PermissionStatus>();
  private readonly answers = new Map<PermissionKind, PermissionStatus>();

  constructor(public sdkLevel: number | null = 34) {}

  set(kind: PermissionKind, status: PermissionStatus): void {
    this.statuses.set(kind, status);
  }

  /** What the user answers when `kind` is requested next. */
  answer(kind: PermissionKind, status: PermissionStatus): void {
    this.answers.set(kind, status);
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    const answer = this.answers.get(kind);
    if (answer !== undefined) {
      this.statuses.set(kind, answer);
      this.answers.delete(kind);
    }
    return this.status(kind);
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  androidSdkLevel(): number | null {
    return this.sdkLevel;
  }
}
