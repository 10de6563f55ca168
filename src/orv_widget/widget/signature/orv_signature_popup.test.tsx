/*
 * Runs the signature popup through the real dialog host, from opening to the value its promise
 * resolves with. Drawing and layout are replaced: a fake pad counts strokes instead of painting
 * them, and stubs supply the canvas size and the resize signal. The exported string therefore
 * carries the number of strokes still visible, which lets the tests tell a kept drawing from a
 * lost one after a resize or a change of frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvDialogHost } from '../../utils/orv_dialog_host';
import { closeAllOrvDialogs, showOrvDialog } from '../../utils/show_orv_dialog';
import type { OrvSignature } from './orv_signature_popup';
import { SignaturePopup } from './orv_signature_popup';

// The test document has no canvas drawing: this pad keeps its strokes as the real one does, adds
// one per pointer press, and, like a real canvas, loses what is drawn when the canvas is resized
// unless the strokes are drawn again.
vi.mock('signature_pad', () => ({
  default: class {
    /**
     * Plain numbers take the place of point groups: the tests only look at how many there are.
     */
    private strokes: number[] = [];
    /**
     * The canvas width at the last drawing. A different width at export means the canvas was
     * resized and nothing was drawn again since.
     */
    private drawnAtWidth: number;
    constructor(private readonly canvas: HTMLCanvasElement) {
      this.drawnAtWidth = canvas.width;
      canvas.addEventListener('pointerdown', () => {
        this.strokes.push(this.strokes.length + 1);
        this.drawnAtWidth = canvas.width;
      });
    }
    clear() {
      this.strokes = [];
      this.drawnAtWidth = this.canvas.width;
    }
    isEmpty() {
      return this.strokes.length === 0;
    }
    /**
     * Copies here and in `fromData` keep two pads from sharing one array, as the export draws the
     * strokes on a second pad.
     */
    toData() {
      return [...this.strokes];
    }
    fromData(strokes: number[]) {
      this.strokes = [...strokes];
      this.drawnAtWidth = this.canvas.width;
    }
    /**
     * Two strokes drawn at width 400 give `strokes=2` while the canvas is still 400 wide; had it
     * become 520 without a `fromData`, the result would be `strokes=0`.
     */
    toDataURL(type: string) {
      const shown = this.drawnAtWidth === this.canvas.width ? this.strokes.length : 0;
      return `data:${type};strokes=${shown}`;
    }
    off() {}
  },
}));

/**
 * Replaced on each `observe`, so it fires the callback of the pad mounted last.
 */
let resizeCanvas: () => void = () => undefined;
/**
 * Read anew at each `offsetWidth` call, so a test changes it first and then calls `resizeCanvas`.
 */
let canvasWidth = 400;

beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {}
      observe() {
        resizeCanvas = () => this.callback();
      }
      disconnect() {}
    },
  );
  // The test document computes no layout and would report 0 for both sizes.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => canvasWidth);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
});

/**
 * Call it inside `act` once a popup is open, since the event makes mounted components render
 * again.
 */
function resizeWindow(width: number) {
  Object.assign(window, { innerWidth: width, innerHeight: 800 });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Returns the promise without waiting for it: it settles only when the popup closes, so a test
 * must act on the popup before awaiting it. `act` has the popup rendered by the time this returns.
 */
function openPopup() {
  let result: Promise<OrvSignature | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showOrvDialog<OrvSignature>(() => <SignaturePopup />);
  });
  return result;
}

/**
 * Looks the canvas up at each call, so after a change of frame the press lands on the new pad.
 */
const draw = () => fireEvent.pointerDown(screen.getByLabelText('Zone de signature'));

describe('SignaturePopup', () => {
  beforeEach(() => {
    resizeWindow(1024);
    render(<OrvDialogHost />);
  });
  afterEach(() => act(() => closeAllOrvDialogs()));

  it('returns the name and the drawing at "Valider", and nothing at "Annuler"', async () => {
    const user = userEvent.setup();
    const signed = openPopup();
    expect(screen.getByText('Signer')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Nom' }), 'Jeanne Martin');
    draw();
    draw();
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await expect(signed).resolves.toEqual({
      name: 'Jeanne Martin',
      png: 'data:image/png;strokes=2',
      empty: false,
    });

    const cancelled = openPopup();
    draw();
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await expect(cancelled).resolves.toBeUndefined();
  });

  it('returns an empty signature too, the caller deciding what it means', async () => {
    const user = userEvent.setup();
    const signed = openPopup();
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    // The image is a non-empty string even without a stroke, so `empty` is what tells an unsigned
    // result.
    await expect(signed).resolves.toEqual({ name: '', png: 'data:image/png;strokes=0', empty: true });
  });

  it('clears the drawing on refresh but keeps the name', async () => {
    const user = userEvent.setup();
    const signed = openPopup();
    await user.type(screen.getByRole('textbox', { name: 'Nom' }), 'Paul');
    draw();
    await user.click(screen.getByRole('button', { name: 'Effacer la signature' }));
    expect(screen.getByRole('textbox', { name: 'Nom' })).toHaveValue('Paul');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await expect(signed).resolves.toMatchObject({ name: 'Paul', empty: true });
  });

  it('keeps the drawing when the pad is resized', async () => {
    const user = userEvent.setup();
    const signed = openPopup();
    draw();
    canvasWidth = 520;
    // The pad resizes its canvas from 400 to 520 and must put the stroke back, or the export would
    // count 0.
    act(() => resizeCanvas());
    expect((screen.getByLabelText('Zone de signature') as HTMLCanvasElement).width).toBe(520);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await expect(signed).resolves.toMatchObject({ png: 'data:image/png;strokes=1' });
  });

  it('keeps the name and the drawing when the window crosses 600 wide', async () => {
    const user = userEvent.setup();
    const signed = openPopup();
    await user.type(screen.getByRole('textbox', { name: 'Nom' }), 'Paul');
    draw();
    // The dialog's pad leaves its one stroke in the popup's ref as it unmounts, and the full
    // page's pad starts from it. The press below adds the second, hence `strokes=2`. The name
    // survives because its controller belongs to the popup, which stays mounted.
    act(() => resizeWindow(599));
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeInTheDocument();
    draw();
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await expect(signed).resolves.toEqual({ name: 'Paul', png: 'data:image/png;strokes=2', empty: false });
  });

  it('is a full page below 600 wide, whose "Valider" returns the signature', async () => {
    const user = userEvent.setup();
    // Set before opening, so the popup starts as a full page rather than switching to one; 599 is
    // the widest whole width that still counts as compact.
    resizeWindow(599);
    const signed = openPopup();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeInTheDocument();
    draw();
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await expect(signed).resolves.toMatchObject({ empty: false });
  });
});
