import type { Clipboard } from './clipboard';

/** The browser's clipboard (a secure page, a user gesture: the copy buttons have both). */
export class WebClipboard implements Clipboard {
  constructor(private readonly navigatorRef: Navigator = navigator) {}

  async copyText(text: string): Promise<void> {
    if (!this.navigatorRef.clipboard) throw new Error('no clipboard');
    await this.navigatorRef.clipboard.writeText(text);
  }
}
