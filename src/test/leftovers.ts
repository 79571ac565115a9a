// What a test leaves behind once its screens have gone: timers the app set and never saw run
// out, errors nobody caught, and dialogs or bars still on screen. Left alone they run into the
// next test, or past the file's environment ("window is not defined"), and fail the run only when
// the machine's timing says so; here they fail the test that left them, by name.

type Timer = {
  readonly kind: 'setTimeout' | 'setInterval';
  readonly ms: number;
  readonly where: string;
  readonly clear: () => void;
};

// The app's timers not yet run out or cleared, by their handle (and by their number, which
// `clearTimeout` also takes), with the timer functions as they were before they were watched.
// Kept on the global object: a second load of this module in the same process watches through
// the first one's functions rather than wrapping them again.
type Watch = {
  readonly timers: Map<unknown, Timer>;
  readonly byNumber: Map<number, unknown>;
  readonly real: {
    readonly setTimeout: typeof setTimeout;
    readonly setInterval: typeof setInterval;
    readonly clearTimeout: typeof clearTimeout;
    readonly clearInterval: typeof clearInterval;
  };
  installed: boolean;
};

declare global {
  var __leftoverTimers: Watch | undefined;
}

const watch: Watch = (globalThis.__leftoverTimers ??= {
  timers: new Map(),
  byNumber: new Map(),
  real: { setTimeout, setInterval, clearTimeout, clearInterval },
  installed: false,
});
const { timers, byNumber } = watch;
const {
  setTimeout: realSetTimeout,
  setInterval: realSetInterval,
  clearTimeout: realClearTimeout,
  clearInterval: realClearInterval,
} = watch.real;

// Where the app's code lies (the tests run from the project's folder), and this module.
const SRC = `${process.cwd()}/src/`;
const OWN = `${SRC}test/leftovers.ts`;
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-toast';

const errors: string[] = [];

// The app's own code: src/ outside the test kit and the tests.
function isAppFile(path: string): boolean {
  return path.startsWith(SRC) && !path.startsWith(`${SRC}test/`) && !/\.test\.tsx?$/.test(path);
}

