// Helpers of the long-list cases: long tasks by phase, a scroll from top to bottom, signing in,
// and the two ways the fake CRM answers.
import { cls, signInAtIndiranagar } from './demo.mjs';
import { answerFromOutside } from './outsideFakeCrm.mjs';

/**
 * The two set-ups a long-list case measures, in order: the production build with the fake CRM
 * answering from outside the page, as a device's server does (the goal's figures), then the demo
 * build, whose fake CRM works on the page's own main thread (for comparison: its work and the
 * garbage it leaves are no device's). Each `setUp(bench, context)` resolves the app's address
 * and `bodies(page, path)`, the bodies the fake CRM has recorded for a path.
 */
export function fakeCrmSetups(scenario) {
  return [
    {
      title: 'production build, the fake CRM answering from outside the page:',
      async setUp(bench, context) {
        const fakeCrm = await answerFromOutside(context, await bench.dir('fakeCrm'), scenario);
        return {
          url: await bench.url('app'),
          bodies: async (_page, path) => fakeCrm.recorder.bodies(path),
        };
      },
    },
    {
      title: 'demo build, the fake CRM working on the page’s main thread:',
      async setUp(bench, context) {
        // Its scenario set before the app loads.
        await context.addInitScript((chosen) => {
          if (sessionStorage.getItem('bench.seeded')) return;
          localStorage.setItem('fakeCrm.scenario', JSON.stringify(chosen));
          sessionStorage.setItem('bench.seeded', '1');
        }, scenario);
        return {
          url: await bench.url('demo'),
          bodies: (page, path) =>
            page.evaluate((asked) => window.__fakeCrm?.recorder.bodies(asked) ?? [], path),
        };
      },
    },
  ];
}

/**
 * One long-list measurement on a set-up of `fakeCrmSetups`: opens the app, `open(page)` signs
 * in, starts `watchLongTasks` and opens the list; `load({ page, list, bodies })` runs the first
 * phase and resolves the lines it reports; then the list of `selector` is scrolled through and
 * the figures printed (the first phase named `loadName`).
 */
export async function measureList(
  bench,
  setUp,
  { selector, open, load, loadName = 'paging', maxFrames = 3000, total = null },
) {
  const { page, context, close } = await bench.open({ throttle: 4 });
  try {
    const { url, bodies } = await setUp(bench, context);
    await page.goto(url, { waitUntil: 'load' });
    await open(page);
    const list = page.locator(selector);
    const lines = await load({ page, list, bodies: (path) => bodies(page, path) });
    const rows = await list.evaluate(
      (element) => element.querySelectorAll('[role="listitem"]').length,
    );
    const scroll = await page.evaluate(scrollThrough, { selector, maxFrames });
    const tasks = await page.evaluate(taskFigures);
    const fps = scroll.frames / scroll.seconds;
    for (const line of lines) bench.log(line);
    bench.log(`rows drawn at once: ${rows}${total === null ? '' : ` of ${total}`}`);
    logTaskFigures(bench, tasks, loadName);
    bench.log(
      `scroll: ${scroll.pixels} px in ${scroll.frames} frames, ${scroll.seconds.toFixed(1)} s: ${fps.toFixed(1)} frames/s`,
    );
  } finally {
    await close();
  }
}

/**
 * The opening alone, `bench.rounds` times on fresh pages of a set-up of `fakeCrmSetups`: one
 * opening's longest task swings with what else the page is finishing at that moment (from none
 * to twice the goal between runs), so the figure is the median of the rounds. Each round runs
 * `open(page)` and `load({ page, bodies })` as `measureList` does.
 */
export async function openingRounds(bench, setUp, { open, load }) {
  const rounds = [];
  for (let round = 0; round < bench.rounds; round += 1) {
    const { page, context, close } = await bench.open({ throttle: 4 });
    try {
      const { url, bodies } = await setUp(bench, context);
      await page.goto(url, { waitUntil: 'load' });
      await open(page);
      await load({ page, bodies: (path) => bodies(page, path) });
      rounds.push((await page.evaluate(taskFigures)).load);
    } finally {
      await close();
    }
  }
  const list = (values) => values.map((ms) => Math.round(ms)).join(' ');
  bench.log(`longest task of each opening, ms: ${list(rounds.map((round) => round.longest))}`);
  bench.log(`  without the fake CRM's work: ${list(rounds.map((round) => round.appLongest))}`);
  bench.log(
    `longest task while opening, median of ${rounds.length}: ${verdict(bench.median(rounds.map((round) => round.longest)))}`,
  );
  bench.log(
    `  without the fake CRM's work: ${verdict(bench.median(rounds.map((round) => round.appLongest)))}`,
  );
}

