/*
 * Checks that a request sent through RequestWorkerClient ends the same way as one sent by the
 * page's own fetch, and what becomes of requests when workers fail or are absent. serveRequests
 * listens on one port of a MessageChannel and the client talks to the other, so requests and
 * outcomes cross as structured clones in separate tasks, as they would with a real worker. Each
 * test passes its own fetch, which decides the answer.
 */
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchRequest, type FetchRequest } from './fetch_request';
import { sendOverNetwork } from './network_request';
import { RequestWorkerClient, type RequestWorker } from './request_worker_client';
import { serveRequests, type RequestPort } from './serve_requests';

type Fetch = typeof fetch;

const opened: MessagePort[] = [];
// splice(0) empties the list as it hands out the ports, so the next test starts with none; a port
// left open with a handler can keep Node running.
afterEach(() => opened.splice(0).forEach((port) => port.close()));

// A worker's handler on one end of a message channel, the page's client on the other.
function channelWorker(send: Fetch) {
  const { port1, port2 } = new MessageChannel();
  opened.push(port1, port2);
  serveRequests(port1 as unknown as RequestPort, send);
  const worker: RequestWorker & { given: number } = {
    given: 0,
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    postMessage(requests) {
      // Counts requests rather than messages, since the client posts one array per worker.
      worker.given += requests.length;
      port2.postMessage(requests);
    },
    terminate: vi.fn(() => port1.close()),
  };
  // The handler is looked up when a message arrives, because the client sets onmessage only after
  // this function has returned the worker.
  port2.onmessage = (event) => worker.onmessage?.(event);
  return worker;
}

function request(address: string, timeoutMs = 5_000): FetchRequest {
  return {
    method: 'PATCH',
    address,
    authorization: 'token-1',
    json: '{"id":"e1"}',
    timeoutMs,
    // A function cannot be cloned into a message, so decoding has to happen on the page's side of
    // the channel.
    decode: (text, headers) => (headers['content-type'] === 'application/json' ? JSON.parse(text) : text),
  };
}

/**
 * Settles only when its signal aborts, so the 20 ms timeout ends it while a long one keeps the
 * request in flight.
 */
