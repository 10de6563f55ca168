/*
 * Gives each equipment family its label, icon, brand catalogue kind, specific types and field
 * labels. The family name selects one entry of equipmentFamilyTraits, so kinds of one family share
 * all of these values. Icons are built by two small helpers, one for code points and one for
 * ligature names, both giving a FamilyIcon.
 */
import type { BrandEquipmentKind } from './brand_equipment_kind';
import type { SpecificityKind } from './specificity_kind';

/** The eleven families that partition the equipment kinds. */
export const EQUIPMENT_FAMILIES = [
  'central',
  'repeater',
  'remoteUnit',
  'alarmTrigger',
  'remoteIndicator',
  'evacuation',
  'ccf',
  'pcf',
  'venting',
  'motor',
  'dac',
] as const;

export type EquipmentFamily = (typeof EQUIPMENT_FAMILIES)[number];

/**
 * A glyph of the self-hosted Material Symbols fonts: a ligature name or a code point's character.
 * `fill` draws the filled variant (the classic Material icons).
 */
export interface FamilyIcon {
  readonly font: 'outlined' | 'rounded';
  readonly fill: boolean;
  readonly glyph: string;
}

/** What a family gives each of its kinds. */
export interface FamilyTraits {
  readonly displayName: string;
  readonly icon: FamilyIcon;
  /**
   * Not always the family's own name: `motor` maps to 'engine' and `repeater` to 'repeaterPanel'.
   */
  readonly brandKind: BrandEquipmentKind;
  /**
   * Empty when the family has no specific types to choose from.
   */
  readonly specificityList: readonly SpecificityKind[];
  /** Label of the integrated switch (`isIntegrated`). */
  readonly switchText: string;
  /** Label of the complementary information field, "" when the family asks for none. */
  readonly complementaryText: string;
}

/**
 * Turns a code point into the one-character string a font draws. The code points used here lie in
 * Unicode's private use area (U+E000 to U+F8FF), so the character has no meaning outside the icon
 * font.
 */
const symbol = (font: FamilyIcon['font'], codePoint: number): FamilyIcon => ({
  font,
  fill: false,
  glyph: String.fromCodePoint(codePoint),
});
/**
 * Ligature icons are filled unless told otherwise: 'cast' comes out filled, while 'door_sliding'
 * is passed false. The font is 'outlined' in both cases, since `fill` is a separate setting.
 */
const materialIcon = (name: string, fill = true): FamilyIcon => ({ font: 'outlined', fill, glyph: name });

/**
 * `Record` over EquipmentFamily makes a missing family a compile error. An empty string or list
 * stands for a feature the family lacks, so callers can test for it without a null check.
 */
export const equipmentFamilyTraits: Readonly<Record<EquipmentFamily, FamilyTraits>> = {
  central: {
    displayName: 'Centrales',
    icon: symbol('outlined', 0xe9ea),
    brandKind: 'central',
    specificityList: ['addressable', 'conventional'],
    switchText: 'DM intégré',
    complementaryText: 'Délai de temporisation',
  },
  repeater: {
    displayName: 'Reports',
    icon: materialIcon('cast'),
    brandKind: 'repeaterPanel',
    specificityList: [],
    switchText: '',
    complementaryText: '',
  },
  remoteUnit: {
    displayName: 'Matériels Déportés',
    icon: symbol('rounded', 0xe30d),
    brandKind: 'remoteUnit',
    specificityList: [],
    switchText: 'Adressable',
    complementaryText: '',
  },
  alarmTrigger: {
    displayName: 'Points',
    icon: symbol('outlined', 0xe285),
    brandKind: 'alarmTrigger',
    specificityList: [],
    switchText: '',
    complementaryText: 'Libellé du point',
  },
  remoteIndicator: {
    displayName: "Indicateurs d'action",
    icon: symbol('outlined', 0xf0eb),
    brandKind: 'remoteIndicator',
    specificityList: [],
    switchText: '',
    complementaryText: '',
  },
  evacuation: {
    displayName: 'Évacuations',
    icon: materialIcon('exit_to_app'),
    brandKind: 'evacuation',
    specificityList: [],
    switchText: 'DM intégré',
    complementaryText: '',
  },
  ccf: {
    displayName: 'CCF',
    icon: symbol('rounded', 0xe909),
    brandKind: 'ccf',
    specificityList: [],
    switchText: '',
    complementaryText: 'Localisation du réarmement',
  },
  pcf: {
    displayName: 'PCF',
    icon: materialIcon('door_sliding', false),
    brandKind: 'pcf',
    specificityList: [],
    switchText: '',
    complementaryText: '',
  },
  venting: {
    displayName: 'Ouvertures de désenfumage',
    icon: symbol('outlined', 0xf10e),
    brandKind: 'venting',
    specificityList: ['natural', 'mechanized'],
    switchText: '',
    complementaryText: '',
  },
  motor: {
    displayName: 'Moteurs de désenfumage',
    icon: symbol('outlined', 0xf168),
    brandKind: 'engine',
    specificityList: ['blowing', 'extracting'],
    switchText: '',
    complementaryText: "Diamètre du cylindre de passage d'air (en mm)",
  },
  dac: {
    displayName: 'Commandes de désenfumage',
    icon: materialIcon('exit_to_app'),
    brandKind: 'dac',
    specificityList: ['electrical', 'co2', 'mechanical'],
    switchText: '',
    complementaryText: '',
  },
};
