import type { SessionSource } from '../../utils/session_source';

/**
 * Counts the identities: it moves each time the logged-in company or user changes (a logout clears both),
 * so that an answer that arrives after a logout is recognised as belonging to an older session.
 */
export class IdentityGeneration {
  private current = 0;
  private identity: string;

  constructor(private readonly session: SessionSource) {
    this.identity = this.identityNow();
    session.subscribe(() => {
      const identity = this.identityNow();
      if (identity === this.identity) return;
      this.identity = identity;
      this.current += 1;
    });
  }

  get value(): number {
    return this.current;
  }

  private identityNow(): string {
    const { companyId, creatorId } = this.session.snapshot;
    return JSON.stringify([companyId, creatorId]);
  }
}
