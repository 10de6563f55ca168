import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { StoredFile } from './stored_file';

/** What a signed link does when it is used: receive the bytes of a PUT, or serve a file to a GET. */
export type LinkPurpose =
  | { method: 'PUT'; receive: (file: StoredFile) => void }
  | { method: 'GET'; file: () => StoredFile | undefined; fileName?: string };

interface Link {
  purpose: LinkPurpose;
  expiresAt: number;
  used: boolean;
}

export type LinkOutcome = { purpose: LinkPurpose } | { refused: string };

/**
 * Pre-signed links on loopback: each accepts exactly one request of its method and expires. The path
 * identifies the link; the query carries its expiry and an HMAC of both, as a storage service would.
 */
export class SignedLinks {
  private readonly links = new Map<string, Link>();

  constructor(
    private readonly key: string,
    private readonly lifetimeSeconds: number,
    private readonly now: () => Date,
  ) {}

  private sign(id: string, method: string, expires: number): string {
    return createHmac('sha256', this.key).update(`${method} ${id} ${expires}`).digest('hex');
  }

  issue(base: string, purpose: LinkPurpose): string {
    this.forgetExpired();
    const id = randomBytes(16).toString('hex');
    const expires = Math.floor(this.now().getTime() / 1000) + this.lifetimeSeconds;
    this.links.set(id, { purpose, expiresAt: expires, used: false });
    return `${base}/signed/${id}?expires=${expires}&signature=${this.sign(id, purpose.method, expires)}`;
  }

  use(id: string, method: string, expires: string | undefined, signature: string | undefined): LinkOutcome {
    const link = this.links.get(id);
    if (!link || link.purpose.method !== method || !signature || String(link.expiresAt) !== expires) {
      return { refused: 'Lien signé invalide' };
    }
    const expected = Buffer.from(this.sign(id, method, link.expiresAt));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given))
      return { refused: 'Lien signé invalide' };
    if (Math.floor(this.now().getTime() / 1000) > link.expiresAt) return { refused: 'Lien signé expiré' };
    if (link.used) return { refused: 'Lien signé déjà utilisé' };
    link.used = true;
    return { purpose: link.purpose };
  }

  clear(): void {
    this.links.clear();
  }

  private forgetExpired(): void {
    const now = Math.floor(this.now().getTime() / 1000);
    for (const [id, link] of this.links) if (now > link.expiresAt + 60) this.links.delete(id);
  }
}
