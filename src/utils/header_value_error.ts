/** A token that cannot be put in a request header. */
export class HeaderValueError extends Error {
  constructor() {
    super('Failed to parse header value');
    this.name = 'HeaderValueError';
  }
}
