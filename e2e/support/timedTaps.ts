import { setTimeout as sleep } from 'node:timers/promises';
import type { App } from './app';

// A case that times its inputs ("the second tap 300 ms after the first") is judged on the gaps
// it made, as the page saw them, not on the gaps it asked for: a loaded machine delivers a tap
// late, and a tap made later than asked is another case (past a double tap's span it is a
// deliberate second press, which the app rightly takes). Such a case is made again from a fresh
// state; only one the machine made late every time fails, and says so.

/** How much later than asked an input may reach the page and still count: a frame or two. */
export const SLACK_MS = 35;
/** How many times a case is made before one made late every time fails. */
export const ATTEMPTS = 5;

// What the page notes, at its own clock: the touch (or press) that begins each input, and the
// mouse down and click the browser makes of a tap where the page took them (the app drops a
// guarded tap's before anyone sees them, and judges a tap it takes by them); and the events a
// gap may count from.
const NOTED = ['pointerdown', 'mousedown', 'click'] as const;
const EVENTS = { ionToastWillPresent: 'a snack bar began to show' } as const;

/** An event of the page a timed input may count from. */
export type TimedEvent = keyof typeof EVENTS;

type Seen = { readonly type: string; readonly at: number };
// Where the page keeps what it saw, from the first timed input on.
type SeenWindow = Window & { __timedInputs?: Seen[] };

type Step =
  | { readonly kind: 'input'; readonly asked: number | null; readonly from: string }
  | { readonly kind: 'event'; readonly at: number };

/**
 * How a case times its inputs. Each is made once, aimed at its time after the last mark by the
 * test's clock and judged by the page's. An input is made without waiting for the one before
 * to end (a tap's touch is answered only once the page has handled it, a press's action
 * included), so a short gap can be made at all.
 */
export class Timing {
  private readonly steps: Step[] = [];
  private readonly making: Promise<unknown>[] = [];
  // The test's clock at the last mark, which the next input is aimed from.
  private markedAt: number | null = null;

  constructor(private readonly app: App) {}

  /** Makes the first timed input (a tap, a drag's first touch) at once. */
  async start(make: () => Promise<unknown>): Promise<void> {
    await this.app.page.evaluate(
      (types) => {
        const page = window as SeenWindow;
        const noting = page.__timedInputs !== undefined;
        page.__timedInputs = [];
        // A page timed before notes into the new list.
        if (noting) return;
        for (const type of types) {
          const note = () => page.__timedInputs?.push({ type, at: performance.now() });
          window.addEventListener(type, note, true);
        }
      },
      [...NOTED, ...Object.keys(EVENTS)],
    );
    this.make(null, 'nothing', make);
  }

  /**
   * Makes the next input `ms` after the last mark reached the page (the last input, or, given
   * `since`, the page's last event of that kind, waited for), and returns once every input made
   * so far has ended.
   */
  async after(ms: number, make: () => Promise<unknown>, since?: TimedEvent): Promise<void> {
    if (this.markedAt === null) throw new Error('A timed case starts with `start`');
    if (since !== undefined) await this.marked(since);
    const wait = (this.markedAt ?? 0) + ms - performance.now();
    if (wait > 0) await sleep(wait);
    this.make(ms, since === undefined ? 'the input before' : EVENTS[since], make);
    await Promise.all(this.making);
  }

  // Waits until the page has seen `type`, and marks when it did.
  private async marked(type: TimedEvent): Promise<void> {
    const found = await this.app.page.waitForFunction(
      (wanted) =>
        (window as SeenWindow).__timedInputs?.findLast((seen) => seen.type === wanted)?.at ?? null,
      type,
    );
    const at = (await found.jsonValue()) as number;
    const before = performance.now();
    const ago = await this.app.page.evaluate((then) => performance.now() - then, at);
    // The page read its clock somewhere between the ask and the answer.
    this.markedAt = (before + performance.now()) / 2 - ago;
    this.steps.push({ kind: 'event', at });
  }

  private make(asked: number | null, from: string, make: () => Promise<unknown>): void {
    this.markedAt = performance.now();
    this.steps.push({ kind: 'input', asked, from });
    const made = make();
    // Its failure is told where it is awaited, not as an unhandled one before.
    made.catch(() => undefined);
    this.making.push(made);
  }

  /** Each gap the page saw later than asked, in words; none when the case came on time. */
  async lateGaps(): Promise<string[]> {
    await Promise.all(this.making);
    const seen = await this.app.page.evaluate(
      () => (window as SeenWindow).__timedInputs?.slice() ?? [],
    );
    const starts = seen.filter((entry) => entry.type === 'pointerdown');
    const inputs = this.steps.filter((step) => step.kind === 'input').length;
    if (starts.length !== inputs) {
      throw new Error(`${inputs} timed inputs were made; the page saw ${starts.length} begin`);
    }
    const late: string[] = [];
    // When the last mark reached the page, and when the page took it (a tap: by its click).
    let mark = 0;
    let taken = 0;
    let index = 0;
    for (const step of this.steps) {
      if (step.kind === 'event') {
        mark = step.at;
        taken = step.at;
        continue;
      }
      const start = starts[index]?.at ?? 0;
      const next = starts[index + 1]?.at ?? Infinity;
      index += 1;
      const own = seen.filter((entry) => entry.at >= start && entry.at < next);
      if (step.asked !== null) {
        const took = own.find((entry) => entry.type === 'mousedown' || entry.type === 'click');
        const made = Math.max(start - mark, took === undefined ? 0 : took.at - taken);
        if (made > step.asked + SLACK_MS) {
          late.push(`asked ${step.asked} ms after ${step.from}, came ${Math.round(made)} ms after`);
        }
      }
      mark = start;
      taken = own.find((entry) => entry.type === 'click')?.at ?? start;
    }
    return late;
  }
}

/**
 * Makes a timed case on a fresh app (`open`) with `make`, which prepares and then times its
 * inputs through the `Timing` it is given; gives the app and what `make` gave once the page saw
 * every input on time. A case made late is made again on a fresh app (the first one's record
 * may be gone), up to `ATTEMPTS` times; one made late every time fails.
 */
export async function timedCase<T>(
  open: () => Promise<App>,
  make: (app: App, timing: Timing) => Promise<T>,
): Promise<{ app: App; made: T }> {
  const attempts: string[] = [];
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    const app = await open();
    const timing = new Timing(app);
    const made = await make(app, timing);
    const late = await timing.lateGaps();
    if (late.length === 0) return { app, made };
    attempts.push(`attempt ${attempt}: ${late.join('; ')}`);
    console.warn(`A timed case came late, made again: ${late.join('; ')}`);
    await app.close();
  }
  throw new Error(
    `The machine made this case's inputs late (over ${SLACK_MS} ms past the gap asked) in all ${ATTEMPTS} attempts, so it was never made as asked:\n${attempts.join('\n')}`,
  );
}
