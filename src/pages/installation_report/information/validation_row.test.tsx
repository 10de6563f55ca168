/*
 * Drives the validation row through its real dialogs and checks what reaches the backend and in
 * which order. The signature requests, file transfers and record uploads are faked and write to
 * one shared `events` list. Queues of answers and statuses set the outcome of each call, and small
 * helpers play the user's steps. Every test starts from one stored report, `R1`, and reads the
 * result from the messages shown.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../../test/sync_harness';
import { OrvDialogHost } from '../../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../../orv_widget/utils/show_orv_dialog';
import { StateContainerProvider } from '../../../container/container_react';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import { setupTestContainer } from '../../../../test/test_container';
import { waitForData } from '../../../state/utils/wait_for_state';
import { putRecords } from '../../../store/record_repository';
import { InstallationReport, installationReportCodec } from '../../../types/document/installation_report';
import type { HttpAnswer } from '../../../utils/http_answer';
import { previewOffline } from './preview_cr_button';
import { generationFailed, generationOffline, generationStarted } from './validate_button';
import { ValidationRow } from './validation_row';

// The test document cannot draw: the pad exports a fixed PNG, as a drawn one would.
const png = 'iVBORw0KGgo=';
// The module's default export is replaced by a class with fixed results: never empty, no strokes,
// and always the same image.
vi.mock('signature_pad', () => ({
  default: class {
    clear() {}
    isEmpty() {
      return false;
    }
    toData() {
      return [];
    }
    fromData() {}
    toDataURL() {
      return `data:image/png;base64,${png}`;
    }
    off() {}
  },
}));

const t = setupTestContainer();
/**
 * Gives a signed link with a query, so that tests can tell it from the bare path kept on the
 * report.
 */
const link = (name: string) => `https://files.example/${name}.png?X-Signature=abc`;

/** What reached the backend, in order: signature requests, transfers and record uploads. */
let events: string[];
let signatureBodies: Record<string, unknown>[];
/**
 * Answers and statuses are consumed from the front, one per call, so a test lists them in the
 * order of the flow.
 */
let signatureAnswers: HttpAnswer[];
let putStatuses: number[];
let putBodies: Uint8Array[];

// The fakes and the stored report must be in place before a test renders the row, which loads its
// data from them.
beforeEach(async () => {
  events = [];
  signatureBodies = [];
  signatureAnswers = [];
  putStatuses = [];
  putBodies = [];
  // Observes nothing and never calls back, so components that create an observer can mount without
  // size events.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  // These ids match the report stored below.
  t.ports.session.update({ companyId: 'C1', reportId: 'R1', buildingId: 'B1' });
  t.ports.http.post = async (body, address) => {
    if (address.endsWith('/signatures')) {
      signatureBodies.push(body);
      // The interlocutor's request carries only an id, so a missing `reportId` tells the two
      // signatures apart.
      events.push(body.reportId === undefined ? 'POST interlocutor' : 'POST technician');
      // With no answer queued the request fails, so a test must provide one for each signature it
      // expects to succeed.
      return signatureAnswers.shift() ?? answer(500);
    }
    t.ports.posts.push({ body, address });
    return t.ports.postAnswer;
  };
  vi.stubGlobal('fetch', async (address: URL | string, init: RequestInit) => {
    events.push(`PUT ${String(address).split('?')[0]}`);
    putBodies.push(init.body as Uint8Array);
    // Transfers succeed with 200 unless a test queues another status.
    return new Response(null, { status: putStatuses.shift() ?? 200 });
  });
  t.ports.sync.http.handler = (request) => {
    events.push(`${request.method} ${request.address.split('/').pop()}`);
    // A PATCH gets its own record back, as if the backend had accepted it; other methods get an
    // empty list.
    return request.method === 'PATCH' ? answer(200, request.body) : answer(200, []);
  };
  await putRecords(t.ports.db, installationReportCodec, [
    new InstallationReport({
      id: 'R1',
      companyId: 'C1',
      buildingId: 'B1',
      installationReportRef: 'INSCR-0001',
      lastUsed: new Date(2026, 0, 5),
    }),
  ]);
});
afterEach(async () => {
  // A flow left under way opens its next dialog once the current one closes.
  for (let round = 0; round < 4; round++) await act(async () => closeAllOrvDialogs());
  // Done after the dialogs are closed, so that a flow still ending meets the stubs and not the
  // real globals.
  vi.unstubAllGlobals();
});

/**
 * Waits until the stored report has been loaded, so that the first tap acts on `R1`. Returns the
 * reports' holder for checks on the saved record.
 */
