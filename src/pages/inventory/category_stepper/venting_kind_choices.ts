/*
 * Turns the venting kinds into radio tiles with long French titles. The Record type demands a
 * title for each VentingKind, so a kind added to the type fails to compile until it is named here.
 */
import type { OrvRadioTileField } from '../../../orv_widget/fields/orv_radio_tile_field';
import type { VentingKind } from '../../../types/report/enum/venting_kind';
import { VENTING_KINDS } from '../../../types/report/enum/venting_kind';

// The venting stepper spells the kinds out; lists and commands show the shorter labels.
const LONG_LABELS: Readonly<Record<VentingKind, string>> = {
  vcf: 'VCF - Volet coupe-feu',
  tunnelShutter: 'Volet tunnel',
  ventelle: 'Volet ventelle',
  outlet: 'Exutoire',
  horizontalLouvers: 'Ouvrant basculant (axe horizontal)',
  verticalLouvers: 'Ouvrant à lames (axe vertical)',
  frame: 'Châssis/Grille',
  velux: 'Velux',
  automaticDoor: 'Porte automatique',
  pcf: 'PCF',
  manual: 'Ouvrant manuel',
  blockScreen: 'Écran de cantonnement',
  mobileBlockScreen: 'Écran mobile de cantonnement',
};

/**
 * Tiles follow the order of VENTING_KINDS, not that of the labels above.
 */
export const ventingKindChoices: readonly OrvRadioTileField<VentingKind>[] = VENTING_KINDS.map((kind) => ({
  title: LONG_LABELS[kind],
  value: kind,
}));
