/*
 * Checks the information card at two levels: the text built from an equipment by infoCardContent,
 * and the rendered InfoCard with and without a stepper. The content tests call the function
 * directly with small fixtures and a stub name lookup, so they need no container. One test walks a
 * table of equipment kinds to check that kinds of the same family share one pages entry. The last
 * test renders the component inside a state container and follows a tap through opening and
 * closing the stepper.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupTestContainer } from '../../../../test/test_container';
import { StateContainerProvider } from '../../../container/container_react';
import type { EquipmentFamily } from '../../../types/report/enum/equipment_family';
import { EQUIPMENT_KINDS, EquipmentKindExtension } from '../../../types/report/enum/equipment_kind';
import type { EquipmentKind } from '../../../types/report/enum/equipment_kind';
import { Equipment, type EquipmentInit } from '../../../types/report/installation/equipment';
import { Localization } from '../../../types/utils/localization';
import type { EquipmentStepperProps } from '../../inventory/equipment_kind_pages';
import { equipmentKindPages } from '../../inventory/equipment_kind_pages';
import { InfoCard } from './info_card';
import { infoCardContent } from './info_card_lines';

const t = setupTestContainer();

/**
 * Builds an equipment from the fields a case cares about. The empty localization produces no
 * location line, and since init is spread last a case can replace it.
 */
const piece = (init: Partial<EquipmentInit>) =>
  new Equipment({ reportId: 'R1', localization: new Localization('', ''), ...init });
/**
 * Stub lookup that follows the contract of the real one: an id it does not know gives an empty
 * string, which the card turns into its "unknown" wording.
 */
const names = {
  equipmentName: (id: string) => ({ 'inv-ecs': 'ECS · Accueil', 'inv-cmsi': 'CMSI · Local' })[id] ?? '',
  zoneName: (id: string) => ({ z1: 'Zone 1' })[id] ?? '',
};

// Each kind with the family whose stepper its card opens.
const STEPPER_FAMILY: readonly (readonly [EquipmentKind, EquipmentFamily])[] = [
  ['centralEcs', 'central'],
  ['centralCmsi', 'central'],
  ['centralEcsCmsi', 'central'],
  ['centralDect', 'central'],
  ['centralEcsDect', 'central'],
  ['centralSdad', 'central'],
  ['centralHabitation', 'central'],
  ['centralType2b', 'central'],
  ['centraType3', 'central'],
  ['centralType4', 'central'],
  ['centralAes', 'central'],
  ['centralEae', 'central'],
  ['repeaterPanelTRE', 'repeater'],
  ['repeaterPanelTR', 'repeater'],
  ['repeaterPanelAT', 'repeater'],
  ['repeaterPanelTTel', 'repeater'],
  ['repeaterPanelUAE', 'repeater'],
  ['remoteUnit', 'remoteUnit'],
  ['remoteUnitElement', 'remoteUnit'],
  ['remoteUnitElectronicModule', 'remoteUnit'],
  ['remoteUnitSatellite', 'remoteUnit'],
  ['remoteUnitFloorBox', 'remoteUnit'],
  ['alarmTriggerManualDetector', 'alarmTrigger'],
  ['alarmTriggerOptic', 'alarmTrigger'],
  ['alarmTriggerThermoVelocimetric', 'alarmTrigger'],
  ['alarmTriggerThermoStatic', 'alarmTrigger'],
  ['alarmTriggerMultiCriteria', 'alarmTrigger'],
  ['alarmTriggerLinear', 'alarmTrigger'],
  ['alarmTriggerVacuuming', 'alarmTrigger'],
  ['alarmTriggerIrFlam', 'alarmTrigger'],
  ['alarmTriggerUvFlam', 'alarmTrigger'],
  ['alarmTriggerOpticFiber', 'alarmTrigger'],
  ['alarmTriggerThermicCaptorCable', 'alarmTrigger'],
  ['remoteIndicator', 'remoteIndicator'],
  ['evacuationDs', 'evacuation'],
  ['evacuationDl', 'evacuation'],
  ['evacuationDsl', 'evacuation'],
  ['evacuationDslme', 'evacuation'],
  ['evacuationDmse', 'evacuation'],
  ['evacuationAgs', 'evacuation'],
  ['evacuationBaas', 'evacuation'],
  ['evacuationBaal', 'evacuation'],
  ['evacuationBaasl', 'evacuation'],
  ['evacuationBaasMe', 'evacuation'],
  ['evacuationBaaslMe', 'evacuation'],
  ['evacuationHp', 'evacuation'],
  ['evacuationPl', 'evacuation'],
  ['evacuationEmergencyExit', 'evacuation'],
  ['ccf', 'ccf'],
  ['pcfSimpleSwinging', 'pcf'],
  ['pcfDoubleSwinging', 'pcf'],
  ['pcfSliding', 'pcf'],
  ['pcfCurtain', 'pcf'],
  ['ventingLow', 'venting'],
  ['ventingHigh', 'venting'],
  ['motorSmokeControl', 'motor'],
  ['motorParking', 'motor'],
  ['dacDac', 'dac'],
  ['dacDcm', 'dac'],
  ['dacDcmDac', 'dac'],
  ['dacDcmr', 'dac'],
  ['dacDcs', 'dac'],
];

