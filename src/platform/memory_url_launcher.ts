import type { UrlLauncher } from './url_launcher';

/** Keeps the addresses it was asked to open, for tests. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  launch(address: string): boolean {
    this.launched.push(address);
    return true;
  }
}
