import type { SessionContext } from '../types/utils/session_context';
import type { SessionChanges } from './orv_utils';

/**
 * The session context as the engine, the holders and the screens reach it: its current values, each
 * change, and the screens' writes (the open building and report). `OrvUtils` is the application's.
 */
export interface SessionSource {
  readonly snapshot: SessionContext;
  subscribe(listener: () => void): () => void;
  update(changes: SessionChanges): void;
}
