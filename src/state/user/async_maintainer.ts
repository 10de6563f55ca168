import { Maintainer, maintainerCodec } from '../../types/user/maintainer';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateBase } from '../utils/orv_state_base';
import type { StatePorts } from '../utils/state_ports';

/**
 * The session company's own maintenance company, chosen among every stored maintainer (its contractors
 * are stored too). Without a stored one for the company it is a placeholder that is never stored.
 */
export class AsyncMaintainer extends OrvStateBase<Maintainer, Maintainer> {
  private _mainMaintainer: Maintainer;
  private readonly unsubscribe: () => void;

  constructor(ports: StatePorts) {
    super(ports, { form: maintainerCodec, contextField: null, compare: null });
    this._mainMaintainer = this.placeholder(ports.session.snapshot.companyId ?? '');
    // The company decides which maintainer is the main one: a new company recomputes it at once.
    this.unsubscribe = ports.session.subscribe(() => void this.refresh());
  }

  protected published(): Maintainer {
    return this._mainMaintainer;
  }

  /** Without a company id (after logout) the last main maintainer stays. */
  protected override received(): void {
    const companyId = this.ports.session.snapshot.companyId;
    if (companyId === null) return;
    if (this._mainMaintainer.companyId === companyId && this.records.includes(this._mainMaintainer)) return;
    this._mainMaintainer =
      this.records.find((maintainer) => maintainer.companyId === companyId) ?? this.placeholder(companyId);
  }

  /** The stored maintainer with that id, else the main one. */
  retrieveMaintainerFromId(id: string): Maintainer {
    return this.records.find((maintainer) => maintainer.id === id) ?? this._mainMaintainer;
  }

  /** Whether the id is another maintainer than the main one (a contractor). */
  isOutSourcing(id: string): boolean {
    return id !== this._mainMaintainer.id;
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }

  private placeholder(companyId: string): Maintainer {
    return new Maintainer({ companyId, contractorList: [], name: '' });
  }
}

export const asyncMaintainerProvider = holderProvider(
  'asyncMaintainerProvider',
  (ports) => new AsyncMaintainer(ports),
);
