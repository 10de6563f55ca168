import type { Page } from 'playwright-core';

/** A "Signer" dialog: the interlocutor's (with a name) or the technician's (with the closing switch). */
export class SignatureDialog {
  constructor(readonly page: Page) {}

  get dialog() {
    return this.page.getByRole('dialog', { name: 'Signer' });
  }

  /** Resolves once the dialog has faded in and is fully shown. */
  async waitUntilShown(): Promise<void> {
    await this.dialog.waitFor();
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('[role=dialog]')].every(
        (dialog) => getComputedStyle(dialog.parentElement ?? dialog).opacity === '1',
      ),
    );
  }

  async fillName(name: string): Promise<void> {
    await this.dialog.getByRole('textbox', { name: 'Nom' }).fill(name);
  }

  /** Draws a signature with the mouse: a few strokes across the pad. */
  async draw(): Promise<void> {
    const pad = this.dialog.getByLabel('Zone de signature');
    const box = await pad.boundingBox();
    if (box === null) throw new Error('the signature pad is not shown');
    const { mouse } = this.page;
    for (const row of [0.3, 0.5, 0.7]) {
      await mouse.move(box.x + box.width * 0.2, box.y + box.height * row);
      await mouse.down();
      for (let step = 1; step <= 10; step++)
        await mouse.move(
          box.x + box.width * (0.2 + 0.06 * step),
          box.y + box.height * (row + (step % 2 === 0 ? 0.05 : -0.05)),
        );
      await mouse.up();
    }
  }

  async validate(): Promise<void> {
    await this.dialog.getByRole('button', { name: 'Valider' }).click();
    await this.dialog.waitFor({ state: 'detached' });
  }
}
