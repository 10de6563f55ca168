/*
 * Checks an equipment record in its two outside forms, the wire JSON and the stored row, and then
 * its derived values and copies. The wire form is strict and throws on a bad name or type, while
 * the store form falls back to defaults. A third path turns wire JSON straight into a row, and it
 * is held to the same row or error as decoding and then storing. `full` and `rejectedCases` feed
 * several of these groups, so a change to either reaches beyond one test.
 */
import { describe, expect, it } from 'vitest';
import { MIN_INT64_NUMBER } from '../../utils/int64';
import { StringDateTimeConverter } from '../../utils/string_date_time_converter';
import { Localization } from '../../utils/localization';
import type { EquipmentInit } from './equipment';
import { Equipment, equipmentCodec } from './equipment';
import { Todo } from './todo';

/**
 * Accepts version 4 UUIDs in lower case only: the third group starts with 4 and the fourth with 8,
 * 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Both keys are required: `rejectedCases` shows decoding fail when either is left out.
 */
const minimal = { reportId: 'R1', localization: { floor: 0 } };

/**
 * A history state in wire form; the date is null unless given, which is a valid value and not an
 * error.
 */
const state = (value: string, date: string | null = null) => ({ userId: 'U1', date, state: value });

/** A full wire form, every field set to something other than its default. */
const full = {
  reportId: 'R1',
  zoneIdList: ['Z1', 'Z2'],
  sectionId: 'S1',
  parentInventoryIdList: ['P1'],
  parentInventoryId: 'P0',
  kind: 'centralEcsCmsi',
  specificityKind: 'addressable',
  label: 'Hall',
  reference: 'REF',
  brand: 'X',
  whiteLabel: 'Y',
  localization: { floor: 2, label: 'RDC nord' },
  complementaryInfo: '30 s',
  isIntegrated: true,
  speed: 'two',
  openingCommandKind: 'sdadDacCo2',
  closingCommandKind: 'electricRearming',
  ventingKind: 'outlet',
  motorGear: 'high',
  alimentationKind: 'battery',
  isAESDependant: false,
  batteryCount: 'four',
  secondaryBatteryCount: 'two',
  capacity: 'hundred',
  secondaryCapacity: 'onePointTwo',
  relayReference: 'RR',
  relayBrand: 'RB',
  relayWhiteLabel: 'RW',
  openingTriggerKind: 'rupture',
  voltageOpeningTriggerKind: 'fortyHeight',
  hookPcf: 'floorSuctionPad',
  todoList: [
    { checkId: 'C1', stateList: [state('pending', '2024-03-05 14:07:09.120450Z'), state('conform')] },
  ],
  observationList: [{ observation: 'Fissure', userId: 'U2', date: '2024-03-06 08:00:00.000Z' }],
  isBlocked: true,
  id: 'E1',
  inventoryId: 'I1',
};

/** Wire forms that are rejected, with the key the error names. */
const rejectedCases: [string, Record<string, unknown>, string][] = [
  ['an empty object', {}, 'reportId'],
  ['a numeric report id', { ...minimal, reportId: 4 }, 'reportId'],
  ['no localization', { reportId: 'R1' }, 'localization'],
  ['a kind spelt centralType3', { ...minimal, kind: 'centralType3' }, 'kind'],
  [
    'a 48 V trigger spelt fortyEight',
    { ...minimal, voltageOpeningTriggerKind: 'fortyEight' },
    'voltageOpeningTriggerKind',
  ],
  ['a number among the zone ids', { ...minimal, zoneIdList: ['Z1', 2] }, 'zoneIdList'],
  ['a text flag', { ...minimal, isBlocked: 'true' }, 'isBlocked'],
  ['a state with a capital', { ...minimal, todoList: [{ stateList: [{ state: 'Conform' }] }] }, 'todoList'],
  ['a date given as a number', { ...minimal, observationList: [{ date: 1 }] }, 'observationList'],
  ['a checklist entry that is no object', { ...minimal, todoList: ['C1'] }, 'todoList'],
];

