/*
 * Exercises the pure function that turns equipment, sections and zones into the choices of the
 * openings step, without rendering anything. One section and one zone are shared by the cases,
 * which vary the equipment and the lists passed in to cover the complete title, each fallback
 * text, the filtering and the order.
 */
import { describe, expect, it } from 'vitest';
import { Equipment } from '../../../types/report/installation/equipment';
import { Section } from '../../../types/report/installation/section';
import { Zone } from '../../../types/report/installation/zone';
import { Localization } from '../../../types/utils/localization';
import { commandOpeningChoices } from './command_opening_choices';

const zone = new Zone({ id: 'zone-1', buildingId: 'b', kind: 'smokeControl', zoneRef: '2', label: 'Hall' });
// The section's record id and inventory id differ: openings point at the inventory id.
const section = new Section({
  id: 'section-record',
  inventoryId: 'section-inv',
  zoneId: 'zone-1',
  reportId: 'r',
  label: '1',
});
/**
 * The given fields are spread last, so a case may override the default report id or the empty
 * localization.
 */
const item = (init: Partial<ConstructorParameters<typeof Equipment>[0]>) =>
  new Equipment({ reportId: 'r', localization: new Localization('', ''), ...init });

describe('the openings a command is offered', () => {
  it('titles each opening with its zone, section, short venting label and label, valued by inventory id', () => {
    const outlet = item({
      kind: 'ventingHigh',
      inventoryId: 'e1',
      sectionId: 'section-inv',
      ventingKind: 'outlet',
      label: 'E1',
    });
    // The title is built from zone.name ("ZF 2 · Hall"), the section label "1", two blanks after
    // the colon, the venting label "Exutoire" and the equipment label "E1".
    expect(commandOpeningChoices([outlet], [section], [zone])).toEqual([
      { label: 'ZF 2 · Hall · 1 :  Exutoire E1', value: 'e1' },
    ]);
  });

  it('keeps only openings, in the report order, and still offers one whose section or zone is gone', () => {
    // "A" carries the section's record id, which matches no inventoryId, so its section is not
    // found and its zone cannot be looked up either. "B" finds the section, but the zone list is
    // empty, so only the zone is unknown. "M" and "C" are not venting kinds and drop out.
    const choices = commandOpeningChoices(
      [
        item({
          kind: 'ventingLow',
          inventoryId: 'a',
          sectionId: 'section-record',
          ventingKind: 'vcf',
          label: 'A',
        }),
        item({ kind: 'motorSmokeControl', inventoryId: 'm', label: 'M' }),
        item({ kind: 'dacDcm', inventoryId: 'c', label: 'C' }),
        item({ kind: 'ventingHigh', inventoryId: 'b', sectionId: 'section-inv', label: 'B' }),
      ],
      [section],
      [],
    );
    // "B" was given no venting kind, so its title falls back to the name of the equipment kind,
    // "Ouverture haute".
    expect(choices).toEqual([
      { label: 'Zone inconnue · Section inconnue :  Volet coupe-feu A', value: 'a' },
      { label: 'Zone inconnue · 1 :  Ouverture haute B', value: 'b' },
    ]);
  });
});
