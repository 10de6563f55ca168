/**
 * The state container: holders are created on first read and live in the container that made them.
 * Keep-alive holders stay for the container's life; auto-dispose ones are disposed once nothing watches
 * them any more (checked after the current task, so that a screen that unmounts and mounts again in the
 * same turn keeps its holder). Families give one holder per key.
 */
export interface Ref {
  readonly container: StateContainer;
  /** Another holder, kept alive for as long as this one lives. */
  read<T>(provider: Provider<T>): T;
  /** Runs when this holder is disposed. */
  onDispose(callback: () => void): void;
}

export interface Provider<T> {
  readonly name: string;
  readonly keepAlive: boolean;
  readonly create: (ref: Ref) => T;
  // A method, so that a Provider<T> is a Provider<unknown> where only its identity matters.
  dispose?(value: T): void;
}

export interface ProviderOptions<T> {
  /** Kept for the container's life (the default) or disposed when no longer watched. */
  keepAlive?: boolean;
  dispose?: (value: T) => void;
}

export function provider<T>(
  name: string,
  create: (ref: Ref) => T,
  options: ProviderOptions<T> = {},
): Provider<T> {
  return { name, create, keepAlive: options.keepAlive ?? true, dispose: options.dispose };
}

export interface Family<K, T> {
  (key: K): Provider<T>;
  readonly familyName: string;
}

/** One provider per key; keys are told apart by `keyOf` (their JSON text by default). */
export function family<K, T>(
  name: string,
  create: (ref: Ref, key: K) => T,
  options: ProviderOptions<T> & { keyOf?: (key: K) => string } = {},
): Family<K, T> {
  const members = new Map<string, Provider<T>>();
  const keyOf = options.keyOf ?? ((key: K) => JSON.stringify(key));
  const keepAlive = options.keepAlive ?? true;
  const get = (key: K): Provider<T> => {
    const id = keyOf(key);
    let member = members.get(id);
    if (!member) {
      member = provider(`${name}(${id})`, (ref) => create(ref, key), {
        keepAlive,
        dispose: (value) => {
          // A disposed member is forgotten, so that a family of short-lived keys does not grow.
          if (!keepAlive) members.delete(id);
          options.dispose?.(value);
        },
      });
      members.set(id, member);
    }
    return member;
  };
  return Object.assign(get, { familyName: name });
}

/** A provider replaced in one container, from its creation: by a value, or by another factory. */
export interface Override<T = unknown> {
  readonly provider: Provider<T>;
  readonly create: (ref: Ref) => T;
  /** A value handed in belongs to whoever made it: the container does not dispose it. */
  readonly disposes: boolean;
}

export function overrideWithValue<T>(p: Provider<T>, value: T): Override<T> {
  return { provider: p, create: () => value, disposes: false };
}

export function overrideWith<T>(p: Provider<T>, create: (ref: Ref) => T): Override<T> {
  return { provider: p, create, disposes: true };
}

interface Entry<T> {
  value: T;
  watchers: number;
  dependents: number;
  disposers: (() => void)[];
  dependencies: Provider<unknown>[];
}

export class StateContainer {
  private readonly entries = new Map<Provider<unknown>, Entry<unknown>>();
  private readonly creating = new Set<Provider<unknown>>();
  private disposed = false;
  private readonly overrides: ReadonlyMap<Provider<unknown>, Override>;

  /** A later override of the same provider wins. */
  constructor(overrides: readonly Override[] = []) {
    this.overrides = new Map(overrides.map((o) => [o.provider, o]));
  }

  /** The holder, created if needed. An auto-dispose holder read but never watched is disposed after the task. */
  read<T>(p: Provider<T>): T {
    const entry = this.entry(p);
    this.scheduleCheck(p);
    return entry.value;
  }

  /** The holder, kept until `release` is called (the hooks call it on unmount). */
  watch<T>(p: Provider<T>): { value: T; release: () => void } {
    const entry = this.entry(p);
    entry.watchers++;
    let released = false;
    return {
      value: entry.value,
      release: () => {
        if (released) return;
        released = true;
        entry.watchers--;
        this.scheduleCheck(p);
      },
    };
  }

  /** Whether the holder exists now. */
  exists(p: Provider<unknown>): boolean {
    return this.entries.has(p);
  }

  /** Disposes the holder now; the next read creates a new one. */
  invalidate(p: Provider<unknown>): void {
    const entry = this.entries.get(p);
    if (!entry) return;
    this.entries.delete(p);
    this.disposeEntry(p, entry);
  }

  /** Disposes every holder (tests and logout of the whole application). */
  dispose(): void {
    this.disposed = true;
    for (const [p, entry] of [...this.entries].reverse()) {
      this.entries.delete(p);
      this.disposeEntry(p, entry);
    }
  }

  private entry<T>(p: Provider<T>): Entry<T> {
    if (this.disposed) throw new Error('The state container is disposed');
    const existing = this.entries.get(p) as Entry<T> | undefined;
    if (existing) return existing;
    if (this.creating.has(p)) throw new Error(`Dependency cycle while creating ${p.name}`);
    this.creating.add(p);
    const disposers: (() => void)[] = [];
    const dependencies: Provider<unknown>[] = [];
    const ref: Ref = {
      container: this,
      read: <U>(other: Provider<U>): U => {
        const dependency = this.entry(other);
        dependency.dependents++;
        dependencies.push(other);
        return dependency.value;
      },
      onDispose: (callback) => disposers.push(callback),
    };
    try {
      const value = (this.overrides.get(p)?.create ?? p.create)(ref) as T;
      const entry: Entry<T> = { value, watchers: 0, dependents: 0, disposers, dependencies };
      this.entries.set(p, entry as Entry<unknown>);
      return entry;
    } finally {
      this.creating.delete(p);
    }
  }

  private scheduleCheck(p: Provider<unknown>): void {
    if (p.keepAlive) return;
    setTimeout(() => {
      const entry = this.entries.get(p);
      if (entry && entry.watchers === 0 && entry.dependents === 0) this.invalidate(p);
    }, 0);
  }

  private disposeEntry(p: Provider<unknown>, entry: Entry<unknown>): void {
    for (const callback of entry.disposers.splice(0).reverse()) callback();
    if (this.overrides.get(p)?.disposes ?? true) p.dispose?.(entry.value);
    for (const dependency of entry.dependencies) {
      const dep = this.entries.get(dependency);
      if (dep) {
        dep.dependents--;
        this.scheduleCheck(dependency);
      }
    }
  }
}