describe('Equipment wire form', () => {
  // Nullable fields are written as explicit nulls rather than left out, so adding or removing one
  // alters the count of 15 below.
  it('decodes the minimal form with fresh ids and defaults, and writes it back with its nulls', () => {
    const equipment = Equipment.fromJson(minimal);
    expect(equipment.id).toMatch(UUID);
    expect(equipment.inventoryId).toMatch(UUID);
    expect(equipment.inventoryId).not.toBe(equipment.id);
    // The same input decoded twice gives two identities, so the ids are drawn per call and not
    // derived from the content.
    expect(Equipment.fromJson(minimal).id).not.toBe(equipment.id);
    expect(equipment).toMatchObject({
      kind: 'ccf',
      label: '',
      zoneIdList: [],
      todoList: [],
      isIntegrated: false,
      isBlocked: false,
      isAESDependant: null,
      capacity: null,
      isSynced: true,
      syncRetries: 0,
    });
    // Floor number 0 is held as the text 'RDC' and must turn back into 0 when written.
    expect(equipment.localization.floor).toBe('RDC');

    const json = equipment.toJson();
    expect(Object.keys(json).filter((key) => json[key] === null)).toHaveLength(15);
    expect(json.localization).toEqual({ floor: 0, label: '' });
  });

  it('keeps every field through a round trip, its checklist dates to the microsecond', () => {
    const equipment = Equipment.fromJson(full);
    expect(equipment.toJson()).toEqual(full);
    const copy = Equipment.copyFrom(equipment);
    expect(copy.toJson()).toEqual(full);
    expect(copy.equals(equipment)).toBe(true);
    // Equal content but separate entry objects: the copy does not share its checklist entries with
    // the original.
    expect(copy.todoList[0]).not.toBe(equipment.todoList[0]);
  });

  // `copyFrom` does not carry the sync state over: the copy comes out synced with an empty list of
  // updated fields, and an `isIntegrated` of null turns into false, as it does when wire JSON is
  // decoded. A fractional floor loses its fraction, 2.7 becoming 2.
  it('changes only the listed fields in a round trip: bookkeeping, an absent integrated flag, the floor', () => {
    const stored = equipmentCodec.fromStored({
      ...equipmentCodec.toStored(Equipment.fromJson(full)),
      isIntegrated: null,
    });
    stored.setSynced(false);
    stored.updatedFieldList = ['label'];
    const copy = Equipment.copyFrom(stored);
    expect(stored.isIntegrated).toBeNull();
    expect(copy).toMatchObject({ isIntegrated: false, isSynced: true, syncRetries: 0, updatedFieldList: [] });
    expect(Equipment.fromJson({ ...minimal, localization: { floor: 2.7 } }).toJson().localization).toEqual({
      floor: 2,
      label: '',
    });
  });

  it.each(rejectedCases)('rejects %s', (_, json, key) => {
    expect(() => Equipment.fromJson(json)).toThrow(key);
  });

  // The odd spellings are the accepted wire names, and the usual ones are among the rejected
  // cases. Null means different things per field: `kind` becomes 'ccf' and `isIntegrated` false,
  // but `isAESDependant` stays null, keeping an unanswered question apart from a no.
  it('accepts centraType3 and fortyHeight, and reads null kind and flags as their defaults', () => {
    const equipment = Equipment.fromJson({
      ...minimal,
      kind: 'centraType3',
      voltageOpeningTriggerKind: 'fortyHeight',
      isIntegrated: null,
      isAESDependant: null,
    });
    expect(equipment).toMatchObject({ kind: 'centraType3', isIntegrated: false, isAESDependant: null });
    expect(equipment.toJson().isAESDependant).toBeNull();
    expect(Equipment.fromJson({ ...minimal, kind: null }).kind).toBe('ccf');
  });

  // An empty state object is filled with defaults: no user, no date, pending. The current state is
  // left out because it can be worked out from the history.
  it('writes a checklist entry with its history and without its current state', () => {
    const json = Equipment.fromJson({ ...minimal, todoList: [{ checkId: 'C1', stateList: [{}] }] }).toJson();
    expect(json.todoList).toEqual([
      { checkId: 'C1', stateList: [{ userId: '', date: null, state: 'pending' }] },
    ]);
  });
});

