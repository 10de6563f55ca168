/** Where a signature image stays: its signed link without the query that signs it. */
export function signaturePath(link: string): string {
  const query = link.indexOf('?');
  return query === -1 ? link : link.slice(0, query);
}
