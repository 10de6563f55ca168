/*
 * Checks the pure filter function behind the history header: its starting value, its toggles and
 * its handling of an unknown key.
 */
import { describe, expect, it } from 'vitest';
import { applyHistoryFilter, initialHistoryFilter } from './history_filter';

describe('the history filter', () => {
  it('starts with no search and everything selected', () => {
    expect(initialHistoryFilter).toEqual({
      search: '',
      kinds: ['installationReport', 'calculationReport', 'riskReport'],
      states: ['draft', 'pending', 'validated'],
    });
  });

  it('toggles a name out then back in at the end, and sets the search text', () => {
    const without = applyHistoryFilter(initialHistoryFilter, 'state', 'draft');
    expect(without.states).toEqual(['pending', 'validated']);
    // The name returns at the end, not at its former place: draft goes from first to last, so
    // nothing may rely on the order of these lists.
    expect(applyHistoryFilter(without, 'state', 'draft').states).toEqual(['pending', 'validated', 'draft']);
    expect(applyHistoryFilter(initialHistoryFilter, 'kind', 'riskReport').kinds).toEqual([
      'installationReport',
      'calculationReport',
    ]);
    expect(applyHistoryFilter(initialHistoryFilter, 'pym', 'ECPA').search).toBe('ECPA');
  });

  it('ignores another key', () => {
    // toBe asks for the very same object, which lets a React state update with it change nothing.
    expect(applyHistoryFilter(initialHistoryFilter, 'other', 'draft')).toBe(initialHistoryFilter);
  });
});