/** The highest page among recorded request bodies. */
export const highestPage = (bodies) => Math.max(0, ...bodies.map((body) => body.pageNo ?? 0));

/**
 * A paging phase of `measureList`: scrolls the list to its end again and again, each time
 * waiting until the spinner of `more` is gone, until a page asked for (the bodies of `path`)
 * brings nothing more and more than `leastPages` were asked. Resolves the pages asked for and
 * the seconds it took.
 */
export async function pageToTheEnd({ page, list, bodies }, { path, more, leastPages }) {
  const pagesAsked = async () => highestPage(await bodies(path));
  const loadStarted = Date.now();
  let asked = await pagesAsked();
  for (;;) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForFunction((spinner) => document.querySelector(spinner) === null, more, {
      timeout: 30_000,
    });
    await page.waitForTimeout(100);
    const now = await pagesAsked();
    // Nothing new was asked for: the list has ended (an empty page came back).
    if (now === asked && now > leastPages) break;
    asked = now;
    if (Date.now() - loadStarted > 15 * 60_000) throw new Error('paging took too long');
  }
  return { asked, seconds: (Date.now() - loadStarted) / 1000 };
}

/**
 * In the page: records every long task from now on, by phase ('load', then 'scroll'), and the
 * spans of the fake CRM's own work (it answers on the page's main thread, as no real server does).
 */
export function watchLongTasks() {
  const state = {
    phase: 'load',
    longest: { load: 0, scroll: 0 },
    over: { load: 0, scroll: 0 },
    tasks: { load: [], scroll: [] },
  };
  window.__fakeCrmSpans = [];
  // The fake CRM is handed each request by its service worker in a message: the task of that
  // message (the request's matching, its answer and encryption) is the fake's work too.
  window.__fakeCrmMessages = [];
  navigator.serviceWorker?.addEventListener('message', () =>
    window.__fakeCrmMessages.push(performance.now()),
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longest[state.phase] = Math.max(state.longest[state.phase], entry.duration);
      if (entry.duration > 50) state.over[state.phase] += 1;
      state.tasks[state.phase].push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'longtask' });
  // Chromium leaves some tasks out of its long-task entries: the one that resolves a fetch's
  // text, for one, where an answer used to be decrypted. Its long animation frames name every
  // script that ran in them, those tasks' too: a script of over 50 ms counts as a task of its
  // length, unless a long task holds it (`taskFigures`).
  state.scripts = {};
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries()) {
        for (const script of frame.scripts) {
          if (script.duration <= 50) continue;
          (state.scripts[state.phase] ??= []).push([script.startTime, script.duration]);
        }
      }
    }).observe({ type: 'long-animation-frame' });
  }
  window.__benchTasks = state;
}

/**
 * In the page: per phase, the longest task and how many passed 50 ms, counted whole and without
 * the fake CRM's work inside them.
 */
