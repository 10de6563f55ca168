/*
 * Checks the kind taxonomy against a second copy of it, written as text and parsed into rows when
 * the module loads. The first test compares names, order and properties row by row, so a change to
 * KIND_TABLE must be made in both places. The others look at what single rows cannot show: that
 * families do not overlap, how the display order sorts, what a kind takes from its family, and
 * which kinds each category offers.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORIES } from './category';
import type { EquipmentKind } from './equipment_kind';
import { CategoryExtension, EQUIPMENT_KINDS, EquipmentKindExtension as K } from './equipment_kind';

// The reference table, one kind a line: name|label|family|category|displayOrder|hasZone|hasAES|complex|battery
const REFERENCE = `
  centralEcs|"ECS"|central|central|0|no|no|no|yes
  centralCmsi|"CMSI"|central|central|1|no|yes|no|yes
  centralEcsCmsi|"ECS-CMSI"|central|central|2|no|yes|yes|yes
  centralDect|"DECT"|central|central|3|no|yes|no|yes
  centralEcsDect|"ECS-DECT"|central|central|4|no|yes|yes|yes
  centralSdad|"SDAD"|central|central|5|no|no|no|yes
  centralHabitation|"Centrale d'habitation"|central|central|6|no|no|no|yes
  centralType2b|"Type 2b"|central|central|7|no|no|no|no
  centraType3|"Type 3"|central|central|8|no|no|no|no
  centralType4|"Type 4"|central|central|9|no|no|no|no
  centralAes|"AES"|central|central|10|no|no|no|yes
  centralEae|"EAE"|central|central|11|no|no|no|yes
  repeaterPanelTRE|"TRE - Tableau de report d'exploitation"|repeater|central|12|no|no|no|no
  repeaterPanelTR|"TR - Tableau de report"|repeater|central|13|no|no|no|no
  repeaterPanelAT|"Alarme technique"|repeater|central|14|no|no|no|no
  repeaterPanelTTel|"Transmetteur téléphonique"|repeater|central|15|no|no|no|no
  repeaterPanelUAE|"UAE - Unité d'aide à l'exploitation"|repeater|central|16|no|no|no|no
  remoteUnit|"MD - Module déporté"|remote unit|central|17|no|no|no|no
  remoteUnitElement|"ED - Elément déporté"|remote unit|central|18|no|no|no|no
  remoteUnitElectronicModule|"MEA - Module électronique adressable"|remote unit|central|19|no|no|no|no
  remoteUnitSatellite|"SAT - Satellite"|remote unit|central|20|no|no|no|no
  remoteUnitFloorBox|"Boîtier d'étage (Habitation)"|remote unit|central|21|no|no|no|no
  alarmTriggerManualDetector|"Déclencheur manuel"|alarm trigger|detection|22|yes|no|no|no
  alarmTriggerOptic|"Optique"|alarm trigger|detection|23|yes|no|no|no
  alarmTriggerThermoVelocimetric|"Thermo-vélocimétrique"|alarm trigger|detection|24|yes|no|no|no
  alarmTriggerThermoStatic|"Thermostatique"|alarm trigger|detection|25|yes|no|no|no
  alarmTriggerMultiCriteria|"Multicritère"|alarm trigger|detection|26|yes|no|no|no
  alarmTriggerLinear|"Linéaire"|alarm trigger|detection|27|yes|no|no|no
  alarmTriggerVacuuming|"Aspirant"|alarm trigger|detection|28|yes|no|no|no
  alarmTriggerIrFlam|"Flamme IR"|alarm trigger|detection|29|yes|no|no|no
  alarmTriggerUvFlam|"Flamme UV"|alarm trigger|detection|30|yes|no|no|no
  alarmTriggerOpticFiber|"Fibre optique"|alarm trigger|detection|31|yes|no|no|no
  alarmTriggerThermicCaptorCable|"Câble à capteur thermique"|alarm trigger|detection|32|yes|no|no|no
  remoteIndicator|"Indicateurs d'action"|remote indicator|detection|33|no|no|no|no
  evacuationDs|"Diffuseur sonore"|evacuation|alarm|34|yes|no|no|no
  evacuationDl|"Diffuseur lumineux"|evacuation|alarm|35|yes|no|no|no
  evacuationDsl|"Diffuseur sonore et lumineux"|evacuation|alarm|36|yes|no|no|no
  evacuationDslme|"Diffuseur sonore et lumineux  à message enregistré"|evacuation|alarm|37|yes|no|no|no
  evacuationDmse|"Diffuseur sonore à message enregistré"|evacuation|alarm|38|yes|no|no|no
  evacuationAgs|"Alarme générale sélective"|evacuation|alarm|39|yes|no|no|no
  evacuationBaas|"Bloc autonome d'alarme sonore"|evacuation|alarm|40|yes|no|no|no
  evacuationBaal|"Bloc autonome d'alarme lumineuse"|evacuation|alarm|41|yes|no|no|no
  evacuationBaasl|"Bloc autonome d'alarme sonore et lumineuse"|evacuation|alarm|42|yes|no|no|no
  evacuationBaasMe|"Bloc autonome d'alarme sonore à message enregistré"|evacuation|alarm|43|yes|no|no|no
  evacuationBaaslMe|"Bloc autonome d'alarme sonore et lumineux à message enregistré"|evacuation|alarm|44|yes|no|no|no
  evacuationHp|"Haut parleur"|evacuation|alarm|45|yes|no|no|no
  evacuationPl|"Panneau lumineux"|evacuation|alarm|46|yes|no|no|no
  evacuationEmergencyExit|"Dispositif de déverrouillage pour IS"|evacuation|alarm|47|yes|no|no|no
  ccf|"CCF"|CCF|compartimentage|50|yes|no|no|no
  pcfSimpleSwinging|"PCF Battante simple"|PCF|compartimentage|-1|no|no|no|no
  pcfDoubleSwinging|"PCF Battante double"|PCF|compartimentage|-1|no|no|no|no
  pcfSliding|"PCF Coulissante"|PCF|compartimentage|48|yes|no|no|no
  pcfCurtain|"PCF Rideau"|PCF|compartimentage|49|yes|no|no|no
  ventingLow|"Ouverture basse"|venting|smoke|51|yes|no|no|no
  ventingHigh|"Ouverture haute"|venting|smoke|52|yes|no|no|no
  motorSmokeControl|"Moteur de désenfumage"|motor|smoke|53|yes|no|no|no
  motorParking|"Moteur de parking"|motor|smoke|54|yes|no|no|no
  dacDac|"DAC"|DAC|smoke|55|no|no|no|no
  dacDcm|"DCM"|DAC|smoke|56|no|no|no|no
  dacDcmDac|"DCM/DAC"|DAC|smoke|57|no|no|no|no
  dacDcmr|"DCMR"|DAC|smoke|58|no|no|no|no
  dacDcs|"DCS"|DAC|smoke|59|no|no|no|no
`;

/**
 * The reference table spells families for reading ('remote unit', 'DAC'); this turns them into the
 * keys the code uses. A spelling missing here gives undefined, which fails the row's comparison.
 */
