import { OrvStateBase } from './orv_state_base';

/** A holder that publishes its list of records (the read-only kinds use it as it is). */
export class OrvState<T> extends OrvStateBase<T, readonly T[]> {
  protected published(): readonly T[] {
    return this.records;
  }
}
