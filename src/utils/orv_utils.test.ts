/*
 * Checks the session context through its public fields, `update`, `clear` and `subscribe`, with an
 * in-memory storage. A reload is played by building a second `OrvUtils` on the same storage, which
 * shows what was kept there and what lived only in the first object. The last test swaps in a
 * storage that throws, to show that the values in memory do not depend on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrvUtils } from './orv_utils';
import type { SessionStoragePort } from './session_storage_port';
import { memorySessionStorage } from './session_storage_port';

describe('OrvUtils', () => {
  it('starts with every field absent', () => {
    const context = new OrvUtils(memorySessionStorage());
    expect(context.snapshot).toEqual({
      creatorId: null,
      email: null,
      teamId: null,
      companyId: null,
      buildingId: null,
      reportId: null,
      documentType: null,
    });
  });

  it('calls a listener once per change, and not for a value that stays the same', () => {
    const context = new OrvUtils(memorySessionStorage());
    // Returning the snapshot records the state each call saw, which proves the new state is in
    // place before listeners run.
    const listener = vi.fn(() => context.snapshot);
    context.subscribe(listener);

    context.companyId = 'c1';
    context.companyId = 'c1';
    context.buildingId = 'b1';
    context.update({ reportId: 'r1', documentType: 'riskReport' });
    context.update({ reportId: 'r1', documentType: 'riskReport' });
    context.clear();
    context.clear();

    // Seven writes, of which the second `companyId`, the second `update` and the second `clear`
    // change nothing: 7 - 3 = 4 calls.
    expect(listener).toHaveBeenCalledTimes(4);
    expect(listener.mock.results.map((result) => result.value)).toMatchObject([
      { companyId: 'c1', buildingId: null },
      { buildingId: 'b1', reportId: null },
      { reportId: 'r1', documentType: 'riskReport' },
      { companyId: null, buildingId: null, reportId: null, documentType: null },
    ]);
  });

  it('takes an undefined value as absent, and leaves the fields not named as they are', () => {
    const context = new OrvUtils(memorySessionStorage());
    context.update({ creatorId: 'u1', email: 'a@b.fr', teamId: 't1' });
    // `teamId` is named, so its undefined becomes null; `email` is not named, so it stays.
    context.update({ creatorId: 'u1', teamId: undefined });
    expect(context.snapshot).toMatchObject({ creatorId: 'u1', email: 'a@b.fr', teamId: null });
  });

  it('stops calling a listener once unsubscribed, and still calls the others when one throws', () => {
    const context = new OrvUtils(memorySessionStorage());
    const gone = vi.fn();
    const failing = vi.fn(() => {
      throw new Error('listener');
    });
    const after = vi.fn();
    // Taken off the object on purpose: `subscribe` must work without its `this`, as when it is
    // handed to `useSyncExternalStore`.
    const { subscribe } = context;
    subscribe(gone)();
    context.subscribe(failing);
    context.subscribe(after);

    // The error reaches the writer only after every listener has run and the new state is set,
    // hence the two checks that follow.
    expect(() => (context.teamId = 't1')).toThrow('listener');
    expect(gone).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    expect(context.teamId).toBe('t1');
  });

  it('keeps the open building and report across a reload, and forgets them at logout', () => {
    const storage = memorySessionStorage();
    const context = new OrvUtils(storage);
    context.update({ companyId: 'c1', creatorId: 'u1', buildingId: 'b1' });
    context.update({ reportId: 'r1', documentType: 'calculationReport' });

    // Company and user are not among the kept fields, so they come back null.
    expect(new OrvUtils(storage).snapshot).toMatchObject({
      companyId: null,
      creatorId: null,
      buildingId: 'b1',
      reportId: 'r1',
      documentType: 'calculationReport',
    });

    context.clear();
    // Clearing must also remove the stored entries, or the next reload would bring the old report
    // back.
    expect(new OrvUtils(storage).snapshot).toMatchObject({
      buildingId: null,
      reportId: null,
      documentType: null,
    });
  });

  it('restores no report whose type is missing or unknown', () => {
    const storage = memorySessionStorage();
    storage.setItem('orv.session.buildingId', 'b1');
    storage.setItem('orv.session.reportId', 'r1');
    // An unknown type drops the report id with it, while the building is restored on its own.
    storage.setItem('orv.session.documentType', 'invoice');

    expect(new OrvUtils(storage).snapshot).toMatchObject({
      buildingId: 'b1',
      reportId: null,
      documentType: null,
    });
  });

  it('still holds its values when the storage refuses them', () => {
    const refusing: SessionStoragePort = {
      // Reading throws during construction already; the field is then taken as absent.
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => undefined,
    };
    const context = new OrvUtils(refusing);
    context.buildingId = 'b1';
    expect(context.buildingId).toBe('b1');
  });
});
