/*
 * Builds the catalogues common to the demo companies: dictionary lists, brands and the checks for
 * each kind of equipment, stored under the company id 'common_fr'. The report seed doesn't read
 * check ids from the catalogue records for its equipment but recomputes them with checkId and
 * checkCount. These two and seedProgressChecks must therefore keep to the same family tables and
 * the same index order.
 */
import type { JsonObject } from '../json';
import { EQUIPMENT_FAMILIES } from './equipment_kinds';

/**
 * The calculation lines in the report seed repeat these labels by hand as their equipmentKind, so
 * a changed label has to be changed there too.
 */
export const CALCULATION_EQUIPMENT_KINDS = [
  'Equipements centraux',
  'DAS à émission',
  'DAS à rupture',
  "Diffuseurs d'évacuation",
];

export function seedDictionary(): JsonObject[] {
  return [
    {
      dictionaryKey: 'calculationEquipmentKind',
      companyId: 'common_fr',
      valueList: CALCULATION_EQUIPMENT_KINDS,
    },
    {
      dictionaryKey: 'aesModel',
      companyId: 'common_fr',
      valueList: ['AES 24V 2A', 'AES 24V 4A', 'AES 48V 2A', 'AES 48V 6A'],
    },
  ];
}

/**
 * Each key goes out as equipmentKind and also forms the record id, such as 'brand-pcf'.
 */
const BRAND_NAMES: Record<string, string[]> = {
  central: ['Alvéa', 'Brastec', 'Cendrys', 'Dorvik'],
  repeaterPanel: ['Alvéa', 'Brastec', 'Elvane'],
  remoteUnit: ['Alvéa', 'Cendrys', 'Fortal'],
  alarmTrigger: ['Alvéa', 'Brastec', 'Gelmor', 'Hydrane'],
  remoteIndicator: ['Brastec', 'Gelmor'],
  evacuation: ['Alvéa', 'Isotone', 'Jarvel'],
  pcf: ['Kervane', 'Lumarc', 'Portis'],
  ccf: ['Kervane', 'Mistral Clapets'],
  venting: ['Norval', 'Ouranis'],
  engine: ['Norval', 'Ventis'],
  relayBox: ['Relais Quentin', 'Ventis'],
  dac: ['Dorvik', 'Ouranis', 'Sécurel'],
};

export function seedBrands(): JsonObject[] {
  return Object.entries(BRAND_NAMES).map(([equipmentKind, brandList]) => ({
    id: `brand-${equipmentKind}`,
    companyId: 'common_fr',
    equipmentKind,
    brandList,
  }));
}

/**
 * Needs an entry for each family in EQUIPMENT_FAMILIES, since the lookups below would throw on a
 * missing list. Order matters too: the index becomes part of the check id, so inserting a text in
 * the middle shifts the ids of those after it.
 */
const FAMILY_CHECKS: Record<string, string[]> = {
  central: [
    "Vérifier l'état général et la fixation",
    'Contrôler les voyants et les messages de défaut',
    'Tester les batteries et la source principale',
    "Réaliser un essai d'alarme générale",
  ],
  repeaterPanel: ['Vérifier la concordance des informations reportées', 'Tester les signalisations sonores'],
  remoteUnit: ['Vérifier la liaison avec la centrale', "Contrôler l'alimentation"],
  alarmTrigger: [
    'Vérifier la présence et la visibilité',
    'Réaliser un essai de déclenchement',
    'Contrôler le report en centrale',
  ],
  remoteIndicator: ["Vérifier l'allumage lors du déclenchement"],
  evacuation: ["Vérifier l'audibilité et la visibilité", "Contrôler l'alimentation de secours"],
  ccf: ['Vérifier la fermeture sur commande', 'Contrôler le contact de position', 'Réarmer le clapet'],
  pcf: [
    'Vérifier la fermeture complète',
    'Contrôler le dispositif de maintien',
    'Vérifier le sélecteur de fermeture',
  ],
  venting: ["Vérifier l'ouverture sur commande", 'Contrôler le réarmement'],
  engine: ['Vérifier la mise en route sur commande', 'Mesurer le débit', 'Contrôler le coffret de relayage'],
  dac: ['Vérifier la commande manuelle', 'Contrôler le report de position'],
};

/** The check catalogue: the checks of each family, for every kind of that family. */
export function seedProgressChecks(): JsonObject[] {
  const checks: JsonObject[] = [];
  // Runs on across kinds and families instead of restarting. If the first kind has four checks
  // they get 10 to 40, and the next kind starts at 50.
  let position = 0;
  for (const [family, kinds] of Object.entries(EQUIPMENT_FAMILIES)) {
    for (const kind of kinds) {
      FAMILY_CHECKS[family].forEach((text, index) => {
        position += 10;
        checks.push({
          companyId: 'common_fr',
          equipmentKind: kind,
          text,
          position,
          id: checkId(kind, index),
        });
      });
    }
  }
  return checks;
}

/**
 * The index counts from 0 and the id from 1: kind 'ccf' with index 0 gives 'check-ccf-1'.
 */
export function checkId(kind: string, index: number): string {
  return `check-${kind}-${index + 1}`;
}

export function checkCount(kind: string): number {
  const family = Object.entries(EQUIPMENT_FAMILIES).find(([, kinds]) => kinds.includes(kind));
  return family ? FAMILY_CHECKS[family[0]].length : 0;
}
