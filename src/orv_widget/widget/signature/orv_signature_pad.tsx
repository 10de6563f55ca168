import Box from '@mui/material/Box';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import SignaturePad from 'signature_pad';

/** What the popup does with the pad: empty it, and export the drawing. */
export interface OrvSignaturePadHandle {
  clear(): void;
  isEmpty(): boolean;
  /** The drawing as a PNG data URL. */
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

/** A handwriting pad drawing in black, the stroke width varying between 1 and 3 with the speed. */
export function OrvSignaturePad({ ref }: { ref: Ref<OrvSignaturePadHandle> }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const pad = new SignaturePad(canvas, { penColor: 'black', minWidth: 1, maxWidth: 3 });
    padRef.current = pad;
    fitCanvas(canvas, pad);
    const observer = new ResizeObserver(() => fitCanvas(canvas, pad));
    observer.observe(canvas);
    return () => {
      observer.disconnect();
      pad.off();
      padRef.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => padRef.current?.clear(),
      isEmpty: () => padRef.current?.isEmpty() ?? true,
      toPng: () => padRef.current?.toDataURL('image/png') ?? '',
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
