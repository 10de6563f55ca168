/** A field's check: an error text to show, or nothing when the value is acceptable. */
export type OrvValidator<T> = (value: T | null | undefined) => string | undefined;
