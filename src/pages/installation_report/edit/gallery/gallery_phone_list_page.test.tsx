/*
 * Drives the photo list of one equipment through its buttons, with the server, the picker, the
 * files and the connection replaced by test ports. `renderPage` stores the pictures first and
 * waits until they are loaded; `acceptUploads` plays a server that echoes what it receives and
 * keeps the requests for inspection. The tests then follow a photo from the picker to the upload
 * and the file cache, and from its menu to deletion or download.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { answer, type SentRequest } from '../../../../../test/sync_harness';
import { setupTestContainer } from '../../../../../test/test_container';
import { StateContainerProvider } from '../../../../container/container_react';
import { OrvDialogHost } from '../../../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../../../orv_widget/utils/show_orv_dialog';
import { WebImagePicker } from '../../../../platform/web_image_picker';
import { asyncPicturesProvider } from '../../../../state/report/async_pictures';
import { NEED_CONNECTION } from '../../../../state/utils/need_connection';
import { waitForData } from '../../../../state/utils/wait_for_state';
import { putRecords } from '../../../../store/record_repository';
import { Picture, pictureCodec } from '../../../../types/report/installation/picture';
import { GalleryPhoneListPage } from './gallery_phone_list_page';
import { pictureForUpload } from './picture_for_upload';

const t = setupTestContainer();
// Dialogs are closed through a module function, not through the container, so one left open by a
// test could be found by the queries of the next.
afterEach(() => closeAllOrvDialogs());

/**
 * The two contents differ, so comparing bytes tells a re-encoded picture from the original.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 3, 4]);
const photo = (id: string, name: string, equipmentId = 'E1', docType: 'jpg' | 'png' = 'jpg') =>
  new Picture({
    id,
    name,
    docType,
    equipmentId,
    companyId: 'company-1',
    reportId: 'R1',
    uri: `pictures/${id}`,
    authorId: 'user-1',
  });

/**
 * The `creatorId` set here is the author the uploads are expected to carry.
 */
