import { provider } from '../container/container';
import { OnDemand } from '../container/on_demand';
import type * as SessionLayerModule from './session_layer';

export type SessionLayer = typeof SessionLayerModule;

/** The session, the local store and the engine, fetched when first needed. */
export const sessionLayerProvider = provider(
  'sessionLayerProvider',
  () => new OnDemand<SessionLayer>(() => import('./session_layer')),
);
