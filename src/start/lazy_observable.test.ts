/*
 * Checks that the source is created late and only once, and that changes reach a listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { lazyObservable } from './lazy_observable';

describe('lazyObservable', () => {
  it('makes its source once, at the first read, and follows it', () => {
    const store = createStore(() => 1);
    const create = vi.fn(() => store);
    const value = lazyObservable(create);
    expect(create).not.toHaveBeenCalled();

    // Subscribing comes before any `getState`, so here the subscription creates the source.
    const listener = vi.fn();
    value.subscribe(listener);
    store.setState(2, true);
    expect(value.getState()).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