async function renderPage(pictures: Picture[] = []) {
  t.ports.session.update({ companyId: 'company-1', reportId: 'R1', creatorId: 'user-1' });
  await putRecords(t.ports.db, pictureCodec, pictures);
  render(
    <StateContainerProvider container={t.container}>
      <GalleryPhoneListPage equipmentId="E1" onClose={() => undefined} />
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  const holder = t.container.read(asyncPicturesProvider);
  // Counts the pictures of every equipment, since the provider holds them all and the page does
  // the filtering.
  await act(() => waitForData(holder.state, (list) => list.length === pictures.length));
  return holder;
}

/** The server stores what it is sent, as it answers it. */
function acceptUploads(): SentRequest[] {
  const puts: SentRequest[] = [];
  // Requests other than PUT get an empty list, and just the uploads are recorded.
  t.ports.sync.http.handler = (request) => {
    if (request.method !== 'PUT') return answer(200, []);
    puts.push(request);
    // The file part is left out, as the answer describes the record; the server's part is the
    // `uri` it adds.
    const json = Object.fromEntries([...request.form!.entries()].filter(([key]) => key !== 'file'));
    return answer(201, { ...json, uri: 'pictures/new' });
  };
  // The handler keeps filling this same array, so a test takes it before acting and reads it
  // afterwards.
  return puts;
}

/**
 * The lookahead leaves out the "Ouvrir les actions" button, whose name begins like those of the
 * photo cards.
 */
const cards = () =>
  screen
    .queryAllByRole('button', { name: /^Ouvrir (?!les actions$)/ })
    .map((card) => card.querySelector('p')?.textContent);
const add = async (source: 'Galerie' | 'Appareil photo') => {
  await userEvent.click(screen.getByRole('button', { name: 'Ouvrir les actions' }));
  await userEvent.click(screen.getByRole('button', { name: source }));
};

describe('the equipment photos', () => {
  // The extension must match in lower case, and the name alone decides: plan.png is taken as png
  // although the bytes passed are those of the JPEG sample.
  it.each([
    ['IMG_1.jpg', 'jpg'],
    ['plan.png', 'png'],
    ['scan.jpeg', 'jpeg'],
    ['IMG_1.JPG', null],
    ['plan.PNG', null],
    ['photo', null],
    ['archive.gif', null],
  ])('takes %s as %s', (name, docType) => {
    const picture = pictureForUpload({ name, bytes: jpeg, type: '' }, 'E1', {
      creatorId: null,
      companyId: 'company-1',
      reportId: 'R1',
    });
    expect(picture?.docType ?? null).toBe(docType);
    // Without a creator in the session the author becomes "ERR", and the address stays empty until
    // the server gives one.
    if (picture !== null) expect([picture.name, picture.authorId, picture.uri]).toEqual([name, 'ERR', '']);
  });

  // Three pictures are loaded and two are shown, P1 being of equipment E2. Just b.jpg has a cached
  // file, hence a single image in the page.
  it("lists only this equipment's photos by name, from their cached files; an unnamed one by its type", async () => {
    await t.ports.platform.files.write('temporary', 'b.jpg', jpeg);
    await renderPage([photo('P2', 'b.jpg'), photo('P3', '', 'E1', 'png'), photo('P1', 'a.jpg', 'E2')]);
    expect(cards()).toEqual(['b.jpg', 'Fichier PNG sans nom']);
    // The cached photo shows; the other, whose download fails, keeps its placeholder icon.
    await waitFor(() => expect(document.querySelectorAll('img')).toHaveLength(1));
  });

  it('re-encodes a gallery image at quality 30 and sends it as a JPEG, named and typed as its bytes', async () => {
    const puts = acceptUploads();
    const qualities: number[] = [];
    // The first function plays the file chooser and the second the encoder, which notes the
    // quality it is asked for and returns the JPEG sample whatever it receives.
    t.ports.platform.imagePicker = new WebImagePicker(
      async () => new File([png], 'plan.png', { type: 'image/png' }),
      async (_bytes, _type, quality) => {
        qualities.push(quality);
        return jpeg;
      },
    ) as never;
    const holder = await renderPage();
    await add('Galerie');
    await act(() => waitForData(holder.state, (list) => list.length === 1));

    expect(qualities).toEqual([30]);
    // The chosen plan.png is sent as plan.jpg with type jpg, since the name and type must follow
    // the re-encoded bytes.
    const form = puts[0].form!;
    expect([form.get('name'), form.get('docType'), form.get('equipmentId'), form.get('authorId')]).toEqual([
      'plan.jpg',
      'jpg',
      'E1',
      'user-1',
    ]);
    expect(new Uint8Array(await (form.get('file') as Blob).arrayBuffer())).toEqual(jpeg);
    expect(cards()).toEqual(['plan.jpg']);
    // The sent bytes are also cached under the new name, so the photo can be shown without a
    // download.
    expect(await t.ports.platform.files.read('temporary', 'plan.jpg')).toEqual(jpeg);
  });

  it('sends no camera picture whose extension is not exactly jpg, png or jpeg, and says nothing', async () => {
    const puts = acceptUploads();
    const pickers = t.ports.platform.imagePicker;
    pickers.queue.push(
      { name: 'IMG_2.JPG', bytes: jpeg, type: 'image/jpeg' },
      { name: 'photo', bytes: jpeg, type: '' },
    );
    await renderPage();
    await add('Appareil photo');
    // The source buttons are still there after the first refused picture, so the second is asked
    // for without opening the actions again.
    await userEvent.click(screen.getByRole('button', { name: 'Appareil photo' }));
    // Both pictures were really asked for, with no quality for the camera; the absence of uploads
    // is therefore due to their names.
    expect(pickers.requests).toEqual([
      { kind: 'image', source: 'camera', quality: undefined },
      { kind: 'image', source: 'camera', quality: undefined },
    ]);
    expect(puts).toEqual([]);
    expect(t.ports.warnings).toEqual([]);
  });

  it('only warns offline, keeping nothing', async () => {
    const puts = acceptUploads();
    t.ports.connection.isConnected = false;
    t.ports.platform.imagePicker.queue.push({ name: 'IMG_3.jpg', bytes: jpeg, type: 'image/jpeg' });
    await renderPage();
    await add('Appareil photo');
    // The whole list is compared, so a second warning would fail the test too.
    await waitFor(() => expect(t.ports.warnings).toEqual([NEED_CONNECTION]));
    expect(puts).toEqual([]);
    expect(cards()).toEqual([]);
  });

  it('deletes a photo and its cached file once confirmed; cancelling keeps both', async () => {
    t.ports.sync.http.handler = () => answer(200, []);
    const { files } = t.ports.platform;
    await files.write('temporary', 'b.jpg', jpeg);
    const holder = await renderPage([photo('P2', 'b.jpg')]);
    // A function, so that the button is looked up afresh for each of the two attempts.
    const menu = () => screen.getByRole('button', { name: 'Actions de la photo b.jpg' });

    await userEvent.click(menu());
    await userEvent.click(screen.getByRole('menuitem', { name: 'Supprimer' }));
    // Searched within the dialog, because the page has buttons of its own.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Annuler' }));
    expect(cards()).toEqual(['b.jpg']);
    expect(await files.read('temporary', 'b.jpg')).toEqual(jpeg);

    await userEvent.click(menu());
    await userEvent.click(screen.getByRole('menuitem', { name: 'Supprimer' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Supprimer' }));
    await act(() => waitForData(holder.state, (list) => list.length === 0));
    // The cached file may go after the record has left the list, so its removal is polled.
    await waitFor(async () => expect(await files.read('temporary', 'b.jpg')).toBeNull());
    expect(cards()).toEqual([]);
  });

  it('saves a copy under its safe name in the downloads and opens it with its image type', async () => {
    const { files, permissions } = t.ports.platform;
    permissions.answer('videos', 'granted');
    permissions.answer('photos', 'granted');
    await files.write('temporary', 'plan.png', png);
    // The record's name has a path in it while the cached file is plain plan.png: the copy is
    // found and written under the last part alone.
    await renderPage([photo('P4', '../plan.png', 'E1', 'png')]);
    await userEvent.click(screen.getByRole('button', { name: 'Actions de la photo ../plan.png' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Télécharger' }));
    await waitFor(() => expect(files.opened).toEqual([{ path: 'external/plan.png', type: 'image/png' }]));
    // The bytes equal those cached before the render, so the download was a copy of the cached
    // file.
    expect(await files.read('external', 'plan.png')).toEqual(png);
  });
});
