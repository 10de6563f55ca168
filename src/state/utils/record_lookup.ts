/** The first record with that id, else the placeholder (a missing id gives the placeholder too). */
export function fetchOr<T extends { readonly id: string }>(
  records: readonly T[],
  id: string | null | undefined,
  placeholder: () => T,
): T {
  if (id === null || id === undefined) return placeholder();
  return records.find((record) => record.id === id) ?? placeholder();
}

/** A placeholder has no owner: its company, building or report id is empty. */
export function ownerIsEmpty<F extends string>(field: F) {
  return (record: { readonly [K in F]: string }): boolean => record[field] === '';
}
