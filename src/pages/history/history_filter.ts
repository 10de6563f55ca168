import { DOCUMENT_STATES } from '../../types/document/document_state';
import { DOCUMENT_TYPES } from '../../types/document/document_type';

/** What the history keeps shown: a search text and the names of the kinds and states left selected. */
export interface HistoryFilter {
  readonly search: string;
  readonly kinds: readonly string[];
  readonly states: readonly string[];
}

export const initialHistoryFilter: HistoryFilter = {
  search: '',
  kinds: [...DOCUMENT_TYPES],
  states: [...DOCUMENT_STATES],
};

function toggled(names: readonly string[], name: string): readonly string[] {
  return names.includes(name) ? names.filter((each) => each !== name) : [...names, name];
}

/**
 * The header's filter action: "pym" sets the search text, "kind" and "state" toggle a name. Every change
 * makes new lists, so that the document list is computed again; another key changes nothing.
 */
export function applyHistoryFilter(filter: HistoryFilter, key: string, value: string): HistoryFilter {
  switch (key) {
    case 'pym':
      return { ...filter, search: value };
    case 'kind':
      return { ...filter, kinds: toggled(filter.kinds, value) };
    case 'state':
      return { ...filter, states: toggled(filter.states, value) };
    default:
      return filter;
  }
}
