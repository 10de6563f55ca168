import { SignedLinkError } from './signed_link_error';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A link from the server is used only when it is absolute and secure (plain HTTP on loopback only). */
export function checkSignedLink(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new SignedLinkError('not an absolute address');
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return url;
  throw new SignedLinkError('not a secure address');
}
