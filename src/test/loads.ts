// What a test leaves running when it ends: the requests on their way and the modules loading
// (every dynamic import of the app and the fake CRM comes here, through the `tracked-loads`
// plugin of the unit tests). The setup lets them end before the next test starts and fails the
// file whose tests left work that went on to load a module: otherwise such a load lands after
// the file's environment has gone, and fails the run only when the machine's timing says so.

type Phase = 'test' | 'after' | 'ended';

declare global {
  var __trackLoad: (<T>(load: () => Promise<T>, what: string) => Promise<T>) | undefined;
}

const running = new Set<Promise<unknown>>();
const requests = new Set<Promise<unknown>>();
// Every load and request set out so far, for a wait to tell whether any came meanwhile.
let started = 0;
const late: string[] = [];
let phase: Phase = 'test';
let ended: string | null = null;

// The real timers, whatever a test does to its own.
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));
const pause = (ms: number) => new Promise<'late'>((resolve) => realSetTimeout(resolve, ms, 'late'));

// How long an answer still on its way at a test's end is waited for: one the test holds back on
// purpose (a handler that never answers) is left, as its work never comes.
const REQUEST_WAIT_MS = 2_000;

/** Loads a module for the app, knowing which test it belongs to (see the plugin). */
export function trackLoad<T>(load: () => Promise<T>, what: string): Promise<T> {
  if (phase !== 'test') late.push(`${what} (after "${ended ?? 'a test'}" ended)`);
  // The file's environment is going: nothing may load into it any more.
  if (phase === 'ended')
    return Promise.reject(new Error(`${what} was loaded after its file ended`));
  const loading = load();
  started += 1;
  running.add(loading);
  const forget = () => running.delete(loading);
  loading.then(forget, forget);
  return loading;
}

// Installed as the setup imports this module, ahead of the modules the tests load.
globalThis.__trackLoad = trackLoad;

/** Counts the requests on their way (the fake CRM answers `fetch` through MSW). */
export function trackRequests(): () => void {
  const sent = globalThis.fetch;
  globalThis.fetch = (...args: Parameters<typeof fetch>) => {
    const answer = sent(...args);
    started += 1;
    requests.add(answer);
    const forget = () => requests.delete(answer);
    answer.then(forget, forget);
    return answer;
  };
  return () => {
    globalThis.fetch = sent;
  };
}

/** A test starts: what it loads is its own. */
export function testStarts(): void {
  phase = 'test';
  ended = null;
}

/**
 * A test has ended (its screens unmounted): lets the answers still on their way land and what
 * they start run to its end, so nothing of this test runs into the next one or past the file.
 */
export async function testEnded(name: string): Promise<void> {
  phase = 'after';
  ended = name;
  await settle(REQUEST_WAIT_MS);
}

// How long nothing may have been on its way before a test's wait for its requests ends: what an
// answer starts (a list drawn, and the reads of its rows) may take a few of the page's turns.
const QUIET_MS = 100;

/**
 * Waits in a test for the requests on their way and the modules loading to end, with what their
 * answers start, until nothing has set out for a while: for reads a screen shows nothing of
 * while they run (a list read again behind the one it keeps showing). The test's own time limit
 * bounds the wait.
 */
export async function requestsEnded(): Promise<void> {
  for (;;) {
    await settle(Infinity);
    const before = started;
    await pause(QUIET_MS);
    if (started === before && running.size === 0 && requests.size === 0) return;
  }
}

// Until nothing has been on its way for a few turns; answers are waited for up to `answersMs`.
async function settle(answersMs: number): Promise<void> {
  const until = Date.now() + answersMs;
  // A few quiet turns in a row: an answer's reading and what it starts take a few.
  for (let quiet = 0; quiet < 3;) {
    const loads = [...running];
    const answers = Date.now() < until ? [...requests] : [];
    if (loads.length === 0 && answers.length === 0) {
      quiet += 1;
      await turn();
      continue;
    }
    quiet = 0;
    const left = until - Date.now();
    await (left === Infinity
      ? Promise.allSettled([...loads, ...answers])
      : Promise.race([
          Promise.allSettled([...loads, ...answers]),
          pause(Math.max(0, left) || REQUEST_WAIT_MS),
        ]));
  }
}

/**
 * The file's tests have ended: fails it when work they left went on to load a module, naming
 * each load and the test it came after. Nothing loads from here on.
 */
export async function fileEnded(): Promise<void> {
  await settle(REQUEST_WAIT_MS);
  phase = 'ended';
  const found = late.splice(0);
  if (found.length > 0) {
    throw new Error(
      `Work left running by a test loaded modules after the test had ended:\n  ${found.join('\n  ')}\n` +
        'Wait in the test for what it started (the answer, the next screen) before it ends.',
    );
  }
}