const hanging: Fetch = (_address, init) =>
  new Promise((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

/**
 * Each row holds the case, the fetch, the timeout in milliseconds and the fields the result must
 * contain.
 */
const answers: [string, Fetch, number, Record<string, unknown>][] = [
  [
    'an accepted answer',
    async () => Response.json({ id: 'e1', label: 'Détecteur' }),
    5_000,
    { status: 200, data: { id: 'e1', label: 'Détecteur' }, headers: { 'content-type': 'application/json' } },
  ],
  [
    'a refusal',
    async () => new Response('Le document est déjà validé', { status: 403 }),
    5_000,
    {
      code: AxiosError.ERR_BAD_REQUEST,
      message: 'Request failed with status code 403',
      response: { status: 403, data: 'Le document est déjà validé' },
    },
  ],
  [
    'a server failure',
    async () => Response.json({ message: 'bad gateway' }, { status: 502 }),
    5_000,
    { code: AxiosError.ERR_BAD_RESPONSE, response: { status: 502, data: { message: 'bad gateway' } } },
  ],
  ['no answer in time', hanging, 20, { code: AxiosError.ETIMEDOUT, message: 'timeout of 20ms exceeded' }],
  [
    'no answer at all',
    async () => Promise.reject(new TypeError('Failed to fetch')),
    5_000,
    { code: AxiosError.ERR_NETWORK, message: 'Network Error', cause: new TypeError('Failed to fetch') },
  ],
];

/**
 * Turns a rejection into a value so that both routes can be compared, and fails on an error that
 * is not an AxiosError.
 */
async function outcomeOf(send: (request: FetchRequest) => Promise<unknown>, sent: FetchRequest) {
  try {
    return await send(sent);
  } catch (failure) {
    expect(failure).toBeInstanceOf(AxiosError);
    return failure;
  }
}

describe('requests sent from workers', () => {
  it.each(answers)(
    'give %s the same shape as the page’s own fetch',
    async (_case, send, timeoutMs, shape) => {
      const client = new RequestWorkerClient(() => channelWorker(send));
      const sent = request('http://backend.test/equipments/e1', timeoutMs);

      const throughWorker = await outcomeOf((r) => fetchRequest(r, client.send), sent);
      const throughPage = await outcomeOf((r) => fetchRequest(r, (n) => sendOverNetwork(n, send)), sent);

      expect(throughWorker).toMatchObject(shape);
      expect(throughPage).toMatchObject(shape);
      // Two failures are compared by response only; their code and message are checked against the
      // shape above.
      if (throughWorker instanceof AxiosError)
        expect(throughWorker.response).toEqual((throughPage as AxiosError).response);
      else expect(throughWorker).toEqual(throughPage);
    },
  );

  it('hands each answer to its own request, the requests shared between the workers', async () => {
    const send: Fetch = async (address, init) => {
      // Random delays of up to 10 ms let answers come back out of order, so matching them by
      // arrival instead of by id would mix them up.
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 10));
      const headers = new Headers(init?.headers);
      return new Response(`${String(address)} ${headers.get('authorization')} ${String(init?.body)}`);
    };
    const workers: ReturnType<typeof channelWorker>[] = [];
    const client = new RequestWorkerClient(() => {
      workers.push(channelWorker(send));
      return workers.at(-1)!;
    });
    const addresses = Array.from({ length: 9 }, (_, index) => `http://backend.test/equipments/e${index}`);

    const results = await Promise.all(
      addresses.map((address) => fetchRequest(request(address), client.send)),
    );

    expect(results.map((result) => result.data)).toEqual(
      addresses.map((address) => `${address} token-1 {"id":"e1"}`),
    );
    // The nine requests leave in one batch: the share is ceil(9 / 2) = 5, so the first worker gets
    // 5 and the second the remaining 4.
    expect(workers.map((worker) => worker.given)).toEqual([5, 4]);
  });

  it('fails what a dying worker held as lost answers, and sends the rest through the page', async () => {
    const workers: ReturnType<typeof channelWorker>[] = [];
    const pageFetch = vi.fn(async () => new Response('sent by the page'));
    const client = new RequestWorkerClient(
      () => {
        workers.push(channelWorker(hanging));
        return workers.at(-1)!;
      },
      (sent) => sendOverNetwork(sent, pageFetch),
    );
    const held = outcomeOf((r) => fetchRequest(r, client.send), request('http://backend.test/equipments/e1'));
    // The client posts from a zero timer, so this waits until e1 is with the first worker.
    await vi.waitFor(() => expect(workers[0].given).toBe(1));
    const unsent = outcomeOf(
      (r) => fetchRequest(r, client.send),
      request('http://backend.test/equipments/e2'),
    );

    // No timer can run between the send of e2 and this call, so e2 has not been posted to a worker
    // when the client stops.
    workers[0].onerror!(new Event('error') as ErrorEvent);

    expect(await held).toMatchObject({ code: AxiosError.ERR_NETWORK, message: 'Network Error' });
    expect(await unsent).toMatchObject({ status: 200, data: 'sent by the page' });
    const later = await fetchRequest(request('http://backend.test/equipments/e3'), client.send);
    expect(later.data).toBe('sent by the page');
    // These are e2 and e3; e1 was already with a worker, so it fails instead of being sent again.
    expect(pageFetch).toHaveBeenCalledTimes(2);
    // One failure stops both workers, even the second, which had been given nothing.
    for (const worker of workers) expect(worker.terminate).toHaveBeenCalled();
  });

  it('sends through the page where there are no workers', async () => {
    const pageFetch = vi.fn(async () => new Response('sent by the page'));
    // Undefined selects the default startRequestWorker, which returns null where there is no
    // global Worker, so the test depends on such an environment.
    const client = new RequestWorkerClient(undefined, (sent) => sendOverNetwork(sent, pageFetch));

    const result = await fetchRequest(request('http://backend.test/equipments/e1'), client.send);

    expect(result.data).toBe('sent by the page');
    expect(pageFetch).toHaveBeenCalledWith('http://backend.test/equipments/e1', expect.anything());
  });
});
