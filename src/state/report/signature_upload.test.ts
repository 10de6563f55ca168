/*
 * Runs uploadSignature against a contract server that is started once, reset before each test and
 * closed at the end. The signature request goes through a real authenticated session, while the
 * plain client is wrapped so that the address of a PUT lands in `transfers` before the bytes
 * leave. Console output is diverted into `logged`, and the server's journal tells what arrived. A
 * test can therefore compare three views of one upload: the returned result, what the client
 * attempted and what the server received.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEMO_EMAIL,
  startContractServer,
  type ContractServer,
} from '../../../dev-backend/src/contract_client';
import { ApiConfig } from '../../environment/api_config';
import { ApiEnv } from '../../environment/api_env';
import { buildTimeSettings } from '../../environment/endpoint_settings';
import { MemoryPreferences } from '../../platform/memory_preferences';
import { MemorySecureTokenStore } from '../../platform/memory_secure_token_store';
import { HttpAuthenticated } from '../../utils/http_authenticated';
import { fetchPlainClient, type PlainClient } from '../../utils/plain_client';
import { SessionTokens } from '../../utils/session_tokens';
import { testSessionParts } from '../../utils/test_session';
import { uploadSignature, type SignatureUploadPorts } from './signature_upload';

let server: ContractServer;
let ports: SignatureUploadPorts;
let transfers: string[];
/**
 * Emptied in place after each test, because the console spies push into this same array.
 */
const logged: string[] = [];

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server outlives a single test, and some fault rules below carry no `times`, so the tests
  // rely on this reset to start without the faults and journal entries of the previous one.
  await server.call('POST', '/control/reset');
  const secure = new MemorySecureTokenStore();
  // The session reads its token from this store, so the login has to be written before the first
  // authenticated request.
  await secure.write('idToken', await server.login(DEMO_EMAIL));
  const http = new HttpAuthenticated(new SessionTokens(secure, new MemoryPreferences()), testSessionParts());
  const config = new ApiConfig(ApiEnv.prod, { ...buildTimeSettings({}), localBase: server.base });
  const plain = fetchPlainClient();
  transfers = [];
  const recorded: PlainClient = {
    getBytes: (address) => plain.getBytes(address),
    // The address is noted before the transfer starts, so an attempt that is refused or dropped
    // still counts; an empty `transfers` means that no PUT was tried.
    putBytes: (address, bytes) => {
      transfers.push(address);
      return plain.putBytes(address, bytes);
    },
  };
  ports = { http, plain: recorded, address: () => config.signatures };
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Joining the arguments into one string lets the leak check below search a whole console call
    // at once.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  logged.length = 0;
});

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const technician = {
  id: 'sig-tech',
  reportId: 'report-install-draft',
  reportType: 'INSCR',
  isClosed: false,
} as const;

/**
 * The cast to never lets the parsed JSON satisfy the declared return type; nothing checks its
 * shape at run time.
 */
async function journal(): Promise<{ signatureRequests: unknown[]; uploads: { id: string; size: number }[] }> {
  return (await (await server.call('GET', '/control/journal')).json()) as never;
}

const fault = (rule: Record<string, unknown>) => server.call('POST', '/control/faults', { body: rule });

describe('the signature upload', () => {
  it('asks for a link, then puts the PNG there: a transfer answered 200 succeeds', async () => {
    const result = await uploadSignature(ports, technician, png);
    // The link handed back must be the very address that received the PUT.
    expect(result).toEqual({ uploaded: true, link: transfers[0] });
    expect(transfers[0]).toMatch(/\/signed\/\w+\?expires=/);
    const { signatureRequests, uploads } = await journal();
    expect(signatureRequests).toEqual([technician]);
    // Reduced to id and size, so other journal fields cannot break the comparison; the size must
    // be 7, the length of `png`.
    expect(uploads.map(({ id, size }) => [id, size])).toEqual([['signature-sig-tech', png.length]]);
  });

  // Both statuses are in the 2xx range, so a check for general HTTP success would accept them;
  // uploadSignature compares with exactly 200.
  it.each([201, 204])(
    'counts a transfer answered %i as a failure, without showing the link',
    async (status) => {
      await fault({ path: '/signed/*', method: 'PUT', status });
      const result = await uploadSignature(ports, { id: 'sig-contact' }, png);
      expect(result).toEqual({ uploaded: false, reason: `transfer status ${status}` });
      expect(transfers).toHaveLength(1);
      const link = new URL(transfers[0]);
      // The path and the signature parameter are searched for separately, so a text that shows
      // just one part of the link fails too.
      for (const text of [JSON.stringify(result), ...logged]) {
        expect(text).not.toContain(link.pathname);
        expect(text).not.toContain(link.searchParams.get('signature'));
      }
    },
  );

  it('sends no image when the request is refused, and none to a link that is not secure', async () => {
    await fault({ path: '/building/signatures', method: 'POST', status: 403, times: 1 });
    expect(await uploadSignature(ports, technician, png)).toEqual({
      uploaded: false,
      reason: 'request refused',
    });

    // Status 200 passes the first check of uploadSignature, so the plain http address is what
    // stops this upload, with "no usable link" instead of "request refused".
    const http = {
      post: async () => ({ status: 200, statusText: '', headers: {}, data: 'http://files.example/up' }),
    };
    expect(await uploadSignature({ ...ports, http }, technician, png)).toEqual({
      uploaded: false,
      reason: 'no usable link',
    });
    // Covers both attempts above, on the client side here and on the server side in the next
    // assertion.
    expect(transfers).toEqual([]);
    expect((await journal()).uploads).toEqual([]);
  });

  it('reports a transfer that gets no answer as a failure', async () => {
    // With no answer there is no status to report: putBytes rejects, and the reason is the fixed
    // "transfer failed" instead of "transfer status" and a number.
    await fault({ path: '/signed/*', method: 'PUT', mode: 'drop' });
    expect(await uploadSignature(ports, technician, png)).toEqual({
      uploaded: false,
      reason: 'transfer failed',
    });
  });
});
