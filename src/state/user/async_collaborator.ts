import { Collaborator, collaboratorCodec } from '../../types/user/collaborator';
import { holderProvider } from '../utils/holder_provider';
import { OrvState } from '../utils/orv_state';
import type { StatePorts } from '../utils/state_ports';

/** The company's collaborators, in store order. */
export class AsyncCollaborator extends OrvState<Collaborator> {
  constructor(ports: StatePorts) {
    super(ports, { form: collaboratorCodec, contextField: 'companyId', compare: null });
  }

  /** The collaborator, or the placeholder user, who holds no right. */
  fetch(id?: string | null): Collaborator {
    const found = id === null || id === undefined ? undefined : this.records.find((user) => user.id === id);
    return found ?? Collaborator.dummy(this.ports.session.snapshot);
  }

  /** The collaborator's full name; "" when the company has no collaborator with that id. */
  displayNameFromId(id: string): string {
    return this.records.find((user) => user.id === id)?.fullName ?? '';
  }
}

export const asyncCollaboratorProvider = holderProvider(
  'asyncCollaboratorProvider',
  (ports) => new AsyncCollaborator(ports),
);
