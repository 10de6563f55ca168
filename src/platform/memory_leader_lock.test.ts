/*
 * Follows one lock through three requests from two tabs to check the order of hand-over, then
 * takes a lock of another name.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLeaderLock } from './memory_leader_lock';

describe('MemoryLeaderLock', () => {
  it('holds one tab at a time and hands the lock to the next waiting tab when released', () => {
    const lock = new MemoryLeaderLock();
    const leaders: string[] = [];
    const first = lock.request('engine', () => leaders.push('first'));
    const second = lock.otherTab().request('engine', () => leaders.push('second'));
    const third = lock.request('engine', () => leaders.push('third'));
    expect(leaders).toEqual(['first']);
    // The third request gives up while still waiting, so its callback never runs. The repeated
    // release of the first must not take the lock from the second.
    third.release();
    first.release();
    first.release();
    expect(leaders).toEqual(['first', 'second']);
    second.release();
    expect(leaders).toEqual(['first', 'second']);
    lock.request('other', () => leaders.push('other'));
    expect(leaders).toEqual(['first', 'second', 'other']);
  });
});
