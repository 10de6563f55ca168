import type { UrlLauncher } from './url_launcher';

/** A new browsing context that cannot reach back into the application. */
export class WebUrlLauncher implements UrlLauncher {
  launch(address: string): boolean {
    try {
      globalThis.open(address, '_blank', 'noopener,noreferrer');
      // With "noopener" the browser gives no handle back, so a blocked pop-up cannot be told apart.
      return true;
    } catch {
      return false;
    }
  }
}