const FAMILY_NAMES: Record<string, string> = {
  central: 'central',
  repeater: 'repeater',
  'remote unit': 'remoteUnit',
  'alarm trigger': 'alarmTrigger',
  'remote indicator': 'remoteIndicator',
  evacuation: 'evacuation',
  CCF: 'ccf',
  PCF: 'pcf',
  venting: 'venting',
  motor: 'motor',
  DAC: 'dac',
};

/**
 * The outer trim drops the line breaks at both ends of the template text, which would otherwise
 * become empty rows.
 */
const rows = REFERENCE.trim()
  .split('\n')
  .map((line) => {
    // Trimming acts on the whole line, so it takes the indentation but leaves blanks inside a
    // label, such as the double one of `evacuationDslme`. The first five cells are named and the
    // last four end up in `flags`, in the order hasZone, hasAES, complex, battery.
    const [name, label, family, category, order, ...flags] = line.trim().split('|');
    // The quotes around a label are cut off by position, and a flag is true only when its cell
    // reads exactly 'yes'. For centralCmsi, the cells no, yes, no, yes become [false, true, false,
    // true].
    return {
      name: name as EquipmentKind,
      label: label.slice(1, -1),
      family: FAMILY_NAMES[family],
      category,
      order: Number(order),
      flags: flags.map((flag) => flag === 'yes'),
    };
  });

const familyTests = [K.isCentral, K.isRepeater, K.isRemoteUnit, K.isAlarmTrigger, K.isEvacuation, K.isPcf];
/**
 * The order matters: the counts expected further down are matched by position. `remoteIndicator`
 * and `ccf` have no test of their own here.
 */
const allFamilyTests = [...familyTests, K.isVenting, K.isMotor, K.isDac];
/**
 * `filter` and `map` also pass an index and the array, which these single-parameter functions
 * ignore; that is why `count` can be handed to `map` directly.
 */
const count = (test: (kind: EquipmentKind) => boolean) => EQUIPMENT_KINDS.filter(test).length;