describe('the information card', () => {
  // The whole object is compared, so a line, capsule or link appearing for an unset field would
  // fail here.
  it('shows the title and an empty capsule row for an equipment with only a kind and a label', () => {
    expect(infoCardContent(piece({ kind: 'ccf', label: 'R1' }), names)).toEqual({
      title: 'CCF R1',
      lines: [],
      capsules: [],
      links: [],
    });
  });

  // Each row gives a case name, the fields to set and the exact lines expected, in order. The
  // second row shows that the brand decides whether the line exists: a white label alone adds
  // nothing. In the third, the empty label leaves two spaces before "(R+1)". The long row sets
  // kind to motorSmokeControl, because the wording of the complementary line depends on the kind.
  it.each<[string, Partial<EquipmentInit>, string[]]>([
    ['a white label over the brand', { brand: 'Acme', whiteLabel: 'Orv' }, ['Marque : Orv']],
    ['a white label without brand', { whiteLabel: 'Orv' }, []],
    ['a floor without label', { localization: new Localization('1', '') }, ['Localisation :  (R+1)']],
    [
      'every value line in order',
      {
        kind: 'motorSmokeControl',
        localization: new Localization('-1', 'Parking'),
        reference: 'M-12',
        specificityKind: 'extracting',
        complementaryInfo: '300',
        speed: 'two',
        openingCommandKind: 'winch',
        closingCommandKind: 'electricRearming',
        ventingKind: 'velux',
        motorGear: 'high',
        alimentationKind: 'battery',
        batteryCount: 'four',
        capacity: 'onePointTwo',
        hookPcf: 'wallSuctionPad',
        openingTriggerKind: 'rupture',
        voltageOpeningTriggerKind: 'fortyHeight',
      },
      [
        'Localisation : Parking (SSOL-1)',
        'Modèle : M-12',
        'Type spécifique : Extraction',
        "Diamètre du cylindre de passage d'air (en mm) : 300",
        'Vitesse : 2 vitesses',
        "Commande d'ouverture : DAC Mécanique (treuil, ...)",
        'Commande de fermeture : Réarmement électrique',
        "Type d'ouverture : Velux",
        'Configuration moteur : Grande vitesse',
        "Type d'alimentation : À pile",
        'Nombre de batteries : 4 x 12V',
        'Intensité : 1.2 Ah',
        'Accroche : Ventouse mural',
        'Type de déclenchement : Rupture',
        'Tension de déclenchement : 48 V',
      ],
    ],
  ])('shows %s', (_case, init, lines) => {
    // The kind comes before the spread, so "ccf" is a default that a row may override.
    expect(infoCardContent(piece({ kind: 'ccf', ...init }), names).lines).toEqual(lines);
  });

  // With both flags true, a central shows two capsules, an evacuation kind just the integrated
  // one, and a satellite none. The row with both flags false shows that the kind alone adds
  // nothing.
  it.each<[EquipmentKind, Partial<EquipmentInit>, string[]]>([
    ['centralEcs', { isIntegrated: true, isAESDependant: true }, ['DM intégré', 'Dépendant AES']],
    ['centralEcs', { isIntegrated: false, isAESDependant: false }, []],
    ['evacuationBaas', { isIntegrated: true, isAESDependant: true }, ['DM intégré']],
    ['remoteUnitSatellite', { isIntegrated: true, isAESDependant: true }, []],
  ])('gives a %s the capsules of its flags', (kind, init, capsules) => {
    expect(infoCardContent(piece({ kind, ...init }), names).capsules).toEqual(capsules);
  });

  // "gone" and "z-gone" are absent from the stub, so they exercise the fallback wording.
  it('names the linked equipment and zones in their order, and says which are unknown', () => {
    const { links } = infoCardContent(
      piece({
        parentInventoryId: 'inv-ecs',
        parentInventoryIdList: ['inv-cmsi', 'gone', 'inv-ecs'],
        zoneIdList: ['z1', 'z-gone'],
      }),
      names,
    );
    // The list keeps its stored order, with the unknown entry in its place. "inv-ecs" is given
    // both as single parent and in the list, and appears in both lines: the two are not merged.
    expect(links).toEqual([
      'Associé à : ECS · Accueil',
      'Associé à : CMSI · Local, Équipement inconnu, ECS · Accueil',
      'Zones associées : Zone 1, Zone inconnue',
    ]);
  });

  // The table has 62 rows spread over 11 families, the two totals this test relies on.
  it('resolves every one of the 62 kinds to its family entry, which holds the check page', () => {
    // Compares order as well as content, so a kind added to EQUIPMENT_KINDS needs a row at the
    // same position in the table.
    expect(STEPPER_FAMILY.map(([kind]) => kind)).toEqual(EQUIPMENT_KINDS);
    // Keeps the pages entry met first for each family, as the reference for the family's later
    // kinds.
    const byFamily = new Map<EquipmentFamily, ReturnType<typeof equipmentKindPages>>();
    for (const [kind, family] of STEPPER_FAMILY) {
      expect(EquipmentKindExtension.family(kind)).toBe(family);
      const pages = equipmentKindPages(kind);
      expect(pages.checkPage).toBeDefined();
      if (!byFamily.has(family)) byFamily.set(family, pages);
      // toBe compares identity: kinds of one family must return the very same object, not an equal
      // copy.
      expect(pages).toBe(byFamily.get(family));
    }
    // A Set also compares objects by identity, so 11 means that no two families share an entry.
    expect(new Set(byFamily.values()).size).toBe(11);
  });

  it('opens the stepper it is given in edit mode on a tap, and is not a button without one', async () => {
    // The stub stepper records its props on every render, so the last item is what it was most
    // recently given.
    const opened: EquipmentStepperProps[] = [];
    function Stepper(props: EquipmentStepperProps) {
      opened.push(props);
      return <button onClick={props.onClose}>Fermer l&apos;assistant</button>;
    }
    const equipment = piece({ kind: 'ccf', label: 'R1' });
    const { rerender } = render(
      <StateContainerProvider container={t.container}>
        <InfoCard equipment={equipment} />
      </StateContainerProvider>,
    );
    // Without a stepper the card must offer no button role at all, so it does not announce an
    // action it lacks.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <StateContainerProvider container={t.container}>
        <InfoCard equipment={equipment} stepper={Stepper} />
      </StateContainerProvider>,
    );
    // The name is matched by pattern, because the button's accessible name may hold more than the
    // title.
    await userEvent.click(screen.getByRole('button', { name: /CCF R1/ }));
    // A partial match: onClose is also passed, and is exercised by the next click instead.
    expect(opened.at(-1)).toMatchObject({ equipment, mode: 'edit' });
    await userEvent.click(screen.getByRole('button', { name: "Fermer l'assistant" }));
    // Closing is up to the card: the stub merely calls onClose, and the card must then stop
    // rendering it.
    expect(screen.queryByRole('button', { name: "Fermer l'assistant" })).toBeNull();
  });
});
