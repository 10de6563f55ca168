import { parseWireJson } from './wire_json';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

/**
 * Reads a JSON list that arrives in pieces: each element is parsed (64-bit integers exact, as
 * `parseWireJson` does) and handed on as soon as its text is whole, so that a long answer is decoded
 * while the rest of it is still on its way. Malformed text fails with a SyntaxError, text that is not
 * a list with a TypeError.
 */
export class WireJsonListReader {
  // The text not handed on yet: the element under way, from its first character.
  private text = '';
  // Where the scan goes on in `text`, and what it has seen of the element so far.
  private scanAt = 0;
  private depth = 0;
  private inString = false;
  private stage: 'before' | 'list' | 'after' = 'before';
  private handedOne = false;

  constructor(
    private readonly onElement: (json: unknown) => void,
    private readonly name: string,
  ) {}

  write(piece: string): void {
    this.text = this.text.length === 0 ? piece : this.text + piece;
    const { text } = this;
    let start = 0;
    let at = this.scanAt;
    if (this.stage === 'before') {
      while (at < text.length && isSpace(text.charCodeAt(at))) at++;
      if (at === text.length) return this.keep(text.length, text.length);
      if (text.charCodeAt(at) !== OPEN_LIST) throw new TypeError(`${this.name}: the list is not a JSON list`);
      this.stage = 'list';
      start = at + 1;
      at = start;
    }
    while (this.stage === 'list' && at < text.length) {
      if (this.inString) {
        const quote = this.closingQuote(text, at);
        if (quote < 0) {
          at = text.length;
          break;
        }
        this.inString = false;
        at = quote + 1;
        continue;
      }
      const code = text.charCodeAt(at);
      if (code === QUOTE) this.inString = true;
      else if (code === OPEN_OBJECT || code === OPEN_LIST) this.depth++;
      else if ((code === CLOSE_OBJECT || code === CLOSE_LIST) && this.depth > 0) this.depth--;
      else if (this.depth === 0 && (code === COMMA || code === CLOSE_LIST)) {
        const element = text.slice(start, at);
        // An empty list: its closing bracket comes before any element.
        const empty = code === CLOSE_LIST && !this.handedOne && element.trim() === '';
        if (!empty) {
          this.onElement(parseWireJson(element));
          this.handedOne = true;
        }
        start = at + 1;
        if (code === CLOSE_LIST) this.stage = 'after';
      }
      at++;
    }
    if (this.stage === 'after') {
      while (at < text.length && isSpace(text.charCodeAt(at))) at++;
      if (at < text.length) throw new SyntaxError(`${this.name}: unexpected text after the list`);
    }
    this.keep(start, at);
  }

  /** Fails unless the whole list has arrived. */
  end(): void {
    if (this.stage === 'before') throw new TypeError(`${this.name}: the list is not a JSON list`);
    if (this.stage === 'list')
      throw new SyntaxError(`${this.name}: the list ends before its closing bracket`);
  }

  /** Keeps the text from `start` on, the scan having reached `at`. */
  private keep(start: number, at: number): void {
    this.text = start === 0 ? this.text : this.text.slice(start);
    this.scanAt = at - start;
  }

  /** The index of the quote that closes the string the scan is in, or -1 when it has not arrived. */
  private closingQuote(text: string, from: number): number {
    let quote = text.indexOf('"', from);
    while (quote >= 0) {
      let slashes = 0;
      while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes++;
      if (slashes % 2 === 0) return quote;
      quote = text.indexOf('"', quote + 1);
    }
    return -1;
  }
}
