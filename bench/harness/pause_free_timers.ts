import { systemTimers, type Timers } from '../../src/platform/timers';

/**
 * The engine's timers with its deliberate pauses (before a list request, between upload and download)
 * run at once: they are waits, not work, and a figure is what the engine does.
 */
export const pauseFreeTimers: Timers = {
  ...systemTimers,
  setTimeout: (callback) => globalThis.setTimeout(callback, 0),
};
