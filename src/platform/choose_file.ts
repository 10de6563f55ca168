export interface ChooseOptions {
  /** The input's `accept` list: media types or extensions with their point. */
  accept: string;
  /** Opens the camera at once where the browser can. */
  capture?: 'environment';
}

/** Asks the browser for one file; to be called within the user's tap. */
export type ChooseFile = (options: ChooseOptions) => Promise<File | null>;

/** A file input of its own for each choice, removed once the user has picked or cancelled. */
export const chooseWithFileInput: ChooseFile = (options) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
