import { nextTask, SLICE_MS } from './mapInSlices';
import { parseJsonText } from './readers';

// Texts from this length on are decoded a member at a time: at a phone's speed, decoding one
// of a megabyte (a list of thousands of leads) holds the page for about 50 ms in one go.
export const SLICED_FROM = 128 * 1024;
// A value this short or shorter is decoded at once, whatever it holds.
const PIECE = 16 * 1024;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

// The reading below found the text is not JSON; the whole text is then decoded at once, and
// JSON.parse gives the error.
class NotJson extends Error {}

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Walks a JSON text: a long list or object member by member, each short member decoded by
 * JSON.parse, so the work can pause between members. Only the boundaries are found here;
 * JSON.parse checks every member, and the walk checks what lies between them.
 */
class SlicedReading {
  private started = performance.now();

  constructor(
    private readonly text: string,
    private readonly piece: number,
  ) {}

  async document(): Promise<unknown> {
    const [value, end] = await this.value(this.skipSpace(0));
    if (this.skipSpace(end) !== this.text.length) throw new NotJson();
    return value;
  }

  private async value(at: number): Promise<[unknown, number]> {
    const end = this.valueEnd(at, at + this.piece);
    if (end >= 0) return [JSON.parse(this.text.slice(at, end)), end];
    return this.text.charCodeAt(at) === OPEN_LIST ? this.list(at) : this.object(at);
  }

  private async list(open: number): Promise<[unknown[], number]> {
    const out: unknown[] = [];
    const end = await this.members(open, CLOSE_LIST, async (at) => {
      const [item, itemEnd] = await this.value(at);
      out.push(item);
      return itemEnd;
    });
    return [out, end];
  }

  private async object(open: number): Promise<[Record<string, unknown>, number]> {
    const out: Record<string, unknown> = {};
    const end = await this.members(open, CLOSE_OBJECT, async (at) => {
      if (this.text.charCodeAt(at) !== QUOTE) throw new NotJson();
      const keyEnd = this.stringEnd(at);
      const key = JSON.parse(this.text.slice(at, keyEnd)) as string;
      const colon = this.skipSpace(keyEnd);
      if (this.text.charCodeAt(colon) !== COLON) throw new NotJson();
      const [member, memberEnd] = await this.value(this.skipSpace(colon + 1));
      // As JSON.parse does: an own member even for "__proto__", the last of a repeated name
      // in the place of the first.
      Object.defineProperty(out, key, {
        value: member,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      return memberEnd;
    });
    return [out, end];
  }

  /**
   * The members of the list or object that opens at `open`, each read by `read` (which resolves
   * where its member ends), with a pause between them when the slice is spent; resolves just
   * past the `close` that ends them.
   */
  private async members(
    open: number,
    close: number,
    read: (at: number) => Promise<number>,
  ): Promise<number> {
    let at = this.skipSpace(open + 1);
    if (this.text.charCodeAt(at) === close) return at + 1;
    for (;;) {
      const end = await read(at);
      await this.breathe();
      at = this.skipSpace(end);
      const next = this.text.charCodeAt(at);
      if (next === close) return at + 1;
      if (next !== COMMA) throw new NotJson();
      at = this.skipSpace(at + 1);
    }
  }

  private async breathe(): Promise<void> {
    if (performance.now() - this.started <= SLICE_MS) return;
    await nextTask();
    this.started = performance.now();
  }

  private skipSpace(at: number): number {
    let i = at;
    while (isSpace(this.text.charCodeAt(i))) i += 1;
    return i;
  }

  /** Just past the string that opens at `at`. */
  private stringEnd(at: number): number {
    let from = at + 1;
    for (;;) {
      const quote = this.text.indexOf('"', from);
      if (quote < 0) throw new NotJson();
      let slashes = 0;
      while (this.text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes += 1;
      if (slashes % 2 === 0) return quote + 1;
      from = quote + 1;
    }
  }

  /**
   * Just past the value that starts at `at`, or -1 for a list or object that runs past
   * `limit`, which is then read member by member.
   */
  private valueEnd(at: number, limit: number): number {
    const text = this.text;
    const first = text.charCodeAt(at);
    if (first === QUOTE) return this.stringEnd(at);
    if (first !== OPEN_LIST && first !== OPEN_OBJECT) {
      let i = at;
      for (;;) {
        const c = text.charCodeAt(i);
        if (Number.isNaN(c) || c === COMMA || c === CLOSE_LIST || c === CLOSE_OBJECT || isSpace(c))
          return i;
        i += 1;
      }
    }
    let depth = 0;
    let i = at;
    while (i < text.length) {
      if (i > limit) return -1;
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        i = this.stringEnd(i);
        continue;
      }
      if (c === OPEN_LIST || c === OPEN_OBJECT) depth += 1;
      else if ((c === CLOSE_LIST || c === CLOSE_OBJECT) && --depth === 0) return i + 1;
      i += 1;
    }
    throw new NotJson();
  }
}

export type SlicedOptions = {
  /** Shorter texts are decoded at once (`SLICED_FROM`). */
  readonly from?: number;
  /** Values up to this length are decoded at once. */
  readonly piece?: number;
};

/**
 * `parseJsonText` for texts that can run to megabytes: the same value, or the same error, but
 * a long text is decoded over several tasks, none holding the page for more than a slice.
 */
export async function parseJsonTextInSlices(
  text: string,
  what: string,
  { from = SLICED_FROM, piece = PIECE }: SlicedOptions = {},
): Promise<unknown> {
  if (text.length < from) return parseJsonText(text, what);
  try {
    return await new SlicedReading(text, piece).document();
  } catch {
    // Whatever the walk refuses is decoded at once, for JSON.parse's value or its error.
    return parseJsonText(text, what);
  }
}