async function renderRow() {
  render(
    <StateContainerProvider container={t.container}>
      <MemoryRouter>
        <ValidationRow reportId="R1" />
      </MemoryRouter>
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  const reports = t.container.read(asyncInstallationReportProvider);
  await act(() => waitForData(reports.state, (list) => list.length === 1));
  return reports;
}

/**
 * Waits for the dialog to appear, unlike `press`, which needs its button to be on screen already.
 */
const dialog = (name: string) => screen.findByRole('dialog', { name });
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

async function typeWord(title: string, word: string) {
  const popup = await dialog(title);
  const field = within(popup).getByRole('textbox');
  // Tests retry in the same popup, so the previous word must go first or the new one would be
  // appended to it.
  await userEvent.clear(field);
  // For an empty word the cleared field is already the wanted input.
  if (word !== '') await userEvent.type(field, word);
  await userEvent.click(within(popup).getByRole('button', { name: 'Valider' }));
}

/** "Générer" up to the technician's pad, answering the interlocutor question. */
async function startGeneration(interlocutor: 'Oui' | 'Non') {
  await press('Générer');
  await typeWord('Vous allez :', 'valider');
  await userEvent.click(await screen.findByRole('button', { name: interlocutor }));
}

async function signInterlocutor(name: string) {
  const popup = await dialog('Signer');
  await userEvent.type(within(popup).getByRole('textbox', { name: 'Nom' }), name);
  await userEvent.click(within(popup).getByRole('button', { name: 'Valider' }));
  // Both signature popups are titled "Signer". Waiting for the name field to vanish keeps
  // `signTechnician` from picking up this one.
  await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Nom' })).toBeNull());
}

async function signTechnician({ closing = false } = {}) {
  const popup = await dialog('Signer');
  const toggle = within(popup).getByRole('switch', { name: 'Clôturer ce rapport' });
  // Checked on every call, so a closing choice left over from an earlier attempt would fail here.
  expect(toggle).not.toBeChecked();
  if (closing) await userEvent.click(toggle);
  await userEvent.click(within(popup).getByRole('button', { name: 'Valider' }));
}

/**
 * Retries until exactly one message has been shown, then returns it. A test that generates again
 * must empty the earlier message first, or the count would reach two.
 */
const outcome = () =>
  waitFor(() => {
    const said = [...t.ports.successes, ...t.ports.warnings];
    expect(said).toHaveLength(1);
    return said[0];
  });

describe('the validation row', () => {
  it('only warns when offline, with the texts of each button', async () => {
    await renderRow();
    t.ports.connection.isConnected = false;
    // The flag and the store are changed together so that no reader still sees a connection; `act`
    // lets the row render again before the taps.
    act(() => t.ports.connection.state.setState({ isConnected: false }, true));
    await press('Générer');
    await press('Prévisualiser');
    expect(t.ports.warnings).toEqual([
      "Vous n'êtes pas connnecté. Cette action n'est pas disponible hors ligne.",
      "Vous n'êtes pas connnecté. La prévisualisation n'est pas disponible en mode hors ligne.",
    ]);
    // Ties the exported constants to the literal texts above, in the order of the two taps.
    expect([generationOffline, previewOffline]).toEqual(t.ports.warnings);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual([]);
  });

  it('goes on only on "valider" typed exactly', async () => {
    await renderRow();
    await press('Générer');
    // Covers capitals, a space on either side, a missing letter and an empty field; each must
    // leave the popup open.
    for (const word of ['Valider', 'VALIDER', ' valider', 'valider ', 'valder', '']) {
      await typeWord('Vous allez :', word);
      expect(screen.getByRole('dialog', { name: 'Vous allez :' })).toBeInTheDocument();
    }
    // Proves that none of the wrong words let the flow reach its next step.
    expect(screen.queryByText('Souhaitez-vous ajouter une signature interlocuteur ?')).toBeNull();
    await typeWord('Vous allez :', 'valider');
    expect(await screen.findByText('Souhaitez-vous ajouter une signature interlocuteur ?')).toBeVisible();
  });

  it('"Non": one signature request, the technician\'s, with its PNG, then the report is refreshed', async () => {
    await renderRow();
    signatureAnswers = [answer(200, link('tech'))];
    await startGeneration('Non');
    await signTechnician();
    expect(await outcome()).toBe(generationStarted);
    expect(events).toEqual(['POST technician', 'PUT https://files.example/tech.png']);
    expect(signatureBodies).toHaveLength(1);
    const [body] = signatureBodies;
    // `toMatchObject` below ignores extra keys and their order, so the exact list is checked here.
    expect(Object.keys(body)).toEqual(['id', 'reportId', 'reportType', 'isClosed']);
    expect(body).toMatchObject({ reportId: 'R1', reportType: 'INSCR', isClosed: false });
    // The pattern of a random (version 4) UUID: a 4 opens the third group, and 8, 9, a or b the
    // fourth.
    expect(body.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The eight bytes that open any PNG file, which shows that the data URL was decoded before the
    // transfer.
    expect(Array.from(putBodies[0])).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it('"Oui": the interlocutor\'s request, its image, its report upload, then the technician\'s', async () => {
    const reports = await renderRow();
    signatureAnswers = [answer(200, link('contact')), answer(200, link('tech'))];
    await startGeneration('Oui');
    await signInterlocutor('Mme Lambert');
    await signTechnician();
    expect(await outcome()).toBe(generationStarted);
    // The pending-record watcher may send the same upload beside the flow's own.
    expect(events.filter((event, i) => event !== events[i - 1])).toEqual([
      'POST interlocutor',
      'PUT https://files.example/contact.png',
      'PATCH R1',
      'POST technician',
      'PUT https://files.example/tech.png',
    ]);
    // Without a report id in this body, the link to the report comes only from the record upload
    // that follows.
    expect(Object.keys(signatureBodies[0])).toEqual(['id']);
    expect(signatureBodies[0].id).not.toBe(signatureBodies[1].id);
    const report = reports.fetch('R1');
    expect(report.fieldContactName).toBe('Mme Lambert');
    // The link was `contact.png?X-Signature=abc`; only the part before the question mark is kept.
    expect(report.fieldContactSignaturePath).toBe('https://files.example/contact.png');
  });

  // Each case gives a name, the answers to the interlocutor's request and the statuses of its
  // transfer. Even 201 and 204 count as failures: only 200 is accepted.
  it.each([
    ['a failed request', [answer(500)], []],
    ['a transfer answered 201', [answer(200, link('contact'))], [201]],
    ['a transfer answered 204', [answer(200, link('contact'))], [204]],
    ['a link that is not secure', [answer(200, 'http://files.example/contact.png')], []],
  ])(
    "after the interlocutor's %s, the report is unchanged and the technician signs",
    async (_, answers, statuses) => {
      const reports = await renderRow();
      signatureAnswers = [...answers, answer(200, link('tech'))];
      // The closing 200 belongs to the technician's transfer. With `[201]` the queue is 201 for
      // the contact image, then 200.
      putStatuses = [...statuses, 200];
      await startGeneration('Oui');
      await signInterlocutor('Mme Lambert');
      await signTechnician();
      expect(await outcome()).toBe(generationStarted);
      expect(events).not.toContain('PATCH R1');
      // The last event is the technician's transfer, so the request stands just before it.
      expect(events.at(-2)).toBe('POST technician');
      expect(reports.fetch('R1').fieldContactName).toBe('');
    },
  );

  // Here the failing signature is the technician's, which decides the outcome, so the flow ends in
  // the error message.
  it.each([
    ['a failed request', answer(500), 200],
    ['a transfer answered 201', answer(200, link('tech')), 201],
    ['a transfer answered 204', answer(200, link('tech')), 204],
  ])("the technician's %s gives the generation error", async (_, signature, status) => {
    await renderRow();
    signatureAnswers = [signature];
    putStatuses = [status];
    await startGeneration('Non');
    await signTechnician();
    expect(await outcome()).toBe("Une erreur s'est produite. La génération n'aura pas lieu.");
    // The refresh is requested only after a successful generation.
    expect(t.ports.sync.http.count('GET')).toBe(0);
  });

  // Three generations in one test: closing refused, left open, then closed. They share a mounted
  // row, so a choice kept from one run would show in the next.
  it('closes on "clôturer" typed exactly; refused, nothing is sent and the next generation starts open', async () => {
    await renderRow();
    await startGeneration('Non');
    await signTechnician({ closing: true });
    for (const word of ['Clôturer', 'cloturer', 'clôturer ', 'CLÔTURER']) {
      await typeWord("Vous souhaitez clôturer cette trame d'installation?", word);
      expect(screen.getByRole('dialog', { name: /clôturer cette trame/ })).toBeInTheDocument();
    }
    await userEvent.click(
      within(screen.getByRole('dialog', { name: /clôturer cette trame/ })).getByRole('button', {
        name: 'Annuler',
      }),
    );
    // Refusing to close gives the same message as a failure, and the empty log shows that the
    // signature was not sent without the closing.
    expect(await outcome()).toBe(generationFailed);
    expect(events).toEqual([]);

    // Emptied because `outcome` expects a single message in total.
    t.ports.warnings.length = 0;
    signatureAnswers = [answer(200, link('tech'))];
    await startGeneration('Non');
    await signTechnician();
    expect(await outcome()).toBe(generationStarted);
    expect(signatureBodies[0].isClosed).toBe(false);

    t.ports.successes.length = 0;
    signatureAnswers = [answer(200, link('tech'))];
    await startGeneration('Non');
    await signTechnician({ closing: true });
    await typeWord("Vous souhaitez clôturer cette trame d'installation?", 'clôturer');
    expect(await outcome()).toBe(generationStarted);
    // Index 1, not 2: the refused first generation sent no request, so this is only the second
    // body.
    expect(signatureBodies[1].isClosed).toBe(true);
  });

  it('previews a draft, and closes its waiting dialog when the request fails', async () => {
    await renderRow();
    // Serves posts whose address does not end in `/signatures`, here the request for the PDF.
    t.ports.postAnswer = answer(500);
    await press('Prévisualiser');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Visualisation du PDF' })).toBeNull());
    expect(t.ports.posts).toEqual([
      {
        address: expect.stringMatching(/\/installation-report$/),
        body: { reportId: 'R1', draft: true, documentId: '' },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(t.ports.posts[0].body)).toEqual(['reportId', 'draft', 'documentId']);
  });
});