describe('Equipment store form', () => {
  // Unlike the wire form, the row does hold `currentState`, and with an empty history it is a
  // pending state made up for the purpose. Reading must not add that state to `stateList`.
  it('stores an entry without history and reads it back pending', () => {
    const equipment = Equipment.fromJson({ ...minimal, todoList: [{ checkId: 'C1' }] });
    const row = equipmentCodec.toStored(equipment);
    expect(row.todoList).toEqual([
      { checkId: 'C1', stateList: [], currentState: { userId: '', date: null, state: 'pending' } },
    ]);
    // `structuredClone` strips class prototypes and throws on functions, so this reads the row
    // back as bare data.
    const read = equipmentCodec.fromStored(structuredClone(row));
    expect(read.todoList[0].stateList).toEqual([]);
    expect(read.todoList[0].currentState.state).toBe('pending');
    expect(read.advancement).toBe(0);
  });

  // Being unsynced is stored as `isDirty: 1`, the inverse of the flag on the record. A Date's own
  // time value stops at milliseconds, so getting .120450 back, and not .120, shows that the last
  // three digits travel through the row as well.
  it('keeps every field, the bookkeeping and the history dates to the microsecond', () => {
    const equipment = Equipment.fromJson(full);
    equipment.setSynced(false);
    equipment.syncRetries = 2;
    equipment.updatedFieldList = ['label', 'brand'];
    const row = structuredClone(equipmentCodec.toStored(equipment));
    expect(row).toMatchObject({ isDirty: 1, reportId: 'R1', kind: 'centralEcsCmsi' });
    expect(row.todoList).toMatchObject([{ currentState: { state: 'conform' } }]);

    const read = equipmentCodec.fromStored(row);
    expect(read.toJson()).toEqual(full);
    expect(read).toMatchObject({ isSynced: false, syncRetries: 2, updatedFieldList: ['label', 'brand'] });
    const date = read.todoList[0].stateList[0].date;
    expect(date === null ? null : StringDateTimeConverter.toJson(date)).toBe('2024-03-05 14:07:09.120450Z');
  });

  // Here an unknown name is no error, unlike in the wire form: 'centralType3' reads as 'ccf',
  // 'huge' as null and the state 'done' as pending. The entry also lacks `currentState`, which is
  // then taken from its history.
  it('reads unknown stored names as the defaults and missing values as the stored defaults', () => {
    const row = equipmentCodec.toStored(Equipment.fromJson(full));
    const todo = { checkId: 'C1', stateList: [{ userId: 'U1', date: null, state: 'done' }] };
    const read = equipmentCodec.fromStored({
      ...row,
      kind: 'centralType3',
      capacity: 'huge',
      todoList: [todo],
    });
    expect(read).toMatchObject({ kind: 'ccf', capacity: null });
    expect(read.todoList[0].currentState.state).toBe('pending');

    // Even an empty row can be read, but its defaults differ from the wire ones: `isIntegrated` is
    // null and not false, `isSynced` is false and not true, and the floor is an empty text.
    const bare = equipmentCodec.fromStored({});
    expect(bare).toMatchObject({
      reportId: '',
      kind: 'ccf',
      isIntegrated: null,
      isSynced: false,
      todoList: [],
    });
    expect(bare.syncRetries).toBe(MIN_INT64_NUMBER);
    expect([bare.id, bare.inventoryId].every((id) => UUID.test(id))).toBe(true);
    expect(bare.localization).toMatchObject({ floor: '', label: '' });
  });
});

describe('Equipment downloaded straight to its stored form', () => {
  // Fixed ids are needed for the comparison: without them each path would draw its own random ones
  // and the rows would differ.
  const withIds = { id: 'E1', inventoryId: 'I1' };

  // Turns a throw into a value, so that the two paths can be compared on failures as well, by
  // message and by `path`.
  function outcome(decode: () => Record<string, unknown>) {
    try {
      return { row: decode() };
    } catch (error) {
      return { message: (error as Error).message, path: (error as { path?: unknown }).path };
    }
  }

  it.each([
    ['the full form', full],
    ['the minimal form', { ...minimal, ...withIds }],
    [
      'checklists without history, with an empty one and with nulls',
      {
        ...minimal,
        ...withIds,
        todoList: [{ checkId: 'C1' }, { stateList: [] }, { checkId: null, stateList: [{ date: null }] }],
        observationList: [{}],
        isIntegrated: null,
      },
    ],
    ...rejectedCases.map(([name, json]) => [name, { ...json, ...withIds }]),
  ] as [string, unknown][])('gives the row or the error of decoding then storing, on %s', (_, json) => {
    const direct = outcome(() => equipmentCodec.storedFromJson(json));
    const built = outcome(() => equipmentCodec.toStored(equipmentCodec.fromJson(json)));
    expect(direct).toStrictEqual(built);
    // Rejected forms have no row, and their errors were already compared above.
    if (direct.row === undefined) return;
    // Key order is checked on its own because `toStrictEqual` ignores it.
    expect(Object.keys(direct.row)).toEqual(Object.keys(built.row ?? {}));
    // The current state is the last history row itself, as the record's encoding gives it.
    for (const todo of direct.row.todoList as { stateList: unknown[]; currentState: unknown }[])
      if (todo.stateList.length > 0) expect(todo.currentState).toBe(todo.stateList.at(-1));
  });

  it('draws fresh ids for missing ones', () => {
    const row = equipmentCodec.storedFromJson(minimal);
    expect([row.id, row.inventoryId]).toEqual([expect.stringMatching(UUID), expect.stringMatching(UUID)]);
    expect(row.id).not.toBe(row.inventoryId);
  });
});

