/*
 * Checks how a checklist entry is read from JSON and from a stored row. JSON may omit values but
 * not give wrong ones, while a row with an unknown kind is still read with the default kind.
 */
import { describe, expect, it } from 'vitest';
import { ProgressCheck, progressCheckCodec } from './progress_check';

describe('ProgressCheck', () => {
  it('reads a bare check with its defaults and a fresh id', () => {
    const check = ProgressCheck.fromJson({});
    expect(check).toMatchObject({
      companyId: 'common_fr',
      equipmentKind: 'alarmTriggerManualDetector',
      text: '',
      position: 1_000_000_000,
      isSynced: true,
    });
    expect(check.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
  });

  it('keeps the integer part of a position and sorts an unplaced check last', () => {
    const checks = [
      ProgressCheck.fromJson({ id: 'late' }),
      ProgressCheck.fromJson({ id: 'first', position: 3.7 }),
    ];
    // The position 3.7 becomes 3, and the missing one becomes a billion, which puts that check
    // behind the placed one in the ascending sort below.
    expect(checks.map((check) => check.position)).toEqual([1_000_000_000, 3]);
    expect(checks.sort((a, b) => a.position - b.position).map((check) => check.id)).toEqual([
      'first',
      'late',
    ]);
  });

  it.each([
    [{ equipmentKind: 'centralType3' }, 'equipmentKind'],
    [{ position: '3' }, 'position'],
    [{ text: 12 }, 'text'],
  ])('rejects %j', (json, key) => {
    expect(() => ProgressCheck.fromJson(json)).toThrow(key);
  });

  it('reads an unknown stored kind as the manual call point, and its bookkeeping as stored', () => {
    const check = new ProgressCheck({ id: 'C1', equipmentKind: 'ccf', text: 'Essai', position: 4 });
    // Set to false because a check read from JSON reports true, so the value read back must come
    // from the row.
    check.setSynced(false);
    const row = progressCheckCodec.toStored(check);
    expect(progressCheckCodec.fromStored(row)).toMatchObject({
      equipmentKind: 'ccf',
      isSynced: false,
      position: 4,
    });
    // The same kind of mistake throws when it arrives as JSON; here only the kind is replaced.
    expect(progressCheckCodec.fromStored({ ...row, equipmentKind: 'sprinkler' }).equipmentKind).toBe(
      'alarmTriggerManualDetector',
    );
    expect(progressCheckCodec.fromStored({ id: 'C2' })).toMatchObject({
      position: 1_000_000_000,
      companyId: 'common_fr',
    });
  });
});
