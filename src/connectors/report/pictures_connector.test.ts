/*
 * Exercises photo upload and download over intercepted HTTP, with a real session client, a plain
 * client for signed links, and in-memory files, tokens and preferences. Each case checks both
 * places a photo ends up, the temporary directory and the pictures table, because a refused or
 * failed transfer must leave both untouched. The connector is built inside each test, after the
 * hooks have renewed the harness and the file store.
 */
import { testSessionParts } from '../../utils/test_session';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { MemoryFileStore } from '../../platform/memory_file_store';
import { MemoryPreferences } from '../../platform/memory_preferences';
import { MemorySecureTokenStore } from '../../platform/memory_secure_token_store';
import { Picture } from '../../types/report/installation/picture';
import { HttpAuthenticated } from '../../utils/http_authenticated';
import { fetchPlainClient } from '../../utils/plain_client';
import { SessionTokens } from '../../utils/session_tokens';
import { SignedLinkError } from '../../utils/signed_link_error';
import { PicturesConnector } from './pictures_connector';

const resource = 'http://backend.test/picture/installation-picture';
const signedLink = 'https://files.test/signed/p1?expires=1&signature=abc';
const server = setupServer();
/**
 * 255 cannot occur in UTF-8, so a transfer that passed these bytes through text would alter them
 * and fail the comparisons.
 */
const bytes = new Uint8Array([255, 216, 255, 224, 0, 16]);

// A request without a handler is an error, so a call the test did not foresee cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let h: SyncHarness;
let files: MemoryFileStore;
/**
 * Filled by the download handlers with the authorization header each request carried; null means
 * the request arrived without one.
 */
let authorizations: Record<string, string | null>;

beforeEach(() => {
  h = syncHarness();
  h.session.update({ companyId: 'C1', creatorId: 'U1' });
  files = new MemoryFileStore();
  authorizations = {};
});

afterEach(() => h.db.close());

const pictureJson = (name: string, signedUrl = '') => ({
  companyId: 'C1',
  reportId: 'R1',
  equipmentId: 'E1',
  docType: 'jpg' as const,
  uri: 'pictures/R1/x',
  authorId: 'U1',
  signedUrl,
  name,
  id: 'P1',
});

async function connector() {
  const secure = new MemorySecureTokenStore();
  await secure.write('idToken', 'header.payload.signature');
  const session = new HttpAuthenticated(
    new SessionTokens(secure, new MemoryPreferences()),
    testSessionParts(),
  );
  // The harness ports are kept except for http, replaced by the authenticated session so that real
  // requests reach the intercepting server.
  const pictures = new PicturesConnector({ ...h.ports, http: session }, () => ({
    files,
    plain: fetchPlainClient(),
    retrieveDirectoryPath: async () => 'external',
  }));
  await pictures.build();
  return pictures;
}

/**
 * The local name IMG_1.jpg differs from the names the server answers with, which shows which of
 * the two names the file is written under.
 */
const newPicture = () =>
  new Picture({ ...pictureJson('IMG_1.jpg'), uri: '', id: 'P1', picture: new Blob([bytes]) });

describe('photo upload', () => {
  it('sends the nine fields in order then the bytes as "file"; keeps the file under the server name', async () => {
    const parts: [string, FormDataEntryValue][] = [];
    server.use(
      http.put(resource, async ({ request }) => {
        // Entries are collected in the order the form carries them, since the test checks order as
        // well as content.
        for (const entry of (await request.formData()).entries()) parts.push(entry);
        // The server's name holds a parent-directory step; the connector reduces "../P1.jpg" to
        // "P1.jpg" both when writing and when reading back.
        return HttpResponse.json(pictureJson('../P1.jpg'), { status: 201 });
      }),
    );
    const pictures = await connector();

    expect(await pictures.upload(newPicture())).toBe(true);

    expect(parts.map(([name]) => name)).toEqual([
      'companyId',
      'reportId',
      'equipmentId',
      'docType',
      'uri',
      'authorId',
      'signedUrl',
      'name',
      'id',
      'file',
    ]);
    expect(parts[3][1]).toBe('jpg');
    // The nine fields take indexes 0 to 8, so the photo is entry 9.
    const file = parts[9][1] as File;
    expect(file.type).toBe('application/octet-stream');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    expect(await files.read('temporary', 'P1.jpg')).toEqual(bytes);
    expect(await pictures.readPictureFile({ name: '../P1.jpg' })).toEqual(bytes);
    const rows = await h.db.pictures.toArray();
    expect(rows).toHaveLength(1);
    // The row describes the photo but must not carry its blob; the bytes live in the file store.
    expect(rows[0]).not.toHaveProperty('picture');
  });

  it('writes no file and stores nothing when the upload is refused', async () => {
    // 403 is not among the accepted statuses 200 and 201, so upload returns false before it
    // reaches the file write.
    server.use(http.put(resource, () => new HttpResponse('Le document est déjà validé', { status: 403 })));
    expect(await (await connector()).upload(newPicture())).toBe(false);
    expect(await files.read('temporary', 'IMG_1.jpg')).toBeNull();
    expect(await h.db.pictures.count()).toBe(0);
  });
});

describe('photo download', () => {
  // Takes a function instead of a response because a response body can be read once; each request
  // to the signed link gets a new one.
  function backend(signed: () => Response) {
    server.use(
      http.get(`${resource}/:id`, ({ request, params }) => {
        authorizations.picture = request.headers.get('authorization');
        return HttpResponse.json(pictureJson(`${String(params.id)}.jpg`, signedLink));
      }),
      http.get('https://files.test/signed/p1', ({ request }) => {
        authorizations.signed = request.headers.get('authorization');
        return signed();
      }),
    );
  }

  it('fetches the signed link without the session header and keeps its bytes and the picture', async () => {
    backend(() => new HttpResponse(bytes, { headers: { 'content-type': 'image/jpeg' } }));
    await (await connector()).fetchDocument('P1');
    // The record request carries the session token, while the link, which holds its own signature,
    // must go out without it.
    expect(authorizations).toEqual({ picture: 'header.payload.signature', signed: null });
    expect(await files.read('temporary', 'P1.jpg')).toEqual(bytes);
    expect(await h.db.pictures.get('P1')).toMatchObject({ name: 'P1.jpg' });
  });

  // The redirect target has no handler, so following it would raise an unhandled request; the
  // expected result is a rejection at the 302 itself.
  it.each([
    ['expired', () => new HttpResponse('expiré', { status: 403 })],
    [
      'redirected',
      () => new HttpResponse(null, { status: 302, headers: { location: 'https://files.test/x' } }),
    ],
  ])('rejects when the signed link is %s, with nothing written or stored', async (_case, signed) => {
    backend(signed);
    // The record request has succeeded by now, so the empty store shows that the picture is kept
    // only after its bytes have arrived.
    await expect((await connector()).fetchDocument('P1')).rejects.toBeInstanceOf(SignedLinkError);
    expect(await files.read('temporary', 'P1.jpg')).toBeNull();
    expect(await h.db.pictures.count()).toBe(0);
  });

  // A refused record request ends quietly, unlike a failed link, which rejects. The slash in "a/b"
  // must become %2F, or the id would split into two path segments and miss the `:id` route.
  it('does not contact the signed link when the picture request fails, and encodes the id', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${resource}/:id`, ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return new HttpResponse(null, { status: 404 });
      }),
    );
    await (await connector()).fetchDocument('a/b');
    expect(asked).toEqual(['/picture/installation-picture/a%2Fb']);
    expect(await h.db.pictures.count()).toBe(0);
  });
});
