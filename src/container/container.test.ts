/*
 * Checks how long a state container keeps its holders, and how dependencies, families, cycles and
 * overrides affect that. Each test gets a fresh container under fake timers, because the container
 * puts off its disposal check with a zero-delay timeout. An auto-dispose holder therefore outlives
 * its last release until the test calls `vi.runAllTimers()`, so tests release first, run the
 * timers, and then look at `exists` or the dispose mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { family, overrideWith, overrideWithValue, provider, StateContainer } from './container';

let container: StateContainer;
beforeEach(() => {
  vi.useFakeTimers();
  container = new StateContainer();
});
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('StateContainer', () => {
  it('creates a keep-alive holder once, on first read, and keeps it', () => {
    const create = vi.fn(() => ({}));
    const p = provider('kept', create);
    expect(container.exists(p)).toBe(false);
    const first = container.read(p);
    vi.runAllTimers();
    expect(container.read(p)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('disposes an auto-dispose holder once its last watcher is released, not before', () => {
    const disposed = vi.fn();
    const p = provider('short', () => ({}), { keepAlive: false, dispose: disposed });
    const a = container.watch(p);
    const b = container.watch(p);
    a.release();
    // Releasing the same handle twice must count once: otherwise the watchers would go 2, 1, 0 and
    // the holder would be disposed while `b` still watches it.
    a.release();
    vi.runAllTimers();
    expect(disposed).not.toHaveBeenCalled();
    b.release();
    vi.runAllTimers();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.exists(p)).toBe(false);
    expect(container.read(p)).not.toBe(a.value);
  });

  it('keeps a holder that is watched again within the same task', () => {
    const p = provider('remount', () => ({}), { keepAlive: false });
    const first = container.watch(p);
    first.release();
    // The release above has already queued a check; this watch brings the count from 0 back to 1
    // before it runs, so the check leaves the holder alone.
    const second = container.watch(p);
    vi.runAllTimers();
    expect(second.value).toBe(first.value);
    expect(container.exists(p)).toBe(true);
  });

  it('keeps a dependency alive while its dependent lives and runs dispose callbacks', () => {
    const cleanup = vi.fn();
    const dep = provider(
      'dep',
      (ref) => {
        ref.onDispose(cleanup);
        return { n: 1 };
      },
      { keepAlive: false },
    );
    const user = provider('user', (ref) => ({ dep: ref.read(dep) }), { keepAlive: false });
    const watched = container.watch(user);
    vi.runAllTimers();
    expect(container.exists(dep)).toBe(true);
    watched.release();
    // Two checks run in turn here: the first disposes `user`, which takes `dep` from 1 dependent
    // to 0 and queues a second check that disposes `dep`.
    vi.runAllTimers();
    expect(container.exists(user)).toBe(false);
    expect(container.exists(dep)).toBe(false);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('gives one holder per family key, and forgets disposed auto-dispose members', () => {
    const byId = family('byId', (_ref, id: string) => ({ id }));
    expect(byId('a')).toBe(byId('a'));
    expect(container.read(byId('a'))).toBe(container.read(byId('a')));
    expect(container.read(byId('b')).id).toBe('b');

    const search = family('search', (_ref, text: string) => ({ text }), { keepAlive: false });
    const member = search('x');
    container.read(member);
    // Reading without watching also queues a check, and disposing the member removes it from the
    // family's map, so the same key then yields a new provider.
    vi.runAllTimers();
    expect(search('x')).not.toBe(member);
  });

  it('refuses a holder that needs itself', () => {
    const self: ReturnType<typeof provider<number>> = provider('self', (ref) => ref.read(self));
    expect(() => container.read(self)).toThrow(/cycle/);
  });

  it('replaces overridden providers by a value it never disposes, or by a factory whose value it disposes', () => {
    const disposed = vi.fn();
    const port = provider<{ name: string }>('port', () => ({ name: 'default' }), { dispose: disposed });
    const other = provider<{ name: string }>('other', () => ({ name: 'default' }), { dispose: disposed });
    const user = provider('user', (ref) => `${ref.read(port).name}+${ref.read(other).name}`);
    const handed = { name: 'value' };
    const overridden = new StateContainer([
      overrideWithValue(port, { name: 'replaced' }),
      overrideWithValue(port, handed),
      overrideWith(other, (ref) => ({ name: `factory of ${ref.read(port).name}` })),
    ]);
    // The later override of `port` wins, and the factory replacing `other` reads `port` through
    // the same container, so it sees `value` too.
    expect(overridden.read(user)).toBe('value+factory of value');
    expect(container.read(user)).toBe('default+default');
    overridden.dispose();
    expect(disposed.mock.calls).toEqual([[{ name: 'factory of value' }]]);
  });
});
