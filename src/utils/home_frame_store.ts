import { provider } from '../container/container';
import { platformPortsProvider } from '../platform/platform_ports';
import type { Preferences } from '../platform/preferences';

/** The key the page's first script reads the last home under (first_requests.js). */
export const homeFrameKey = 'homeFrame';

/** The home as it was last shown, for the page's first script to draw at the next cold start. */
export interface HomeFrame {
  /** It is drawn again only in a window of the same size, with the same theme and connection. */
  width: number;
  height: number;
  dark: boolean;
  online: boolean;
  /** The application root's markup. */
  html: string;
  /** The page's rules that markup uses, for the frame's shadow root. */
  css: string;
}

/**
 * Keeps the last home shown in the plain preferences; a session's end forgets it, as it shows the
 * user's name and counts.
 */
export class HomeFrameStore {
  constructor(private readonly preferences: Preferences) {}

  save(frame: HomeFrame): void {
    try {
      this.preferences.set(homeFrameKey, JSON.stringify(frame));
    } catch {
      // A full storage only costs the next start its frame; an older one must not stay in its place.
      this.forget();
    }
  }

  forget(): void {
    try {
      this.preferences.remove(homeFrameKey);
    } catch {
      // Storage that cannot be written holds nothing written since.
    }
  }
}

export const homeFrameStoreProvider = provider(
  'homeFrameStoreProvider',
  (ref) => new HomeFrameStore(ref.read(platformPortsProvider).preferences),
);
