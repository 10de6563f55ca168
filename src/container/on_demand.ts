/**
 * A value fetched on first need (a module's dynamic import): every caller shares the one fetch, and a
 * fetch that failed is tried again by the next caller.
 */
export class OnDemand<T> {
  private loading: Promise<T> | null = null;
  private value: T | null = null;

  constructor(private readonly fetch: () => Promise<T>) {}

  load(): Promise<T> {
    this.loading ??= this.fetch().then(
      (value) => (this.value = value),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The value once it has come, null until then. */
  get loaded(): T | null {
    return this.value;
  }
}
