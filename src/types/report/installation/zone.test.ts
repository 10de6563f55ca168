/*
 * Takes a zone through received JSON, the object itself and the stored row, and checks what each
 * step keeps, fills in or refuses. Reading JSON throws on a bad kind, while reading a row falls
 * back. Equality looks at the id alone, so field values are compared through the JSON or by
 * matching properties.
 */
import { describe, expect, it } from 'vitest';
import { Zone, zoneCodec } from './zone';

describe('Zone', () => {
  it('gets its identity, stores its derived names, reads back with defaults and writes the same JSON', () => {
    const received = { buildingId: 'B1', kind: 'smokeControl', zoneRef: '3' };
    const zone = Zone.fromJson(received);
    expect(zone.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(zone).toMatchObject({ label: '', ssiControlled: false, isSynced: true });

    const row = zoneCodec.toStored(zone);
    // With number 3 and no label, the full name still ends in its separator, while the short name
    // stops at the number.
    expect(row).toMatchObject({ name: 'ZF 3 · ', shortName: 'ZF 3', canBeControlled: true, isDirty: 0 });

    const read = zoneCodec.fromStored(row);
    expect(read.equals(zone)).toBe(true);
    // The equality check above proves only the id. This one proves the fields, and that the
    // derived names and bookkeeping of the row stay out of the JSON.
    expect(read.toJson()).toEqual({
      buildingId: 'B1',
      zoneRef: '3',
      label: '',
      ssiControlled: false,
      kind: 'smokeControl',
      id: zone.id,
    });
  });

  it('reads a stored kind it does not know as a compartment zone', () => {
    expect(zoneCodec.fromStored({ id: 'Z1', buildingId: 'B1', kind: 'sprinkler' }).kind).toBe('compartment');
    // A row may even lack its building, which JSON must supply, and one without bookkeeping counts
    // as not synced.
    expect(zoneCodec.fromStored({ id: 'Z1' })).toMatchObject({ kind: 'compartment', isSynced: false });
  });

  it('rejects a zone without kind or with an unknown one', () => {
    expect(() => Zone.fromJson({ buildingId: 'B1' })).toThrow(
      'kind: A value must be provided. Supported values: compartment, smokeControl, alarm, trigger',
    );
    // Kinds match by exact case, so the capital letter alone is enough to refuse this one.
    expect(() => Zone.fromJson({ buildingId: 'B1', kind: 'Alarm' })).toThrow(
      'kind: `Alarm` is not one of the supported values: compartment, smokeControl, alarm, trigger',
    );
    expect(() => Zone.fromJson({ kind: 'alarm' })).toThrow('buildingId');
  });

  it.each([
    ['compartment', '2', 'Hall', 'ZC 2 · Hall', 'ZC 2'],
    ['compartment', '', 'Hall', 'ZC Hall', 'ZC '],
    ['trigger', '', '', 'ZD ', 'ZD '],
    ['alarm', '12', '', 'ZA 12 · ', 'ZA 12'],
  ] as const)('names a %s zone %j %j', (kind, zoneRef, label, name, shortName) => {
    const zone = new Zone({ buildingId: 'B1', kind, zoneRef, label });
    expect([zone.name, zone.shortName]).toEqual([name, shortName]);
  });

  it('keeps the controlled flag of a zone that cannot be controlled', () => {
    // The getter looks at the kind alone, so it neither clears nor hides a flag that was received
    // as true.
    const zone = Zone.fromJson({ buildingId: 'B1', kind: 'alarm', ssiControlled: true, id: 'Z1' });
    expect(zone.canBeControlled).toBe(false);
    expect(zone.toJson().ssiControlled).toBe(true);
  });

  it('is equal to a zone with the same id only', () => {
    const a = new Zone({ id: 'Z1', buildingId: 'B1', kind: 'alarm' });
    expect(a.equals(new Zone({ id: 'Z1', buildingId: 'B2', kind: 'trigger' }))).toBe(true);
    expect(a.equals(new Zone({ id: 'Z2', buildingId: 'B1', kind: 'alarm' }))).toBe(false);
  });

  it('copies with the same id, gives its form values, and makes placeholders that differ', () => {
    const zone = Zone.fromJson({ buildingId: 'B1', kind: 'alarm', zoneRef: '4', label: 'Hall', id: 'Z1' });
    // Marking the source as unsynced shows that the copy starts with its own bookkeeping instead
    // of inheriting this state.
    zone.setSynced(false);
    const copy = Zone.copyFrom(zone);
    expect([copy.equals(zone), copy.isSynced, copy.toJson()]).toEqual([true, true, zone.toJson()]);
    expect(zone.toInitForm()).toEqual({ zoneRef: '4', label: 'Hall', ssiControlled: false });
    const dummy = Zone.dummy();
    expect(dummy).toMatchObject({
      buildingId: '',
      kind: 'smokeControl',
      zoneRef: '',
      label: '',
      ssiControlled: false,
    });
    // No id is passed to a placeholder, so each call draws a new one.
    expect(dummy.equals(Zone.dummy())).toBe(false);
  });
});
