/*
 * Checks the four French display texts on fixed local dates.
 */
import { describe, expect, it } from 'vitest';
import { displayDMHm, displayDMY, displayDMYHm, displayHm } from './date_time';

describe('French date texts', () => {
  it('writes day, abbreviated month, year and 24-hour time', () => {
    // Months count from 0, so 11 is December.
    const date = new Date(2026, 11, 20, 14, 5);
    expect(displayDMY(date)).toBe('20 déc. 2026');
    expect(displayDMHm(date)).toBe('20 déc. 14:05');
    expect(displayDMYHm(date)).toBe('20 déc. 2026 14:05');
    // The h23 cycle writes midnight as 00, not 24.
    expect(displayHm(new Date(2027, 0, 5, 0, 3))).toBe('00:03');
  });
});
