import { provider } from '../container/container';
import { checkSignedLink } from './check_signed_link';
import { SignedLinkError } from './signed_link_error';

/**
 * Transfers to and from signed links: no session header, no cookie, no redirect followed; only an
 * answer of status 200 to 299 succeeds, anything else throws a `SignedLinkError`.
 */
export interface PlainClient {
  getBytes(address: string): Promise<Uint8Array>;
  /**
   * Sends the bytes as the raw body, with no content type and no other header; answers the status, so
   * that a caller can require one exactly (a signature needs 200: 201 and 204 are failures there).
   */
  putBytes(address: string, bytes: Uint8Array): Promise<number>;
}

export function fetchPlainClient(fetcher: typeof fetch = (input, init) => fetch(input, init)): PlainClient {
  const send = async (address: string, init: RequestInit): Promise<Response> => {
    const url = checkSignedLink(address);
    let response: Response;
    try {
      response = await fetcher(url, { ...init, credentials: 'omit', redirect: 'manual', cache: 'no-store' });
    } catch {
      throw new SignedLinkError('no answer');
    }
    // A redirect comes back as an opaque answer of status 0, or as its 3xx status outside a browser.
    if (response.status < 200 || response.status > 299)
      throw new SignedLinkError(`status ${response.status}`);
    return response;
  };
  return {
    async getBytes(address) {
      const response = await send(address, { method: 'GET' });
      return new Uint8Array(await response.arrayBuffer());
    },
    async putBytes(address, bytes) {
      return (await send(address, { method: 'PUT', body: bytes as Uint8Array<ArrayBuffer> })).status;
    },
  };
}

/** The application's client for signed links. */
export const plainClientProvider = provider('plainClientProvider', () => fetchPlainClient());
