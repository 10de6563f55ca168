/** A transfer to or from a signed link that failed; its message never holds the link itself. */
export class SignedLinkError extends Error {
  constructor(reason: string) {
    super(`signed link transfer failed: ${reason}`);
    this.name = 'SignedLinkError';
  }
}
