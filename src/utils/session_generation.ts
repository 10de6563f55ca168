import { provider } from '../container/container';

/**
 * Counts the sessions: every logout starts a new generation. Work that was under way takes the generation
 * when it starts and writes its late answer only while it is still current, so that nothing of an ended
 * session lands in the emptied store or brings its tokens back.
 */
export class SessionGenerationCounter {
  private value = 0;

  get current(): number {
    return this.value;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }

  bump(): void {
    this.value += 1;
  }
}

/**
 * The application's counter of sessions, bumped by each logout (the connectors' identity generation
 * follows the user and company instead).
 */
export const sessionGenerationProvider = provider(
  'sessionGenerationProvider',
  () => new SessionGenerationCounter(),
);