export function taskFigures() {
  const spans = window.__fakeCrmSpans;
  const messages = window.__fakeCrmMessages;
  const fakeWithin = (start, duration) => {
    const end = start + duration;
    // From the first message the task handles to its end; and the spans the fake recorded.
    const message = messages.find((at) => at >= start && at <= end);
    const pieces = message === undefined ? [] : [[message, end]];
    for (const [from, to] of spans) {
      const inFrom = Math.max(from, start);
      const inTo = Math.min(to, end);
      if (inTo > inFrom) pieces.push([inFrom, inTo]);
    }
    // Their union: a span inside the message's part is not counted twice.
    pieces.sort((a, b) => a[0] - b[0]);
    let inside = 0;
    let reached = start;
    for (const [from, to] of pieces) {
      if (to <= reached) continue;
      inside += to - Math.max(from, reached);
      reached = to;
    }
    return inside;
  };
  const state = window.__benchTasks;
  const longTasks = Object.values(state.tasks).flat();
  // A script inside a long task is already counted with it.
  const held = ([start, duration]) =>
    longTasks.some(([from, length]) => start >= from - 1 && start + duration <= from + length + 1);
  const figures = {};
  for (const [phase, listed] of Object.entries(state.tasks)) {
    const tasks = [...listed, ...(state.scripts[phase] ?? []).filter((script) => !held(script))];
    const whole = tasks.map(([, duration]) => duration);
    const app = tasks.map(([start, duration]) => duration - fakeWithin(start, duration));
    figures[phase] = {
      longest: Math.max(0, ...whole),
      over: whole.filter((ms) => ms > 50).length,
      appLongest: Math.max(0, ...app),
      appOver: app.filter((ms) => ms > 50).length,
    };
  }
  return figures;
}

/** Prints the figures of `taskFigures`; `loadName` names the first phase. */
export function logTaskFigures(bench, figures, loadName = 'paging') {
  for (const [phase, name] of [
    ['load', loadName],
    ['scroll', 'scrolling'],
  ]) {
    const { longest, over, appLongest, appOver } = figures[phase];
    bench.log(`longest task while ${name}: ${verdict(longest)}, ${over} over 50 ms`);
    bench.log(`  without the fake CRM's work: ${verdict(appLongest)}, ${appOver} over 50 ms`);
  }
}

/**
 * In the page: scrolls the list of `selector` (or what an `ion-content` scrolls in) from the top,
 * a fixed step a frame, to its end or for `maxFrames` frames; the frames, seconds and pixels it
 * took.
 */
export async function scrollThrough({ selector, maxFrames }) {
  const found = document.querySelector(selector);
  // A page's own content scrolls in the element it keeps inside.
  const list =
    typeof found?.getScrollElement === 'function' ? await found.getScrollElement() : found;
  if (!list) throw new Error('no list');
  window.__benchTasks.phase = 'scroll';
  list.scrollTop = 0;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const step = 60;
  let frames = 0;
  const started = performance.now();
  await new Promise((resolve) => {
    const tick = () => {
      frames += 1;
      list.scrollTop += step;
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 || frames > maxFrames) {
        resolve();
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const seconds = (performance.now() - started) / 1000;
  return { frames, seconds, pixels: list.scrollTop };
}

/**
 * Signs the demo owner in to Indiranagar and opens a drawer entry; waits for its first row.
 * `beforeOpening(page)` runs once signed in and the dashboard's first figure is shown, just
 * before the drawer is opened: the dashboard's own loading is not the opening's.
 */
export async function signInAndOpen(page, drawerEntry, listSelector, beforeOpening) {
  const dashboard = await signInAtIndiranagar(page);
  await dashboard.locator(cls('number-table-value')).first().waitFor({ timeout: 60_000 });
  await beforeOpening?.(page);
  await dashboard.getByRole('button', { name: 'Menu' }).click();
  await page
    .locator(`ion-menu ${cls('drawer-item')}`, { hasText: drawerEntry })
    .first()
    .click();
  await page
    .locator(listSelector)
    .locator('[role="listitem"]')
    .first()
    .waitFor({ timeout: 60_000 });
  // A finger leaves nothing over the list, but the click that opened it leaves the mouse there,
  // and the hover changes of the rows passing under it would be measured too.
  await page.mouse.move(0, 0);
}

/**
 * Taps a control (a selector or a locator) by dispatching its click in the page. Playwright's own click first makes sure,
 * in the page, that the pointer reaches the element (hit tests and a pointer listener of its
 * own); that work runs in the task of the app's handler and would count as the app's, some 30 to
 * 40 ms of it at 4× CPU.
 */
export async function tapInPage(page, target) {
  const control = typeof target === 'string' ? page.locator(target) : target;
  await control.dispatchEvent('click');
}

/** A long task's figure against the 50 ms goal. */
export function verdict(ms, goal = 50) {
  return `${Math.round(ms)} ms (goal ≤ ${goal} ms: ${ms <= goal ? 'met' : 'NOT met'})`;
}
