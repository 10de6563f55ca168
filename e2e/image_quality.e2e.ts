/*
 * Runs the application's JPEG re-encoding in a real browser page and compares the result with its
 * source. The module is read from disk, stripped of its types and injected as a script; the test
 * then draws a picture, encodes it at full quality and passes it through at quality 30. Only plain
 * numbers and a flag come back from the page, and the expectations are checked on them outside.
 */
import { readFile } from 'node:fs/promises';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { sharedBrowser } from './pages/browser_fixture';

const browser = sharedBrowser();

// The picker's re-encoding needs a real canvas: the module runs as it is in a blank page.
async function reencodeModule(): Promise<string> {
  const source = await readFile(new URL('../src/platform/reencode_image.ts', import.meta.url), 'utf8');
  // Transpiling one file resolves no imports and checks no types.
  return ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

describe('image quality', () => {
  it('re-encodes a photo at quality 30 into a JPEG smaller than its source', async () => {
    const page = await browser.newPage();
    // A module's names stay private to it, so the added last line puts the function where evaluate
    // can reach it.
    await page.addScriptTag({
      type: 'module',
      content: `${await reencodeModule()}\nglobalThis.reencodeAsJpeg = reencodeAsJpeg;`,
    });
    await page.waitForFunction(() => 'reencodeAsJpeg' in globalThis);
    const sizes = await page.evaluate(async () => {
      const { reencodeAsJpeg } = globalThis as unknown as {
        reencodeAsJpeg: (bytes: Uint8Array, type: string, quality: number) => Promise<Uint8Array>;
      };
      // A noisy photo at full quality: what a camera gives.
      const canvas = new OffscreenCanvas(640, 480);
      const context = canvas.getContext('2d')!;
      const image = context.createImageData(640, 480);
      // Every fourth byte is the alpha, kept opaque; the others jump about between 0 and 250. The
      // first pixel is 0, 138, 25, 255, since 7919 % 251 is 138 and 15838 % 251 is 25. Such noise
      // compresses badly, which leaves the lower quality plenty to save.
      for (let index = 0; index < image.data.length; index += 1)
        image.data[index] = index % 4 === 3 ? 255 : (index * 7919) % 251;
      context.putImageData(image, 0, 0);
      const source = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 })).arrayBuffer(),
      );
      const reencoded = await reencodeAsJpeg(source, 'image/jpeg', 30);
      // Decoding proves that the bytes are a whole readable image and gives its size; 0xff 0xd8
      // below is how a JPEG starts.
      const decoded = await createImageBitmap(new Blob([reencoded as Uint8Array<ArrayBuffer>]));
      return {
        source: source.length,
        reencoded: reencoded.length,
        jpeg: reencoded[0] === 0xff && reencoded[1] === 0xd8,
        width: decoded.width,
        height: decoded.height,
      };
    });
    expect(sizes.jpeg).toBe(true);
    expect([sizes.width, sizes.height]).toEqual([640, 480]);
    expect(sizes.reencoded).toBeLessThan(sizes.source);
  });
});