describe('EquipmentKind taxonomy', () => {
  it('holds the 62 kinds of the reference table, in order, with their properties', () => {
    // Comparing whole arrays checks names, order and length at once; the loop can then go by name.
    expect(EQUIPMENT_KINDS).toEqual(rows.map((row) => row.name));
    for (const row of rows) {
      const kind = row.name;
      expect({
        kind,
        label: K.displayEquipmentName(kind),
        family: K.family(kind),
        category: K.category(kind),
        order: K.displayOrder(kind),
        flags: [K.hasZone(kind), K.hasAES(kind), K.isComplexCentral(kind), K.isBatteryCentral(kind)],
      }).toEqual({
        kind,
        label: row.label,
        family: row.family,
        category: row.category,
        order: row.order,
        flags: row.flags,
      });
    }
  });

  it('keeps the wire names and labels as they stand', () => {
    // Position 8 holds the spelling without the 'l'; changing it would break the match with names
    // held by the wire and the store.
    expect(EQUIPMENT_KINDS[8]).toBe('centraType3');
    expect(EQUIPMENT_KINDS).not.toContain('centralType3');
    // An editor or formatter that merges the two blanks after 'lumineux' breaks this check.
    expect(K.displayEquipmentName('evacuationDslme')).toBe(
      'Diffuseur sonore et lumineux  à message enregistré',
    );
    expect(K.displayEquipmentName('evacuationDmse')).toBe('Diffuseur sonore à message enregistré');
    expect(K.displayEquipmentName('dacDcs')).toBe('DCS');
    expect(EQUIPMENT_KINDS.every((kind) => K.displayEquipmentName(kind) !== '')).toBe(true);
  });

  it('puts every kind in exactly one family, with the counts of the families and flags', () => {
    for (const kind of EQUIPMENT_KINDS) {
      const answers = allFamilyTests.filter((test) => test(kind)).length;
      // Stands in for the family test these two kinds lack, so that the sum must be 1 for every
      // kind: 0 would mean no family, 2 an overlap.
      const single = kind === 'remoteIndicator' || kind === 'ccf' ? 1 : 0;
      expect([kind, answers + single]).toEqual([kind, 1]);
    }
    // These add up to 60; with `remoteIndicator` and `ccf` that makes the 62 kinds.
    expect(allFamilyTests.map(count)).toEqual([12, 5, 5, 11, 14, 4, 2, 2, 5]);
    expect([K.hasZone, K.hasAES, K.isComplexCentral, K.isBatteryCentral].map(count)).toEqual([32, 4, 2, 9]);
    expect(count((kind) => K.displayOrder(kind) >= 0)).toBe(60);
  });

  it('sorts the two swinging fire doors first, sliding and curtain doors before the CCF', () => {
    // The copy keeps the shared list in its order, since `sort` works in place. Both swinging
    // doors have the key -1, and as `sort` is stable they stay in declaration order.
    const sorted = [...EQUIPMENT_KINDS].sort((a, b) => K.displayOrder(a) - K.displayOrder(b));
    expect(sorted.slice(0, 2)).toEqual(['pcfSimpleSwinging', 'pcfDoubleSwinging']);
    // The two doors at -1 shift the rest by two: orders 48, 49 and 50 land at positions 50, 51 and
    // 52.
    expect(sorted.slice(50, 53)).toEqual(['pcfSliding', 'pcfCurtain', 'ccf']);
    // Beyond those two, the keys must run from 0 to 59 with no gap or duplicate.
    expect(sorted.slice(2).map(K.displayOrder)).toEqual([...Array(60).keys()]);
  });

  it('gives each family its brand kind, specific types and field labels', () => {
    expect(K.specificityList('evacuationDs')).toEqual([]);
    expect(K.specificityList('repeaterPanelTR')).toEqual([]);
    expect(K.specificityList('pcfCurtain')).toEqual([]);
    expect(K.specificityList('dacDcs')).toEqual(['electrical', 'co2', 'mechanical']);
    expect(K.specificityList('centralEcs')).toEqual(['addressable', 'conventional']);
    expect([K.toBrandKind('motorSmokeControl'), K.toBrandKind('motorParking')]).toEqual(['engine', 'engine']);
    expect(K.toBrandKind('repeaterPanelAT')).toBe('repeaterPanel');
    expect([K.displaySwitchText('centralType4'), K.displaySwitchText('remoteUnitSatellite')]).toEqual([
      'DM intégré',
      'Adressable',
    ]);
    expect(K.displaySwitchText('ccf')).toBe('');
    expect(K.displayComplementaryText('ccf')).toBe('Localisation du réarmement');
    expect(K.displayName('motorParking')).toBe('Moteurs de désenfumage');
    expect(K.icon('pcfSliding')).toEqual({ font: 'outlined', fill: false, glyph: 'door_sliding' });
    expect(K.icon('centralEcs').glyph.codePointAt(0)).toBe(0xe9ea);
  });

  it('offers in each category exactly its kinds, in the list order', () => {
    for (const category of CATEGORIES) {
      const offered = CategoryExtension.displayEquipmentKind(category);
      // Both sides are sorted, so this compares membership alone, and a duplicate shows up as a
      // longer list; the order is spot-checked below. `offered` is copied first because it is the
      // array the module itself keeps.
      expect([...offered].sort()).toEqual(
        EQUIPMENT_KINDS.filter((kind) => K.category(kind) === category).sort(),
      );
    }
    const central = CategoryExtension.displayEquipmentKind('central');
    // 12 centrals, 5 remote units and 5 repeaters: the remote units start at 12 and the repeaters
    // at 17, the reverse of their declaration order.
    expect([central.length, central[12], central[17]]).toEqual([22, 'remoteUnit', 'repeaterPanelTRE']);
    expect(CategoryExtension.displayEquipmentKind('compartimentage')[0]).toBe('ccf');
    expect(CategoryExtension.displayEquipmentKind('detection')[0]).toBe('remoteIndicator');
    expect(CategoryExtension.displayEquipmentKind('smoke').slice(0, 4)).toEqual([
      'motorSmokeControl',
      'motorParking',
      'ventingLow',
      'ventingHigh',
    ]);
  });
});
