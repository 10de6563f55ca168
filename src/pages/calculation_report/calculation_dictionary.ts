import { useStore } from 'zustand';
import { orvennDictionaryConnectorProvider } from '../../connectors/report/orvenn_dictionary_connector';
import { useHolder } from '../../container/container_react';
import { OrvennDictionary } from '../../types/report/orvenn_dictionary';

const CATEGORY_KEY = 'calculationEquipmentKind';
const EMPTY = OrvennDictionary.dummy();

/** The categories of the calculation lines, in their order; an empty list while they are not known. */
export function useCalculationDictionary(): OrvennDictionary {
  const catalogue = useStore(useHolder(orvennDictionaryConnectorProvider).state);
  const entries = catalogue.status === 'data' ? catalogue.value : [];
  return entries.find((entry) => entry.dictionaryKey === CATEGORY_KEY) ?? EMPTY;
}