describe('Equipment operations', () => {
  // `init` is spread last, so a test may replace the report id and the empty localization too.
  const make = (init: Partial<EquipmentInit>) =>
    new Equipment({ reportId: 'R1', localization: new Localization('', ''), ...init });
  const at = new Date('2024-03-05T10:00:00Z');
  // Each history becomes one entry that starts pending, with its states added in turn: ['conform']
  // gives pending then conform, and [] leaves a single pending state.
  const checklist = (...histories: string[][]) =>
    histories.map((history, i) =>
      history.reduce(
        (todo, value) => todo.withState(value as 'pending', 'U1', at),
        Todo.start(`C${i}`, 'U1', at),
      ),
    );

  it('matches the search text on label, place, brands and the kind value name', () => {
    const place = new Localization('RDC', 'RDC nord');
    // The double space comes from the empty white label between the brand and the kind, so empty
    // parts are joined and not skipped.
    expect(make({ label: 'Hall', localization: place, brand: 'X' }).search).toBe(
      'hall rdc nord x  equipmentkind.ccf',
    );
    expect(make({ kind: 'centralCmsi' }).search).toContain('equipmentkind.centralcmsi');
    expect(make({ kind: 'alarmTriggerOptic' }).search).not.toContain('optique');
  });

  it('counts the checklist entries done by their last state', () => {
    const progress = (...histories: string[][]) => {
      const equipment = make({ todoList: checklist(...histories) });
      return [equipment.advancement, equipment.isStarted, equipment.hasNotConform];
    };
    // Not conform counts as done just like conform, which gives 2. The fourth entry went back to
    // pending, and only the last state counts, so it is left out.
    expect(progress(['conform'], ['notConform'], [], ['conform', 'pending'])).toEqual([2, true, true]);
    expect(progress(['conform', 'pending'], [])).toEqual([0, false, false]);
    expect(progress()).toEqual([0, false, false]);
    expect(checklist(['conform', 'notConform'])[0].currentState.state).toBe('notConform');
  });

  // The venting kind shows only in the titles of the venting equipment: the `ccf` row has 'outlet'
  // set and ignores it, and a null one leaves no gap.
  it.each([
    ['ventingHigh', 'outlet', 'Hall', 'Ouverture haute · Exutoire Hall'],
    ['ventingLow', null, 'Hall', 'Ouverture basse · Hall'],
    ['ccf', 'outlet', 'R1', 'CCF · R1'],
  ] as const)('titles a %s with venting kind %s', (kind, ventingKind, label, title) => {
    expect(make({ kind, ventingKind, label }).displayTitle).toBe(title);
  });

  it('shows the white label before the brand, and the AES question of the central', () => {
    const brands = [make({ brand: 'X', whiteLabel: 'Y' }), make({ brand: 'X' }), make({})];
    expect(brands.map((equipment) => equipment.displayBrand)).toEqual(['Y', 'X', '']);
    expect(make({ kind: 'centralEcsCmsi' }).aesDependentText).toBe("Le CMSI est alimenté par l'AES");
    expect(make({ kind: 'centralEcsDect' }).aesDependentText).toBe("Le DECT est alimenté par l'AES");
  });

  // `zoneId` is the first of the zone ids and the floor is given as text, '2'. With no zones
  // `zoneId` must be null and not undefined.
  it('gives the steppers the 29 form values, absent ones null', () => {
    const form = Equipment.fromJson(full).toInitForm();
    expect(Object.keys(form)).toHaveLength(29);
    expect(form).toMatchObject({
      zoneId: 'Z1',
      localizationFloor: '2',
      localizationLabel: 'RDC nord',
      capacity: 'hundred',
    });
    expect(form).not.toHaveProperty('hookPcf');
    expect(Equipment.dummy().toInitForm()).toMatchObject({
      zoneId: null,
      zoneIdList: [],
      specificityKind: null,
    });
  });

  // `createFrom` makes a new piece of equipment with the same description, whereas `copyFrom`
  // keeps the ids and stays equal to its source.
  it('duplicates without ids, checklist, observations or block; copies keep the identity', () => {
    const original = Equipment.fromJson(full);
    const duplicate = Equipment.createFrom(original);
    expect(duplicate.id).toMatch(UUID);
    expect(duplicate.inventoryId).toMatch(UUID);
    expect(duplicate.equals(original)).toBe(false);
    expect(duplicate).toMatchObject({
      todoList: [],
      observationList: [],
      isBlocked: false,
      kind: 'centralEcsCmsi',
    });
    // The rest of `full` must survive duplication, so a field added to `full` is covered here
    // without further work.
    const dropped = ['id', 'inventoryId', 'todoList', 'observationList', 'isBlocked'];
    const kept = Object.fromEntries(Object.entries(full).filter(([key]) => !dropped.includes(key)));
    expect(duplicate.toJson()).toMatchObject(kept);
    expect(Equipment.dummy().equals(Equipment.dummy())).toBe(false);
  });
});
