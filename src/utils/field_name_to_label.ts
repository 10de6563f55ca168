/**
 * Holds the French wording of equipment fields in one record, read through a single lookup by
 * exact, case-sensitive name. A field without an entry here shows a blank label rather than
 * failing.
 */
const labels: Record<string, string> = {
  zoneIdList: 'Zones',
  zoneId: 'Zone',
  sectionId: 'Section',
  parentInventoryIdList: 'Liste de liens aux équipements parents',
  parentInventoryId: "Lien à l'équipement parent",
  subkind: 'Sous-type',
  specificityKind: 'Spécificités',
  label: 'Libellé',
  reference: 'Modèle',
  brand: 'Marque',
  whiteLabel: 'Marque blanche',
  localizationLabel: 'Localisation',
  localizationFloor: 'Étage',
  complementaryInfo: 'Information complémentaire',
  isIntegrated: 'Intégration',
  speed: 'Vitesse',
  openingCommandKind: "Type de commande d'ouverture",
  closingCommandKind: 'Type de commande de fermeture',
  ventingKind: "Type d'ouverture",
  motorGear: 'Configuration moteur',
  alimentationKind: "Type d'alimentation",
  isAESDependant: 'Dépendance AES',
  batteryCount: 'Nombre de batteries',
  capacity: 'Intensités',
};

/** The French label of an equipment field name, for the steppers' error lists; "" for any other name. */
export function fieldNameToLabel(fieldName: string): string {
  // A plain index would also find inherited members such as `toString`; the own-key test keeps the
  // result a string.
  return Object.hasOwn(labels, fieldName) ? labels[fieldName] : '';
}
