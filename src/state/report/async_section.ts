/*
 * Configures the shared holder for the sections of the report open in the session, matched by
 * reportId. It adds no method of its own, so reading, saving and sending come from the base class.
 * A section with an empty reportId counts as a placeholder.
 */
import { sectionConnectorProvider } from '../../connectors/report/section_connector';
import { orvStringComparator } from '../../orv_widget/extensions/orv_string_comparator';
import type { Section } from '../../types/report/installation/section';
import { sectionCodec } from '../../types/report/installation/section';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateSave } from '../utils/orv_state_save';
import { ownerIsEmpty } from '../utils/record_lookup';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';

/** The open report's sections, by label (numbers compared as numbers). */
export class AsyncSection extends OrvStateSave<Section> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: sectionCodec,
      contextField: 'reportId',
      // Labels go through the shared comparator, so '9' comes before '10', where a plain text
      // comparison would reverse them.
      compare: (a, b) => orvStringComparator(a.label, b.label),
      connector: sectionConnectorProvider,
      isPlaceholder: ownerIsEmpty('reportId'),
    });
  }
}

export const asyncSectionProvider = holderProvider(
  'asyncSectionProvider',
  (ports, container) => new AsyncSection(ports, container),
);
