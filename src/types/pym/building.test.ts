/*
 * Pins down how a building is read, written, copied, described and shown or hidden. The first
 * group contrasts strict JSON decoding with tolerant reading of stored rows, and checks that
 * copies and placeholders are independent. The second fixes the exact display texts, blanks
 * included. The last walks through the branches that decide whether a user sees a building.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson, stringifyWireJson } from '../utils/wire_json';
import type { BuildingInit } from './building';
import { Building, buildingCodec } from './building';

/**
 * Exactly the required fields, so a case can remove or spoil one of them and be sure that it
 * causes the failure.
 */
const base: BuildingInit = {
  companyId: 'C1',
  quadrigram: 'ABCD',
  name: 'Tour',
  kindList: [],
  jobKindList: [],
};

const building = (init: Partial<BuildingInit>) => new Building({ ...base, ...init });

describe('Building JSON and stored forms', () => {
  it('reads the minimal JSON with its defaults and writes absent values as null', () => {
    const read = Building.fromJson({
      companyId: 'C1',
      quadrigram: 'ABCD',
      name: 'Tour',
      kindList: ['j'],
      jobKindList: [],
    });
    // The JSON carries no id, so one is generated; only its start, up to the version digit, is
    // checked.
    expect(read.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(read).toMatchObject({ namePrefix: '', ssiClass: null, coContractorList: [], isSynced: true });
    const json = read.toJson();
    // Absent values are written as explicit nulls, not left out.
    expect(json).toMatchObject({ habitationFamily: null, kindList: ['j'], id: read.id, quadrigram: 'ABCD' });
  });

  it('writes co-contractors with the name first and survives a wire round trip', () => {
    const received = {
      ...base,
      id: 'B1',
      kindList: ['z', 'j'],
      jobKindList: ['smokeControl'],
      ssiClass: 'hab',
      habitationFamily: 'threeA',
      coContractorList: [{ isRepresentative: true }],
      teamVisibilityList: ['T1'],
    };
    const read = Building.fromJson(parseWireJson(JSON.stringify(received)));
    const written = stringifyWireJson(read.toJson());
    // The received co-contractor had no name: it is written with an empty one, and comparing raw
    // text also fixes the key order, which an object comparison would ignore.
    expect(written).toContain('"coContractorList":[{"name":"","isRepresentative":true}]');
    expect(Building.fromJson(parseWireJson(written)).toJson()).toEqual(read.toJson());
  });

  it.each([
    ['missing quadrigram', { quadrigram: undefined }, 'quadrigram'],
    ['missing kindList', { kindList: undefined }, 'kindList'],
    ['unknown kind', { kindList: ['j', 'q'] }, 'kindList[1]'],
    ['null kind', { kindList: [null] }, 'kindList[0]'],
    ['unknown job', { jobKindList: ['Ssi'] }, 'jobKindList[0]'],
    ['unknown class', { ssiClass: 'ERP' }, 'ssiClass'],
    ['unknown family', { habitationFamily: 'three' }, 'habitationFamily'],
    ['number for a name', { name: 3 }, 'name'],
  ])('rejects a building with a %s', (_, change, path) => {
    // A string given to toThrow has to occur in the message. For lists it includes the index, so
    // the second of two kinds is reported as kindList[1].
    expect(() => Building.fromJson({ ...base, ...change })).toThrow(path);
  });

  it('reads unknown stored names as their defaults and stores the summary without reading it back', () => {
    const row = buildingCodec.toStored(building({ ssiClass: 'erp', kindList: ['l'], id: 'B1' }));
    expect(row).toMatchObject({ displaySsiInfo: 'Classe ERP  de type L', isDirty: 0 });
    // The row is damaged on purpose: unknown names, a null co-contractor, one without its flag,
    // and an outdated summary.
    const read = buildingCodec.fromStored({
      ...row,
      ssiClass: 'erq',
      category: 'six',
      kindList: ['l', 'nope'],
      jobKindList: ['x'],
      coContractorList: [null, { name: 'Élec' }],
      displaySsiInfo: 'stale',
    });
    // An unknown list entry is replaced, not removed: "nope" turns into "j", and the list keeps
    // its length. Unknown single values become null.
    expect(read).toMatchObject({
      ssiClass: null,
      category: null,
      kindList: ['l', 'j'],
      jobKindList: ['ssi'],
    });
    expect(read.coContractorList.map((c) => [c.name, c.isRepresentative])).toEqual([
      ['', false],
      ['Élec', false],
    ]);
    // The getter computes the summary from the fields just read, so "stale" has no effect. Without
    // a class, an empty text, the separating blank and " de type L, J" leave two leading blanks.
    expect(read.displaySsiInfo).toBe('  de type L, J');
    expect(buildingCodec.fromStored({})).toMatchObject({ kindList: [], quadrigram: '', isSynced: false });
  });

  it('copies a building waiting for upload into a synchronised one with new lists', () => {
    const original = building({ id: 'B1', teamVisibilityList: ['T1'], coContractorList: [] });
    // Gives the original a pending state that differs from the copy's expected one, so that
    // carrying it over would show.
    original.setSynced(false);
    original.syncRetries = 3;
    const copy = Building.copyFrom(original);
    expect(copy).not.toBe(original);
    // Equal although the two differ in synchronisation state, which is therefore no part of the
    // JSON.
    expect(copy.toJson()).toEqual(original.toJson());
    expect(copy.teamVisibilityList).not.toBe(original.teamVisibilityList);
    expect([copy.isSynced, copy.syncRetries]).toEqual([true, 0]);
  });

  it('gives a fresh placeholder each time and the form values', () => {
    const [a, b] = [Building.dummy(), Building.dummy()];
    // The placeholder sets no id, so each call draws a new one and two placeholders are never
    // taken for the same building.
    expect(a.id).not.toBe(b.id);
    expect(a).toMatchObject({ companyId: '', name: '', quadrigram: '', kindList: [] });
    // Object.keys follows insertion order, so this fixes the order of the form's fields as well as
    // their names.
    expect(Object.keys(building({ kindList: ['m'] }).toInitForm())).toEqual([
      'name',
      'namePrefix',
      'maintainerId',
      'town',
      'postalCode',
      'address',
      'kindList',
      'isCompartmentCheckAdvanced',
      'isSmokeControlCheckAdvanced',
      'isFlowMeasured',
    ]);
    expect(building({ kindList: ['m'] }).toInitForm().kindList).toEqual(['m']);
  });
});

describe('Building texts', () => {
  it.each([
    [{ namePrefix: '' }, 'Tour'],
    [{ namePrefix: 'Aile B' }, 'Tour - Aile B'],
  ])('displayName of %j', (init, expected) => {
    expect(building(init).displayName).toBe(expected);
  });

  it.each([
    [{ address: '1 rue Haute', postalCode: '', town: 'Lyon' }, '1 rue Haute Lyon'],
    [{ address: '1 rue Haute', postalCode: '69001', town: 'Lyon' }, '1 rue Haute 69001 Lyon'],
    [{}, ''],
  ])('displayAddress of %j', (init, expected) => {
    // Empty parts are filtered out before joining, so a missing postal code leaves one blank
    // between street and town, not two.
    expect(building(init).displayAddress).toBe(expected);
  });

  it('lists the long labels in list order', () => {
    // The list is neither sorted nor regrouped: z stays ahead of j.
    expect(building({ kindList: ['z', 'j'] }).displayKindList).toBe(
      "Z - Hab. avec autres usages, J- Structure d'accueil",
    );
  });

  it.each<[Partial<BuildingInit>, string]>([
    [
      { ssiClass: 'hab', kindList: ['j', 'o'], habitationFamily: 'threeA' },
      'Classe HABITATION de type J, O et de famille 3A',
    ],
    [{ ssiClass: 'hab', habitationFamily: 'four' }, 'Classe HABITATION et de famille 4'],
    [{ ssiClass: 'hab', kindList: ['j'] }, 'Classe HABITATION de type J et '],
    [{ ssiClass: 'erp', kindList: ['j', 'l'] }, 'Classe ERP  de type J, L'],
    [{ ssiClass: 'igh', kindList: ['pa', 'ref'] }, 'Classe IGH  de type PA, REF'],
    [{ ssiClass: 'erp' }, 'Classe ERP '],
    [{ kindList: ['j'] }, '  de type J'],
    [{}, ' '],
  ])('displaySsiInfo of %j is %j', (init, expected) => {
    // For a class other than "hab", the text is the class, a blank, then kinds that begin with
    // their own blank: "Classe ERP " and " de type J, L" give two blanks in the middle. "hab"
    // always adds " et ", even when no family follows.
    expect(building(init).displaySsiInfo).toBe(expected);
  });
});

describe('Building visibility', () => {
  const open = building({});
  // Names one user and one team, so the early exit for two empty lists does not apply.
  const restricted = building({ userVisibilityList: ['U1'], teamVisibilityList: ['T1'] });
  // U2 is not in the building's own user list; it stands for a technician who comes in through a
  // listed team.
  const userIds = ['U1', 'U2'];

  it.each([
    ['both lists empty, manager', open, true, { creatorId: 'U9', teamId: 'T9' }, true],
    ['both lists empty, nobody known', open, false, {}, true],
    ['manager of a listed team', restricted, true, { creatorId: 'U9', teamId: 'T1' }, true],
    ['manager of another team', restricted, true, { creatorId: 'U1', teamId: 'T2' }, false],
    ['manager without a team', restricted, true, { creatorId: 'U9', teamId: null }, true],
    ['user listed directly', restricted, false, { creatorId: 'U2', teamId: null }, true],
    ['user through a listed team', restricted, false, { creatorId: 'U9', teamId: 'T1' }, true],
    ['user listed nowhere', restricted, false, { creatorId: 'U9', teamId: 'T2' }, false],
    ['user listed nowhere, no team', restricted, false, { creatorId: 'U9' }, false],
    ['no team, no user id, team listed', restricted, false, { teamId: 'T2' }, false],
    ['no ids in the session', restricted, false, { creatorId: null, teamId: null }, true],
  ])('%s', (_, target, isManager, session, expected) => {
    // True means visible, despite the method's name. A manager is judged by team alone: U1 is
    // listed but, as manager of T2, gets false, while a manager without a team gets true. For
    // others, a listed user or team is enough, and a session with neither id sees the building.
    expect(target.isFiltered(isManager, userIds, session)).toBe(expected);
  });
});
