import Box from '@mui/material/Box';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref, RefObject } from 'react';
import SignaturePad from 'signature_pad';
import type { PointGroup } from 'signature_pad';

/** What the popup does with the pad: empty it, and export the drawing. */
export interface OrvSignaturePadHandle {
  clear(): void;
  isEmpty(): boolean;
  /** The drawing as a PNG data URL, one image pixel per screen point whatever the screen's density. */
  toPng(): string;
}

// Sizes the canvas to its box at the screen's pixel density. Resizing a canvas wipes it, so the
// strokes are kept and drawn again at their places.
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = Math.round(canvas.offsetWidth * ratio);
  const height = Math.round(canvas.offsetHeight * ratio);
  if (canvas.width === width && canvas.height === height) return;
  const strokes = pad.toData();
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.fromData(strokes);
}

const penOptions = { penColor: 'black', minWidth: 1, maxWidth: 3 } as const;

// The strokes are kept in screen points: drawn again on a canvas of the box's size, they give the image
// at pixel ratio 1.
function pngAtRatioOne(canvas: HTMLCanvasElement, pad: SignaturePad): string {
  const flat = document.createElement('canvas');
  flat.width = Math.round(canvas.offsetWidth);
  flat.height = Math.round(canvas.offsetHeight);
  const copy = new SignaturePad(flat, penOptions);
  copy.fromData(pad.toData());
  const png = copy.toDataURL('image/png');
  copy.off();
  return png;
}

/** Where a popup keeps the strokes while its pad is shown again in another frame (full page, dialog). */
export type OrvSignatureStrokes = RefObject<PointGroup[]>;

/**
 * A handwriting pad drawing in black, the stroke width varying between 1 and 3 with the speed. Given
 * `strokes`, it starts from them and leaves its own there when it goes.
 */
export function OrvSignaturePad({
  ref,
  strokes,
}: {
  ref: Ref<OrvSignaturePadHandle>;
  strokes?: OrvSignatureStrokes;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const pad = new SignaturePad(canvas, penOptions);
    padRef.current = pad;
    fitCanvas(canvas, pad);
    if (strokes !== undefined && strokes.current.length > 0) pad.fromData(strokes.current);
    const observer = new ResizeObserver(() => fitCanvas(canvas, pad));
    observer.observe(canvas);
    return () => {
      observer.disconnect();
      if (strokes !== undefined) strokes.current = pad.toData();
      pad.off();
      padRef.current = null;
    };
  }, [strokes]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => padRef.current?.clear(),
      isEmpty: () => padRef.current?.isEmpty() ?? true,
      toPng: () => {
        const pad = padRef.current;
        const canvas = canvasRef.current;
        return pad === null || canvas === null ? '' : pngAtRatioOne(canvas, pad);
      },
    }),
    [],
  );

  return (
    <Box
      component="canvas"
      ref={canvasRef}
      aria-label="Zone de signature"
      sx={{ display: 'block', width: '100%', height: '100%', touchAction: 'none' }}
    />
  );
}
