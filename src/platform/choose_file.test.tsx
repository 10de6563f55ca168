/*
 * Drives `chooseWithFileInput` through the input it adds to the document, by dispatching the
 * `change` and `cancel` events a browser would send.
 */
import { describe, expect, it } from 'vitest';
import { chooseWithFileInput } from './choose_file';

const input = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

describe('choosing a file with a file input', () => {
  it('answers the chosen file and removes its input', async () => {
    // Not awaited yet: the promise settles only on an event, while the input is already in the
    // document when the call returns.
    const chosen = chooseWithFileInput({ accept: 'image/*', capture: 'environment' });
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe('environment');
    const file = new File([new Uint8Array([1])], 'photo.jpg');
    // `files` cannot be assigned an array, so an own property hides it.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    expect(await chosen).toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers null when the dialog is cancelled', async () => {
    const chosen = chooseWithFileInput({ accept: '.pdf' });
    expect(input().hasAttribute('capture')).toBe(false);
    input().dispatchEvent(new Event('cancel'));
    expect(await chosen).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
