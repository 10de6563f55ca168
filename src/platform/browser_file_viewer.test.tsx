/*
 * Checks how `showInBrowser` chooses between a new tab and a download, without a real tab or
 * download. The URL functions are replaced by fakes that keep each blob, so a test can read the
 * type the blob was given; `window.open` and the link's `click` are mocked to see which way was
 * taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showInBrowser } from './browser_file_viewer';

let blobs: Blob[];

beforeEach(() => {
  blobs = [];
  URL.createObjectURL = vi.fn((blob: Blob) => {
    // Pushed before the address is built, so the first blob gets `blob:test/1`, the address the
    // PDF test expects.
    blobs.push(blob);
    return `blob:test/${blobs.length}`;
  });
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('showing a file in the browser', () => {
  it('opens a PDF in a new tab without a link back to the application', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    showInBrowser(new Uint8Array([1]), 'rapport.pdf', 'application/pdf');
    expect(blobs[0].type).toBe('application/pdf');
    expect(open).toHaveBeenCalledWith('blob:test/1', '_blank', 'noopener');
  });

  it('opens a text file as UTF-8', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    showInBrowser(new TextEncoder().encode('Relevé'), 'releve.txt', 'text/plain');
    expect(blobs[0].type).toBe('text/plain;charset=utf-8');
  });

  it.each(['text/html', 'image/svg+xml', 'application/octet-stream'])(
    'only downloads a file announced as %s, as raw bytes, under its name',
    (type) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const clicks: HTMLAnchorElement[] = [];
      // A `function` and not an arrow, since `this` must be the link that was clicked.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicks.push(this);
      });
      showInBrowser(new Uint8Array([60]), 'page.html', type);
      expect(open).not.toHaveBeenCalled();
      // The announced type is dropped: `text/html` too ends up as `application/octet-stream`.
      expect(blobs[0].type).toBe('application/octet-stream');
      expect(clicks.map((link) => link.download)).toEqual(['page.html']);
    },
  );
});
