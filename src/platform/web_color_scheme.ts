/*
 * Wraps one media query for a dark preference, made once at construction: `isLight` reads its
 * current answer at each call, and `subscribe` passes on its change events until unsubscribed.
 */
import type { ColorScheme } from './color_scheme';

/** The browser's colour scheme: light unless it prefers dark. */
export class WebColorScheme implements ColorScheme {
  private readonly query: MediaQueryList;

  constructor(matchMediaRef: (query: string) => MediaQueryList = (query) => window.matchMedia(query)) {
    this.query = matchMediaRef('(prefers-color-scheme: dark)');
  }

  isLight(): boolean {
    return !this.query.matches;
  }

  subscribe(listener: () => void): () => void {
    this.query.addEventListener('change', listener);
    return () => this.query.removeEventListener('change', listener);
  }
}
