import { provider } from '../container/container';
import type { DocumentType } from '../types/document/document_type';
import { isDocumentType } from '../types/document/document_type';
import type { SessionContext } from '../types/utils/session_context';
import type { SessionStoragePort } from './session_storage_port';
import { browserSessionStorage } from './session_storage_port';

export type SessionListener = () => void;

/** Fields to change; an undefined value is absent, as null is. */
export type SessionChanges = { [K in keyof SessionContext]?: SessionContext[K] | undefined };

const EMPTY: SessionContext = Object.freeze({
  creatorId: null,
  email: null,
  teamId: null,
  companyId: null,
  buildingId: null,
  reportId: null,
  documentType: null,
});

// What a reload on a report route needs to find the open report again.
const KEPT_KEYS = {
  buildingId: 'orv.session.buildingId',
  reportId: 'orv.session.reportId',
  documentType: 'orv.session.documentType',
} as const;

type KeptField = keyof typeof KEPT_KEYS;
const KEPT_FIELDS = Object.keys(KEPT_KEYS) as KeptField[];
const FIELDS = Object.keys(EMPTY) as (keyof SessionContext)[];

/**
 * The session context: who is logged in, in which company and team, which building and report are open.
 * Readers take a value at the moment they need it; holders that filter by it subscribe, and each change
 * (one field, or several through `update`) notifies every listener once. The open building, report and
 * document type are kept in the tab's session storage, so a reload keeps the open report.
 */
export class OrvUtils implements SessionContext {
  private state: SessionContext;
  private readonly listeners = new Set<SessionListener>();

  constructor(private readonly storage: SessionStoragePort) {
    this.state = Object.freeze({ ...EMPTY, ...restore(storage) });
  }

  /** The current values as one immutable object, replaced at every change (for `useSyncExternalStore`). */
  get snapshot(): SessionContext {
    return this.state;
  }

  get creatorId(): string | null {
    return this.state.creatorId;
  }
  set creatorId(creatorId: string | null) {
    this.update({ creatorId });
  }

  get email(): string | null {
    return this.state.email;
  }
  set email(email: string | null) {
    this.update({ email });
  }

  get teamId(): string | null {
    return this.state.teamId;
  }
  set teamId(teamId: string | null) {
    this.update({ teamId });
  }

  get companyId(): string | null {
    return this.state.companyId;
  }
  set companyId(companyId: string | null) {
    this.update({ companyId });
  }

  get buildingId(): string | null {
    return this.state.buildingId;
  }
  set buildingId(buildingId: string | null) {
    this.update({ buildingId });
  }

  get reportId(): string | null {
    return this.state.reportId;
  }
  set reportId(reportId: string | null) {
    this.update({ reportId });
  }

  get documentType(): DocumentType | null {
    return this.state.documentType;
  }
  set documentType(documentType: DocumentType | null) {
    this.update({ documentType });
  }

  /** Sets several fields at once (a report and its type, the current user): one notification. */
  update(changes: SessionChanges): void {
    const previous = this.state;
    const next: Record<string, unknown> = { ...previous };
    for (const name of FIELDS) if (name in changes) next[name] = changes[name] ?? null;
    if (FIELDS.every((name) => Object.is(previous[name], next[name]))) return;
    this.state = Object.freeze(next as unknown as SessionContext);
    for (const name of KEPT_FIELDS) {
      if (!Object.is(previous[name], next[name])) keep(this.storage, name, this.state[name]);
    }
    this.notify();
  }

  /** Forgets every field (logout). */
  clear(): void {
    this.update(EMPTY);
  }

  /** Calls `listener` after each change; returns the unsubscription. Bound, for `useSyncExternalStore`. */
  readonly subscribe = (listener: SessionListener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private notify(): void {
    let failure: { error: unknown } | undefined;
    for (const listener of Array.from(this.listeners)) {
      try {
        listener();
      } catch (error) {
        // The other listeners must still hear of the change; the writer then sees the first failure.
        failure ??= { error };
      }
    }
    if (failure !== undefined) throw failure.error;
  }
}

function keep(storage: SessionStoragePort, name: KeptField, value: string | null): void {
  try {
    if (value === null) storage.removeItem(KEPT_KEYS[name]);
    else storage.setItem(KEPT_KEYS[name], value);
  } catch {
    // A full or blocked storage only costs the open report after a reload; the context keeps the value.
  }
}

function read(storage: SessionStoragePort, name: KeptField): string | null {
  try {
    return storage.getItem(KEPT_KEYS[name]);
  } catch {
    return null;
  }
}

function restore(storage: SessionStoragePort): Partial<SessionContext> {
  const buildingId = read(storage, 'buildingId');
  const reportId = read(storage, 'reportId');
  const documentType = read(storage, 'documentType');
  // A report is open only with its type: the report-bound connectors switch on the type.
  const report = reportId !== null && isDocumentType(documentType) ? { reportId, documentType } : {};
  return { buildingId, ...report };
}

/** The application's session context, kept in the tab's session storage. */
export const orvUtilsProvider = provider('orvUtilsProvider', () => new OrvUtils(browserSessionStorage()));
