/**
 * Why a received record was rejected. `path` names the field (`kind`, `list[2].difference`); `reason` is the
 * bare cause, for instance the enumeration decoder's "`x` is not one of the supported values: a, b".
 */
export class JsonDecodeError extends Error {
  override readonly name = 'JsonDecodeError';
  path: string;
  readonly reason: string;

  constructor(reason: string, path = '') {
    super(path === '' ? reason : `${path}: ${reason}`);
    this.reason = reason;
    this.path = path;
  }

  /** Adds the enclosing field or list position while the error travels out of a nested value. */
  within(segment: string | number): this {
    const prefix = typeof segment === 'number' ? `[${segment}]` : segment;
    this.path =
      this.path === '' ? prefix : this.path.startsWith('[') ? prefix + this.path : `${prefix}.${this.path}`;
    this.message = `${this.path}: ${this.reason}`;
    return this;
  }
}

export function describeJsonKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'bigint') return 'number';
  return typeof value === 'string' ? 'text' : typeof value;
}

export function wrongKind(expected: string, value: unknown): JsonDecodeError {
  return new JsonDecodeError(`expected ${expected}, got ${describeJsonKind(value)}`);
}