// Where the caller of a timer function is, when it is app code ("src/ui/x.ts:12").
function appCaller(): string | null {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 4;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  for (const line of stack.split('\n').slice(1)) {
    const match = /\(?((?:file:\/\/)?\/[^():]+):(\d+):\d+\)?$/.exec(line.trim());
    const file = match?.[1]?.replace(/^file:\/\//, '');
    if (file === undefined || file === OWN) continue;
    return isAppFile(file) ? `src/${file.slice(SRC.length)}:${match?.[2] ?? '?'}` : null;
  }
  return null;
}

function forget(handle: unknown): void {
  timers.delete(handle);
  const id = Number(handle);
  if (!Number.isNaN(id)) byNumber.delete(id);
}

function tracked(handle: unknown): unknown {
  return typeof handle === 'number' ? (byNumber.get(handle) ?? handle) : handle;
}

function keep(handle: unknown, timer: Timer): void {
  timers.set(handle, timer);
  const id = Number(handle);
  if (!Number.isNaN(id)) byNumber.set(id, handle);
}

// Same function properties as the originals (Node's promisified forms among them).
function like<F extends object>(wrapper: F, original: object): F {
  for (const key of Reflect.ownKeys(original)) {
    if (key === 'length' || key === 'name' || key === 'prototype') continue;
    const descriptor = Reflect.getOwnPropertyDescriptor(original, key);
    if (descriptor) Reflect.defineProperty(wrapper, key, descriptor);
  }
  return wrapper;
}

/**
 * Makes every timer that app code sets known until it runs out or is cleared. Fake timers
 * installed by a test replace these and put them back when they go.
 */
export function watchTimers(): void {
  if (watch.installed) return;
  watch.installed = true;
  const setTimeoutWrapper = function (
    this: unknown,
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) {
    const where = typeof callback === 'function' ? appCaller() : null;
    if (where === null) return Reflect.apply(realSetTimeout, this, [callback, ms, ...args]);
    const handle: unknown = realSetTimeout(
      (...given: unknown[]) => {
        forget(handle);
        callback(...given);
      },
      ms,
      ...args,
    );
    keep(handle, {
      kind: 'setTimeout',
      ms: ms ?? 0,
      where,
      clear: () => realClearTimeout(handle as Parameters<typeof clearTimeout>[0]),
    });
    return handle;
  };
  const setIntervalWrapper = function (
    this: unknown,
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) {
    const handle: unknown = Reflect.apply(realSetInterval, this, [callback, ms, ...args]);
    const where = typeof callback === 'function' ? appCaller() : null;
    if (where !== null) {
      keep(handle, {
        kind: 'setInterval',
        ms: ms ?? 0,
        where,
        clear: () => realClearInterval(handle as Parameters<typeof clearInterval>[0]),
      });
    }
    return handle;
  };
  const clearTimeoutWrapper = function (this: unknown, handle?: unknown) {
    forget(tracked(handle));
    return Reflect.apply(realClearTimeout, this, [handle]);
  };
  const clearIntervalWrapper = function (this: unknown, handle?: unknown) {
    forget(tracked(handle));
    return Reflect.apply(realClearInterval, this, [handle]);
  };
  globalThis.setTimeout = like(setTimeoutWrapper, realSetTimeout) as typeof setTimeout;
  globalThis.setInterval = like(setIntervalWrapper, realSetInterval) as typeof setInterval;
  globalThis.clearTimeout = like(clearTimeoutWrapper, realClearTimeout) as typeof clearTimeout;
  globalThis.clearInterval = like(clearIntervalWrapper, realClearInterval) as typeof clearInterval;
}

function describeError(error: unknown): string {
  if (error instanceof Error) {
    const at = (error.stack ?? '').split('\n').find((line) => line.includes(SRC));
    return `${error.name}: ${error.message}${at === undefined ? '' : ` (${at.trim()})`}`;
  }
  return String(error);
}

const onRejection = (reason: unknown) =>
  void errors.push(`unhandled rejection: ${describeError(reason)}`);
const onException = (error: unknown) => void errors.push(`uncaught error: ${describeError(error)}`);

/**
 * Listens for errors nobody caught (the test environment hands on those of the page's own
 * callbacks as uncaught exceptions); returns the release (the file's end).
 */
export function watchErrors(): () => void {
  process.on('unhandledRejection', onRejection);
  process.on('uncaughtException', onException);
  return () => {
    process.off('unhandledRejection', onRejection);
    process.off('uncaughtException', onException);
  };
}

type Overlay = HTMLElement & {
  presented?: boolean;
  animated?: boolean;
  header?: unknown;
  message?: unknown;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

function isPresented(element: Element): element is Overlay {
  return 'dismiss' in element && (element as Overlay).presented === true;
}

function overlayName(overlay: Overlay): string {
  const words = [overlay.header, overlay.message].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  const text = words ?? overlay.textContent?.trim().slice(0, 60) ?? '';
  return `${overlay.tagName.toLowerCase()}${text === '' ? '' : ` "${text}"`}`;
}

/** A frame of the page, where there is one: what Ionic starts on the next frame runs first. */
export function nextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    // Fake timers may hold the frames back; the real clock ends the wait all the same.
    const timer = realSetTimeout(resolve, 50);
    requestAnimationFrame(() => {
      realClearTimeout(timer);
      resolve();
    });
  });
}

/** What draws the app's bars: the ones still waiting or on screen, and how to forget them. */
export type BarQueue = {
  readonly pending: () => readonly string[];
  readonly forget: () => void;
};

/**
 * What the test left behind: the app's timers still set, the errors nobody caught and the
 * overlays still presented, each as a line. Ends all of them, so nothing of it reaches the next
 * test.
 */
export async function leftovers(bars: BarQueue): Promise<string[]> {
  // The bars first: forgetting them ends the queue's own waits, which are theirs.
  const found = bars.pending().map((text) => `the snack bar "${text}" still showing or waiting`);
  bars.forget();
  found.push(...errors.splice(0));
  if (typeof document !== 'undefined') {
    const open = [...document.querySelectorAll(OVERLAYS)].filter(isPresented);
    for (const overlay of open) {
      found.push(`${overlayName(overlay)} still presented`);
      overlay.animated = false;
    }
    await Promise.all(
      open.map((overlay) => overlay.dismiss(undefined, 'cancel').catch(() => false)),
    );
    for (const overlay of open) overlay.remove();
  }
  for (const [handle, timer] of [...timers]) {
    found.push(`a ${timer.kind} of ${timer.ms} ms set at ${timer.where}`);
    timer.clear();
    forget(handle);
  }
  return found;
}
