/*
 * Runs the same expectations against the in-memory pickers and the browser ones, so that the two
 * stay interchangeable for the cases covered. Each factory turns a list of picks into the pickers
 * under test and a record of the options passed to the file chooser. A second group covers the
 * browser pickers alone: those options, and what happens when re-encoding fails.
 */
import { describe, expect, it } from 'vitest';
import type { ChooseOptions } from './choose_file';
import type { FilePicker } from './file_picker';
import type { ImagePicker } from './image_picker';
import { MemoryPickers } from './memory_pickers';
import { WebFilePicker } from './web_file_picker';
import { WebImagePicker } from './web_image_picker';

interface Pick {
  name: string;
  bytes: number[];
  type: string;
}

type Pickers = ImagePicker & FilePicker;

// Each implementation is handed the same picks; null is a cancelled dialog.
const implementations: [string, (picks: (Pick | null)[]) => { pickers: Pickers; asked: ChooseOptions[] }][] =
  [
    [
      'memory',
      (picks) => {
        const memory = new MemoryPickers();
        // `pick &&` lets a null through unchanged, so a cancel keeps its place in the queue.
        memory.queue.push(...picks.map((pick) => pick && { ...pick, bytes: new Uint8Array(pick.bytes) }));
        // The in-memory pickers use no chooser, so there are no options to record.
        return { pickers: memory, asked: [] };
      },
    ],
    [
      'web',
      (picks) => {
        const asked: ChooseOptions[] = [];
        const choose = async (options: ChooseOptions) => {
          asked.push(options);
          // Picks are consumed in order, and an exhausted list counts as a cancel, as an empty
          // queue does for `MemoryPickers`.
          const pick = picks.shift() ?? null;
          return pick && new File([new Uint8Array(pick.bytes)], pick.name, { type: pick.type });
        };
        // Stands in for the image re-encoding and returns the bytes untouched, so the shared tests
        // check the resulting name and type, not the image content.
        const reencode = async (bytes: Uint8Array) => bytes;
        const image = new WebImagePicker(choose, reencode);
        const file = new WebFilePicker(choose);
        return {
          pickers: {
            // The two web pickers are joined through arrow functions, which keep each method bound
            // to its own instance.
            pickImage: (source, options) => image.pickImage(source, options),
            pickMedia: () => image.pickMedia(),
            pickFile: (extensions) => file.pickFile(extensions),
          },
          asked,
        };
      },
    ],
  ];

const photo: Pick = { name: 'IMG_0042.png', bytes: [1, 2, 3], type: 'image/png' };
const extensions = ['pdf', 'PDF', 'jpg', 'JPG'];

describe.each(implementations)('pickers (%s)', (_name, create) => {
  it('answer null when the user cancels', async () => {
    const { pickers } = create([null, null, null]);
    expect(await pickers.pickImage('camera')).toBeNull();
    expect(await pickers.pickMedia()).toBeNull();
    expect(await pickers.pickFile(extensions)).toBeNull();
  });

  it('give a photo as it was taken without a quality, and as a JPEG below 100', async () => {
    const { pickers } = create([photo, photo, photo]);
    expect(await pickers.pickImage('camera')).toEqual({ ...photo, bytes: new Uint8Array([1, 2, 3]) });
    // 100 is the limit at which nothing is re-encoded, so the name keeps ".png"; at 30 below, it
    // becomes "IMG_0042.jpg".
    expect(await pickers.pickImage('gallery', { quality: 100 })).toMatchObject({ name: 'IMG_0042.png' });
    expect(await pickers.pickImage('gallery', { quality: 30 })).toMatchObject({
      name: 'IMG_0042.jpg',
      type: 'image/jpeg',
    });
  });

  it('give a file only of a listed extension, compared as written', async () => {
    const report = { name: 'rapport.PDF', bytes: [9], type: 'application/pdf' };
    // Of the three picks only "PDF" is in the list: "Pdf" differs in case, and "rapport" has no
    // extension at all.
    const { pickers } = create([report, { ...report, name: 'rapport.Pdf' }, { ...report, name: 'rapport' }]);
    expect(await pickers.pickFile(extensions)).toMatchObject({
      name: 'rapport.PDF',
      bytes: new Uint8Array([9]),
    });
    expect(await pickers.pickFile(extensions)).toBeNull();
    expect(await pickers.pickFile(extensions)).toBeNull();
  });
});

describe('web pickers', () => {
  it('open the camera with capture, the gallery without, and offer the listed extensions', async () => {
    // Takes the web factory by its position, so the order of `implementations` matters here.
    const [, create] = implementations[1];
    const { pickers, asked } = create([]);
    await pickers.pickImage('camera');
    await pickers.pickImage('gallery', { quality: 30 });
    await pickers.pickMedia();
    await pickers.pickFile(['pdf', 'PDF']);
    // The options are recorded even though each pick is a cancel. The quality of 30 does not
    // appear among them: the chooser is only told what to accept and whether to use the camera.
    expect(asked).toEqual([
      { accept: 'image/*', capture: 'environment' },
      { accept: 'image/*' },
      { accept: 'image/*,video/*' },
      { accept: '.pdf,.PDF' },
    ]);
  });

  it('keep a photo the browser cannot decode as it was picked', async () => {
    const choose = async () => new File([new Uint8Array([1])], 'IMG.heic', { type: 'image/heic' });
    // The failed decoding must not reach the caller: the pick still resolves, and keeps "IMG.heic"
    // rather than a ".jpg" name that its bytes would not match.
    const picker = new WebImagePicker(choose, () => Promise.reject(new Error('cannot decode')));
    expect(await picker.pickImage('gallery', { quality: 30 })).toMatchObject({ name: 'IMG.heic' });
  });
});
