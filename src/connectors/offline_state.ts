/** What the shells show: the connection, whether changes have waited a while, and how many wait. */
export class OfflineState {
  constructor(
    readonly conn: boolean,
    readonly dirty: boolean,
    readonly diver: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OfflineState &&
      other.conn === this.conn &&
      other.dirty === this.dirty &&
      other.diver === this.diver
    );
  }

  get hashCode(): number {
    return 10 * this.diver + (this.dirty ? 10 : 0) + (this.conn ? 1 : 0);
  }

  toString(): string {
    return `conn.: ${this.conn}\ndirty: ${this.dirty}\ndiver: ${this.diver}`;
  }
}
